/*
 * Exercises the landing state without drawing the shell: the lock action, the tabs, the exit
 * question, and the work put off until the first content. A real navigator and messenger are
 * attached, so the tests read the outcome from the page stack and the open dialogs. Storage and
 * session are real code on a fresh platform, while the profile page and the worker pool are
 * replaced where a test needs to observe them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../app/AppNavigator';
import { FirstContent } from '../../app/FirstContent';
import { Messenger } from '../../app/Messenger';
import { SharedPref } from '../../constant/SharedPref';
import { freshInstall } from '../../test/freshPlatform';
import { signedInMapping } from '../../test/sessionFixture';
import { RDSharedPrefernces } from '../../utils/RDSharedPrefernces';
import { SessionStore } from '../../utils/SessionStore';
import { ParseWorkerPool } from '../../utils/worker/ParseWorkerPool';
import { FeaturePages } from '../FeaturePages';
import { loginPages } from '../loginscreen/loginPages';
import { LandingScreenState } from './LandingScreenState';

/**
 * The push comes first because the context needs the key of a page already on the stack. The state
 * then acts as if it belonged to that bottom page.
 */
function landing() {
  const navigator = new AppNavigator();
  const messenger = new Messenger();
  void navigator.push(<div />);
  const state = new LandingScreenState();
  state.attach({ navigator, messenger, pageKey: navigator.stack[0].key }, () => {});
  state.initState();
  return { state, navigator, messenger };
}

beforeEach(() => freshInstall('android'));
// The spies sit on shared objects, FeaturePages and ParseWorkerPool, and would otherwise carry
// over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the lock action', () => {
  it('decides by the stored record: an empty one opens sign-in and clears the user in memory', async () => {
    await RDSharedPrefernces.setServerPrefs(SharedPref.userData, JSON.stringify(signedInMapping().toJson()));
    await SessionStore.restore();
    // The record is emptied after the restore, so memory still holds a user that storage no longer
    // has. Deciding by memory would open the profile page and fail the test.
    await RDSharedPrefernces.setServerPrefs(SharedPref.userData, '');
    const { state, navigator } = landing();
    await state.navigateToLogin();
    expect(SessionStore.current.activeUser).toBeUndefined();
    expect(SessionStore.current.userActiveUser).toBeUndefined();
    expect(navigator.stack.at(-1)!.element.type).toBe(loginPages.LoginScreen.type);
  });

  it('restores the user from a stored record and opens the profile page', async () => {
    // The test makes no restore call of its own, so the user found at the end was read from
    // storage by the landing state.
    await RDSharedPrefernces.setServerPrefs(SharedPref.userData, JSON.stringify(signedInMapping().toJson()));
    // The replacement returns a plain paragraph, so an element of type p on top of the stack
    // proves that this maker was called.
    vi.spyOn(FeaturePages, 'ProfilePage').mockImplementation(() => <p>profile</p>);
    const { state, navigator } = landing();
    await state.navigateToLogin();
    expect(SessionStore.current.activeUser?.user_id).toBe(signedInMapping().user_id);
    expect(navigator.stack.at(-1)!.element.type).toBe('p');
  });
});

describe('tabs and the back action', () => {
  it('starts on Home and ignores a tap on the selected tab', () => {
    const { state } = landing();
    const render = vi.fn();
    // Attached again with a counting callback, after the start, so redraws from initState are not
    // counted.
    state.attach(state.context, render);
    expect(state.selectedIndex).toBe(0);
    state.onItemTapped(0);
    expect(render).not.toHaveBeenCalled();
    state.onItemTapped(3);
    expect(state.selectedIndex).toBe(3);
  });

  // The columns are the answer, the pages left and the number of exits. The bottom page stays on
  // the stack in all three rows; a Yes shows up as one onExhausted call instead.
  it.each([
    ['No', false, 1, 0],
    ['a tap outside', undefined, 1, 0],
    ['Yes', true, 1, 1],
  ])('the exit question answered with %s', async (_, answer, pages, exits) => {
    const onExhausted = vi.fn();
    const navigator = new AppNavigator({ onExhausted });
    const messenger = new Messenger();
    void navigator.push(<div />);
    const state = new LandingScreenState();
    state.attach({ navigator, messenger, pageKey: navigator.stack[0].key }, () => {});
    state.initState();
    // Not awaited yet: the back action waits for the dialog's answer, so awaiting it here would
    // hang the test.
    const back = navigator.maybePop();
    // The dialog opens asynchronously and has to be there before it can be closed with an answer.
    await vi.waitFor(() => expect(messenger.dialogs).toHaveLength(1));
    messenger.dialogs[0].close(answer);
    await back;
    expect(navigator.stack).toHaveLength(pages);
    expect(onExhausted).toHaveBeenCalledTimes(exits);
  });
});

describe('what waits for the first content', () => {
  // Fake timers let the test run out all pending delays, which separates work that waits for the
  // content from work that merely waits for time.
  beforeEach(() => {
    vi.useFakeTimers();
    FirstContent.resetForTest();
  });
  afterEach(() => vi.useRealTimers());

  it('starts the workers and fetches the drawer once the dashboard has shown its feed', () => {
    const start = vi.spyOn(ParseWorkerPool, 'start').mockImplementation(() => {});
    const { state } = landing();
    // Even with the timers run out nothing may start, since the first content has not been
    // reported.
    vi.runAllTimers();
    expect(start).not.toHaveBeenCalled();
    expect(state.drawerWanted).toBe(false);

    FirstContent.shown();
    vi.runAllTimers();
    expect(start).toHaveBeenCalledOnce();
    expect(state.drawerWanted).toBe(true);
  });

  it('fetches the drawer at once when it is opened before that', () => {
    const { state } = landing();
    // No content is reported and no timer is run here: opening the drawer must be enough to set
    // both flags.
    state.setDrawerOpen(true);
    expect(state.drawerWanted).toBe(true);
    expect(state.drawerOpen).toBe(true);
  });
});
