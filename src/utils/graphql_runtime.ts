import { DateTime, dateTimeFromJson, dateTimeToJson } from '#/models/date_time';
import { valueEquals, valueHash } from '#/toolkit/equality';

// The shared checks of the generated content records: each reader accepts exactly one JSON kind, so a record
// is built only from a reply that fits its document, and a failure names the path of the offending value.

export type JsonObject = { readonly [key: string]: unknown };

/** A content reply that does not fit the records of its document. */
export class ContentRecordReadError extends TypeError {
  constructor(
    readonly path: string,
    readonly problem: string,
    /** The reader's own failure, such as the `FormatException` of a text that is no date-time. */
    cause?: unknown,
  ) {
    super(path === '' ? problem : `${path}: ${problem}`, cause === undefined ? undefined : { cause });
    this.name = 'ContentRecordReadError';
  }

  /** The same failure seen from one level up. */
  within(segment: string): ContentRecordReadError {
    const path =
      this.path === ''
        ? segment
        : this.path.startsWith('[')
          ? segment + this.path
          : `${segment}.${this.path}`;
    return new ContentRecordReadError(path, this.problem, this.cause);
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return 'a number';
    return Number.isInteger(value) ? 'an integer' : 'a number with a fraction';
  }
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

function mismatch(expected: string, value: unknown): ContentRecordReadError {
  return new ContentRecordReadError('', `expected ${expected}, got ${kindOf(value)}`);
}

function atKey<T>(json: JsonObject, key: string, convert: (value: unknown) => T): T {
  try {
    return convert(json[key]);
  } catch (error) {
    if (error instanceof ContentRecordReadError) throw error.within(key);
    throw new ContentRecordReadError(key, error instanceof Error ? error.message : String(error), error);
  }
}

// Element converters: one JSON value to one field value. The "OrNull" forms read null and a missing value as empty.

export function toRequiredString(value: unknown): string {
  if (typeof value !== 'string') throw mismatch('a text', value);
  return value;
}
export function toStringOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : toRequiredString(value);
}

/** Any JSON number that is a safe integer: JSON.parse cannot tell 2.0 from 2. */
export function toRequiredInt(value: unknown): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  // Past 2^53 a decoded number has already lost digits, so it is refused rather than read as another number.
  if (typeof value === 'number' && (Number.isInteger(value) || !Number.isFinite(value))) {
    const shown = Number.isFinite(value) ? String(value) : 'a number';
    throw new ContentRecordReadError(
      '',
      `expected an integer, got ${shown}, outside the range this app can read exactly (-${Number.MAX_SAFE_INTEGER} to ${Number.MAX_SAFE_INTEGER})`,
    );
  }
  throw mismatch('an integer', value);
}
export function toIntOrNull(value: unknown): number | null {
  return value === null || value === undefined ? null : toRequiredInt(value);
}

export function toRequiredFloat(value: unknown): number {
  if (typeof value !== 'number') throw mismatch('a number', value);
  return value;
}
export function toFloatOrNull(value: unknown): number | null {
  return value === null || value === undefined ? null : toRequiredFloat(value);
}

export function toRequiredBoolean(value: unknown): boolean {
  if (typeof value !== 'boolean') throw mismatch('true or false', value);
  return value;
}
export function toBooleanOrNull(value: unknown): boolean | null {
  return value === null || value === undefined ? null : toRequiredBoolean(value);
}

export function toRequiredDateTime(value: unknown): DateTime {
  if (typeof value !== 'string') throw mismatch('a date-time text', value);
  return readServerDateTime(value) ?? dateTimeFromJson(value);
}

function digitsAt(text: string, start: number, count: number): number {
  let value = 0;
  for (let i = start; i < start + count; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

const daysInMonth = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * The form the content server writes, "2024-05-01T10:00:00.000" with an optional "Z" or "+08:00", read
 * without the general ISO-8601 reader: date-times are most of the cost of reading a reply. Any other
 * text gives null and goes to `dateTimeFromJson`, which also reports what is wrong with it.
 */
export function readServerDateTime(text: string): DateTime | null {
  const length = text.length;
  if (
    length < 19 ||
    text[4] !== '-' ||
    text[7] !== '-' ||
    text[10] !== 'T' ||
    text[13] !== ':' ||
    text[16] !== ':'
  ) {
    return null;
  }
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  if (
    year < 100 ||
    month < 1 ||
    month > 12 ||
    day < 1 ||
    hour < 0 ||
    hour > 23 ||
    minute < 0 ||
    minute > 59
  ) {
    return null;
  }
  if (second < 0 || second > 59 || day > daysInMonth(year, month)) return null;
  let index = 19;
  let millisecond = 0;
  if (text[index] === '.') {
    let count = 0;
    while (count < 4 && index + 1 + count < length && digitsAt(text, index + 1 + count, 1) >= 0) count++;
    if (count === 0 || count > 3) return null;
    millisecond = digitsAt(text, index + 1, count) * (count === 1 ? 100 : count === 2 ? 10 : 1);
    index += 1 + count;
  }
  if (index === length) {
    return DateTime.fromMillisecondsSinceEpoch(
      new Date(year, month - 1, day, hour, minute, second, millisecond).getTime(),
    );
  }
  let offsetMinutes = 0;
  if (text[index] === 'Z' && index + 1 === length) {
    offsetMinutes = 0;
  } else if (
    (text[index] === '+' || text[index] === '-') &&
    index + 6 === length &&
    text[index + 3] === ':'
  ) {
    const offsetHours = digitsAt(text, index + 1, 2);
    const offsetRest = digitsAt(text, index + 4, 2);
    if (offsetHours < 0 || offsetHours > 23 || offsetRest < 0 || offsetRest > 59) return null;
    offsetMinutes = (text[index] === '-' ? -1 : 1) * (offsetHours * 60 + offsetRest);
  } else {
    return null;
  }
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millisecond) - offsetMinutes * 60_000;
  return DateTime.fromMillisecondsSinceEpoch(utc);
}
export function toDateTimeOrNull(value: unknown): DateTime | null {
  return value === null || value === undefined ? null : toRequiredDateTime(value);
}

export function toRequiredObject<T>(value: unknown, fromJson: (json: JsonObject) => T): T {
  if (!isJsonObject(value)) throw mismatch('an object', value);
  return fromJson(value);
}
export function toObjectOrNull<T>(value: unknown, fromJson: (json: JsonObject) => T): T | null {
  return value === null || value === undefined ? null : toRequiredObject(value, fromJson);
}

export function toRequiredList<T>(value: unknown, convertElement: (element: unknown) => T): T[] {
  if (!Array.isArray(value)) throw mismatch('an array', value);
  const list = new Array<T>(value.length);
  for (let i = 0; i < value.length; i++) {
    try {
      list[i] = convertElement(value[i]);
    } catch (error) {
      if (error instanceof ContentRecordReadError) throw error.within(`[${i}]`);
      throw error;
    }
  }
  return list;
}
export function toListOrNull<T>(value: unknown, convertElement: (element: unknown) => T): T[] | null {
  return value === null || value === undefined ? null : toRequiredList(value, convertElement);
}

// Field readers: the value under one key of a JSON object, a missing key read as null.

export const readRequiredString = (json: JsonObject, key: string): string =>
  atKey(json, key, toRequiredString);
export const readString = (json: JsonObject, key: string): string | null => atKey(json, key, toStringOrNull);
export const readRequiredInt = (json: JsonObject, key: string): number => atKey(json, key, toRequiredInt);
export const readInt = (json: JsonObject, key: string): number | null => atKey(json, key, toIntOrNull);
export const readRequiredFloat = (json: JsonObject, key: string): number => atKey(json, key, toRequiredFloat);
export const readFloat = (json: JsonObject, key: string): number | null => atKey(json, key, toFloatOrNull);
export const readRequiredBoolean = (json: JsonObject, key: string): boolean =>
  atKey(json, key, toRequiredBoolean);
export const readBoolean = (json: JsonObject, key: string): boolean | null =>
  atKey(json, key, toBooleanOrNull);
export const readRequiredDateTime = (json: JsonObject, key: string): DateTime =>
  atKey(json, key, toRequiredDateTime);
export const readDateTime = (json: JsonObject, key: string): DateTime | null =>
  atKey(json, key, toDateTimeOrNull);

export function readRequiredObject<T>(json: JsonObject, key: string, fromJson: (json: JsonObject) => T): T {
  return atKey(json, key, (value) => toRequiredObject(value, fromJson));
}
export function readObject<T>(json: JsonObject, key: string, fromJson: (json: JsonObject) => T): T | null {
  return atKey(json, key, (value) => toObjectOrNull(value, fromJson));
}
export function readRequiredList<T>(
  json: JsonObject,
  key: string,
  convertElement: (element: unknown) => T,
): T[] {
  return atKey(json, key, (value) => toRequiredList(value, convertElement));
}
export function readList<T>(
  json: JsonObject,
  key: string,
  convertElement: (element: unknown) => T,
): T[] | null {
  return atKey(json, key, (value) => toListOrNull(value, convertElement));
}

// Writers.

export function writeDateTime(value: DateTime | null): string | null {
  return value === null ? null : dateTimeToJson(value);
}

export function writeObject(
  value: { toJson(): Record<string, unknown> } | null,
): Record<string, unknown> | null {
  return value === null ? null : value.toJson();
}

/** A new array of the same length; each element written by `writeElement` (a copy when none is given). */
export function writeList<T>(value: readonly T[], writeElement?: (element: T) => unknown): unknown[] {
  const list = new Array<unknown>(value.length);
  for (let i = 0; i < value.length; i++) list[i] = writeElement ? writeElement(value[i] as T) : value[i];
  return list;
}
export function writeListOrNull<T>(
  value: readonly T[] | null,
  writeElement?: (element: T) => unknown,
): unknown[] | null {
  return value === null ? null : writeList(value, writeElement);
}

// Entries of the one-map records (variables and input values): a key is present exactly when it was supplied.

export type EntryMap = { readonly [key: string]: unknown };

// An absent entry hashes apart from one holding nothing.
const absentEntryHash = 0x2f6b_3d15;

export function hasEntry(entries: EntryMap, key: string): boolean {
  return Object.hasOwn(entries, key);
}

export function sameEntry(a: EntryMap, b: EntryMap, key: string): boolean {
  const present = Object.hasOwn(a, key);
  if (present !== Object.hasOwn(b, key)) return false;
  return !present || valueEquals(a[key], b[key]);
}

export function entryHash(entries: EntryMap, key: string): number {
  return Object.hasOwn(entries, key) ? valueHash(entries[key]) : absentEntryHash;
}
