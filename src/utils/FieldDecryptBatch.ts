import { EncryptDecryptHelper } from './EncrtptDecrypt';
import { RDValidationUtils } from './RDValidationUtils';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61; // "="
/** The value of each Base64 character by its code below 128; -1 for every other character. */
const SEXTET = new Int8Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) SEXTET[ALPHABET.charCodeAt(i)] = i;

/**
 * The encrypted fields of one reply, decrypted in one native pass: while the reply is read,
 * each field's value is handed over (`add`) and its Base64 joins one buffer; `decrypt` then
 * deciphers the buffer at once and gives each field's text. Each field keeps the rules of
 * `EncryptDecryptHelper.DecryptDatas`: absent, "" and "null" read as ""; a text that is not
 * Base64 reads as "" and is logged; Base64 that is not whole cipher blocks, or whose own
 * padding is wrong, does not decrypt; the bytes are read as UTF-8, bad sequences replaced.
 */
export class FieldDecryptBatch {
  private static readonly decoder = new TextDecoder('utf-8');
  /**
   * Batches are reused, with their buffer up to KEPT_BYTES. A batch that stays also keeps the
   * reading code optimised: code that has seen a class of objects is dropped once the last
   * of them is gone.
   */
  private static readonly idle: FieldDecryptBatch[] = [];
  private static readonly KEPT_BYTES = 1 << 20;
  private bytes = new Uint8Array(4096);
  private length = 0;
  /** Per field that goes to the cipher: the record and property it is read into, where its bytes end. */
  private owners: Record<string, unknown>[] = [];
  private props: string[] = [];
  private ends: number[] = [];
  /** Texts taken that are not Base64; logged by `logUnreadable` once the read is known to stand. */
  private unreadable = 0;

  /** An empty batch; hand it back with `release` once its texts are read. */
  static obtain(): FieldDecryptBatch {
    return FieldDecryptBatch.idle.pop() ?? new FieldDecryptBatch();
  }

  /** Forgets the fields taken (and their records) and keeps the batch for the next reply. */
  release(): void {
    // New lists rather than emptied ones: a young list of young records is cheap to collect.
    this.length = 0;
    this.unreadable = 0;
    this.owners = [];
    this.props = [];
    this.ends = [];
    if (this.bytes.length > FieldDecryptBatch.KEPT_BYTES) this.bytes = new Uint8Array(4096);
    FieldDecryptBatch.idle.push(this);
  }

  private constructor() {}

  /** How many fields `decrypt` has to decipher. */
  get cipherFields(): number {
    return this.owners.length;
  }

  owner(i: number): Record<string, unknown> {
    return this.owners[i];
  }

  prop(i: number): string {
    return this.props[i];
  }

  /**
   * Takes the value of an encrypted field that is read into `owner[prop]`, and gives what the
   * field reads as now: "" (also until `decrypt` for one that goes to the cipher), or
   * undefined when its Base64 is not whole cipher blocks.
   */
  add(value: string | null | undefined, owner: Record<string, unknown>, prop: string): string | undefined {
    const checked = RDValidationUtils.checkString(value);
    if (checked === '') return '';
    const n = this.decodeBase64(checked);
    if (n < 0) {
      this.unreadable++;
      return '';
    }
    if (n % 16 !== 0) return undefined;
    this.length += n;
    this.owners.push(owner);
    this.props.push(prop);
    this.ends.push(this.length);
    return '';
  }

  /** Logs each text taken that was not Base64, as the field-by-field reader logs it. */
  logUnreadable(): void {
    for (let i = 0; i < this.unreadable; i++) EncryptDecryptHelper.logUnreadable();
  }

  /**
   * Deciphers every field taken and gives their texts in the order taken; undefined for a
   * field whose padding is wrong. Rejects only when the platform's cipher fails.
   */
  async decrypt(): Promise<(string | undefined)[]> {
    const count = this.owners.length;
    const texts = new Array<string | undefined>(count);
    if (count === 0) return texts;
    const plain = await EncryptDecryptHelper.decryptBlocks(this.bytes, this.length);
    const decoder = FieldDecryptBatch.decoder;
    let start = 0;
    for (let i = 0; i < count; i++) {
      const end = this.ends[i];
      const pad = plain[end - 1];
      let valid = pad >= 1 && pad <= 16;
      for (let k = 2; valid && k <= pad; k++) valid = plain[end - k] === pad;
      texts[i] = valid ? decoder.decode(plain.subarray(start, end - pad)) : undefined;
      start = end;
    }
    return texts;
  }

  /**
   * Decodes `text` after the bytes taken so far and gives its byte count, or -1 when it is
   * not Base64 in the form `EncryptDecryptHelper.isBase64` accepts (whole quads, padding
   * only at the end). Bits past the last byte are dropped, as `atob` drops them.
   */
  private decodeBase64(text: string): number {
    const len = text.length;
    if (len % 4 !== 0) return -1;
    this.reserve((len >> 2) * 3);
    const out = this.bytes;
    let o = this.length;
    const last = len - 4;
    for (let i = 0; i < last; i += 4) {
      const a = text.charCodeAt(i);
      const b = text.charCodeAt(i + 1);
      const c = text.charCodeAt(i + 2);
      const d = text.charCodeAt(i + 3);
      if ((a | b | c | d) > 127) return -1;
      const sa = SEXTET[a];
      const sb = SEXTET[b];
      const sc = SEXTET[c];
      const sd = SEXTET[d];
      if ((sa | sb | sc | sd) < 0) return -1;
      const quad = (sa << 18) | (sb << 12) | (sc << 6) | sd;
      out[o++] = quad >> 16;
      out[o++] = quad >> 8;
      out[o++] = quad;
    }
    const a = text.charCodeAt(last);
    const b = text.charCodeAt(last + 1);
    const c = text.charCodeAt(last + 2);
    const d = text.charCodeAt(last + 3);
    if ((a | b | c | d) > 127) return -1;
    const sa = SEXTET[a];
    const sb = SEXTET[b];
    if ((sa | sb) < 0) return -1;
    out[o++] = (sa << 2) | (sb >> 4);
    if (c !== PAD) {
      const sc = SEXTET[c];
      if (sc < 0) return -1;
      out[o++] = (sb << 4) | (sc >> 2);
      if (d !== PAD) {
        const sd = SEXTET[d];
        if (sd < 0) return -1;
        out[o++] = (sc << 6) | sd;
      }
    } else if (d !== PAD) {
      return -1;
    }
    return o - this.length;
  }

  /** Room for `more` bytes after those taken, and the spare block `decryptBlocks` needs. */
  private reserve(more: number): void {
    const needed = this.length + more + 16;
    if (needed <= this.bytes.length) return;
    const grown = new Uint8Array(Math.max(needed, this.bytes.length * 2));
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
  }
}
