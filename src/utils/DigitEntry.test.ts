/*
 * Checks which text a digit field keeps after an edit, under a limit of four digits, and how that
 * text becomes a number.
 */
import { describe, expect, it } from 'vitest';
import { digitEntry, wholeNumberOf } from './DigitEntry';

describe('digitEntry', () => {
  // The allowance is the larger of the limit and the digits already held: "12345" may become
  // "12346", but once cut to "1234" it cannot return to five.
  it.each([
    ['typed digits', '', '2016', '2016'],
    ['a key that is no digit', '7', '7y', '7'],
    ['a paste with other keys', '', '1a2', '12'],
    ['a decimal point', '1', '1.', '1'],
    ['one digit past the limit', '2016', '20167', '2016'],
    ['a paste past the limit', '', '123456789012345678901', ''],
    ['a stored longer value shortened', '12345', '1234', '1234'],
    ['a stored longer value changed in place', '12345', '12346', '12346'],
    ['a stored longer value refusing one more digit', '12345', '123456', '12345'],
    ['a shortened value refusing to grow back', '1234', '12345', '1234'],
    ['a stored negative value edited', '-5', '-7', '-7'],
    ['a stored negative value losing its digit', '-5', '-', '-'],
    ['a minus typed into a fitting value', '5', '-5', '5'],
    ['everything cleared', '-12345', '', ''],
  ])('%s: %j then %j keeps %j', (_, previous, typed, kept) => {
    expect(digitEntry(previous, typed, 4)).toBe(kept);
  });
});

describe('wholeNumberOf', () => {
  it.each([
    ['', undefined],
    ['-', undefined],
    ['0', 0],
    ['-40', -40],
    ['007', 7],
  ])('%j reads as %j', (text, value) => {
    // An empty text must give undefined, because Number('') would be 0.
    expect(wholeNumberOf(text)).toBe(value);
  });
});
