/*
 * Runs one set of checks over two tappable widgets that share a rule: a tap asks the connectivity
 * check first and runs the action only if it gives true. The check is mocked, so each case picks
 * its answer directly and no platform is needed.
 */
import Message from '@mui/icons-material/Message';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppNavigator } from '../app/AppNavigator';
import type { BuildContext } from '../app/BuildContext';
import { Messenger } from '../app/Messenger';
import { TWUIUtils } from '../tidewell/TWUIUtils';
import { RDConnectivityChecker } from './RDConnectivityChecker';
import { RDFuctionUtils } from './RDFuctionUtils';

// Vitest hoists this above the imports, so the widgets receive the mock as well.
vi.mock('./RDConnectivityChecker', () => ({ RDConnectivityChecker: { checkStatus: vi.fn() } }));

const checkStatus = vi.mocked(RDConnectivityChecker.checkStatus);

describe('the network gate', () => {
  // Clears both the answer and the recorded calls between cases.
  afterEach(() => checkStatus.mockReset());

  describe.each<[string, (action: () => void, context: BuildContext) => ReactElement]>([
    ['setActionWidget', (action, context) => RDFuctionUtils.setActionWidget(Message, action, context)],
    ['setImageAssetAndFunctionCard', (action, context) => TWUIUtils.setImageAssetAndFunctionCard('assets/images/bedtr.png', action, context)],
  ])('%s', (_name, build) => {
    it.each([
      [true, 1],
      [false, 0],
    ])('with the check giving %s, runs the action %i times', (online, runs) => {
      const context = { navigator: new AppNavigator(), messenger: new Messenger() };
      const action = vi.fn();
      checkStatus.mockReturnValue(online);
      render(build(action, context));
      // Building the widget must not run the action; only the tap below may.
      expect(action).not.toHaveBeenCalled();

      fireEvent.click(screen.getByRole('button'));
      expect(checkStatus).toHaveBeenCalledWith(context);
      expect(action).toHaveBeenCalledTimes(runs);
    });
  });
});
