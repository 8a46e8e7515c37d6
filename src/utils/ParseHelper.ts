import { readRecord, readReply, type RecordClass } from './codec/JsonRecord';
import { Logger } from './Logger';
import type { ParseOp } from './ParseOp';
import { ReplyFormatError } from './ReplyFormatError';

/** Log (where allowed), decode JSON, require an object. */
function replyJson<T>(op: ParseOp<T>, body: string): { type: RecordClass<T>; json: object } {
  const { type, logBody } = op;
  if (logBody) Logger.log(body);
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    throw new ReplyFormatError(`${type.table.name}: the reply is not JSON`);
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new ReplyFormatError(`${type.table.name}: the reply is not a JSON object`);
  }
  return { type, json };
}

/** Body text in, typed record out, at once: encrypted fields are decrypted one by one. */
export function runParse<T>(op: ParseOp<T>, body: string): T {
  const { type, json } = replyJson(op, body);
  return readRecord(type, json, type.table.name);
}

/** The same record as `runParse`, with the reply's encrypted fields decrypted in one native pass. */
export async function decodeReply<T>(op: ParseOp<T>, body: string): Promise<T> {
  const { type, json } = replyJson(op, body);
  return readReply(type, json, type.table.name);
}
