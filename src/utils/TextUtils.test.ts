/*
 * Pins down which white space removeWhiteSpace takes out and which it leaves, with the logger
 * replaced by a silent spy.
 */
import { Logger } from './Logger';
import { removeWhiteSpace } from './TextUtils';

describe('removeWhiteSpace', () => {
  beforeEach(() => {
    vi.spyOn(Logger, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // In "abc" plus three blanks, no word character follows the run, so just the blank touching "c"
  // matches and two remain. In "/ ?" there is no word boundary at all.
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

  it('writes the result as a diagnostic line', () => {
    removeWhiteSpace('a b');
    expect(Logger.log).toHaveBeenCalledWith(' remvoe space==ab');
  });
});
