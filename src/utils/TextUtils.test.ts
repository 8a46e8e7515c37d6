import { removeWhiteSpace } from './TextUtils';

describe('removeWhiteSpace', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllEnvs();
  });

  it.each([
    ['space before the video id', 'https://youtu.be/ dQw4w9WgXcQ', 'https://youtu.be/dQw4w9WgXcQ'],
    ['run of mixed white space before a word', 'watch?v=\t \n abc', 'watch?v=abc'],
    ['between two words', 'a   b', 'ab'],
    ['leading run', '   abc', 'abc'],
    ['trailing run loses only its first character', 'abc   ', 'abc  '],
    ['word then run then punctuation', 'a  !', 'a !'],
    ['between two non-word characters', '/ ?', '/ ?'],
    ['nothing to remove', 'https://x.org/v/1', 'https://x.org/v/1'],
    ['empty', '', ''],
  ])('%s', (_label, input, expected) => {
    expect(removeWhiteSpace(input)).toBe(expected);
  });

  it('logs the result in development builds only', () => {
    removeWhiteSpace('a b');
    expect(console.debug).toHaveBeenCalledWith(' remvoe space==ab');

    vi.mocked(console.debug).mockClear();
    vi.stubEnv('DEV', false);
    removeWhiteSpace('a b');
    expect(console.debug).not.toHaveBeenCalled();
  });
});
