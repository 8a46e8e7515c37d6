/*
 * Runs one table through both text checks, so the yes-or-no answer and the cleaned text cannot
 * drift apart. Refused input becomes '', and accepted text comes back unchanged, without trimming.
 */
import { RDValidationUtils } from './RDValidationUtils';

describe('RDValidationUtils', () => {
  it.each([
    ['undefined', undefined, false, ''],
    ['null', null, false, ''],
    ['empty', '', false, ''],
    ['the text "null"', 'null', false, ''],
    ['"NULL" (case matters)', 'NULL', true, 'NULL'],
    ['"Null"', 'Null', true, 'Null'],
    ['a single space', ' ', true, ' '],
    ['" null" (not exact)', ' null', true, ' null'],
    ['ordinary text', 'St. Mary', true, 'St. Mary'],
  ])('%s: isValidString and checkString agree', (_label, text, valid, checked) => {
    expect(RDValidationUtils.isValidString(text)).toBe(valid);
    expect(RDValidationUtils.checkString(text)).toBe(checked);
  });

  it('accepts a missing argument', () => {
    // Leaving the argument out is the same as passing undefined.
    expect(RDValidationUtils.isValidString()).toBe(false);
    expect(RDValidationUtils.checkString()).toBe('');
  });
});
