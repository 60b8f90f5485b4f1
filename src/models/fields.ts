// A record is declared once, as a table from field name to JSON key and type;
// reading and writing both follow that table, so a record's keys, their order
// and their types are written in one place.
import {
  type JsonMap,
  readAny,
  readBool,
  readDate,
  readInt,
  readList,
  readNested,
  readOptionalTextList,
  readRecord,
  readText,
  readTextList,
  writeDate,
  writeDay,
} from './json';

/** One JSON key: how it is read from a decoded map and written back. */
export type Field<T> = {
  readonly key: string;
  read(map: JsonMap): T;
  // Method syntax on purpose: a table of fields of any type is then a Fields.
  write(value: T): unknown;
};

export type Fields = { readonly [name: string]: Field<unknown> };

export type FieldsOf<T extends Fields> = {
  readonly [N in keyof T]: T[N] extends Field<infer V> ? V : never;
};

export type JsonRecord = { toJson(): JsonMap };

type Parser<T> = { fromJson(json: unknown): T };

function kind<T>(read: (map: JsonMap, key: string) => T, write: (value: T) => unknown) {
  return (key: string): Field<T> => ({ key, read: (map) => read(map, key), write });
}

const asIs = <T>(value: T): T => value;
const copyList = (list: readonly string[] | null) => (list === null ? null : [...list]);

export const int = kind(readInt, asIs);
export const text = kind(readText, asIs);
export const bool = kind(readBool, asIs);
/** A value the app does not interpret, kept as the server sent it. */
export const anyValue = kind(readAny, asIs);
export const date = kind(readDate, writeDate);
/** A date written back as year-month-day only. */
export const day = kind(readDate, writeDay);
export const textList = kind(readTextList, copyList);
/** Missing or null reads as null and is written back as null. */
export const optionalTextList = kind(readOptionalTextList, copyList);

export function nested<T extends JsonRecord>(key: string, record: Parser<T>): Field<T> {
  return kind(
    (map, k) => readNested(map, k, record.fromJson),
    (value: T) => value.toJson(),
  )(key);
}

export function list<T extends JsonRecord>(key: string, record: Parser<T>): Field<readonly T[]> {
  return kind(
    (map, k) => readList(map, k, record.fromJson),
    (values: readonly T[]) => values.map((value) => value.toJson()),
  )(key);
}

/** Reads every field in the table's order, so the first bad key is the one reported. */
export function readFields<T extends Fields>(fields: T, map: JsonMap): FieldsOf<T> {
  const entries = Object.entries(fields).map(([name, field]) => [name, field.read(map)]);
  return Object.fromEntries(entries) as FieldsOf<T>;
}

export function writeFields<T extends Fields>(fields: T, record: FieldsOf<T>): JsonMap {
  const values: { readonly [name: string]: unknown } = record;
  return Object.fromEntries(
    Object.entries(fields).map(([name, field]) => [field.key, field.write(values[name])]),
  );
}

/**
 * The base of a record class with the table's fields and `toJson`; the
 * constructor parses, failing with JsonFormatError on a value of the wrong type.
 * Each record class adds `static fromJson = parser(ItsClass)`.
 */
export function recordClass<T extends Fields>(
  fields: T,
): new (json: unknown) => FieldsOf<T> & JsonRecord {
  return class {
    constructor(json: unknown) {
      Object.assign(this, readFields(fields, readRecord(json)));
    }

    toJson(): JsonMap {
      return writeFields(fields, this as unknown as FieldsOf<T>);
    }
  } as new (json: unknown) => FieldsOf<T> & JsonRecord;
}

/** A record's `fromJson`, usable without its class as receiver (`list(key, Line)`). */
export function parser<R>(record: new (json: unknown) => R): (json: unknown) => R {
  return (json) => new record(json);
}
