import { SharedPref } from '../constant/SharedPref';
import { Platform } from '../platform/Platform';

// Values the app has read or written this run. A read started after a write sees the
// write, even while the store has not finished it.
const copy = new Map<string, Promise<string | undefined>>();

// The last write of each key: writes of one key reach the store in the order they were
// made, even when sealing makes an earlier one slower than a later one.
const lastWrite = new Map<string, Promise<unknown>>();

/** Keys whose values are secrets and are sealed at rest. */
const SEALED = new Set<string>([SharedPref.userData]);

export class RDSharedPrefernces {
  static setServerPrefs(key: string, value: string): Promise<boolean> {
    copy.set(key, Promise.resolve(value));
    const { preferences, sealer } = Platform.current;
    const previous = lastWrite.get(key) ?? Promise.resolve();
    const write = previous
      .catch(() => undefined)
      .then(async () => {
        const text = SEALED.has(key) && value !== '' ? await sealer.seal(value) : value;
        await preferences.set(key, text);
      });
    lastWrite.set(key, write);
    return write.then(
      () => true,
      () => false,
    );
  }

  static getServerPrefs(key: string): Promise<string | undefined> {
    let value = copy.get(key);
    if (!value) {
      value = RDSharedPrefernces.load(key);
      copy.set(key, value);
    }
    return value;
  }

  private static async load(key: string): Promise<string | undefined> {
    const { preferences, sealer } = Platform.current;
    const text = await preferences.get(key);
    if (!SEALED.has(key) || text === undefined || text === '') return text;
    // A value this installation cannot open is no value: the user signs in again.
    return sealer.open(text).catch(() => undefined);
  }

  /** Forgets the in-memory copy (a new process, in tests). */
  static resetCopy(): void {
    copy.clear();
    lastWrite.clear();
  }
}
