import { AppPages } from '../app/AppPages';
import { SharedPref } from '../constant/SharedPref';
import { freshInstall, restartProcess } from '../test/freshPlatform';
import { AUTH_CODE, signedInMapping, testContext } from '../test/sessionFixture';
import { RdSelectionUtils } from './RdSelectionUtils';
import { SessionStore } from './SessionStore';

describe('the signed-in session', () => {
  it('is stored at sign-in, made from the record read back, and restored equal after a restart', async () => {
    const platform = freshInstall('android');
    const context = testContext();
    void context.navigator.push(<p>sign-in</p>);

    await RdSelectionUtils.setLoginUser(signedInMapping(), context);

    const active = SessionStore.current.activeUser!;
    expect(active.users?.android_authentication_code).toBe(AUTH_CODE);
    expect(active.users?.f_name).toBe('Jérôme');
    expect(active.users?.password).toBeUndefined(); // the stored record carries none
    expect(context.navigator.stack.map((p) => p.element.type)).toEqual([AppPages.landing.type]);
    expect(platform.preferences.values.get(SharedPref.userData)).not.toContain(AUTH_CODE);

    const atSignIn = active.toJson();
    restartProcess();
    await expect(SessionStore.restore()).resolves.toBe(true);
    expect(SessionStore.current.activeUser!.toJson()).toEqual(atSignIn);
    expect(SessionStore.current.userActiveUser?.users?.android_authentication_code).toBe(AUTH_CODE);
  });

  it('leaves the household and district keys out of the reply form only', async () => {
    freshInstall();
    await RdSelectionUtils.setLoginUser(signedInMapping(), testContext());

    const keys = ['house_id', 'house_member_type_id', 'is_same_diocese', 'ecclesiastical_district_id'] as const;
    expect(keys.map((k) => SessionStore.current.activeUser![k])).toEqual([4, 2, 1, 9]);
    expect(keys.map((k) => SessionStore.current.userActiveUser![k])).toEqual([undefined, undefined, undefined, undefined]);
    expect(SessionStore.current.userActiveUser!.user_id).toBe(7);
    expect(SessionStore.current.userActiveUser!.permissions).toBe(SessionStore.current.activeUser!.permissions);
  });

  it.each([
    ['absent', undefined],
    ['empty after a sign-out', ''],
    ['not sealed by this installation', '{"id":11}'],
  ])('is a guest when "USER_DATA" is %s', async (_case, stored) => {
    const platform = freshInstall();
    if (stored !== undefined) platform.preferences.values.set(SharedPref.userData, stored);
    await expect(SessionStore.restore()).resolves.toBe(false);
    expect(SessionStore.current.activeUser).toBeUndefined();
    expect(SessionStore.current.userActiveUser).toBeUndefined();
  });
});
