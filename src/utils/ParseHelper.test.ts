/*
 * Checks what `runParse` writes to the console and what it makes of a reply's envelope. The first
 * group feeds one reply holding a person's record to several operations and searches the captured
 * console lines for the name, which may appear only where the operation logs its body. The second
 * group compares the record's `toJson()` with the expected fields. `Logger.enabled` is shared
 * state, so the first group sets it around each test.
 */
import { runParse } from './ParseHelper';
import type { ParseOp } from './ParseOp';
import { Logger } from './Logger';
import { commonParsers } from '../response/parsers/commonParsers';
import { familyParsers } from '../response/parsers/familyParsers';
import { homeParsers } from '../response/parsers/homeParsers';
import { instituteParsers } from '../response/parsers/instituteParsers';
import { loginParsers } from '../response/parsers/loginParsers';

// A reply as a save or a sign-in may send it: a person's record inside.
const PERSON = '{"success":true,"description":"Saved","data":[{"f_name":"Mary Jacob","mobile_no":"+919847012345"}]}';

describe('runParse diagnostics', () => {
  beforeEach(() => {
    // With logging off, the `false` rows would pass whatever the operation's `logBody` said.
    Logger.enabled = true;
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    Logger.enabled = false;
    vi.restoreAllMocks();
  });

  // Only the directory lists (institutions, parishes) may be written; every reply that can hold a person may not.
  it.each<{ op: ParseOp<unknown>; written: boolean }>([
    { op: commonParsers.parseCommonResponse, written: false },
    { op: homeParsers.parseHomeRecent, written: false },
    { op: loginParsers.parseUserMappingResponse, written: false },
    { op: loginParsers.parseLoginUserMapping, written: false },
    { op: familyParsers.parseFamilyResponse, written: false },
    { op: instituteParsers.parseInstituteResponse, written: true },
    { op: instituteParsers.parseParishResponse, written: true },
  ])('$op.name writes its reply: $written', ({ op, written }) => {
    try {
      // `PERSON` is a valid JSON object, and the body is logged before it is parsed, so a later
      // throw cannot hide a line.
      runParse(op, PERSON);
    } catch {
      // The record shape does not matter here, only what reached the console before reading.
    }
    const text = vi.mocked(console.log).mock.calls.flat().map(String).join('\n');
    // The `true` rows also prove that the spy catches what is logged.
    expect(text.includes('Mary Jacob')).toBe(written);
  });
});

describe('the reply envelope', () => {
  // `data` is expected only in the first row: null in the second and the list in the third must
  // both leave no such key.
  it.each([
    { op: instituteParsers.parseInstituteResponse, body: '{"success":true,"description":"","data":[{"id":1}]}', expected: { success: true, description: '', data: [{ id: 1 }] } },
    { op: instituteParsers.parseParishResponse, body: '{"success":false,"description":"No parish found","data":null}', expected: { success: false, description: 'No parish found' } },
    { op: commonParsers.parseCommonResponse, body: '{"success":true,"description":"Saved","data":[1]}', expected: { success: true, description: 'Saved' } },
  ])('$op.name reads success, description and data', ({ op, body, expected }: { op: ParseOp<{ toJson(): object }>; body: string; expected: object }) => {
    const reply = runParse(op, body);
    expect(reply.toJson()).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so the absence of `data` needs its own check.
    if (!('data' in expected)) expect('data' in reply.toJson()).toBe(false);
  });
});
