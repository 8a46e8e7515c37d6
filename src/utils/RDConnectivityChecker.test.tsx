/*
 * Checks the gate that decides from the last known network state whether an action may go on. Each
 * test that needs a state takes a fresh platform, whose new network source makes the checker drop
 * its old result and subscribe again. States arrive by two routes, a reported change and the
 * single start-up read, and the tests fix which one wins. The messenger's dialog list shows
 * whether the user was told.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { freshInstall } from '../test/freshPlatform';
import { testContext } from '../test/sessionFixture';
import { Logger } from './Logger';
import { RDConnectivityChecker } from './RDConnectivityChecker';

describe('RDConnectivityChecker.checkStatus', () => {
  beforeEach(() => vi.spyOn(Logger, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('passes before the platform has reported a state, and from then on follows the last report', () => {
    const platform = freshInstall();
    const context = testContext();

    // This check itself starts the watch. The subscription is made before the first await, so the
    // reports below are received at once, and the read still pending cannot overwrite them.
    expect(RDConnectivityChecker.checkStatus(context)).toBe(true);
    expect(context.messenger.dialogs).toHaveLength(0);

    platform.network.report('none');
    expect(RDConnectivityChecker.checkStatus(context)).toBe(false);
    expect(context.messenger.dialogs).toHaveLength(1);

    for (const state of ['mobile', 'wifi'] as const) {
      platform.network.report(state);
      expect(RDConnectivityChecker.checkStatus(context)).toBe(true);
    }
    expect(context.messenger.dialogs).toHaveLength(1);
  });

  it('subscribes once for many checks', () => {
    const platform = freshInstall();
    const context = testContext();
    for (let i = 0; i < 5; i++) RDConnectivityChecker.checkStatus(context);
    // The first check records the source as watched; the other four find the same source and
    // return early.
    expect(platform.network.subscriptions).toBe(1);
  });

  it('reads the state once at start-up, so a device that starts offline is gated before any change', async () => {
    const platform = freshInstall();
    platform.network.state = 'none';
    const context = testContext();
    // Awaiting the start lets the read settle. With no change reported, its "none" becomes the
    // known state.
    await RDConnectivityChecker.start();
    expect(RDConnectivityChecker.checkStatus(context)).toBe(false);
    expect(context.messenger.dialogs).toHaveLength(1);
    platform.network.report('wifi');
    expect(RDConnectivityChecker.checkStatus(context)).toBe(true);
  });

  it('keeps a change reported while the start-up read is under way, over what the read gives', async () => {
    const platform = freshInstall();
    let answer: (state: 'wifi') => void = () => {};
    // Holds the read open, so that the test can place a report before its answer.
    vi.spyOn(platform.network, 'current').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const started = RDConnectivityChecker.start();
    platform.network.report('none');
    // The earlier report has marked the state as changed, so this "wifi" is dropped and "none"
    // stands.
    answer('wifi');
    await started;
    expect(RDConnectivityChecker.checkStatus(testContext())).toBe(false);
  });

  it('lets the user go on when the state cannot be read', async () => {
    const platform = freshInstall();
    vi.spyOn(platform.network, 'current').mockRejectedValue(new Error('unavailable'));
    await RDConnectivityChecker.start();
    expect(RDConnectivityChecker.checkStatus(testContext())).toBe(true);
  });

  it('shows "Network not available.Please check connection", which "OK" closes with false', async () => {
    const context = testContext();
    const closed = RDConnectivityChecker.showNetworkDialog(context);
    const dialog = context.messenger.dialogs[0];
    expect(dialog.dismissible).toBe(true);
    // Rendered by hand with the dialog's own close function, so the click on "OK" settles the
    // promise held in closed.
    render(<>{dialog.render(dialog.close)}</>);

    expect(screen.getByText('Network not available.Please check connection')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(closed).resolves.toBe(false);
    expect(context.messenger.dialogs).toHaveLength(0);
  });
});
