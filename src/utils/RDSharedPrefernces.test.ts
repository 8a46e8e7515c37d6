/*
 * Tests the preference layer's three promises: reads see the latest write at once, writes of one
 * key land in the order made, and the user record is sealed at rest. The cases look at the store's
 * raw values to see what was really kept, and restart the process so that a later read has to come
 * from the store and not from memory.
 */
import { SharedPref } from '../constant/SharedPref';
import { Platform } from '../platform/Platform';
import type { KeyValueStore } from '../platform/preferences/KeyValueStore';
import { freshInstall, restartProcess } from '../test/freshPlatform';
import { RDSharedPrefernces } from './RDSharedPrefernces';

/** A store whose writes finish only when the test says so. */
class SlowStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  /**
   * One callback per unfinished write; a value enters the map only when its callback runs.
   */
  private pending: (() => void)[] = [];

  get(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(key));
  }

  set(key: string, value: string): Promise<void> {
    return new Promise((resolve) =>
      this.pending.push(() => {
        this.values.set(key, value);
        resolve();
      }),
    );
  }

  get waiting(): number {
    return this.pending.length;
  }

  finishWrites(): void {
    // splice(0) empties the queue while handing back its contents, so each write finishes once and
    // writes made later wait for the next call.
    for (const finish of this.pending.splice(0)) finish();
  }
}

describe('RDSharedPrefernces', () => {
  beforeEach(() => freshInstall());

  it('gives a read started after a write the written value, before the store has finished', async () => {
    const store = new SlowStore();
    // The platform's store is looked up when a write or first read is made, so the slow one must
    // be in place before either.
    Platform.current.preferences = store;
    store.values.set(SharedPref.fcmToken, 'old');

    const write = RDSharedPrefernces.setServerPrefs(SharedPref.fcmToken, 'new');
    const read = RDSharedPrefernces.getServerPrefs(SharedPref.fcmToken);
    await expect(read).resolves.toBe('new');
    expect(store.values.get(SharedPref.fcmToken)).toBe('old');

    // The write passes through a promise chain before it reaches the store, so it is not waiting
    // there immediately.
    await vi.waitFor(() => expect(store.waiting).toBe(1));
    store.finishWrites();
    await expect(write).resolves.toBe(true);
    // Without the restart the in-memory copy would answer the read, and the test would say nothing
    // about the store.
    restartProcess();
    await expect(RDSharedPrefernces.getServerPrefs(SharedPref.fcmToken)).resolves.toBe('new');
  });

  it('lands writes of one key in the order they were made, even when sealing the first is slower', async () => {
    const platform = freshInstall();
    let unseal!: () => void;
    // Bound before the spy replaces the method, so the delayed call below reaches the real sealing
    // and not the mock.
    const seal = platform.sealer.seal.bind(platform.sealer);
    // Only the first seal is held back. The sign-out value is empty and needs no sealing, so
    // without the queue per key it would land first and the sealed sign-in record would then
    // overwrite it, leaving the user stored as signed in.
    vi.spyOn(platform.sealer, 'seal').mockImplementationOnce((plain) => new Promise((resolve) => (unseal = () => resolve(seal(plain)))));

    const signIn = RDSharedPrefernces.setServerPrefs(SharedPref.userData, '{"user_id":7}');
    const signOut = RDSharedPrefernces.setServerPrefs(SharedPref.userData, '');
    // Sealing starts in a later microtask, so the release function does not exist right after the
    // two calls.
    await vi.waitFor(() => expect(unseal).toBeDefined());
    unseal();
    await Promise.all([signIn, signOut]);
    expect(platform.preferences.values.get(SharedPref.userData)).toBe('');
    restartProcess();
    await expect(RDSharedPrefernces.getServerPrefs(SharedPref.userData)).resolves.toBe('');
  });

  it('keeps "USER_DATA" sealed in the store and gives it back in clear, across a restart', async () => {
    const platform = freshInstall();
    const record = JSON.stringify({ users: { android_authentication_code: 'secret-code-1' } });

    await RDSharedPrefernces.setServerPrefs(SharedPref.userData, record);
    const stored = platform.preferences.values.get(SharedPref.userData)!;
    expect(stored).not.toContain('secret-code-1');
    expect(stored).not.toBe(record);

    restartProcess();
    await expect(RDSharedPrefernces.getServerPrefs(SharedPref.userData)).resolves.toBe(record);
  });

  it('stores the signed-out "" as it is, and other keys in clear', async () => {
    const platform = freshInstall();
    await RDSharedPrefernces.setServerPrefs(SharedPref.userData, '');
    await RDSharedPrefernces.setServerPrefs(SharedPref.deviceData, '{"model":"X"}');
    expect(platform.preferences.values.get(SharedPref.userData)).toBe('');
    expect(platform.preferences.values.get(SharedPref.deviceData)).toBe('{"model":"X"}');
  });

  it('reads a "USER_DATA" value this installation cannot open as no value', async () => {
    const platform = freshInstall();
    // Puts clear text straight into the store, past the sealing; the failure to open it is turned
    // into undefined instead of reaching the caller.
    platform.preferences.values.set(SharedPref.userData, '{"users":{"android_authentication_code":"planted"}}');
    await expect(RDSharedPrefernces.getServerPrefs(SharedPref.userData)).resolves.toBeUndefined();
  });

  it('reports a failed write as false and still serves the value in this run', async () => {
    const platform = freshInstall();
    platform.sealer.seal = () => Promise.reject(new Error('key storage locked'));
    await expect(RDSharedPrefernces.setServerPrefs(SharedPref.userData, '{"id":1}')).resolves.toBe(false);
    expect(platform.preferences.values.has(SharedPref.userData)).toBe(false);
    // The memory copy is set before sealing begins, so a failed write does not take the value away
    // until the process restarts.
    await expect(RDSharedPrefernces.getServerPrefs(SharedPref.userData)).resolves.toBe('{"id":1}');
  });
});
