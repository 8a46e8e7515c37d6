import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { AesGcmTextSealer } from './AesGcmText';

/** Where the key's bytes are kept: the Keychain / Keystore-backed storage on phones. */
export interface SecretKeyStorage {
  /** `sync` false: the device's own keychain, never the cloud one. */
  get(key: string, convertDate: boolean, sync: boolean): Promise<unknown>;
  /** `access` is the iOS keychain class; other systems ignore it. */
  set(key: string, data: string, convertDate: boolean, sync: boolean, access: KeychainAccess): Promise<void>;
}

const KEY_NAME = 'session-sealing-key';

/**
 * Seals with a random 256-bit AES-GCM key kept in the platform's protected storage; the
 * preferences only ever see the sealed text.
 */
export class NativeTextSealer extends AesGcmTextSealer {
  constructor(private readonly storage: SecretKeyStorage = SecureStorage) {
    super();
  }

  protected async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.storage.get(KEY_NAME, false, false);
    let encoded = typeof stored === 'string' ? stored : '';
    if (encoded === '') {
      const raw = crypto.getRandomValues(new Uint8Array(32));
      encoded = btoa(String.fromCharCode(...raw));
      // This device only: a backup restored on another phone, or the cloud keychain, never carries the key.
      await this.storage.set(KEY_NAME, encoded, false, false, KeychainAccess.whenUnlockedThisDeviceOnly);
    }
    const raw = Uint8Array.from(atob(encoded), (c) => c.charCodeAt(0));
    return crypto.subtle.importKey('raw', raw, 'AES-GCM', false, ['encrypt', 'decrypt']);
  }
}
