import type { Context, Hono } from 'hono';
import type { Json, JsonObject, Seed, UserRow } from '../seed';
import type { ServiceState } from '../state';

// What the route files share, so that each keeps only its own data and rules: a feature's
// manifest, the service's envelope and its stock answers, who is calling, reading and checking
// a body, the service's time, and the stores and logs a feature keeps.

/**
 * One feature of the stand-in, listed once in features.ts: its calls, what it serves outside
 * the API and its test controls. Its route file documents its controls.
 */
export interface StandInFeature {
  /** Its calls of the service, under /api/. */
  api?: (state: ServiceState) => Hono;
  /** What it serves outside the API (its uploaded files, pages), ahead of the stand-in's own pictures under /cdn/. */
  site?: (state: ServiceState) => Hono;
  /** Its test controls, under /__test/ behind the test-control checks; the paths are its own. */
  controls?: (state: ServiceState) => Hono;
}

// Replies use the service's envelope. Refusals come back with status 200 and "success" false,
// since the app reads the body whatever the status; a code the service did not issue gets 401.

export function envelope(success: boolean, description: string, data: Json): JsonObject {
  return { success, description, data };
}

export const NOT_AN_OBJECT = 'The request body must be a JSON object';
export const UNAUTHORIZED = envelope(false, 'Authorization code is not valid', null);
/** The sign-in's, the home feed's and the census's answer to a body that is no JSON object, with status 400. */
export const BAD_BODY = envelope(false, NOT_AN_OBJECT, []);
/** The feeds' and the search's answer to a body without the keys they need, with status 400. */
export const BAD_KEYS = envelope(false, 'The request body must be a JSON object of the expected keys', null);

export const unauthorized = (c: Context) => c.json(UNAUTHORIZED, 401);
export const refuse = (c: Context, description: string) => c.json(envelope(false, description, null));

/** A guest sends no code or an empty one; a code the service did not issue, or revoked, is unknown. */
export type Caller = { kind: 'guest' } | { kind: 'user'; user: UserRow } | { kind: 'unknown' };

export function callerOf(c: Context, state: ServiceState): Caller {
  const code = c.req.header('Authorization');
  if (!code) return { kind: 'guest' };
  const user = state.userForCode(code);
  return user ? { kind: 'user', user } : { kind: 'unknown' };
}

/** How a request's code came, for request logs that never keep the code itself. */
export type CodeShape = 'missing' | 'empty' | 'present';

export function codeShape(c: Context): CodeShape {
  const code = c.req.header('Authorization');
  return code === undefined ? 'missing' : code === '' ? 'empty' : 'present';
}

/** The signed-in user, or undefined for a guest and an unknown code alike. */
export function userOf(c: Context, state: ServiceState): UserRow | undefined {
  const caller = callerOf(c, state);
  return caller.kind === 'user' ? caller.user : undefined;
}

export function hasPermission(state: ServiceState, user: UserRow, permission: number): boolean {
  return state.seed.permissions.some((row) => row.user_id === user.id && row.permission_id === permission);
}

/** A JSON object: not null, not a list. */
export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text when it is a JSON object; anything else (no text, bad JSON, a list) gives null. */
export function parseObject(text: string): JsonObject | null {
  try {
    const body: unknown = JSON.parse(text);
    return isObject(body) ? body : null;
  } catch {
    return null;
  }
}

/** The request body when it is a JSON object, else null. */
export async function readJsonObject(c: Context): Promise<JsonObject | null> {
  return parseObject(await c.req.text());
}

/** Text for an HTML page the stand-in writes. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** A path segment that is a whole decimal number, else null. */
export function idParam(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** The JSON kinds a body's key may be asked to hold. */
export type Kind = 'int' | 'text' | 'intList' | 'real' | 'textOrNumber' | 'null';

export const fits: Record<Kind, (value: Json | undefined) => boolean> = {
  int: (v) => typeof v === 'number' && Number.isSafeInteger(v),
  text: (v) => typeof v === 'string',
  intList: (v) => Array.isArray(v) && v.every(fits.int),
  real: (v) => typeof v === 'number' && Number.isFinite(v),
  textOrNumber: (v) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)),
  null: (v) => v === null || v === undefined,
};

/** A body's keys and their kinds, in the order they are checked. */
export type KeyKinds = Readonly<Record<string, Kind>> | readonly (readonly [string, Kind])[];

export interface KeyRules {
  /** Null or a missing key passes, but for the required keys. Without it every key must hold its kind. */
  optional?: boolean;
  required?: readonly string[];
  /** A key the table does not name is refused; the body's keys are then read in its own order. */
  closed?: boolean;
}

type BodyFault = { key: string; problem: 'missing' } | { key: string; problem: 'unknown' } | { key: string; problem: 'kind'; kind: Kind };

/** The first key of the body that breaks the rules, or undefined when all keep them. */
export function bodyFault(body: JsonObject, keys: KeyKinds, rules: KeyRules = {}): BodyFault | undefined {
  const table = new Map<string, Kind>(Array.isArray(keys) ? keys : Object.entries(keys));
  for (const key of rules.closed ? Object.keys(body) : table.keys()) {
    const kind = table.get(key);
    if (kind === undefined) return { key, problem: 'unknown' };
    const value = body[key];
    const absent = value === undefined || value === null;
    if (absent && rules.required?.includes(key)) return { key, problem: 'missing' };
    if (absent && rules.optional) continue;
    if (!fits[kind](value)) return { key, problem: 'kind', kind };
  }
  return undefined;
}

/** How a refusal names each kind: "\"institute_id\" must be a whole number". */
const KIND_NAMES: Readonly<Record<Kind, string>> = {
  int: 'a whole number',
  text: 'a text',
  intList: 'a list of whole numbers',
  real: 'a number',
  textOrNumber: 'a text or a number',
  null: 'null',
};

/** The diary's and the directory's words for the integer kinds. */
export const INTEGER_NAMES: Partial<Record<Kind, string>> = { int: 'an integer', intList: 'a list of integers' };

/** The refusal's description of a fault. */
export function faultText(fault: BodyFault, names: Partial<Record<Kind, string>> = {}): string {
  if (fault.problem === 'missing') return `"${fault.key}" is required`;
  if (fault.problem === 'unknown') return `Unknown key "${fault.key}"`;
  return `"${fault.key}" must be ${names[fault.kind] ?? KIND_NAMES[fault.kind]}`;
}

/** A whole number from 0 to `max`, as the test controls take counts and delays. */
export function wholeUpTo(value: Json | undefined, max: number): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 && value <= max;
}

/** The most rows a fill control makes: enough for the benches; a real parish's lists are far shorter. */
export const MAX_FILL = 50_000;

const two = (n: number) => String(n).padStart(2, '0');

/** Local time as the service writes it: "yyyy-MM-dd HH:mm:ss". */
export function serviceTime(date = new Date()): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** One more than the largest numeric id of the rows (rows of one kind share one id space). */
export function nextId(rows: Iterable<JsonObject>): number {
  let max = 0;
  for (const row of rows) if (typeof row.id === 'number' && row.id > max) max = row.id;
  return max + 1;
}

/** Keeps a request log to its newest `limit` entries. */
export function pushLimited<T>(list: T[], item: T, limit = 100): void {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}

/**
 * A feature's data of one stand-in: made on first use and anew after every reset, since a
 * reset loads a new seed.
 */
export function perSeed<T>(make: (state: ServiceState) => T): (state: ServiceState) => T {
  const stores = new WeakMap<Seed, T>();
  return (state) => {
    let store = stores.get(state.seed);
    if (store === undefined) {
      store = make(state);
      stores.set(state.seed, store);
    }
    return store;
  };
}

/** Where a feature writes down the calls it is sent and keeps the refusals a test plans for them. */
export interface CallDesk {
  record(request: { method: string; path: string; body: unknown }): void;
  /** The refusal waiting for this path, taken, if there is one. */
  takeRefusal(path: string): string | undefined;
}

export interface AdmitOptions {
  keys?: KeyKinds;
  permission?: number;
  /** "none" for calls whose values come in the path or a multipart form. */
  body?: 'json' | 'none';
}

interface Admitted<D> {
  user: UserRow;
  store: D;
  body: JsonObject;
}

/**
 * The steps a signed-in call shares: the request written down, the code's user (401 without
 * one), a JSON object body, a refusal a test asked for, the body's keys (each must hold its
 * kind), the permission. Gives the reply to send instead of going on, or the caller.
 */
export async function admit<D extends CallDesk>(
  c: Context,
  state: ServiceState,
  store: D,
  path: string,
  options: AdmitOptions = {},
): Promise<Response | Admitted<D>> {
  const user = userOf(c, state);
  let body: JsonObject = {};
  if ((options.body ?? 'json') === 'json') {
    const read = await readJsonObject(c);
    store.record({ method: c.req.method, path, body: read });
    if (!user) return unauthorized(c);
    if (!read) return refuse(c, NOT_AN_OBJECT);
    body = read;
  } else {
    store.record({ method: c.req.method, path, body: null });
    if (!user) return unauthorized(c);
  }
  const refusal = store.takeRefusal(path);
  if (refusal !== undefined) return refuse(c, refusal);
  const fault = options.keys && bodyFault(body, options.keys);
  if (fault) return refuse(c, faultText(fault));
  if (options.permission !== undefined && !hasPermission(state, user, options.permission)) return refuse(c, 'You do not have the permission for this');
  return { user, store, body };
}
