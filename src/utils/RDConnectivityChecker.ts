import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { createElement, Fragment } from 'react';
import type { BuildContext } from '../app/BuildContext';
import { Platform } from '../platform/Platform';
import type { NetworkState, NetworkStatusSource } from '../platform/network/NetworkStatusSource';
import { Logger } from './Logger';

/** The last known network state, read at start-up and followed from then on. */
export class RDConnectivityChecker {
  /** Absent until the platform has given a state. */
  static connectivityResult?: NetworkState;
  private static watched?: NetworkStatusSource;

  /** Whether the caller may go on: refused only when the last known state is "none". */
  static checkStatus(context: BuildContext): boolean {
    void RDConnectivityChecker.start();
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

  /**
   * Follows the network state of the platform services in use: subscribes once per set of
   * services (in the app, once per process) and reads the state once, so that a device that
   * starts offline is known to be offline before any change is reported. A change reported
   * while that read is under way wins over it. Resolves when the read has settled.
   */
  static async start(): Promise<void> {
    const source = Platform.current.network;
    if (RDConnectivityChecker.watched === source) return;
    RDConnectivityChecker.watched = source;
    RDConnectivityChecker.connectivityResult = undefined;
    let changed = false;
    source.subscribe((state) => {
      if (RDConnectivityChecker.watched !== source) return;
      changed = true;
      RDConnectivityChecker.connectivityResult = state;
    });
    try {
      const state = await source.current();
      if (RDConnectivityChecker.watched === source && !changed) RDConnectivityChecker.connectivityResult = state;
    } catch (e) {
      // Unknown stays unknown: the checks let the user go on, as before any report.
      Logger.log(`network state unreadable: ${(e as Error)?.message}`);
    }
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
