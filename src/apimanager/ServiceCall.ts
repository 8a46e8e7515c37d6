import { RdConstant } from '../constant/RdConstant';
import { Http } from '../platform/http/Http';
import type { HttpMethod, HttpResponse } from '../platform/http/HttpClient';
import type { RecordInstance } from '../utils/codec/JsonRecord';
import { Logger } from '../utils/Logger';
import { decodeReply } from '../utils/ParseHelper';
import type { ParseOp } from '../utils/ParseOp';
import { ParseWorkerPool } from '../utils/worker/ParseWorkerPool';
import { ServiceTimeoutError } from './ServiceTimeoutError';

export type PathValues = Record<string, string | number>;

/** How long a call may take, reply body included, before it fails like a lost connection. */
export const CALL_TIME_LIMIT_MS = 30_000;
/** An upload carries a whole file, on what may be a slow phone connection. */
export const UPLOAD_TIME_LIMIT_MS = 300_000;

/**
 * `RdConstant.base_url` + path, each "{name}" replaced by its value: numbers in decimal,
 * texts percent-encoded as one path segment (a "/" or "?" in a value stays inside it).
 * "." and ".." are refused: encoding leaves them as they are, and the service's address
 * resolution would read them as a step up or a step nowhere.
 */
export function buildAddress(path: string, values: PathValues = {}, base = RdConstant.base_url): string {
  const filled = path.replace(/\{([^{}]+)\}/g, (_, name: string) => {
    const value = values[name];
    if (value === undefined) throw new Error(`no value for {${name}} in ${path}`);
    if (value === '.' || value === '..') throw new Error(`refused "${value}" for {${name}} in ${path}`);
    return typeof value === 'number' ? String(value) : encodeURIComponent(value);
  });
  return base + filled;
}

/** The file part of a multipart upload. */
export interface UploadPart {
  file: Blob;
  /** Sent as the part's file name without any folders. */
  fileName: string;
  /** The part's media type, whatever type the blob itself says. */
  type: string;
}

interface CallCommon<T> {
  method: HttpMethod;
  /** A record written as JSON text. */
  body?: RecordInstance;
  /** A body written exactly as given (JSON the caller wrote itself). */
  bodyText?: string;
  /** A multipart body of one file part named "file". */
  multipart?: UploadPart;
  /** The request body may be written to the console (never one with a password). */
  logBody?: boolean;
  /** false: the address carries a key and never reaches the console. */
  logAddress?: boolean;
  parse: ParseOp<T>;
  /** 'inline' decodes on the UI thread at once; the default is the worker pool. */
  decode?: 'worker' | 'inline';
  /** What a 401 reply does; a call class names it once through `callsWith401`. */
  on401?: On401;
}

/**
 * What a 401 reply does: 'read' decodes it like any other (default), 'noResult' completes
 * empty, a function is told the authorisation code the request carried and completes empty.
 */
export type On401 = 'read' | 'noResult' | ((sentAuthorization: string | undefined) => void);

/** A call to the diocese service: a `UrlConstant` path under `RdConstant.base_url`. */
export interface ServicePathCall<T> extends CallCommon<T> {
  path: string;
  values?: PathValues;
  headers: Record<string, string>;
  address?: never;
}

/** A call to another host, at an absolute address; the service's headers never go there. */
export interface OtherHostCall<T> extends CallCommon<T> {
  address: string;
  path?: never;
  values?: never;
  headers?: never;
}

export type ServiceCall<T> = ServicePathCall<T> | OtherHostCall<T>;

type Unread<C> = C extends unknown ? Omit<C, 'parse' | 'decode' | 'on401'> : never;
/** What goes on the wire: a call without the rules that read its reply. */
export type ServiceRequest = Unread<ServiceCall<unknown>>;

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

const isContentType = (name: string) => name.toLowerCase() === 'content-type';

const isJsonType = (headers: Record<string, string>) =>
  Object.entries(headers).some(([k, v]) => isContentType(k) && v.trim().toLowerCase() === 'application/json');

function otherHostAddress(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error('not an absolute address');
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`refused a ${url.protocol} address`);
  return url.href;
}

/** The last segment of a path, without its folders (either slash). */
export function baseName(fileName: string): string {
  return fileName.split(/[\\/]/).pop() ?? '';
}

function requestBody(call: ServiceRequest, headers: Record<string, string>) {
  const kinds = [call.body, call.bodyText, call.multipart].filter((b) => b !== undefined).length;
  if (kinds > 1) throw new Error('a call has one body: a record, a text or a file part');
  if (call.multipart) {
    const form = new FormData();
    const { file, fileName, type } = call.multipart;
    form.append('file', new Blob([file], { type }), baseName(fileName));
    // The form's own multipart content type, with its boundary, takes the place of "Content-type".
    const rest = Object.fromEntries(Object.entries(headers).filter(([k]) => !isContentType(k)));
    return { body: form, headers: rest };
  }
  const text = call.body ? JSON.stringify(call.body.toJson()) : call.bodyText;
  if (text === undefined) return { body: undefined, headers };
  if (call.logBody) Logger.log(text);
  // A text body given as JSON travels as UTF-8 like a record's; any other text type stays as given.
  if (!call.body && !isJsonType(headers)) return { body: text, headers };
  return {
    body: text,
    headers: Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, isContentType(k) ? JSON_CONTENT_TYPE : v])),
  };
}

/** Sends a call and gives its status and body text; fails on a transport failure or the time limit. */
export async function sendCall(call: ServiceRequest): Promise<HttpResponse> {
  const url = call.address !== undefined ? otherHostAddress(call.address) : buildAddress(call.path, call.values);
  if (call.logAddress !== false) Logger.log(url);
  const { body, headers } = requestBody(call, call.address !== undefined ? {} : call.headers);
  const limit = call.multipart ? UPLOAD_TIME_LIMIT_MS : CALL_TIME_LIMIT_MS;
  const signal = AbortSignal.timeout(limit);
  try {
    return await Http.client.send({ method: call.method, url, headers, body, signal });
  } catch (e) {
    if (signal.aborted && (e === signal.reason || (e as Error | undefined)?.name === 'TimeoutError')) {
      throw new ServiceTimeoutError(limit);
    }
    throw e;
  }
}

function sentAuthorization(headers: Record<string, string> | undefined): string | undefined {
  return Object.entries(headers ?? {}).find(([k]) => k.toLowerCase() === 'authorization')?.[1];
}

/** One service call: address, headers, body, reply decoded into its record. No retry, no cache. */
export async function callService<T>(call: ServiceCall<T>): Promise<T | undefined> {
  if (call.decode !== 'inline') ParseWorkerPool.prepare(call.parse);
  const reply = await sendCall(call);
  if (reply.status === 401 && call.on401 && call.on401 !== 'read') {
    if (typeof call.on401 === 'function') call.on401(sentAuthorization(call.headers));
    return undefined;
  }
  if (call.decode === 'inline') return decodeReply(call.parse, reply.body);
  return ParseWorkerPool.run(call.parse, reply.body);
}

/** A call as a call class writes it: everything but the 401 rule, which the class names once. */
export type ClassCall<T> = Omit<ServicePathCall<T>, 'on401'> | Omit<OtherHostCall<T>, 'on401'>;

/**
 * How one call class sends its calls, with the 401 rule it names once. A class that reads a
 * 401 like any reply gets its record or a failure, never an empty completion.
 */
export function callsWith401(on401: 'read'): <T>(call: ClassCall<T>) => Promise<T>;
export function callsWith401(on401: Exclude<On401, 'read'>): <T>(call: ClassCall<T>) => Promise<T | undefined>;
export function callsWith401(on401: On401) {
  return <T>(call: ClassCall<T>) => callService({ ...call, on401 } as ServiceCall<T>);
}
