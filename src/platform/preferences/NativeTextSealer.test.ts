/*
 * Exercises the sealer over an in-memory key storage that plays one installation: sealers given
 * the same storage share a key, and a new storage means a new key. The cryptography is not mocked,
 * so lengths, differing results and refusals are those of real sealing.
 */
import { KeychainAccess } from '@aparajita/capacitor-secure-storage';
import { NativeTextSealer, type SecretKeyStorage } from './NativeTextSealer';

// The sealers here are each given a storage of their own, so an empty SecureStorage is enough.
// KeychainAccess needs real values because a test compares the access class of the write with one.
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {},
  KeychainAccess: { whenUnlocked: 0, whenUnlockedThisDeviceOnly: 1, afterFirstUnlock: 2 },
}));

/** The Keychain / Keystore of one installation. */
class MemoryKeyStorage implements SecretKeyStorage {
  readonly items = new Map<string, string>();
  /** How each write was kept: [sync to the cloud keychain, iOS keychain class]. */
  readonly kept: [boolean, KeychainAccess][] = [];
  writes = 0;

  // The plugin keeps values as JSON text.
  get(key: string): Promise<unknown> {
    // A missing key answers null, not undefined, and a kept one is parsed back to the string that
    // was set.
    const text = this.items.get(key);
    return Promise.resolve(text === undefined ? null : JSON.parse(text));
  }

  set(key: string, value: string, _convertDate: boolean, sync: boolean, access: KeychainAccess): Promise<void> {
    this.writes += 1;
    this.kept.push([sync, access]);
    this.items.set(key, JSON.stringify(value));
    return Promise.resolve();
  }
}

const record = '{"users":{"android_authentication_code":"c0de","f_name":"Jérôme"}}';

describe('NativeTextSealer', () => {
  it('gives back what it sealed, after a restart too, and never the clear text', async () => {
    const storage = new MemoryKeyStorage();
    const sealed = await new NativeTextSealer(storage).seal(record);
    expect(sealed).not.toContain('c0de');
    // A second instance over the same storage plays the restart, so the key must come from what
    // the first one wrote.
    await expect(new NativeTextSealer(storage).open(sealed)).resolves.toBe(record);
  });

  it('seals the same text differently each time (a fresh IV per seal)', async () => {
    const sealer = new NativeTextSealer(new MemoryKeyStorage());
    const [a, b] = await Promise.all([sealer.seal(record), sealer.seal(record)]);
    expect(a).not.toBe(b);
    // IV, ciphertext and tag: 12 + n + 16 bytes, as GCM adds no padding. The length n is counted
    // in UTF-8 bytes, not characters: "Jérôme" has 6 characters but takes 8 bytes.
    expect(atob(a).length).toBe(12 + new TextEncoder().encode(record).length + 16);
  });

  it('makes one key for the installation, even when the first seals run together', async () => {
    const storage = new MemoryKeyStorage();
    const sealer = new NativeTextSealer(storage);
    // The three calls start before a key exists and have to share the one being made; a second key
    // would leave a text sealed under the first unreadable. Opening 'x' fails, and its catch keeps
    // Promise.all from rejecting.
    await Promise.all([sealer.seal('a'), sealer.seal('b'), sealer.open('x').catch(() => '')]);
    expect(storage.writes).toBe(1);
    // The item is JSON text around a Base64 string, so it is unwrapped twice to reach the 32 bytes
    // of a 256-bit key.
    expect(atob(JSON.parse(storage.items.get('session-sealing-key')!)).length).toBe(32);
    // Kept on this device only: no cloud keychain, no restore onto another phone.
    expect(storage.kept).toEqual([[false, KeychainAccess.whenUnlockedThisDeviceOnly]]);
  });

  it('refuses text sealed under another key, altered text and text that was never sealed', async () => {
    const mine = new NativeTextSealer(new MemoryKeyStorage());
    const sealed = await mine.seal(record);
    const bytes = Uint8Array.from(atob(sealed), (c) => c.charCodeAt(0));
    // Index 20 lies past the 12-byte IV, at ciphertext byte 8, so the tag no longer matches and
    // decryption fails.
    bytes[20] ^= 1; // one bit of the ciphertext
    const altered = btoa(String.fromCharCode(...bytes));

    await expect(new NativeTextSealer(new MemoryKeyStorage()).open(sealed)).rejects.toThrow();
    await expect(mine.open(altered)).rejects.toThrow();
    // The clear record is JSON, whose braces and quotes are not Base64 characters.
    await expect(mine.open(record)).rejects.toThrow();
    await expect(mine.open('')).rejects.toThrow();
  });
});
