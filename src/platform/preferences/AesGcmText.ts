import type { TextSealer } from './KeyValueStore';

/**
 * AES-GCM for short texts at rest: a fresh random 12-byte IV per seal, stored in front of
 * the ciphertext, the whole as Base64. The tag makes a wrong key or altered text fail.
 */
const IV_BYTES = 12;
const TAG_BYTES = 16;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

export async function sealText(key: CryptoKey, plain: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(plain));
  const out = new Uint8Array(IV_BYTES + cipher.byteLength);
  out.set(iv);
  out.set(new Uint8Array(cipher), IV_BYTES);
  return toBase64(out);
}

export async function openText(key: CryptoKey, sealed: string): Promise<string> {
  const bytes = fromBase64(sealed);
  if (bytes.length < IV_BYTES + TAG_BYTES) throw new Error('sealed text too short');
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES) }, key, bytes.subarray(IV_BYTES));
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}

/** A sealer over one AES-GCM key that its subclass loads or creates on first use. */
export abstract class AesGcmTextSealer implements TextSealer {
  private key?: Promise<CryptoKey>;

  protected abstract loadOrCreateKey(): Promise<CryptoKey>;

  private getKey(): Promise<CryptoKey> {
    if (!this.key) {
      this.key = this.loadOrCreateKey();
      void this.key.catch(() => (this.key = undefined)); // try again at the next use
    }
    return this.key;
  }

  async seal(plain: string): Promise<string> {
    return sealText(await this.getKey(), plain);
  }

  async open(sealed: string): Promise<string> {
    return openText(await this.getKey(), sealed);
  }
}
