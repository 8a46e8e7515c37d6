import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { AesGcmTextSealer } from './AesGcmText';

/** Where the key's bytes are kept: the Keychain / Keystore-backed storage on phones. */
export interface SecretKeyStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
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
    let encoded = await this.storage.getItem(KEY_NAME);
    if (encoded === null || encoded === '') {
      const raw = crypto.getRandomValues(new Uint8Array(32));
      encoded = btoa(String.fromCharCode(...raw));
      await this.storage.setItem(KEY_NAME, encoded);
    }
    const raw = Uint8Array.from(atob(encoded), (c) => c.charCodeAt(0));
    return crypto.subtle.importKey('raw', raw, 'AES-GCM', false, ['encrypt', 'decrypt']);
  }
}
