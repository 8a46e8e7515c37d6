import { isParseOp, parseOps, parseTables, runParse } from './ParseHelper';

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
