/*
 * Checks which fault bodyFault reports for a request body and how faultText words it. The KEYS
 * table gives a kind per key and the rules say how strict the check is. One fault at most comes
 * back, so the cases with two faults also pin the order in which keys are read.
 */
import { describe, expect, it } from 'vitest';
import { bodyFault, faultText, INTEGER_NAMES, type KeyKinds, type KeyRules } from '../src/routes/kit';
import type { JsonObject } from '../src/seed';

const KEYS: KeyKinds = { id: 'int', name: 'text', ids: 'intList', note: 'null' };

describe('the route toolkit', () => {
  // With {} as rules a missing name is a fault, yet the first row leaves out note, whose kind is
  // null, and passes. 2 ** 53 is one above Number.MAX_SAFE_INTEGER, so it is refused although it
  // has no fraction.
  it.each<[string, JsonObject, KeyRules, string | undefined]>([
    ['every key holding its kind', { id: 1, name: 'a', ids: [1, 2] }, {}, undefined],
    ['a missing key, when every key must hold its kind', { id: 1, ids: [] }, {}, '"name" must be a text'],
    ['a null where null is the kind', { id: 1, name: 'a', ids: [], note: 'x' }, {}, '"note" must be null'],
    ['a number past the exact integers', { id: 2 ** 53, name: 'a', ids: [] }, {}, '"id" must be a whole number'],
    ['an absent or null key, when keys are optional', { name: null }, { optional: true }, undefined],
    ['a required key left null', { id: null }, { optional: true, required: ['id'] }, '"id" is required'],
    ['a list with a text in it', { ids: [1, '2'] }, { optional: true }, '"ids" must be a list of whole numbers'],
    ['a key the table does not name, read in the body order', { zzz: 1, id: 'x' }, { optional: true, closed: true }, 'Unknown key "zzz"'],
    ['a wrong kind before an unknown key, in the body order', { id: 'x', zzz: 1 }, { optional: true, closed: true }, '"id" must be a whole number'],
  ])('finds the first fault: %s', (_, body, rules, text) => {
    const fault = bodyFault(body, KEYS, rules);
    expect(fault && faultText(fault)).toBe(text);
  });

  it('checks a table of pairs in its order, and words the kinds as the caller asks', () => {
    // Both values are wrong, 1.5 in b and a text in a; b stands first in the table, so it is the
    // one named.
    const fault = bodyFault({ b: [1.5], a: 'x' }, [['b', 'intList'], ['a', 'int']], { optional: true });
    expect(fault && faultText(fault, INTEGER_NAMES)).toBe('"b" must be a list of integers');
  });
});
