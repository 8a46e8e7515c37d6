/**
 * One declarative field table per record drives its reader (`fromJson`), its writer
 * (`toJson`) and its revival after a worker hand-off (`revive`).
 *
 * Reading rules shared by every record of the service:
 * - a missing key or JSON null gives an absent field (`undefined`);
 * - a present value of another JSON type fails the whole read (no partial records);
 * - nested records and lists are read only when present, so an absent list stays absent.
 * Writing: every scalar key in table order (null when absent); nested records and lists
 * only when present.
 * Forms edit a copy (`copyOf`) and put the keys they wrote back into the shared record
 * (`assignFieldsInto`).
 */
import { EncryptDecryptHelper } from '../EncrtptDecrypt';
import { FieldDecryptBatch } from '../FieldDecryptBatch';

export type Json = null | boolean | number | string | Json[] | JsonObject;
export interface JsonObject {
  [key: string]: Json;
}

export class RecordFormatError extends Error {
  private path: string;
  private readonly detail: string;

  constructor(path: string, expected: string, got: unknown) {
    // Only the JSON type of the offending value is named: values may be secrets.
    const detail = `expected ${expected}, got ${jsonTypeOf(got)}`;
    super(`${path}: ${detail}`);
    this.name = 'RecordFormatError';
    this.path = path;
    this.detail = detail;
  }

  /** The same fault seen from the record around it: `outer` goes in front of the path. */
  under(outer: string): this {
    this.path = outer + this.path;
    this.message = `${this.path}: ${this.detail}`;
    return this;
  }
}

function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isSafeInteger(value) ? 'integer' : 'number';
  return typeof value;
}

interface FieldOptions {
  /** JSON key when it differs from the property name. */
  key?: string;
  /** false: the writer leaves this key out (e.g. a password). */
  write?: boolean;
}

export interface IntField extends FieldOptions {
  kind: 'int';
}
export interface TextField extends FieldOptions {
  kind: 'text';
  /** Decrypted with the shared field cipher while reading; absent reads as "". */
  decrypt?: boolean;
}
export interface BoolField extends FieldOptions {
  kind: 'bool';
}
/** A text holding the text form of whatever value stands there; absent reads as "null". */
export interface AnyTextField extends FieldOptions {
  kind: 'anyText';
  /** The writer sends the absent marker ("null" or no value) as JSON null instead of the text. */
  absentAsNull?: boolean;
  /** Absent or null reads as "" instead of "null" (a phone number shown as it came). */
  absentAsEmpty?: boolean;
}
/** A list of integers ("to_id": [4]); written as it is, null when absent. */
export interface IntListField extends FieldOptions {
  kind: 'intList';
}
/** A value of any JSON type, read without a type check and written back exactly as it came. */
export interface UntypedField extends FieldOptions {
  kind: 'untyped';
}
/** A real number; written with its point (72 as 72.0) by `toJsonText`. A JSON integer reads too. */
export interface RealField extends FieldOptions {
  kind: 'real';
}
export interface RecordField<T> extends FieldOptions {
  kind: 'record';
  type: () => RecordClass<T>;
}
export interface ListField<T> extends FieldOptions {
  kind: 'list';
  type: () => RecordClass<T>;
}

export type Field = IntField | TextField | BoolField | AnyTextField | IntListField | UntypedField | RealField | RecordField<unknown> | ListField<unknown>;
type Shape = Record<string, Field>;

type ValueOf<F> = F extends IntField | RealField
  ? number
  : F extends TextField | AnyTextField
    ? string
    : F extends BoolField
      ? boolean
      : F extends IntListField
        ? number[]
        : F extends UntypedField
          ? Json
          : F extends RecordField<infer T>
            ? T
            : F extends ListField<infer T>
              ? T[]
              : never;

export type Fields<S extends Shape> = { -readonly [K in keyof S]?: ValueOf<S[K]> };

interface CompiledField {
  prop: string;
  key: string;
  field: Field;
  /** The reader's case for this field (a number: a switch on it is a jump). */
  read: Read;
}

const enum Read {
  Int,
  Text,
  Encrypted,
  Real,
  Bool,
  AnyText,
  IntList,
  Untyped,
  Record,
  List,
}

function readCase(field: Field): Read {
  switch (field.kind) {
    case 'int':
      return Read.Int;
    case 'text':
      return field.decrypt ? Read.Encrypted : Read.Text;
    case 'real':
      return Read.Real;
    case 'bool':
      return Read.Bool;
    case 'anyText':
      return Read.AnyText;
    case 'intList':
      return Read.IntList;
    case 'untyped':
      return Read.Untyped;
    case 'record':
      return Read.Record;
    case 'list':
      return Read.List;
  }
}

export interface RecordTable {
  name: string;
  fields: CompiledField[];
  writeFields: CompiledField[];
  /** The place in `fields` of each JSON key (the first, where two fields read one key). */
  keyIndex: Map<string, number>;
  /** [place, place of the first field with its key] for every further field of a key. */
  sameKey: [number, number][];
}

export interface RecordClass<T> {
  new (): T;
  readonly table: RecordTable;
}

export interface RecordInstance {
  toJson(): JsonObject;
}

// Field builders: `id: int`, `name: text`, `grades: list(() => Grade)`.
export const int: IntField = Object.freeze({ kind: 'int' });
export const text: TextField = Object.freeze({ kind: 'text' });
export const bool: BoolField = Object.freeze({ kind: 'bool' });
export const anyText: AnyTextField = Object.freeze({ kind: 'anyText' });
export const intList: IntListField = Object.freeze({ kind: 'intList' });
export const untyped: UntypedField = Object.freeze({ kind: 'untyped' });
export const real: RealField = Object.freeze({ kind: 'real' });
export const encrypted: TextField = Object.freeze({ kind: 'text', decrypt: true });
export function record<T>(type: () => RecordClass<T>, options: FieldOptions = {}): RecordField<T> {
  return { kind: 'record', type, ...options };
}
export function list<T>(type: () => RecordClass<T>, options: FieldOptions = {}): ListField<T> {
  return { kind: 'list', type, ...options };
}
/** A field with options: `with_(text, { write: false })`, `with_(anyText, { absentAsNull: true })`. */
export function with_<F extends Field>(field: F, options: Omit<Partial<F>, 'kind'>): F {
  return { ...field, ...options };
}

interface DefineOptions<S extends Shape> {
  /** Writer order when it differs from the reading order; must name every property once. */
  writeOrder?: (keyof S & string)[];
}

/**
 * Makes the base class of a record from its field table:
 * `export class Parish extends defineRecord('Parish', { id: int, ... }) {}`.
 */
export function defineRecord<S extends Shape>(name: string, shape: S, options: DefineOptions<S> = {}) {
  const fields: CompiledField[] = Object.entries(shape).map(([prop, field]) => ({
    prop,
    key: field.key ?? prop,
    field,
    read: readCase(field),
  }));
  let writeFields = fields;
  if (options.writeOrder) {
    const byProp = new Map(fields.map((f) => [f.prop, f]));
    writeFields = options.writeOrder.map((prop) => {
      const f = byProp.get(prop);
      if (!f) throw new Error(`${name}: unknown property ${prop} in writeOrder`);
      return f;
    });
    if (new Set(options.writeOrder).size !== fields.length) {
      throw new Error(`${name}: writeOrder must name every property once`);
    }
  }
  const keyIndex = new Map<string, number>();
  const sameKey: [number, number][] = [];
  fields.forEach(({ key }, i) => {
    const first = keyIndex.get(key);
    if (first === undefined) keyIndex.set(key, i);
    else sameKey.push([i, first]);
  });
  const table: RecordTable = { name, fields, writeFields, keyIndex, sameKey };

  class Base {
    static readonly table = table;

    /** Reads a decoded JSON value; throws `RecordFormatError` when it does not fit. */
    static fromJson<T>(this: RecordClass<T>, json: unknown): T {
      return readRecord(this, json, table.name);
    }

    /** Gives prototypes back to a structured clone of records of this type. */
    static revive<T>(this: RecordClass<T>, plain: unknown): T {
      return reviveRecord(this, plain);
    }

    toJson(): JsonObject {
      return writeRecord(table, this);
    }
  }
  return Base as unknown as {
    new (): Fields<S> & RecordInstance;
    readonly table: RecordTable;
    fromJson<T>(this: RecordClass<T>, json: unknown): T;
    revive<T>(this: RecordClass<T>, plain: unknown): T;
  };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a decoded JSON value into a record, decrypting encrypted fields one by one. */
export function readRecord<T>(type: RecordClass<T>, json: unknown, path: string): T {
  return readAt(type, json, path, undefined);
}

/** With a `batch`, encrypted fields read "" and are handed to it (see `readReply`). */
function readAt<T>(type: RecordClass<T>, json: unknown, path: string, batch: FieldDecryptBatch | undefined): T {
  try {
    return readFields(type, json, batch);
  } catch (e) {
    if (e instanceof RecordFormatError) e.under(path);
    throw e;
  }
}

/**
 * Every property of a record is set here: a store that sees every record class stays generic
 * in optimised code, so that code does not depend on records that are gone (a worker drops
 * what it read as soon as it has posted it).
 */
function put(rec: Record<string, unknown>, prop: string, value: unknown): void {
  rec[prop] = value;
}

// Paths are relative here (".key", ".key[3]") and completed only on the way out of a fault,
// so a read that succeeds builds none.
function readFields<T>(type: RecordClass<T>, json: unknown, batch: FieldDecryptBatch | undefined): T {
  if (!isObject(json)) throw new RecordFormatError('', 'object', json);
  const out = new type() as Record<string, unknown>;
  const { fields, keyIndex, sameKey } = type.table;
  // The JSON's own keys, once each, rather than a lookup per field: a reply often leaves out
  // many of a record's keys, and a loop over an object's keys reads its values directly.
  const values = new Array<unknown>(fields.length);
  for (const key in json) {
    const i = keyIndex.get(key);
    if (i !== undefined) values[i] = json[key];
  }
  for (let k = 0; k < sameKey.length; k++) values[sameKey[k][0]] = values[sameKey[k][1]];
  for (let i = 0; i < fields.length; i++) {
    const { prop, key, field, read } = fields[i];
    const value = values[i];
    let v: unknown;
    switch (read) {
      case Read.Int:
        if (value == null) continue;
        // Beyond 2^53 a JSON number no longer holds the integer the service sent.
        if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new RecordFormatError(`.${key}`, 'integer', value);
        v = value;
        break;
      case Read.Text:
        if (value == null) continue;
        if (typeof value !== 'string') throw new RecordFormatError(`.${key}`, 'text', value);
        v = value;
        break;
      case Read.Encrypted:
        if (value != null && typeof value !== 'string') throw new RecordFormatError(`.${key}`, 'text', value);
        v = batch ? batch.add(value, out, prop) : decryptField(value);
        if (v === undefined) throw new RecordFormatError(`.${key}`, 'decryptable text', value);
        break;
      case Read.Real:
        if (value == null) continue;
        if (typeof value !== 'number' || !Number.isFinite(value)) throw new RecordFormatError(`.${key}`, 'number', value);
        v = value;
        break;
      case Read.Bool:
        if (value == null) continue;
        if (typeof value !== 'boolean') throw new RecordFormatError(`.${key}`, 'boolean', value);
        v = value;
        break;
      case Read.AnyText:
        v = value == null && (field as AnyTextField).absentAsEmpty ? '' : textFormOf(value, key);
        break;
      case Read.IntList:
        if (value == null) continue;
        if (!Array.isArray(value)) throw new RecordFormatError(`.${key}`, 'array', value);
        for (let j = 0; j < value.length; j++) {
          const item: unknown = value[j];
          if (typeof item !== 'number' || !Number.isSafeInteger(item)) throw new RecordFormatError(`.${key}[${j}]`, 'integer', item);
        }
        v = [...(value as number[])];
        break;
      case Read.Untyped:
        if (value === undefined) continue;
        v = value;
        break;
      case Read.Record:
        if (value == null) continue;
        try {
          v = readFields((field as RecordField<unknown>).type(), value, batch);
        } catch (e) {
          if (e instanceof RecordFormatError) e.under(`.${key}`);
          throw e;
        }
        break;
      case Read.List:
        if (value == null) continue;
        if (!Array.isArray(value)) throw new RecordFormatError(`.${key}`, 'array', value);
        v = readList((field as ListField<unknown>).type(), value, key, batch);
        break;
    }
    put(out, prop, v);
  }
  return out as T;
}

function readList(element: RecordClass<unknown>, values: unknown[], key: string, batch: FieldDecryptBatch | undefined): unknown[] {
  const items = new Array<unknown>(values.length);
  let j = 0;
  try {
    for (; j < values.length; j++) items[j] = readFields(element, values[j], batch);
  } catch (e) {
    if (e instanceof RecordFormatError) e.under(`.${key}[${j}]`);
    throw e;
  }
  return items;
}

/** One field by itself; undefined when its Base64 does not decrypt. */
function decryptField(value: string | null | undefined): string | undefined {
  try {
    return EncryptDecryptHelper.DecryptDatas(value);
  } catch {
    return undefined;
  }
}

/**
 * Reads a reply like `readRecord`, with its encrypted fields decrypted in one native pass
 * (see FieldDecryptBatch) once the rest is read. The result, and the error of a reply that
 * does not read, are those of `readRecord`: where a field does not decrypt, the reply is read
 * again field by field to find its first fault. Without a native cipher fields are decrypted
 * one by one.
 */
export async function readReply<T>(type: RecordClass<T>, json: unknown, path: string): Promise<T> {
  if (!EncryptDecryptHelper.nativeAvailable) return readRecord(type, json, path);
  const batch = FieldDecryptBatch.obtain();
  try {
    let rec: T | undefined;
    let faulted = false;
    let fault: unknown;
    try {
      rec = readAt(type, json, path, batch);
    } catch (e) {
      faulted = true;
      fault = e;
    }
    const count = batch.cipherFields;
    let texts: (string | undefined)[] = [];
    if (count > 0) {
      try {
        texts = await batch.decrypt();
      } catch {
        return readRecord(type, json, path);
      }
    }
    // A field read before the fault that does not decrypt would have been the reply's first fault.
    for (let i = 0; i < count; i++) if (texts[i] === undefined) return readRecord(type, json, path);
    batch.logUnreadable();
    if (faulted) throw fault;
    for (let i = 0; i < count; i++) put(batch.owner(i), batch.prop(i), texts[i]);
    return rec as T;
  } finally {
    batch.release();
  }
}

const ABSENT_TEXT = 'null';

function textFormOf(value: unknown, key: string): string {
  if (value === undefined || value === null) return ABSENT_TEXT;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      // A value nested too deep for the writer's stack fails the read like any unfit value.
      throw new RecordFormatError(`.${key}`, 'value with a text form', value);
    }
  }
  return String(value);
}

/** Per record object: the properties a user typed, which the writer sends exactly as they stand. */
const typedProps = new WeakMap<object, ReadonlySet<string>>();

/**
 * Marks properties of this one record object as typed by a user: a text form's "null" is then
 * that text, not the absent marker, and goes out as "null". Copies do not inherit the mark.
 */
export function writeAsTyped(rec: object, props: Iterable<string>): void {
  typedProps.set(rec, new Set(props));
}

export function writeRecord(table: RecordTable, rec: object): JsonObject {
  const source = rec as Record<string, unknown>;
  const typed = typedProps.get(rec);
  const out: JsonObject = {};
  for (const { prop, key, field } of table.writeFields) {
    if (field.write === false) continue;
    const value = source[prop];
    if (field.kind === 'record') {
      if (value !== undefined) out[key] = writeRecord(field.type().table, value as object);
    } else if (field.kind === 'list') {
      if (value !== undefined) {
        const element = field.type().table;
        out[key] = (value as object[]).map((item) => writeRecord(element, item));
      }
    } else if (field.kind === 'anyText' && field.absentAsNull && (value === undefined || (value === ABSENT_TEXT && !typed?.has(prop)))) {
      out[key] = null;
    } else {
      out[key] = (value ?? null) as Json;
    }
  }
  return out;
}

/** Structured clone keeps the data but drops prototypes; this puts them back, in place. */
export function reviveRecord<T>(type: RecordClass<T>, plain: unknown): T {
  if (!isObject(plain)) throw new RecordFormatError(type.table.name, 'object', plain);
  Object.setPrototypeOf(plain, type.prototype);
  for (const { prop, field } of type.table.fields) {
    const value = plain[prop];
    if (value === undefined) continue;
    if (field.kind === 'record') reviveRecord(field.type(), value);
    else if (field.kind === 'list') for (const item of value as unknown[]) reviveRecord(field.type(), item);
  }
  return plain as T;
}

function tableOf(rec: object): RecordTable {
  const table = (rec.constructor as Partial<RecordClass<unknown>>).table;
  if (!table) throw new Error('not a record made by defineRecord');
  return table;
}

/** A deep copy of a record, nested records and lists included, with its classes. */
export function copyOf<T extends object>(rec: T): T {
  return reviveRecord(rec.constructor as RecordClass<T>, structuredClone(rec));
}

/**
 * Writes every field of `source` into `target` in place, so that screens holding `target`
 * (or one of its nested records, or list elements by position) see the new values.
 * Fields absent in `source` become absent in `target`.
 */
export function assignInto<T extends object>(target: T, source: T): T {
  return assignFieldsInto(target, source, tableOf(target).fields.map((f) => f.prop));
}

/**
 * `assignInto` for the named properties only: the others of `target` stay as they are.
 * What a form commits: the keys it wrote, never the rest of a copy it may hold.
 */
export function assignFieldsInto<T extends object>(target: T, source: T, props: Iterable<string>): T {
  const table = tableOf(target);
  if (tableOf(source) !== table) throw new Error(`${table.name}: cannot assign a record of another type`);
  const named = new Set(props);
  const into = target as Record<string, unknown>;
  const from = copyOf(source) as Record<string, unknown>;
  for (const { prop, field } of table.fields) {
    if (!named.has(prop)) continue;
    const value = from[prop];
    const current = into[prop];
    if (value === undefined) {
      delete into[prop];
    } else if (field.kind === 'record' && current !== undefined) {
      assignInto(current as object, value as object);
    } else if (field.kind === 'list' && Array.isArray(current)) {
      const items = value as object[];
      for (let i = 0; i < items.length; i++) {
        if (i < current.length) assignInto(current[i] as object, items[i]);
        else current.push(items[i]);
      }
      current.length = items.length;
    } else {
      into[prop] = value;
    }
  }
  return target;
}

/** A real number's text with its point kept: 85 gives "85.0", 72.5 "72.5". */
export function realText(value: number): string {
  const plain = String(value);
  return Number.isInteger(value) && !/e/i.test(plain) ? `${plain}.0` : plain;
}

/**
 * The JSON text of a record as `toJson` has it, but with real fields written with their
 * point (72 as 72.0), which `JSON.stringify` cannot do.
 */
export function toJsonText(rec: object): string {
  const table = tableOf(rec);
  const source = rec as Record<string, unknown>;
  const json = writeRecord(table, rec);
  const parts: string[] = [];
  for (const [key, value] of Object.entries(json)) {
    const field = table.writeFields.find((f) => f.key === key);
    let text: string;
    if (field?.field.kind === 'real' && typeof value === 'number') text = realText(value);
    else if ((field?.field.kind === 'record' || field?.field.kind === 'list') && value !== null) {
      const nested = source[field.prop];
      text = Array.isArray(nested) ? `[${nested.map((item) => toJsonText(item as object)).join(',')}]` : toJsonText(nested as object);
    } else text = JSON.stringify(value);
    parts.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

/** "Name{key: value, ...}" in table order; no value prints as null, reals with their point. */
export function recordText(rec: object): string {
  const table = tableOf(rec);
  const source = rec as Record<string, unknown>;
  const pairs = table.fields.map(({ prop, key, field }) => {
    const value = source[prop];
    if (value === undefined || value === null) return `${key}: null`;
    if (field.kind === 'real') return `${key}: ${realText(value as number)}`;
    if (field.kind === 'list') return `${key}: [${(value as object[]).map((item) => recordText(item)).join(', ')}]`;
    if (field.kind === 'record') return `${key}: ${recordText(value as object)}`;
    return `${key}: ${String(value)}`;
  });
  return `${table.name}{${pairs.join(', ')}}`;
}

/** Same record type and every field equal, nested records and lists compared the same way. */
export function recordsEqual(a: object, b: unknown): boolean {
  if (a === b) return true;
  if (typeof b !== 'object' || b === null || a.constructor !== b.constructor) return false;
  const table = tableOf(a);
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  return table.fields.every(({ prop, field }) => {
    const u = x[prop];
    const v = y[prop];
    if (u === undefined || v === undefined) return u === v;
    if (field.kind === 'record') return recordsEqual(u as object, v);
    if (field.kind === 'list') {
      const l = u as object[];
      const m = v as object[];
      return l.length === m.length && l.every((item, i) => recordsEqual(item, m[i]));
    }
    return u === v;
  });
}
