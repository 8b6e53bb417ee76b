/**
 * Declarative JSON records. A record class is declared by a table of fields in
 * write order; reading and writing follow one set of rules for every record:
 * - every key is optional; absent and null both leave the field empty;
 * - a present value of the wrong JSON kind fails the whole read (JsonTypeError);
 * - nested records and lists of records are read only when present;
 * - lists of plain values are required;
 * - unknown keys are ignored;
 * - writing emits keys in table order: plain fields always (empty as null),
 *   nested records and lists of records only when set.
 * A record the server only sends is a readOnlyRecord (no toJson); a request
 * body the client only sends is a writeOnlyRecord (no fromJson).
 */

export type JsonObject = { [key: string]: unknown };

export class JsonTypeError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}": expected ${expected}, got ${value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value}`);
    this.name = 'JsonTypeError';
  }
}

export interface FieldKind<T> {
  /** Reads a present, non-null value. */
  readonly read: (value: unknown, key: string) => T;
  readonly write: (value: T) => unknown;
  /** Plain fields are always written; nested ones only when set. */
  readonly nested: boolean;
  /** A required field fails the read when absent or null. */
  readonly required: boolean;
}

function plain<T>(expected: string, accepts: (value: unknown) => value is T): FieldKind<T> {
  return {
    read: (value, key) => {
      if (!accepts(value)) throw new JsonTypeError(key, expected, value);
      return value;
    },
    write: (value) => value,
    nested: false,
    required: false,
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isReal = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';

export const text = plain('text', isText);
export const int = plain('integer', isInt);
export const real = plain('number', isReal);
export const bool = plain('boolean', isBool);

/** A JSON object kept whole, written back as it was read. */
export const map: FieldKind<JsonObject> = {
  read: (value, key) => {
    if (!isObject(value)) throw new JsonTypeError(key, 'object', value);
    return { ...value };
  },
  write: (value) => ({ ...value }),
  nested: false,
  required: false,
};

function plainList<T>(expected: string, accepts: (value: unknown) => value is T): FieldKind<T[]> {
  return {
    read: (value, key) => {
      if (!Array.isArray(value)) throw new JsonTypeError(key, `list of ${expected}`, value);
      return value.map((item, index) => {
        if (!accepts(item)) throw new JsonTypeError(`${key}[${index}]`, expected, item);
        return item;
      });
    },
    write: (value) => [...value],
    nested: false,
    required: true,
  };
}

/** A required list of texts. */
export const texts = plainList('text', isText);
/** A required list of integers. */
export const ints = plainList('integer', isInt);

export interface RecordClass<R> {
  new (): R;
  fromJson(json: unknown): NoInfer<R>;
}

export interface Writable {
  toJson(): JsonObject;
}

/** A nested record; the class is given lazily so records may refer to each other. */
export function recordOf<R extends Writable>(recordClass: () => RecordClass<R>): FieldKind<R> {
  return {
    read: (value, key) => {
      if (!isObject(value)) throw new JsonTypeError(key, 'object', value);
      return recordClass().fromJson(value);
    },
    write: (value) => value.toJson(),
    nested: true,
    required: false,
  };
}

/** A list of nested records. */
export function listOf<R extends Writable>(recordClass: () => RecordClass<R>): FieldKind<R[]> {
  return {
    read: (value, key) => {
      if (!Array.isArray(value)) throw new JsonTypeError(key, 'list', value);
      return value.map((item, index) => {
        if (!isObject(item)) throw new JsonTypeError(`${key}[${index}]`, 'object', item);
        return recordClass().fromJson(item);
      });
    },
    write: (value) => value.map((item) => item.toJson()),
    nested: true,
    required: false,
  };
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Schema = { readonly [key: string]: FieldKind<any> };

export type RecordValues<S extends Schema> = {
  -readonly [K in keyof S]?: S[K] extends FieldKind<infer T> ? T : never;
};

type Reader<S extends Schema> = <T>(this: new (init?: RecordValues<S>) => T, json: unknown) => T;

export interface JsonRecordClass<S extends Schema> {
  new (init?: RecordValues<S>): RecordValues<S> & Writable;
  readonly fields: S;
  fromJson: Reader<S>;
}

export interface ReadOnlyRecordClass<S extends Schema> {
  new (init?: RecordValues<S>): RecordValues<S>;
  readonly fields: S;
  fromJson: Reader<S>;
}

export interface WriteOnlyRecordClass<S extends Schema> {
  new (init?: RecordValues<S>): RecordValues<S> & Writable;
  readonly fields: S;
}

function readValues(fields: Schema, json: unknown): JsonObject {
  if (!isObject(json)) throw new JsonTypeError('(record)', 'object', json);
  const values: JsonObject = {};
  for (const key of Object.keys(fields)) {
    const kind = fields[key];
    const value = json[key];
    if (value === undefined || value === null) {
      if (kind.required) throw new JsonTypeError(key, 'a list', value);
      continue;
    }
    values[key] = kind.read(value, key);
  }
  return values;
}

function writeValues(fields: Schema, record: object): JsonObject {
  const out: JsonObject = {};
  for (const key of Object.keys(fields)) {
    const kind = fields[key];
    const value = (record as JsonObject)[key];
    if (value === undefined || value === null) {
      if (!kind.nested) out[key] = null;
      continue;
    }
    out[key] = kind.write(value);
  }
  return out;
}

function valuesClass(fields: Schema) {
  return class Values {
    static readonly fields = fields;

    constructor(init?: JsonObject) {
      if (!init) return;
      for (const key of Object.keys(fields)) {
        const value = init[key];
        if (value !== undefined && value !== null) (this as unknown as JsonObject)[key] = value;
      }
    }
  };
}

/**
 * Base class of a record with the given fields, in write order:
 *
 *   export class TokenInfo extends jsonRecord({ newToken: text, ... }) {}
 *
 * Subclasses add behaviour, and class fields only for state that has no key
 * (a screen's selection mark); a keyed field declared again in a subclass would
 * be reset after construction. A record that holds itself names the field
 * kind's type loosely and narrows it in a merged interface:
 *
 *   export class Review extends jsonRecord({
 *     replies: listOf((): RecordClass<Writable> => Review),
 *   }) {}
 *   export interface Review { replies?: Review[] }
 */
export function jsonRecord<S extends Schema>(fields: S): JsonRecordClass<S> {
  return class extends valuesClass(fields) {
    static fromJson(this: new (init?: JsonObject) => unknown, json: unknown): unknown {
      return new this(readValues(fields, json));
    }

    toJson(): JsonObject {
      return writeValues(fields, this);
    }
  } as unknown as JsonRecordClass<S>;
}

/** Base class of a record that is only read. */
export function readOnlyRecord<S extends Schema>(fields: S): ReadOnlyRecordClass<S> {
  return class extends valuesClass(fields) {
    static fromJson(this: new (init?: JsonObject) => unknown, json: unknown): unknown {
      return new this(readValues(fields, json));
    }
  } as unknown as ReadOnlyRecordClass<S>;
}

/** Base class of a request body that is only written. */
export function writeOnlyRecord<S extends Schema>(fields: S): WriteOnlyRecordClass<S> {
  return class extends valuesClass(fields) {
    toJson(): JsonObject {
      return writeValues(fields, this);
    }
  } as unknown as WriteOnlyRecordClass<S>;
}
