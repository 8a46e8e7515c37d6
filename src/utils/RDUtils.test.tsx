/*
 * Exercises signing out, the link and map launchers, and the opening of content items, using a
 * fake platform and a test navigator. The sign-out cases need a real sign-in first, because
 * signing out returns early without a session. Much of its work continues after the call returns,
 * so session state is checked directly and stored values, navigation and push registration are
 * waited for.
 */
import { AppPages } from '../app/AppPages';
import { RdConstant } from '../constant/RdConstant';
import { SharedPref } from '../constant/SharedPref';
import { freshInstall } from '../test/freshPlatform';
import { signedInMapping, testContext } from '../test/sessionFixture';
import { RdSelectionUtils } from './RdSelectionUtils';
import { Logger } from './Logger';
import { RDUtils } from './RDUtils';
import { SessionStore } from './SessionStore';

// Registered outside the describe blocks, so the silenced logger applies to the whole file.
beforeEach(() => vi.spyOn(Logger, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('RDUtils.onLogout', () => {
  it('ends the session, empties both preferences, registers for push again and lands with nothing behind', async () => {
    const platform = freshInstall('android');
    const context = testContext();
    await RdSelectionUtils.setLoginUser(signedInMapping(), context);
    RdConstant.device_token = 'web-push-token-0';
    await platform.preferences.set(SharedPref.fcmToken, 'web-push-token-0');
    // Gives the navigator a page to lose; otherwise a stack holding just the landing page would
    // not show that earlier pages were removed.
    void context.navigator.push(<p>profile</p>);
    // Holds back the new push token. If it arrived by itself it could replace the emptied
    // preference before the check for '' had seen it.
    platform.push.autoDeliver = false;

    RDUtils.onLogout(context);

    // The session and the device token are cleared synchronously, so these checks need no waiting.
    expect(SessionStore.current.activeUser).toBeUndefined();
    expect(SessionStore.current.userActiveUser).toBeUndefined();
    expect(RdConstant.device_token).toBeUndefined();
    await vi.waitFor(() => expect(context.navigator.stack.map((p) => p.element.type)).toEqual([AppPages.landing.type]), { timeout: 5000 });
    // Registered again once the old token is deleted; the new one is still on its way.
    await vi.waitFor(() => expect(platform.push.handlers).toBeDefined());
    // Registration has happened by now, and the count shows that just one token was deleted on the
    // way.
    expect(platform.push.deletions).toBe(1);
    // Both writes reach the store in order, after the sealed sign-in write.
    await vi.waitFor(() => expect(platform.preferences.values.get(SharedPref.userData)).toBe(''));
    expect(platform.preferences.values.get(SharedPref.fcmToken)).toBe('');

    // Letting the token through now shows that the new registration fills both the preference and
    // the constant again.
    platform.push.deliverToken();
    await vi.waitFor(() => expect(platform.preferences.values.get(SharedPref.fcmToken)).toBe('web-push-token-1'));
    expect(RdConstant.device_token).toBe('web-push-token-1');
  });

  it('does nothing for a guest, and only once for a session answered 401 twice', async () => {
    const platform = freshInstall();
    const context = testContext();
    // Nobody is signed in yet, so the call returns before it touches push or navigation.
    RDUtils.onLogout(context);
    expect(platform.push.deletions).toBe(0);
    expect(context.navigator.stack).toHaveLength(0);

    await RdSelectionUtils.setLoginUser(signedInMapping(), context);
    RDUtils.onLogout(context);
    // The first call has already cleared the session, so this one stops at the same check a guest
    // does and the deletion count stays at 1.
    RDUtils.onLogout(context);
    expect(platform.push.deletions).toBe(1);
  });
});

describe('RDUtils launchers', () => {
  it('opens web links as RdLauncherUtils does, and nothing else', async () => {
    const platform = freshInstall();
    await RDUtils.launchURL('https://live.example.org/watch?v=1');
    // The error names the scheme alone, so the rest of a refused link does not end up in messages.
    await expect(RDUtils.launchURL('javascript:alert(1)')).rejects.toThrow(/^Could not launch javascript:$/);
    expect(platform.launcher.opened).toEqual(['https://live.example.org/watch?v=1']);
  });

  it('opens a map link made of the two numbers', async () => {
    const platform = freshInstall();
    await RDUtils.launchMap(10, 76.25);
    expect(platform.launcher.opened).toEqual(['geo:10,76.25']);
  });

  it.each([
    ['a latitude that is not a number', Number.NaN, 76],
    ['a longitude given as text', 10, '76&q=evil' as unknown as number],
  ])('refuses %s', async (_case, latitude, longitude) => {
    const platform = freshInstall();
    // Number.isFinite does not convert its argument, so text is refused even if it starts with
    // digits, and the check comes before the launcher is asked. Extra query parts therefore cannot
    // enter the link.
    await expect(RDUtils.launchMap(latitude, longitude)).rejects.toThrow(/^Could not launch geo:$/);
    expect(platform.launcher.opened).toEqual([]);
  });

  it('fails when no app can open the map link', async () => {
    const platform = freshInstall();
    // Both numbers are valid here, so the refusal comes from the launcher's answer and not from
    // the number check.
    platform.launcher.refused.add('geo:1,2');
    await expect(RDUtils.launchMap(1, 2)).rejects.toThrow(/^Could not launch geo:$/);
  });
});

describe('RDUtils.contentClickFromUrl', () => {
  it.each([1, 2, 3, 4, 5])('opens content type %i in the document page', (type) => {
    const context = testContext();
    RDUtils.contentClickFromUrl('Report', 'https://cdn.example.org/r.pdf', type, context);
    // The page is pushed within the call itself, so the stack can be read without waiting.
    expect(context.navigator.stack).toHaveLength(1);
    const page = context.navigator.stack[0].element;
    expect(page.type).toBe(AppPages.webView.type);
    expect(page.props).toEqual({ title: 'Report', url: 'https://cdn.example.org/r.pdf', contentTypeId: type });
  });

  it("opens an address of the app's own origin outside the app, not in a page", async () => {
    const platform = freshInstall();
    const context = testContext();
    const own = `${window.location.origin}/report.html`;
    RDUtils.contentClickFromUrl('Report', own, 1, context);
    expect(context.navigator.stack).toHaveLength(0);
    // The launcher is reached asynchronously, unlike the page push, hence the wait.
    await vi.waitFor(() => expect(platform.launcher.opened).toEqual([own]));
  });

  it.each([0, 6, -1])('opens nothing for content type %i', (type) => {
    const context = testContext();
    // Types outside 1 to 5 return before the address is looked at; 0 and 6 are the nearest values
    // on either side.
    RDUtils.contentClickFromUrl('Report', 'https://cdn.example.org/r.pdf', type, context);
    expect(context.navigator.stack).toHaveLength(0);
  });
});
