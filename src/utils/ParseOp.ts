import type { RecordClass } from './codec/JsonRecord';

/** What a parse table says of one operation: the reply text becomes a record of this type. */
export interface ParseOpSpec<T> {
  type: RecordClass<T>;
  /** false for replies that carry user records: they never reach the console. */
  logBody: boolean;
}

/**
 * One named parse operation. A call holds the operation itself, so the records it reads load
 * with the code that makes the call; another thread finds it again by its table and name.
 */
export interface ParseOp<T> extends Readonly<ParseOpSpec<T>> {
  /** The table's name, which is also its file in response/parsers/ and the name it is exported as. */
  readonly table: string;
  readonly name: string;
}

export type ParseTable<O extends Record<string, ParseOpSpec<unknown>>> = {
  readonly [N in keyof O]: O[N] extends ParseOpSpec<infer T> ? ParseOp<T> : never;
};

export function parseOp<T>(type: RecordClass<T>, logBody: boolean): ParseOpSpec<T> {
  return { type, logBody };
}

/** `export const xParsers = parseTable('xParsers', { ... })` in response/parsers/xParsers.ts. */
export function parseTable<O extends Record<string, ParseOpSpec<unknown>>>(table: string, ops: O): ParseTable<O> {
  return Object.freeze(Object.fromEntries(Object.entries(ops).map(([name, spec]) => [name, Object.freeze({ ...spec, table, name })]))) as ParseTable<O>;
}
