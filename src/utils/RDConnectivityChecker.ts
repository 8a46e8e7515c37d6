import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { createElement, Fragment } from 'react';
import type { BuildContext } from '../app/BuildContext';
import { Platform } from '../platform/Platform';
import type { NetworkState, NetworkStatusSource } from '../platform/network/NetworkStatusSource';
import { Logger } from './Logger';

/** The last known network state, watched from the first check on. */
export class RDConnectivityChecker {
  /** Absent until the platform has reported a state. */
  static connectivityResult?: NetworkState;
  private static watched?: NetworkStatusSource;

  /** Whether the caller may go on: refused only when the last reported state is "none". */
  static checkStatus(context: BuildContext): boolean {
    RDConnectivityChecker.watch();
    switch (RDConnectivityChecker.connectivityResult) {
      case undefined:
        Logger.log('BAD OR GOOD');
        return true;
      case 'none':
        Logger.log('BAD');
        void RDConnectivityChecker.showNetworkDialog(context);
        return false;
      default:
        Logger.log('GOOD');
        return true;
    }
  }

  /** One subscription per set of platform services, which in the app means one per process. */
  private static watch(): void {
    const source = Platform.current.network;
    if (RDConnectivityChecker.watched === source) return;
    RDConnectivityChecker.watched = source;
    RDConnectivityChecker.connectivityResult = undefined;
    source.subscribe((state) => {
      if (RDConnectivityChecker.watched === source) RDConnectivityChecker.connectivityResult = state;
    });
  }

  /** Closes with false from "OK", with no value from a tap outside. */
  static showNetworkDialog(context: BuildContext): Promise<boolean | undefined> {
    return context.messenger.showDialog<boolean>({
      dismissible: true,
      render: (close) =>
        createElement(
          Fragment,
          null,
          createElement(DialogTitle, null, 'Network not available.Please check connection'),
          createElement(DialogActions, null, createElement(Button, { onClick: () => close(false) }, 'OK')),
        ),
    });
  }
}
