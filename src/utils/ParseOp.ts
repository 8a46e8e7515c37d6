import type { RecordClass } from './codec/JsonRecord';

/** One named parse operation: the reply text becomes a record of this type. */
export interface ParseOp<T> {
  type: RecordClass<T>;
  /** false for replies that carry user records: they never reach the console. */
  logBody: boolean;
}

export function parseOp<T>(type: RecordClass<T>, logBody: boolean): ParseOp<T> {
  return { type, logBody };
}
