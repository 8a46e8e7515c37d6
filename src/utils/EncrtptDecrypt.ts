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
  private static key?: Uint8Array<ArrayBuffer>;
  /** The platform's own AES key for `key`, made once per key. */
  private static nativeKey?: { raw: Uint8Array<ArrayBuffer>; key: Promise<CryptoKey> };
  private static nativeFailed = false;
  private static readonly encoder = new TextEncoder();
  private static readonly decoder = new TextDecoder('utf-8');

  /** The key text is a setting; tests may set another. */
  static setKeyText(keyText: string): void {
    const key = EncryptDecryptHelper.encoder.encode(keyText);
    if (key.length !== 16) throw new Error('the field-encryption key must be 16 bytes');
    EncryptDecryptHelper.key = key;
  }

  private static keyBytes(): Uint8Array<ArrayBuffer> {
    if (!EncryptDecryptHelper.key) EncryptDecryptHelper.setKeyText(AppSettings.fieldEncryptionKey);
    return EncryptDecryptHelper.key!;
  }

  /** A fresh cipher per call: the library refuses to reuse one for encryption. */
  private static encrypter(): ReturnType<typeof ecb> {
    return ecb(EncryptDecryptHelper.keyBytes());
  }

  /** Whether `decryptBlocks` can run: WebCrypto is there (browsers give it to secure pages only) and has not failed. */
  static get nativeAvailable(): boolean {
    return !EncryptDecryptHelper.nativeFailed && typeof globalThis.crypto?.subtle?.decrypt === 'function';
  }

  /**
   * The ECB decryption of `data[0, length)` (whole blocks), padding left in place, in one
   * native call. WebCrypto has no ECB, but CBC under a zero IV gives each block XOR the cipher
   * block before it, which is undone here. CBC also checks the padding of the last block only:
   * one more block whose CBC decryption is a full padding block (the encryption of 16 x 0x10
   * XOR the last cipher block) makes it valid whatever the fields hold. `data` needs 16 spare
   * bytes after `length` for that block.
   * A platform failure rejects, and later calls see `nativeAvailable` false.
   */
  static async decryptBlocks(data: Uint8Array<ArrayBuffer>, length: number): Promise<Uint8Array> {
    if (length <= 0 || length % 16 !== 0 || data.length < length + 16) throw new RangeError('whole blocks and one spare block');
    const raw = EncryptDecryptHelper.keyBytes();
    const tail = new Uint8Array(16);
    for (let i = 0; i < 16; i++) tail[i] = data[length - 16 + i] ^ 0x10;
    data.set(ecb(raw, { disablePadding: true }).encrypt(tail), length);
    let chained: ArrayBuffer;
    try {
      let native = EncryptDecryptHelper.nativeKey;
      if (native?.raw !== raw) {
        native = { raw, key: crypto.subtle.importKey('raw', raw, { name: 'AES-CBC' }, false, ['decrypt']) };
        EncryptDecryptHelper.nativeKey = native;
      }
      chained = await crypto.subtle.decrypt({ name: 'AES-CBC', iv: new Uint8Array(16) }, await native.key, data.subarray(0, length + 16));
    } catch (e) {
      EncryptDecryptHelper.nativeFailed = true;
      throw e;
    }
    const plain = new Uint8Array(chained);
    if (plain.length !== length) throw new Error('the native cipher gave back another length');
    if (data.byteOffset % 4 === 0) {
      const p = new Uint32Array(chained);
      const c = new Uint32Array(data.buffer, data.byteOffset, length >> 2);
      for (let i = 4; i < p.length; i++) p[i] ^= c[i - 4];
    } else {
      for (let i = 16; i < length; i++) plain[i] ^= data[i - 16];
    }
    return plain;
  }

  /** The line a field text that is not Base64 leaves in the log, whichever reader met it. */
  static logUnreadable(): void {
    Logger.log('never reached');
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
      EncryptDecryptHelper.logUnreadable();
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
