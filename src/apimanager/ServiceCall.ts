import { RdConstant } from '../constant/RdConstant';
import { Http } from '../platform/http/Http';
import type { HttpMethod } from '../platform/http/HttpClient';
import type { RecordInstance } from '../utils/codec/JsonRecord';
import { Logger } from '../utils/Logger';
import { runParse, type ParseOpName, type ParseResult } from '../utils/ParseHelper';
import { ParseWorkerPool } from '../utils/worker/ParseWorkerPool';

export type PathValues = Record<string, string | number>;

/**
 * `RdConstant.base_url` + path, each "{name}" replaced by its value: numbers in decimal,
 * texts percent-encoded as one path segment (a "/" or "?" in a value stays inside it).
 */
export function buildAddress(path: string, values: PathValues = {}, base = RdConstant.base_url): string {
  const filled = path.replace(/\{([^{}]+)\}/g, (_, name: string) => {
    const value = values[name];
    if (value === undefined) throw new Error(`no value for {${name}} in ${path}`);
    return typeof value === 'number' ? String(value) : encodeURIComponent(value);
  });
  return base + filled;
}

export interface ServiceCall<N extends ParseOpName> {
  method: HttpMethod;
  path: string;
  values?: PathValues;
  headers: Record<string, string>;
  /** Written as JSON text. */
  body?: RecordInstance;
  /** The request body may be written to the console (never one with a password). */
  logBody?: boolean;
  parse: N;
  /** 'inline' decodes on the UI thread at once; the default is the worker pool. */
  decode?: 'worker' | 'inline';
  /** What a 401 reply does: 'read' decodes it like any other (default), 'noResult' completes empty. */
  on401?: 'read' | 'noResult' | (() => void);
}

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** One service call: address, headers, body, reply decoded into its record. No retry, no cache. */
export async function callService<N extends ParseOpName>(call: ServiceCall<N>): Promise<ParseResult<N> | undefined> {
  const url = buildAddress(call.path, call.values);
  Logger.log(url);
  let headers = call.headers;
  let body: string | undefined;
  if (call.body) {
    body = JSON.stringify(call.body.toJson());
    if (call.logBody) Logger.log(body);
    headers = Object.fromEntries(
      Object.entries(headers).map(([k, v]) => [k, k.toLowerCase() === 'content-type' ? JSON_CONTENT_TYPE : v]),
    );
  }
  const reply = await Http.client.send({ method: call.method, url, headers, body });
  if (reply.status === 401 && call.on401 && call.on401 !== 'read') {
    if (typeof call.on401 === 'function') call.on401();
    return undefined;
  }
  if (call.decode === 'inline') return runParse(call.parse, reply.body);
  return ParseWorkerPool.run(call.parse, reply.body);
}
