import { Logger } from './Logger';
import { runParse, type ParseOpName } from './ParseHelper';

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
