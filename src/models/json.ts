// Typed reading and writing of decoded JSON answers. Every reader takes the
// decoded map and one key; a missing key reads as null, a value of the wrong
// type throws JsonFormatError so the whole record fails to parse.

export type JsonMap = { [key: string]: unknown };

export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' ? 'map' : typeof value;
}

function mismatch(key: string, expected: string, value: unknown): JsonFormatError {
  // Only the key and the type: values may be personal data.
  return new JsonFormatError(`"${key}": expected ${expected}, got ${typeName(value)}`);
}

/** A decoded JSON object: not null and not a list. */
export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function valueAt(map: JsonMap, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : null;
}

export function readRecord(json: unknown): JsonMap {
  if (!isMap(json)) throw new JsonFormatError(`expected a map, got ${typeName(json)}`);
  return json;
}

export function readInt(map: JsonMap, key: string): number | null {
  const value = valueAt(map, key);
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw mismatch(key, 'integer', value);
  return value;
}

export function readText(map: JsonMap, key: string): string | null {
  const value = valueAt(map, key);
  if (value === null) return null;
  if (typeof value !== 'string') throw mismatch(key, 'text', value);
  return value;
}

export function readBool(map: JsonMap, key: string): boolean | null {
  const value = valueAt(map, key);
  if (value === null) return null;
  if (typeof value !== 'boolean') throw mismatch(key, 'truth value', value);
  return value;
}

/** A value the app does not interpret, kept as the server sent it. */
export function readAny(map: JsonMap, key: string): unknown {
  return valueAt(map, key);
}

export function readDate(map: JsonMap, key: string): Date {
  const value = valueAt(map, key);
  if (typeof value !== 'string') throw mismatch(key, 'date text', value);
  const date = parseDate(value);
  if (date === null) throw new JsonFormatError(`"${key}": malformed date`);
  return date;
}

export function readNested<T>(map: JsonMap, key: string, fromJson: (json: unknown) => T): T {
  const value = valueAt(map, key);
  if (!isMap(value)) throw mismatch(key, 'map', value);
  return fromJson(value);
}

export function readList<T>(
  map: JsonMap,
  key: string,
  fromJson: (json: unknown) => T,
): readonly T[] {
  const value = valueAt(map, key);
  if (!Array.isArray(value)) throw mismatch(key, 'list', value);
  return value.map((element: unknown) => fromJson(element));
}

function toText(key: string) {
  return (element: unknown): string => {
    if (typeof element !== 'string') throw mismatch(key, 'text in the list', element);
    return element;
  };
}

export function readTextList(map: JsonMap, key: string): readonly string[] {
  return readList(map, key, toText(key));
}

/** For the few lists the server may leave out: missing or null reads as null. */
export function readOptionalTextList(map: JsonMap, key: string): readonly string[] | null {
  return valueAt(map, key) === null ? null : readTextList(map, key);
}

// Dates carry no zone flag in JavaScript: remember which ones were read with a
// zone, so they are written back in UTC with "Z" and the others in local time.
const utcDates = new WeakSet<Date>();

// Years beyond 0000-9999 in the expanded form toISOString writes: "+010000", "-000001".
const DATE_PATTERN =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

/** Minutes east of UTC, or null if the zone is out of range. */
function zoneOffset(zone: string): number | null {
  if (zone === 'Z') return 0;
  const hours = Number(zone.slice(1, 3));
  const minutes = zone.length > 3 ? Number(zone.slice(-2)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return (zone[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * Reads "YYYY-MM-DD" with an optional " " or "T" and "hh:mm[:ss[.fff]][zone]".
 * With a zone the result is a UTC date, without one a local date. Returns null
 * for anything else, including impossible dates such as "2021-02-30".
 */
export function parseDate(text: string): Date | null {
  const match = DATE_PATTERN.exec(text);
  if (match === null) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  if (y === '-000000') return null;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millisecond = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  const date = new Date(0);
  if (zone === undefined) {
    // setFullYear, unlike the Date constructor, does not map years 0-99 to 19xx.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return date;
  }
  const offset = zoneOffset(zone);
  if (offset === null) return null;
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute - offset, second, millisecond);
  utcDates.add(date);
  return date;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function isUtc(date: Date): boolean {
  return utcDates.has(date);
}

// Four digits, or a sign and six digits outside 0000-9999, as parseDate reads them.
function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

function checkValid(date: Date): void {
  if (Number.isNaN(date.getTime())) throw new RangeError('an invalid date has no JSON form');
}

/** ISO-8601 "YYYY-MM-DDTHH:mm:ss.mmm", with "Z" for a UTC date. */
export function writeDate(date: Date): string {
  checkValid(date);
  if (isUtc(date)) return date.toISOString();
  return (
    `${writeDay(date)}T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:` +
    `${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** "YYYY-MM-DD" in the date's own zone. */
export function writeDay(date: Date): string {
  checkValid(date);
  const utc = isUtc(date);
  const year = utc ? date.getUTCFullYear() : date.getFullYear();
  const month = (utc ? date.getUTCMonth() : date.getMonth()) + 1;
  const day = utc ? date.getUTCDate() : date.getDate();
  return `${yearText(year)}-${pad(month, 2)}-${pad(day, 2)}`;
}
