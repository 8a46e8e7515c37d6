import { LoginUserMapping } from '../response/common/LoginUserMapping';
import { freshInstall } from '../test/freshPlatform';
import { SessionStore } from './SessionStore';

beforeEach(() => freshInstall());

describe('SessionStore', () => {
  it('announces each sign-in and sign-out, keeping both forms of the user in step', () => {
    const heard = vi.fn(() => [SessionStore.current.activeUser?.user_id, SessionStore.current.userActiveUser?.user_id]);
    const stop = SessionStore.subscribe(heard);

    SessionStore.clear(); // already a guest: nothing changed, nothing to announce
    SessionStore.set(LoginUserMapping.fromJson({ user_id: 7 }));
    const signedIn = SessionStore.current;
    SessionStore.clear();
    stop();
    SessionStore.set(LoginUserMapping.fromJson({ user_id: 8 }));

    // Listeners run after both forms are set.
    expect(heard.mock.results.map((r) => r.value)).toEqual([
      [7, 7],
      [undefined, undefined],
    ]);
    expect(signedIn.activeUser?.user_id).toBe(7);
    expect(SessionStore.current).not.toBe(signedIn);
    expect(SessionStore.current.userActiveUser?.user_id).toBe(8);
  });
});
