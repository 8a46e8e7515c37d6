/*
 * Drives push registration against the platform that freshInstall returns, then reads the outcome
 * in the places registration writes to: the session field, the preference store and the log.
 * Logger is silenced by spies in each test, and the recorded calls double as evidence that no
 * token or message text was written. Later tests hold back token delivery or the deletion to pin
 * down the order of steps.
 */
import { RdConstant } from '../constant/RdConstant';
import { SharedPref } from '../constant/SharedPref';
import { freshInstall } from '../test/freshPlatform';
import { FCMUtils } from './FCMUtils';
import { Logger } from './Logger';

describe('FCMUtils', () => {
  beforeEach(() => {
    vi.spyOn(Logger, 'log').mockImplementation(() => {});
    vi.spyOn(Logger, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('registers on a first start: the token reaches the preference and the session, never the log', async () => {
    const platform = freshInstall('android');
    await FCMUtils.firebaseCloudMessaging_Listeners();

    expect(RdConstant.device_token).toBe('web-push-token-1');
    // The listener starts the preference write without awaiting it, so the store is polled, while
    // the session field is already set.
    await vi.waitFor(() => expect(platform.preferences.values.get(SharedPref.fcmToken)).toBe('web-push-token-1'));
    expect(platform.push.permissionRequests).toBe(0);
    const logged = JSON.stringify([vi.mocked(Logger.log).mock.calls, vi.mocked(Logger.error).mock.calls]);
    expect(logged).not.toContain('web-push-token');
  });

  it('installs handlers before the token arrives, which log that a message came, never what it says', () => {
    const platform = freshInstall('android');
    platform.push.autoDeliver = false;
    // Not awaited, because the token is held back. The handlers are installed in the same
    // synchronous run, right after the token request, so messages can be emitted at once.
    void FCMUtils.firebaseCloudMessaging_Listeners();

    const message = { title: 'Call Mary Jacob', body: '+91 98470 12345', data: { user_id: 7 } };
    platform.push.emit('onMessage', message);
    platform.push.emit('onResume', message);
    platform.push.emit('onLaunch', message);
    expect(vi.mocked(Logger.log).mock.calls).toEqual([['on message'], ['on resume'], ['on launch']]);
    expect(RdConstant.device_token).toBeUndefined();
  });

  it('asks for notification permission on iOS at every registration', async () => {
    const platform = freshInstall('ios');
    await FCMUtils.firebaseCloudMessaging_Listeners();
    await FCMUtils.deleteToken();
    // One request comes from the first registration and one from the registration inside
    // deleteToken: 1 + 1 = 2.
    expect(platform.push.permissionRequests).toBe(2);
  });

  it('asks for a new token only once the deletion has finished, and even when it failed', async () => {
    const platform = freshInstall('android');
    let finishDeletion!: (ok: boolean) => void;
    platform.push.deleteToken = () => new Promise((resolve, reject) => (finishDeletion = (ok) => (ok ? resolve() : reject(new Error('offline')))));
    const getToken = vi.spyOn(platform.push, 'getToken');

    const first = FCMUtils.deleteToken();
    await Promise.resolve();
    expect(getToken).not.toHaveBeenCalled();
    finishDeletion(true);
    await first;
    expect(getToken).toHaveBeenCalledTimes(1);

    const second = FCMUtils.deleteToken();
    // deleteToken runs synchronously up to its await, so finishDeletion already belongs to the
    // second deletion here.
    finishDeletion(false);
    await second;
    expect(getToken).toHaveBeenCalledTimes(2);
    expect(RdConstant.device_token).toBe('web-push-token-2');
  });
});
