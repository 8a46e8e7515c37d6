/*
 * Holds the lookup by table and name against the real files of `response/parsers`. Each operation
 * must carry the table and name it is stored under, since `findParseOp` compares both before
 * returning it.
 */
import { describe, expect, it } from 'vitest';
import type { ParseOp } from '../ParseOp';
import { findParseOp, parseTableNames } from './ParseTables';

/**
 * This pattern is wider than the `*Parsers.ts` one used for lookup, so a file there with another
 * ending fails the name comparison below.
 */
const everyFile = import.meta.glob<Record<string, Record<string, ParseOp<unknown>>>>('../../response/parsers/*.ts', { eager: true });

describe('the parse tables a worker fetches by name', () => {
  it('are every file of response/parsers, each exporting its table under the file\'s name', () => {
    const files = Object.keys(everyFile).map((path) => path.replace(/^.*\//, '').replace(/\.ts$/, ''));
    expect(parseTableNames().sort()).toEqual(files.sort());
    for (const [path, module] of Object.entries(everyFile)) {
      const table = path.replace(/^.*\//, '').replace(/\.ts$/, '');
      expect(Object.keys(module), path).toEqual([table]);
    }
  });

  it('find every operation again by its table and name', async () => {
    for (const [path, module] of Object.entries(everyFile)) {
      const table = path.replace(/^.*\//, '').replace(/\.ts$/, '');
      const ops = Object.entries(module[table]);
      expect(ops.length, path).toBeGreaterThan(0);
      for (const [name, op] of ops) {
        expect([op.table, op.name]).toEqual([table, name]);
        expect(await findParseOp(table, name)).toBe(op);
      }
    }
  });

  // The second path would resolve to a real file but is no key of the glob map. `toString` and
  // `__proto__` are inherited, which `Object.hasOwn` rejects.
  it.each([
    ['noParsers', 'parseCommonResponse'],
    ['../parsers/commonParsers', 'parseCommonResponse'],
    ['commonParsers', 'parseDiaryResponse'],
    ['commonParsers', 'toString'],
    ['commonParsers', '__proto__'],
    ['hasOwnProperty', 'parseCommonResponse'],
  ])('refuse %s.%s', async (table, name) => {
    await expect(findParseOp(table, name)).rejects.toThrow(/unknown parse (table|operation)/);
  });
});
