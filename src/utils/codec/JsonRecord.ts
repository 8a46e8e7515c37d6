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
 */
import { EncryptDecryptHelper } from '../EncrtptDecrypt';

export type Json = null | boolean | number | string | Json[] | JsonObject;
export interface JsonObject {
  [key: string]: Json;
}

export class RecordFormatError extends Error {
  constructor(path: string, expected: string, got: unknown) {
    // Only the JSON type of the offending value is named: values may be secrets.
    super(`${path}: expected ${expected}, got ${jsonTypeOf(got)}`);
    this.name = 'RecordFormatError';
  }
}

function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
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
}
export interface RecordField<T> extends FieldOptions {
  kind: 'record';
  type: () => RecordClass<T>;
}
export interface ListField<T> extends FieldOptions {
  kind: 'list';
  type: () => RecordClass<T>;
}

export type Field = IntField | TextField | BoolField | AnyTextField | RecordField<unknown> | ListField<unknown>;
type Shape = Record<string, Field>;

type ValueOf<F> = F extends IntField
  ? number
  : F extends TextField | AnyTextField
    ? string
    : F extends BoolField
      ? boolean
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
}

export interface RecordTable {
  name: string;
  fields: CompiledField[];
  writeFields: CompiledField[];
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
export const encrypted: TextField = Object.freeze({ kind: 'text', decrypt: true });
export function record<T>(type: () => RecordClass<T>, options: FieldOptions = {}): RecordField<T> {
  return { kind: 'record', type, ...options };
}
export function list<T>(type: () => RecordClass<T>, options: FieldOptions = {}): ListField<T> {
  return { kind: 'list', type, ...options };
}
/** A field with options: `with_(text, { write: false })`. */
export function with_<F extends Field>(field: F, options: FieldOptions): F {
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
  const table: RecordTable = { name, fields, writeFields };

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

export function readRecord<T>(type: RecordClass<T>, json: unknown, path: string): T {
  if (!isObject(json)) throw new RecordFormatError(path, 'object', json);
  const out = new type() as Record<string, unknown>;
  const fields = type.table.fields;
  for (let i = 0; i < fields.length; i++) {
    const { prop, key, field } = fields[i];
    const value = json[key];
    switch (field.kind) {
      case 'int':
        if (value == null) break;
        if (typeof value !== 'number' || !Number.isInteger(value)) {
          throw new RecordFormatError(`${path}.${key}`, 'integer', value);
        }
        out[prop] = value;
        break;
      case 'text':
        if (value != null && typeof value !== 'string') {
          throw new RecordFormatError(`${path}.${key}`, 'text', value);
        }
        if (field.decrypt) {
          try {
            out[prop] = EncryptDecryptHelper.DecryptDatas(value);
          } catch {
            throw new RecordFormatError(`${path}.${key}`, 'decryptable text', value);
          }
        } else if (value != null) {
          out[prop] = value;
        }
        break;
      case 'bool':
        if (value == null) break;
        if (typeof value !== 'boolean') throw new RecordFormatError(`${path}.${key}`, 'boolean', value);
        out[prop] = value;
        break;
      case 'anyText':
        out[prop] = textFormOf(value);
        break;
      case 'record':
        if (value == null) break;
        out[prop] = readRecord(field.type(), value, `${path}.${key}`);
        break;
      case 'list': {
        if (value == null) break;
        if (!Array.isArray(value)) throw new RecordFormatError(`${path}.${key}`, 'array', value);
        const element = field.type();
        const items = new Array<unknown>(value.length);
        for (let j = 0; j < value.length; j++) items[j] = readRecord(element, value[j], `${path}.${key}[${j}]`);
        out[prop] = items;
        break;
      }
    }
  }
  return out as T;
}

function textFormOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export function writeRecord(table: RecordTable, rec: object): JsonObject {
  const source = rec as Record<string, unknown>;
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
