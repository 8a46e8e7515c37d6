import { ecb } from '@noble/ciphers/aes.js';
import { AppSettings } from '../constant/AppSettings';
import { RDValidationUtils } from './RDValidationUtils';
import { Logger } from './Logger';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Raised when a Base64 text does not decrypt: not whole blocks, or bad padding. */
export class DecryptError extends Error {
  constructor() {
    super('encrypted text does not decrypt');
    this.name = 'DecryptError';
  }
}

/**
 * The text cipher shared with the service: AES-128-ECB with PKCS7 padding, Base64 text.
 * ECB is what the service speaks; it is kept for that reason only.
 */
export class EncryptDecryptHelper {
  private static key?: Uint8Array;
  private static readonly encoder = new TextEncoder();
  private static readonly decoder = new TextDecoder('utf-8');

  /** The key text is a setting; tests may set another. */
  static setKeyText(keyText: string): void {
    const key = EncryptDecryptHelper.encoder.encode(keyText);
    if (key.length !== 16) throw new Error('the field-encryption key must be 16 bytes');
    EncryptDecryptHelper.key = key;
  }

  /** A fresh cipher per call: the library refuses to reuse one for encryption. */
  private static encrypter(): ReturnType<typeof ecb> {
    if (!EncryptDecryptHelper.key) EncryptDecryptHelper.setKeyText(AppSettings.fieldEncryptionKey);
    return ecb(EncryptDecryptHelper.key!);
  }

  static isBase64(text: string): boolean {
    return text.length > 0 && text.length % 4 === 0 && BASE64.test(text);
  }

  static EncryptDatas(text: string): string {
    const bytes = EncryptDecryptHelper.encrypter().encrypt(EncryptDecryptHelper.encoder.encode(text));
    let binary = '';
    for (let i = 0; i < bytes.length; i++) binary += String.fromCharCode(bytes[i]);
    return btoa(binary);
  }

  /** "" for an absent, empty, "null" or non-Base64 text; throws `DecryptError` when Base64 does not decrypt. */
  static DecryptDatas(text?: string | null): string {
    const checked = RDValidationUtils.checkString(text);
    if (checked === '') return '';
    if (!EncryptDecryptHelper.isBase64(checked)) {
      Logger.log('never reached');
      return '';
    }
    const binary = atob(checked);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    let plain: Uint8Array;
    try {
      plain = EncryptDecryptHelper.encrypter().decrypt(bytes);
    } catch {
      throw new DecryptError();
    }
    return EncryptDecryptHelper.decoder.decode(plain);
  }
}
