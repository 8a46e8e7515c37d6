import ButtonBase from '@mui/material/ButtonBase';
import type { ReactElement } from 'react';
import type { BuildContext } from '../app/BuildContext';
import type { KitIcon, TapAction } from '../tidewell/KitTypes';
import { RDConnectivityChecker } from './RDConnectivityChecker';

export class RDFuctionUtils {
  /** An icon in the primary colour; a tap runs the action only when the network is there. */
  static setActionWidget(icon: KitIcon, action: TapAction, context: BuildContext, label?: string): ReactElement {
    const Icon = icon;
    const onClick = () => {
      if (RDConnectivityChecker.checkStatus(context) === true) void action();
    };
    return (
      <ButtonBase onClick={onClick} aria-label={label}>
        <Icon color="primary" sx={{ fontSize: '25px' }} />
      </ButtonBase>
    );
  }
}
