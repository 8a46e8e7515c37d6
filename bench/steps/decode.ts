/**
 * Home-feed decode against `JSON.parse`, and field decryption against Node's own AES,
 * each against its baseline in this same process.
 */
import { createDecipheriv } from 'node:crypto';
import type { StepResult } from '../figures';
import { BENCH_FIELD_KEY, ENCRYPTED_USER_FIELDS, makeHomeFeed } from '../homeFeedFixture';
import { compareTimes, round } from '../measure';
import { EncryptDecryptHelper } from '../../src/utils/EncrtptDecrypt';
import { decodeReply, runParse } from '../../src/utils/ParseHelper';
import { homeParsers } from '../../src/response/parsers/homeParsers';

/**
 * Measures the UTF-8 bytes, not the string length, so a character outside ASCII counts two to four
 * times. The unit is the decimal megabyte: 2,500,000 bytes give 2.5.
 */
const megabytes = (text: string) => round(Buffer.byteLength(text, 'utf8') / 1e6, 3);

export async function run(): Promise<StepResult> {
  // Must come before the fixture is built, because the encrypt callback below goes through the
  // same static helper, and so does the decryption check further down. Node's key is made from the
  // same constant, which is what lets the two ciphers be compared on the same texts.
  EncryptDecryptHelper.setKeyText(BENCH_FIELD_KEY);
  const full = makeHomeFeed({ encrypt: (plain) => EncryptDecryptHelper.EncryptDatas(plain) });
  // Same records, the seven user fields sent as "": what reading costs without decryption.
  const plain = makeHomeFeed();
  console.log(
    `fixture: ${megabytes(full.text)} MB with ${full.diaryCount} diary records, ` +
      `${full.encryptedFields.length} encrypted fields; without them ${megabytes(plain.text)} MB`,
  );

  // The bench only counts a decode that gives the records back, the same as field by field.
  const decoded = await decodeReply(homeParsers.parseHomeRecent, full.text);
  // Each record puts in two entries, and a missing user stays in the list as an empty entry, so 10
  // records must give 20. A lost record shows up in the length check, a lost user or an
  // undecrypted field in the test on each user. A reply without data or diary becomes an empty
  // list and fails the count instead of crashing here.
  const users = decoded.data?.diary?.flatMap((d) => [d.to_users, d.from_users]) ?? [];
  if (users.length !== 2 * full.diaryCount || users.some((u) => !u?.f_name || !u.address)) {
    throw new Error('the full decode did not give every diary record both users with decrypted fields');
  }
  // Comparing the serialised text also catches a difference in key order, not just in values. Both
  // sides start from the same reply text, so the way the fields are decrypted is all that may
  // differ.
  if (JSON.stringify(decoded) !== JSON.stringify(runParse(homeParsers.parseHomeRecent, full.text))) {
    throw new Error('the one-pass decryption gave other records than the field-by-field one');
  }

  // Uses the plain reply on both sides, so the ratio shows the cost of reading records alone. The
  // full reply is timed separately below, against a JSON.parse of its own, longer text.
  const reading = await compareTimes(
    {
      jsonParse: () => JSON.parse(plain.text),
      decode: () => decodeReply(homeParsers.parseHomeRecent, plain.text),
    },
    { warmup: 5, runs: 15 },
  );
  const fullDecode = await compareTimes(
    {
      jsonParse: () => JSON.parse(full.text),
      decode: () => decodeReply(homeParsers.parseHomeRecent, full.text),
    },
    { warmup: 3, runs: 9 },
  );

  // Node's cipher on the same texts, with the same Base64 and UTF-8 steps and a fresh cipher per field.
  const key = Buffer.from(BENCH_FIELD_KEY, 'utf8');
  // AES-128 takes a key of exactly 16 bytes, and ECB takes no IV, hence the null. The call to
  // final() gives out the last block with its padding removed. A decipher can't be used again
  // after final(), so every field needs a new one.
  const nodeDecrypt = (text: string) => {
    const decipher = createDecipheriv('aes-128-ecb', key, null);
    return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString('utf8');
  };
  // Node's cipher at its cheapest: one decipher for every field (ECB has no chaining), padding removed by hand.
  const reused = createDecipheriv('aes-128-ecb', key, null).setAutoPadding(false);
  const nodeReusedDecrypt = (text: string) => {
    // With automatic padding off, update() returns every whole block at once and holds nothing
    // back. So final() is never called, and the same decipher stays usable for the next field.
    const padded = reused.update(Buffer.from(text, 'base64'));
    // The last byte of PKCS#7 padding tells how many bytes were added. An 11-byte text fills a
    // 16-byte block with five bytes of value 5, so the first 16 - 5 = 11 are kept. A 16-byte text
    // gets a whole extra block of 16s: 32 - 16 = 16.
    return padded.subarray(0, padded.length - padded[padded.length - 1]).toString('utf8');
  };
  const fields = full.encryptedFields;
  // Runs before the timing and outside it: one differing field ends the step, so no speed is
  // reported for ciphers that disagree.
  for (const text of fields) {
    const expected = nodeDecrypt(text);
    if (EncryptDecryptHelper.DecryptDatas(text) !== expected || nodeReusedDecrypt(text) !== expected) {
      throw new Error('the ciphers disagree');
    }
  }
  // Wraps a cipher in a function without arguments that decrypts every field once, so the three
  // contenders share the same loop. The returned total depends on each decrypted string, which
  // gives the calls a result that counts.
  const decryptAll = (decrypt: (text: string) => string) => () => {
    let chars = 0;
    for (let i = 0; i < fields.length; i++) chars += decrypt(fields[i]).length;
    return chars;
  };
  const decrypt = await compareTimes(
    {
      helper: decryptAll((text) => EncryptDecryptHelper.DecryptDatas(text)),
      node: decryptAll(nodeDecrypt),
      nodeReused: decryptAll(nodeReusedDecrypt),
    },
    { warmup: 3, runs: 11 },
  );
  // Turns the time of one pass over all fields into microseconds per field: 12 ms over 6,000
  // fields is 12,000 / 6,000 = 2 µs.
  const perField = (ms: number) => round((ms * 1000) / fields.length, 3);

  // Ratios are taken from the unrounded medians and rounded once. Goals sit on ratios, not on
  // milliseconds, so they depend less on how fast the machine is.
  return {
    figures: {
      fixtureMegabytes: { value: megabytes(full.text), unit: 'MB' },
      fixtureDiaryRecords: { value: full.diaryCount },
      fixtureEncryptedFields: {
        value: fields.length,
        note: `${ENCRYPTED_USER_FIELDS.length} per user, both users of every diary record`,
      },
      plainFixtureMegabytes: { value: megabytes(plain.text), unit: 'MB', note: 'same reply, user fields ""' },
      jsonParseMs: { value: round(reading.jsonParse.medianMs), unit: 'ms', note: 'JSON.parse of the reply without encrypted fields' },
      decodeMs: { value: round(reading.decode.medianMs), unit: 'ms', note: 'decodeReply of the same text' },
      decodeRatioToJsonParse: {
        value: round(reading.decode.medianMs / reading.jsonParse.medianMs),
        unit: 'x',
        goal: { max: 2 },
        note: 'record reading without decryption',
      },
      fullJsonParseMs: { value: round(fullDecode.jsonParse.medianMs), unit: 'ms', note: 'JSON.parse of the full reply' },
      fullDecodeMs: { value: round(fullDecode.decode.medianMs), unit: 'ms', note: 'decodeReply, fields decrypted in one pass' },
      fullDecodeRatioToJsonParse: {
        value: round(fullDecode.decode.medianMs / fullDecode.jsonParse.medianMs),
        unit: 'x',
        goal: { max: 4 },
      },
      decryptAllFieldsMs: { value: round(decrypt.helper.medianMs), unit: 'ms' },
      nodeCryptoAllFieldsMs: { value: round(decrypt.node.medianMs), unit: 'ms' },
      decryptUsPerField: { value: perField(decrypt.helper.medianMs), unit: 'µs' },
      nodeCryptoUsPerField: { value: perField(decrypt.node.medianMs), unit: 'µs' },
      decryptRatioToNodeCrypto: {
        value: round(decrypt.helper.medianMs / decrypt.node.medianMs),
        unit: 'x',
        goal: { max: 5 },
        note: 'Node with a fresh decipher per field, as the helper does',
      },
      nodeCryptoReusedUsPerField: { value: perField(decrypt.nodeReused.medianMs), unit: 'µs', note: 'one decipher for all fields' },
      decryptRatioToNodeCryptoReused: { value: round(decrypt.helper.medianMs / decrypt.nodeReused.medianMs), unit: 'x' },
    },
  };
}
