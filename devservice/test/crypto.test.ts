/*
 * Holds the service's field cipher against the app's own encryption from the helpers, then checks
 * where the key is read from. Both sides must produce the same text for the same input, so the
 * cipher has to be deterministic.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readFieldKey } from '../src/config';
import { FieldCipher } from '../src/crypto';
import { appDecrypt, appEncrypt, TEST_KEY } from './helpers';

describe('FieldCipher', () => {
  const cipher = new FieldCipher(TEST_KEY);

  // The lengths follow from padding to 16-byte blocks and then Base64: up to 15 bytes fill one
  // block, 24 characters. Exactly 16 bytes need a further block of padding, so 32 bytes become 44
  // characters.
  it.each([
    ['', 24],
    ['admin', 24],
    ['exactly16chars!!', 44],
    ['José Moreno, Cathedral Road', 44],
    ['null', 24],
  ])('agrees with the app in both directions for %j', (text, length) => {
    const sealed = cipher.encrypt(text);
    expect(sealed).toHaveLength(length);
    expect(sealed).toBe(appEncrypt(text));
    expect(cipher.decrypt(appEncrypt(text))).toBe(text);
    expect(appDecrypt(sealed)).toBe(text);
  });

  it.each([
    ['not Base64', 'adm'],
    ['Base64 of 12 bytes, not a whole block', 'AAAAAAAAAAAAAAAA'],
    ['empty', ''],
    ['sealed under another key', appEncrypt('admin', 'otherkey12345678')],
  ])('refuses a text that is %s', (_, text) => {
    expect(() => cipher.decrypt(text)).toThrow();
  });

  it('refuses a key that is not 16 ASCII characters', () => {
    expect(() => new FieldCipher('short')).toThrow();
    // This key has 15 characters but 16 bytes in UTF-8, so a check of the byte length alone would
    // accept it.
    expect(() => new FieldCipher('sixteen-chars-é')).toThrow();
  });
});

describe('readFieldKey', () => {
  const dir = mkdtempSync(join(tmpdir(), 'devservice-env-'));
  const envFile = join(dir, '.env');
  writeFileSync(
    envFile,
    '# settings\nVITE_BASE_URL=http://127.0.0.1:8787/api/\nVITE_FIELD_ENCRYPTION_KEY="filekey123456789"\n',
  );

  it('prefers the environment, then the settings file', () => {
    expect(readFieldKey({ VITE_FIELD_ENCRYPTION_KEY: 'envkey1234567890' }, envFile)).toBe('envkey1234567890');
    expect(readFieldKey({}, envFile)).toBe('filekey123456789');
  });

  it("finds the repository's .env.development when no file is named", () => {
    expect(readFieldKey({})).toMatch(/^[\x20-\x7e]{16}$/);
  });

  it('fails when neither has the key', () => {
    // Two separate failures: first the settings file does not exist, then it exists but lacks the
    // key.
    expect(() => readFieldKey({}, join(dir, 'missing.env'))).toThrow(/VITE_FIELD_ENCRYPTION_KEY/);
    writeFileSync(join(dir, 'other.env'), 'VITE_BASE_URL=x\n');
    expect(() => readFieldKey({}, join(dir, 'other.env'))).toThrow(/missing/);
  });
});
