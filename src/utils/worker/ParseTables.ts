import type { ParseOp } from '../ParseOp';

// Every parse table of response/parsers/, each a chunk of its own: a worker fetches a table the
// first time a reply needs it, so a new table needs no line here.
const tableFiles = import.meta.glob<Record<string, unknown>>('../../response/parsers/*Parsers.ts');

/** The table's code could not be fetched (offline, say); the thread that asked holds the operation. */
export class ParseTableUnavailable extends Error {
  override name = 'ParseTableUnavailable';
}

/** The names of the tables a worker can fetch. */
export function parseTableNames(): string[] {
  return Object.keys(tableFiles).map((path) => path.replace(/^.*\//, '').replace(/\.ts$/, ''));
}

/** The module of the table `table`, fetched the first time it is asked for. */
export async function fetchParseTable(table: string): Promise<Record<string, unknown>> {
  const path = `../../response/parsers/${table}.ts`;
  const load = Object.hasOwn(tableFiles, path) ? tableFiles[path] : undefined;
  if (!load) throw new Error(`unknown parse table ${table}`);
  try {
    return await load();
  } catch (e) {
    throw new ParseTableUnavailable(`the parse table ${table} could not be fetched: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** The operation `name` of the table `table`, fetching the table first if this thread has not yet. */
export async function findParseOp(table: string, name: string): Promise<ParseOp<unknown>> {
  const ops = (await fetchParseTable(table))[table];
  const op = typeof ops === 'object' && ops !== null && Object.hasOwn(ops, name) ? (ops as Record<string, unknown>)[name] : undefined;
  if (!isParseOp(op) || op.table !== table || op.name !== name) throw new Error(`unknown parse operation ${table}.${name}`);
  return op;
}

function isParseOp(value: unknown): value is ParseOp<unknown> {
  return typeof value === 'object' && value !== null && 'type' in value && 'table' in value && 'name' in value;
}
