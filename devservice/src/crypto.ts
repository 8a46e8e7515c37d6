import { createCipheriv, createDecipheriv } from 'node:crypto';

/**
 * The field cipher shared with the app: AES-128 in ECB mode with PKCS7 padding,
 * cipher texts as standard Base64. ECB has no IV, so equal texts give equal cipher
 * texts; the app relies on that only in that both sides agree on the bytes.
 */
export class FieldCipher {
  private readonly key: Buffer;

  constructor(keyText: string) {
    const key = Buffer.from(keyText, 'utf8');
    if (key.length !== 16 || !/^[\x20-\x7e]+$/.test(keyText)) {
      throw new Error('The field-encryption key must be 16 ASCII characters');
    }
    this.key = key;
  }

  encrypt(text: string): string {
    const cipher = createCipheriv('aes-128-ecb', this.key, null);
    return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
  }

  /** Throws when the text is not Base64 or does not decrypt under the key. */
  decrypt(base64: string): string {
    if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(base64)) {
      throw new Error('Not Base64 text');
    }
    const decipher = createDecipheriv('aes-128-ecb', this.key, null);
    const bytes = Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]);
    return bytes.toString('utf8');
  }
}
