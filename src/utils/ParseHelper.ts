import { readRecord, readReply, type RecordClass } from './codec/JsonRecord';
import { Logger } from './Logger';
import type { ParseOp } from './ParseOp';
import { ReplyFormatError } from './ReplyFormatError';
import { commonParsers } from '../response/parsers/commonParsers';
import { familyParsers } from '../response/parsers/familyParsers';
import { diaryParsers } from '../response/parsers/diaryParsers';
import { directoryParsers } from '../response/parsers/directoryParsers';
import { contentParsers } from '../response/parsers/contentParsers';
import { homeParsers } from '../response/parsers/homeParsers';
import { instituteParsers } from '../response/parsers/instituteParsers';
import { loginParsers } from '../response/parsers/loginParsers';
import { liveRoomParsers } from '../response/parsers/liveRoomParsers';
import { staffRoomParsers } from '../response/parsers/staffRoomParsers';
import { teacherParsers } from '../response/parsers/teacherParsers';
import { searchParsers } from '../response/parsers/searchParsers';

/**
 * One table of parse operations per feature. The UI thread and the parse worker both import
 * this, so a worker can run any feature's operation from its name.
 */
export const parseTables = { commonParsers, instituteParsers, loginParsers, homeParsers, familyParsers, diaryParsers, staffRoomParsers, contentParsers, teacherParsers, liveRoomParsers, directoryParsers, searchParsers };

/** Every parse operation by name. */
export const parseOps = { ...commonParsers, ...instituteParsers, ...loginParsers, ...homeParsers, ...familyParsers, ...diaryParsers, ...staffRoomParsers, ...contentParsers, ...teacherParsers, ...liveRoomParsers, ...directoryParsers, ...searchParsers };

export type ParseOpName = keyof typeof parseOps;
export type ParseResult<N extends ParseOpName> = (typeof parseOps)[N] extends ParseOp<infer T> ? T : never;

export function isParseOp(name: unknown): name is ParseOpName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(parseOps, name);
}

/** Log (where allowed), decode JSON, require an object. */
function replyJson<N extends ParseOpName>(name: N, body: string): { type: RecordClass<ParseResult<N>>; json: object } {
  const { type, logBody } = parseOps[name] as ParseOp<ParseResult<N>>;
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
export function runParse<N extends ParseOpName>(name: N, body: string): ParseResult<N> {
  const { type, json } = replyJson(name, body);
  return readRecord(type, json, type.table.name);
}

/** The same record as `runParse`, with the reply's encrypted fields decrypted in one native pass. */
export async function decodeReply<N extends ParseOpName>(name: N, body: string): Promise<ParseResult<N>> {
  const { type, json } = replyJson(name, body);
  return readReply(type, json, type.table.name);
}
