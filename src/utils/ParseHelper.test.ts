import { isParseOp, parseOps, parseTables, runParse, type ParseOpName } from './ParseHelper';
import { Logger } from './Logger';

// A reply as a save or a sign-in may send it: a person's record inside.
const PERSON = '{"success":true,"description":"Saved","data":[{"f_name":"Mary Jacob","mobile_no":"+919847012345"}]}';

describe('runParse diagnostics', () => {
  beforeEach(() => {
    Logger.enabled = true;
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    Logger.enabled = false;
    vi.restoreAllMocks();
  });

  // Only the directory lists (institutions, parishes) may be written; every reply that can hold a person may not.
  it.each<[ParseOpName, boolean]>([
    ['parseCommonResponse', false],
    ['parseHomeRecent', false],
    ['parseUserMappingResponse', false],
    ['parseLoginUserMapping', false],
    ['parseFamilyResponse', false],
    ['parseInstituteResponse', true],
    ['parseParishResponse', true],
  ])('%s writes its reply: %s', (name, written) => {
    try {
      runParse(name, PERSON);
    } catch {
      // The record shape does not matter here, only what reached the console before reading.
    }
    const text = vi.mocked(console.log).mock.calls.flat().map(String).join('\n');
    expect(text.includes('Mary Jacob')).toBe(written);
  });
});

describe('the parse tables', () => {
  it('each name is one feature operation, reachable by that name', () => {
    const entries = Object.values(parseTables).flatMap((table) => Object.entries(table));
    // Two tables with one name would let the later hide the earlier's operation.
    expect(new Set(entries.map(([name]) => name)).size).toBe(entries.length);
    expect(Object.keys(parseOps).sort()).toEqual(entries.map(([name]) => name).sort());
    for (const [name, op] of entries) {
      expect(isParseOp(name)).toBe(true);
      expect(parseOps[name as keyof typeof parseOps]).toBe(op);
    }
    expect(isParseOp('toString')).toBe(false);
  });
});

describe('the reply envelope', () => {
  it.each([
    ['parseInstituteResponse', '{"success":true,"description":"","data":[{"id":1}]}', { success: true, description: '', data: [{ id: 1 }] }],
    ['parseParishResponse', '{"success":false,"description":"No parish found","data":null}', { success: false, description: 'No parish found' }],
    ['parseCommonResponse', '{"success":true,"description":"Saved","data":[1]}', { success: true, description: 'Saved' }],
  ] as const)('%s reads success, description and data', (name, body, expected) => {
    const reply = runParse(name, body);
    expect(reply.toJson()).toMatchObject(expected);
    if (!('data' in expected)) expect('data' in reply.toJson()).toBe(false);
  });
});
