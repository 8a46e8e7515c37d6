// @vitest-environment node
import { createCipheriv } from 'node:crypto';
import fc from 'fast-check';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { homeFeed, loginBody, makeApp, postJson, signIn, TEST_KEY } from '../../devservice/test/helpers';
import { makeHomeFeed } from '../../bench/homeFeedFixture';
import { defineRecord, encrypted, int, list, readRecord, readReply, record, text, type RecordClass } from './codec/JsonRecord';
import { EncryptDecryptHelper } from './EncrtptDecrypt';
import { Logger } from './Logger';
import type { ParseOp } from './ParseOp';
import { directoryParsers } from '../response/parsers/directoryParsers';
import { homeParsers } from '../response/parsers/homeParsers';
import { loginParsers } from '../response/parsers/loginParsers';
import { searchParsers } from '../response/parsers/searchParsers';

/**
 * AES-128 takes a key of exactly 16 bytes, and these 16 ASCII characters give one byte each.
 * `sealRaw` hands them straight to Node's cipher, which throws on any other length.
 */
const KEY = 'testkey012345678';
// Set before the tables below are made: they hold texts sealed with it.
EncryptDecryptHelper.setKeyText(KEY);

/**
 * Used inside `Person` both as a single record and in a list, so an encrypted field also turns up
 * below the top level and error paths such as `notes[0].body` can be checked.
 */
class Note extends defineRecord('Note', { id: int, body: encrypted }) {}
/**
 * Encrypted and plain fields alternate, so a field that does not decrypt can stand before or after
 * one of the wrong type. That order decides which error a reader must report.
 */
class Person extends defineRecord('Person', {
  id: int,
  name: encrypted,
  title: text,
  secret: encrypted,
  note: record(() => Note),
  notes: list(() => Note),
}) {}
class People extends defineRecord('People', { people: list(() => Person) }) {}

/** AES-128-ECB of whole blocks as they stand: no padding added, so any padding can be made. */
function sealRaw(bytes: number[] | Uint8Array, key = KEY): string {
  // With automatic padding off, `final` throws unless the input is a multiple of 16 bytes, so
  // callers pass whole blocks. ECB uses no initialisation vector, hence the null.
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null).setAutoPadding(false);
  return Buffer.concat([cipher.update(Buffer.from(bytes)), cipher.final()]).toString('base64');
}
/**
 * Adds correct padding: 1 to 16 bytes, each holding the number added. 3 bytes get 13 bytes of
 * value 13; 16 bytes get a whole further block of 16s, because 16 - 0 is 16.
 */
const padded = (bytes: number[]) => {
  const pad = 16 - (bytes.length % 16);
  return [...bytes, ...Array<number>(pad).fill(pad)];
};
/**
 * Seals with the key set at the moment of the call, unlike `sealRaw`, whose default stays `KEY`.
 * Texts sealed under one key must be read before the key is changed.
 */
const seal = (plain: string) => EncryptDecryptHelper.EncryptDatas(plain);

/**
 * Holds either `type` and `json` or `error`, depending on whether the read gave a record or threw;
 * `logs` is set in both cases.
 */
interface Outcome {
  type?: string;
  json?: string;
  error?: string;
  logs: number;
  /** Calls of the platform's cipher (one-pass reader only). */
  nativeCalls?: number;
}

/** What a read gives: the record (its class and every own field in order) or the error, and what it logged. */
async function outcome(read: () => unknown): Promise<Outcome> {
  // A fresh spy for each read starts the count at zero, so the two readers' log counts can be
  // compared.
  const log = vi.spyOn(Logger, 'log').mockImplementation(() => {});
  try {
    // The await lets one helper serve both the reader that returns at once and the one that
    // returns a promise; a throw and a rejection both land in the catch.
    const rec = (await read()) as object;
    return { type: rec.constructor.name, json: JSON.stringify(rec), logs: log.mock.calls.length };
  } catch (e) {
    // The message carries the path of the faulty field, so comparing it also compares which field
    // each reader stopped at.
    return { error: `${(e as Error).name}: ${(e as Error).message}`, logs: log.mock.calls.length };
  } finally {
    log.mockRestore();
  }
}

/** Reads `json` field by field and in one pass, and requires the same outcome; gives it. */
async function bothReaders(type: RecordClass<unknown>, json: unknown): Promise<Outcome> {
  const name = type.table.name;
  const perField = await outcome(() => readRecord(type, json, name));
  // The spy passes calls on to the real cipher and is set only after the field-by-field read, so
  // it counts the one-pass reader's calls alone.
  const decrypt = vi.spyOn(crypto.subtle, 'decrypt');
  const batch = await outcome(() => readReply(type, json, name));
  const nativeCalls = decrypt.mock.calls.length;
  decrypt.mockRestore();
  expect(batch).toEqual(perField);
  // Zero is allowed, since a reply whose fields are all empty, unreadable or not whole blocks
  // leaves nothing to decipher. Tests that need the native pass to have run check for exactly 1
  // themselves.
  expect(nativeCalls).toBeLessThanOrEqual(1);
  return { ...batch, nativeCalls };
}

afterEach(() => vi.restoreAllMocks());

describe('the one-pass field decryption', () => {
  // Each row gives a label, the value of `name` and the part of the outcome that is fixed; `{}`
  // asks only that both readers agree. Text that is not Base64 reads as "" with one log line,
  // whereas valid Base64 of the wrong size is an error: "John" is one quad, 3 bytes, not a
  // multiple of 16. In the row with unused bits, 16 bytes end in a lone byte, so the last letter
  // before "==" carries four spare bits, and raising it by one must change nothing.
  it.each<[string, unknown, Partial<Outcome>]>([
    ['an absent field', undefined, { json: '{"id":1,"name":"","secret":""}' }],
    ['JSON null', null, { json: '{"id":1,"name":"","secret":""}' }],
    ['an empty text', '', { json: '{"id":1,"name":"","secret":""}' }],
    ['the text "null"', 'null', { json: '{"id":1,"name":"","secret":""}' }],
    ['three letters', 'abc', { logs: 1 }],
    ['a name in the clear', 'John', { error: 'RecordFormatError: Person.name: expected decryptable text, got string' }],
    ['a blank inside', 'John Smith', { logs: 1 }],
    ['misplaced padding', 'ab=c', { logs: 1 }],
    ['padding then data', 'ab==abcd', { logs: 1 }],
    ['a letter past ASCII', 'abcé', { logs: 1 }],
    ['the URL-safe alphabet', `${seal('x').slice(0, 20)}-_==`, { logs: 1 }],
    ['one block', seal('Mary'), { json: '{"id":1,"name":"Mary","secret":""}' }],
    ['sixteen bytes, a full padding block after them', seal('exactly16chars!!'), { json: '{"id":1,"name":"exactly16chars!!","secret":""}' }],
    ['many blocks of several-byte letters', seal('മരിയ ജോസഫ് Ñúñez '.repeat(4)), {}],
    ['unused Base64 bits set', seal('Mary').replace(/.(?===$)/, (c) => String.fromCharCode(c.charCodeAt(0) + 1)), { json: '{"id":1,"name":"Mary","secret":""}' }],
    ['not whole blocks', 'AAAAAAAAAAAAAAAA', { error: 'RecordFormatError: Person.name: expected decryptable text, got string' }],
    ['padding of zero', sealRaw(Array<number>(16).fill(0)), { error: 'RecordFormatError: Person.name: expected decryptable text, got string' }],
    ['padding past a block', sealRaw([...Array<number>(15).fill(65), 17]), { error: 'RecordFormatError: Person.name: expected decryptable text, got string' }],
    ['padding bytes that differ', sealRaw([...Array<number>(13).fill(65), 2, 3, 3]), { error: 'RecordFormatError: Person.name: expected decryptable text, got string' }],
    ['a whole padding block that is not one', sealRaw([...padded([65]), ...Array<number>(15).fill(16), 15]), { error: 'RecordFormatError: Person.name: expected decryptable text, got string' }],
    ['malformed UTF-8', sealRaw(padded([0x61, 0xff, 0x62])), { json: '{"id":1,"name":"a\uFFFDb","secret":""}' }],
    ['UTF-8 cut inside a letter', sealRaw(padded([0x61, 0xe0, 0xa4])), {}],
    ['a byte-order mark first', sealRaw(padded([0xef, 0xbb, 0xbf, 0x61])), { json: '{"id":1,"name":"a","secret":""}' }],
    ['a number', 5, { error: 'RecordFormatError: Person.name: expected text, got integer' }],
  ])('reads %s like the field-by-field reader', async (_, name, expected) => {
    const result = await bothReaders(Person, { id: 1, name });
    expect(result).toMatchObject(expected);
  });

  // The one-pass reader sees a wrong type while reading but wrong padding only after deciphering,
  // so it could easily report the later fault. These replies place the two kinds in both orders.
  it('keeps the first fault of a reply in reading order', async () => {
    // One whole block whose last byte is 0, which is no valid padding: `add` accepts it and only
    // `decrypt` finds the fault.
    const bad = sealRaw(Array<number>(16).fill(0));
    const person = (over: object) => ({ id: 1, name: seal('Ann'), secret: seal('pw'), ...over });
    // Log counts are compared here too: the unreadable "abc" comes after the fault in the third
    // reply and before it in the fourth.
    const replies = [
      // a field that does not decrypt before a field of the wrong type, and after it
      { people: [person({}), person({ notes: [{ id: 1, body: bad }] }), person({ title: 7 })] },
      { people: [person({}), person({ title: 7 }), person({ notes: [{ id: 1, body: bad }] })] },
      { people: [person({ note: { body: seal('n') }, secret: bad }), person({ name: 'abc' })] },
      { people: [person({ name: 'abc', note: { body: bad } })] },
      { people: [person({}), 'not a person', person({ secret: bad })] },
    ];
    const errors = [];
    // One reply at a time, because `bothReaders` spies on the shared `Logger` and `crypto.subtle`;
    // overlapping runs would mix their counts.
    for (const reply of replies) errors.push((await bothReaders(People, reply)).error);
    expect(errors).toEqual([
      'RecordFormatError: People.people[1].notes[0].body: expected decryptable text, got string',
      'RecordFormatError: People.people[1].title: expected text, got integer',
      'RecordFormatError: People.people[0].secret: expected decryptable text, got string',
      'RecordFormatError: People.people[0].note.body: expected decryptable text, got string',
      'RecordFormatError: People.people[1]: expected object, got string',
    ]);
  });

  it('reads a reply of 10,000 encrypted fields in one native call, as the field-by-field reader does', async () => {
    // The names alone fill at least 5000 × 16 = 80,000 bytes, far beyond the 4096 a new batch
    // starts with. The changing number of two-byte letters varies the block count per field, and
    // every seventh secret is empty and skips the cipher.
    const people = Array.from({ length: 5000 }, (_, i) => ({
      id: i,
      name: seal(`Person ${i} ${'é'.repeat(i % 40)}`),
      secret: i % 7 === 0 ? '' : seal(String(i).repeat(i % 9)),
    }));
    const result = await bothReaders(People, { people });
    // Without this, a silent fall back to field-by-field reading would give the same record and
    // pass.
    expect(result.nativeCalls).toBe(1);
    const read = JSON.parse(result.json!) as { people: { name: string }[] };
    // The last name comes out right only if every earlier field's end was kept correctly; 4999 %
    // 40 is 39.
    expect(read.people[4999].name).toBe(`Person 4999 ${'é'.repeat(39)}`);
  });

  it('reads any mix of field texts like the field-by-field reader', async () => {
    // A small alphabet with "+", "/", "=", a blank and a non-ASCII letter makes near misses of
    // Base64 frequent. 28 characters leave room for one whole block, which takes 24.
    const base64ish = fc.string({ unit: fc.constantFrom(...'AQgw+/=abc0 é'), maxLength: 28 });
    // Correctly padded but arbitrary bytes, so the fault, if there is one, lies in the UTF-8.
    const bytes = fc.uint8Array({ maxLength: 40 }).map((b) => sealRaw(padded([...b])));
    // Minimum and maximum length are equal because `sealRaw` needs whole blocks. The last byte is
    // arbitrary, so the padding is usually wrong.
    const rawBlocks = fc.integer({ min: 1, max: 3 }).chain((n) => fc.uint8Array({ minLength: 16 * n, maxLength: 16 * n })).map(sealRaw);
    const field = fc.oneof(fc.constantFrom('', 'null', null, undefined), fc.string().map(seal), base64ish, bytes, rawBlocks);
    await fc.assert(
      fc.asyncProperty(fc.array(fc.tuple(field, field), { maxLength: 12 }), async (pairs) => {
        // A reply that fails is a good sample too, as long as both readers fail alike.
        await bothReaders(People, { people: pairs.map(([name, secret], id) => ({ id, name, secret })) });
      }),
      { numRuns: 150 },
    );
  });
});

describe('the one-pass field decryption on the service\'s replies', () => {
  // The key is shared state. Setting it in the describe body would run while tests are being
  // collected, before the tests above have read their texts sealed with `KEY`; the hook delays it
  // until this group starts.
  beforeAll(() => EncryptDecryptHelper.setKeyText(TEST_KEY));
  afterAll(() => EncryptDecryptHelper.setKeyText(KEY));

  const read = async (op: ParseOp<unknown>, reply: Response) => {
    const result = await bothReaders(op.type, await reply.json());
    // Also requires that the reply really held ciphertext: with no field for the cipher there
    // would be 0 native calls.
    expect([result.error, result.nativeCalls]).toEqual([undefined, 1]);
    return result.json!;
  };

  it('reads the sign-in, the home feed, the priests and a search as the field-by-field reader does', async () => {
    const app = makeApp();
    const login = await postJson(app, '/api/qor/user/login', loginBody('admin', 'admin123'));
    expect(await read(loginParsers.parseUserMappingResponse, login)).toContain('"f_name":"Grace"');
    // Signs in again for the authorisation code, since `read` has consumed the body of `login` and
    // a response body can be read only once.
    const code = ((await signIn(app, 'admin', 'admin123')).data as { users: { android_authentication_code: string } }[])[0].users.android_authentication_code;
    expect(await read(homeParsers.parseHomeRecent, await homeFeed(app, code, 1))).toContain('"f_name":');
    const priests = { institute_id: 1, parish_id: 0, user_status: 1, fetch_user_id: 0, user_type_id_list: [2, 3], ecclesiastical_district_id: 0 };
    expect(await read(directoryParsers.parsePriestGroupResponse, await postJson(app, '/api/qor/user/groupbyusertype', priests, { Authorization: code }))).toContain('"f_name":"José"');
    expect(await read(searchParsers.parseGlobalSearchResponse, await postJson(app, '/api/qor/home/global/search', { word: 'carmel' }, { Authorization: '', platform: '' }))).toContain('"f_name":"Anselm"');
  });

  it('reads the bench\'s home feed as the field-by-field reader does', async () => {
    const feed = makeHomeFeed({ diaryCount: 200, encrypt: seal });
    const result = await bothReaders(homeParsers.parseHomeRecent.type, JSON.parse(feed.text));
    expect([result.error, result.nativeCalls]).toEqual([undefined, 1]);
    // Guards the fixture: 200 diaries with 14 encrypted fields each make 2800, while the single
    // native call above would be met by just one field.
    expect(feed.encryptedFields).toHaveLength(200 * 14);
  });
});

describe('without the platform\'s cipher', () => {
  it('reads field by field where WebCrypto is missing, and after the native cipher failed', async () => {
    // The imports that follow load fresh modules, so switching the native cipher off here does not
    // reach the helper the other tests use. The key and the record class must therefore come from
    // these copies as well.
    vi.resetModules();
    const codec = await import('./codec/JsonRecord');
    const helper = (await import('./EncrtptDecrypt')).EncryptDecryptHelper;
    helper.setKeyText(KEY);
    class Card extends codec.defineRecord('Card', { name: codec.encrypted, secret: codec.encrypted }) {}
    const json = { name: helper.EncryptDatas('Ann'), secret: helper.EncryptDatas('pw') };

    vi.stubGlobal('crypto', {});
    expect(helper.nativeAvailable).toBe(false);
    expect((await codec.readReply(Card, json, 'Card')).toJson()).toEqual({ name: 'Ann', secret: 'pw' });
    // The real `crypto` has to be back before its `decrypt` can be spied on.
    vi.unstubAllGlobals();

    // Only the first call is rejected; a second would reach the working cipher, and the count at
    // the end would show it.
    const decrypt = vi.spyOn(crypto.subtle, 'decrypt').mockRejectedValueOnce(new Error('no AES-CBC here'));
    expect((await codec.readReply(Card, json, 'Card')).toJson()).toEqual({ name: 'Ann', secret: 'pw' });
    // One failure turns the native path off for good, although `crypto.subtle` is present again.
    expect(helper.nativeAvailable).toBe(false);
    await codec.readReply(Card, json, 'Card');
    expect(decrypt).toHaveBeenCalledTimes(1);
  });
});
