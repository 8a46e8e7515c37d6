import { readRecord, reviveRecord, type RecordClass } from './codec/JsonRecord';
import { Logger } from './Logger';
import { CommonResponse } from '../response/CommonResponse';
import { HomeRecentResponse } from '../response/HomeRecentResponse';
import { InstituteResponse } from '../response/InstituteResponse';
import { ParishResponse } from '../response/ParishResponse';
import { UserMappingResponse } from '../response/UserMappingResponse';
import { LoginUserMapping } from '../response/common/LoginUserMapping';

interface ParseOp<T> {
  type: RecordClass<T>;
  /** false for replies that carry user records: they never reach the console. */
  logBody: boolean;
}

function op<T>(type: RecordClass<T>, logBody: boolean): ParseOp<T> {
  return { type, logBody };
}

/** Every parse operation by name, so that a worker can run one from its name. */
export const parseOps = {
  // The reply to a save can echo the record saved (a family, a member), so it is not written either.
  parseCommonResponse: op(CommonResponse, false),
  parseInstituteResponse: op(InstituteResponse, true),
  parseParishResponse: op(ParishResponse, true),
  parseHomeRecent: op(HomeRecentResponse, false),
  parseUserMappingResponse: op(UserMappingResponse, false),
  parseLoginUserMapping: op(LoginUserMapping, false),
};

export type ParseOpName = keyof typeof parseOps;
export type ParseResult<N extends ParseOpName> = (typeof parseOps)[N] extends ParseOp<infer T> ? T : never;

export class ReplyFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyFormatError';
  }
}

export function isParseOp(name: unknown): name is ParseOpName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(parseOps, name);
}

/** Body text in, typed record out: log (where allowed), decode JSON, require an object, read. */
export function runParse<N extends ParseOpName>(name: N, body: string): ParseResult<N> {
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
  return readRecord(type, json, type.table.name);
}

export function reviveParsed<N extends ParseOpName>(name: N, plain: unknown): ParseResult<N> {
  return reviveRecord((parseOps[name] as ParseOp<ParseResult<N>>).type, plain);
}

/** The parse operations under their own names; each runs in place. */
export class ParseHelper {
  static parseCommonResponse = (body: string) => runParse('parseCommonResponse', body);
  static parseInstituteResponse = (body: string) => runParse('parseInstituteResponse', body);
  static parseParishResponse = (body: string) => runParse('parseParishResponse', body);
  static parseHomeRecent = (body: string) => runParse('parseHomeRecent', body);
  static parseUserMappingResponse = (body: string) => runParse('parseUserMappingResponse', body);
  static parseLoginUserMapping = (body: string) => runParse('parseLoginUserMapping', body);
}
