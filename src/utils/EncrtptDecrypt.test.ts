/*
 * Checks the text encryption helper against Node's own cipher, then its output lengths and the
 * inputs it reads as empty or rejects. The key is state kept by the helper and set once before the
 * tests, so a test that touches it must put it back for those that follow.
 */
import { createCipheriv } from 'node:crypto';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DecryptError, EncryptDecryptHelper } from './EncrtptDecrypt';
import { Logger } from './Logger';

/**
 * Sixteen ASCII characters make the 16 bytes that AES-128 needs.
 */
const KEY = 'testkey012345678';

function nodeEncrypt(text: string): string {
  // ECB takes no initialisation vector, hence the null; Node adds PKCS7 padding by default.
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(KEY, 'utf8'), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

beforeAll(() => EncryptDecryptHelper.setKeyText(KEY));
afterEach(() => vi.restoreAllMocks());

describe('field encryption', () => {
  it.each(['', 'a', 'admin', 'null', 'Jérôme Ñúñez', '日本語のテキスト', 'exactly16chars!!', 'x'.repeat(100)])(
    'round-trips %j',
    (plain) => {
      expect(EncryptDecryptHelper.DecryptDatas(EncryptDecryptHelper.EncryptDatas(plain))).toBe(plain);
    },
  );

  it('agrees with the platform cipher (same bytes as AES-128-ECB/PKCS7 elsewhere)', () => {
    for (const plain of ['', 'priest', 'Jérôme']) {
      expect(EncryptDecryptHelper.EncryptDatas(plain)).toBe(nodeEncrypt(plain));
      expect(EncryptDecryptHelper.DecryptDatas(nodeEncrypt(plain))).toBe(plain);
    }
  });

  // Padding always adds at least one byte, so 16 bytes grow to 32, and Base64 turns those into 44
  // characters; 15 bytes still fit one block, which gives 24.
  it.each([
    ['', 24],
    ['fifteen chars!!', 24],
    ['exactly16chars!!', 44],
    ['x'.repeat(31), 44],
    ['x'.repeat(32), 64],
  ])('%j encrypts to %i characters, deterministically', (plain, length) => {
    const once = EncryptDecryptHelper.EncryptDatas(plain);
    expect(once).toHaveLength(length);
    expect(EncryptDecryptHelper.EncryptDatas(plain)).toBe(once);
  });

  it.each([undefined, null, '', 'null'])('reads %j as "" without decrypting', (value) => {
    expect(EncryptDecryptHelper.DecryptDatas(value)).toBe('');
  });

  it.each([
    ['three letters', 'abc'],
    ['a blank inside', 'John Smith'],
    ['a blank only', '    '],
    ['misplaced padding', 'ab=c'],
    ['padding then data', 'ab==abcd'],
    ['a character outside the alphabet', 'abc*'],
    ['URL-safe alphabet', 'ab-_'],
  ])('reads a text that is not Base64 (%s) as "" and says so', (_, value) => {
    const log = vi.spyOn(Logger, 'log').mockImplementation(() => {});
    expect(EncryptDecryptHelper.DecryptDatas(value)).toBe('');
    expect(log).toHaveBeenCalledWith('never reached');
  });

  // Sixteen Base64 characters decode to 12 bytes, so this value passes the alphabet check and
  // fails only at decryption.
  it.each([
    ['12 bytes, not a whole block', 'AAAAAAAAAAAAAAAA'],
    ['a whole block with bad padding', Buffer.alloc(16, 0).toString('base64')],
  ])('throws on Base64 that does not decrypt: %s', (_, value) => {
    expect(() => EncryptDecryptHelper.DecryptDatas(value)).toThrow(DecryptError);
  });

  it('replaces malformed UTF-8 instead of failing', () => {
    // Sealed with Node's cipher because the helper encrypts text, and the byte 0xff cannot occur
    // in valid UTF-8.
    const cipher = createCipheriv('aes-128-ecb', Buffer.from(KEY, 'utf8'), null);
    const sealed = Buffer.concat([cipher.update(Buffer.from([0x61, 0xff, 0x62])), cipher.final()]).toString('base64');
    expect(EncryptDecryptHelper.DecryptDatas(sealed)).toBe('a\uFFFDb');
  });

  it('refuses a key that is not 16 bytes', () => {
    expect(() => EncryptDecryptHelper.setKeyText('short')).toThrow();
    EncryptDecryptHelper.setKeyText(KEY);
  });
});
