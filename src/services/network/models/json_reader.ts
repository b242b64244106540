import { DateTime, FormatException } from '#/models/date_time';
import { frozenJsonCopy } from '#/services/network/models/json_value';

/** A decoded JSON value, as the backend sends and the records write it. */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonObject;
export type JsonObject = { readonly [key: string]: JsonValue };

/**
 * A backend reply that does not match its record: a required value missing or a value of the wrong kind.
 * `field` is the path inside the outermost record, e.g. "memberships[0].memberTier".
 */
export class JsonReadError extends TypeError {
  constructor(
    readonly record: string,
    readonly field: string,
    readonly problem: string,
  ) {
    super(`${record}${field === '' || field.startsWith('[') ? field : `.${field}`}: ${problem}`);
    this.name = 'JsonReadError';
  }

  /** The same problem seen from an enclosing record whose value at `path` held this one. */
  within(record: string, path: string): JsonReadError {
    const field =
      this.field === '' ? path : this.field.startsWith('[') ? path + this.field : `${path}.${this.field}`;
    return new JsonReadError(record, field, this.problem);
  }
}

/** Reads one element of a JSON list; throws JsonReadError when it is of the wrong kind. */
type ElementReader<T> = (value: unknown) => T;

export function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function describeKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (isJsonObject(value)) return 'an object';
  if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
  const kind = typeof value;
  return kind === 'object' || kind === 'undefined' ? kind : `a ${kind}`;
}

/** A string element of a list; a null element fails like any other wrong kind. */
export const stringElement: ElementReader<string> = (value) => {
  if (typeof value === 'string') return value;
  throw new JsonReadError('', '', `expected a string, got ${describeKind(value)}`);
};

/**
 * Strict reading of one backend JSON object by the record conventions: an absent key reads as null, a required
 * value must be there, and a value of the wrong kind fails the whole record. Unknown keys are ignored.
 */
export class JsonReader {
  private constructor(
    private readonly object: Readonly<Record<string, unknown>>,
    private readonly recordName: string,
  ) {}

  /** Starts reading `json` as the record named `record`; fails unless it is a JSON object. */
  static of(json: unknown, record: string): JsonReader {
    if (!isJsonObject(json))
      throw new JsonReadError(record, '', `expected a JSON object, got ${describeKind(json)}`);
    return new JsonReader(json, record);
  }

  /** The value under `key`, undefined and null both as null. */
  private value(key: string): unknown {
    return Object.hasOwn(this.object, key) ? (this.object[key] ?? null) : null;
  }

  private fail(key: string, expected: string, value: unknown): never {
    throw new JsonReadError(this.recordName, key, `expected ${expected}, got ${describeKind(value)}`);
  }

  private required<T>(key: string, value: T | null, expected: string): T {
    if (value === null) this.fail(key, expected, null);
    return value;
  }

  /** The value when it is null or of the given primitive type, else a failure naming what was expected. */
  private primitive<T>(key: string, type: 'string' | 'boolean', expected: string): T | null {
    const value = this.value(key);
    if (value === null || typeof value === type) return value as T | null;
    return this.fail(key, expected, value);
  }

  string(key: string): string | null {
    return this.primitive(key, 'string', 'a string');
  }

  requiredString(key: string): string {
    return this.required(key, this.string(key), 'a string');
  }

  /** Truncated toward zero; beyond the safe range a decoded number has already lost digits, so it fails. */
  integer(key: string): number | null {
    const value = this.value(key);
    if (value === null) return null;
    if (typeof value !== 'number') return this.fail(key, 'an integer', value);
    const integer = Math.trunc(value) + 0;
    if (Number.isSafeInteger(integer)) return integer;
    const shown = Number.isFinite(value) ? String(value) : 'a number';
    throw new JsonReadError(
      this.recordName,
      key,
      `expected an integer, got ${shown}, outside the range this app can read exactly (-${Number.MAX_SAFE_INTEGER} to ${Number.MAX_SAFE_INTEGER})`,
    );
  }

  requiredInteger(key: string): number {
    return this.required(key, this.integer(key), 'an integer');
  }

  /** A decimal or a number: JavaScript keeps both as one double, so 1500 and 1500.0 are the same value. */
  double(key: string): number | null {
    const value = this.value(key);
    if (value === null) return null;
    if (typeof value === 'number' && Number.isFinite(value)) return value + 0;
    return this.fail(key, 'a number', value);
  }

  requiredDouble(key: string): number {
    return this.required(key, this.double(key), 'a number');
  }

  boolean(key: string): boolean | null {
    return this.primitive(key, 'boolean', 'a boolean');
  }

  requiredBoolean(key: string): boolean {
    return this.required(key, this.boolean(key), 'a boolean');
  }

  /** An ISO 8601 date-time text, kept with the zone it was written in (UTC with a zone, else local). */
  dateTime(key: string): DateTime | null {
    const value = this.value(key);
    if (value === null) return null;
    if (typeof value !== 'string') return this.fail(key, 'an ISO 8601 date-time text', value);
    try {
      return DateTime.parse(value);
    } catch (error) {
      if (error instanceof FormatException) {
        throw new JsonReadError(this.recordName, key, `expected an ISO 8601 date-time text, got "${value}"`);
      }
      throw error;
    }
  }

  requiredDateTime(key: string): DateTime {
    return this.required(key, this.dateTime(key), 'an ISO 8601 date-time text');
  }

  /** A nested record read with its own reader; its failure is reported from this record's side. */
  record<T>(key: string, fromJson: (json: unknown) => T): T | null {
    const value = this.value(key);
    if (value === null) return null;
    try {
      return fromJson(value);
    } catch (error) {
      if (error instanceof JsonReadError) throw error.within(this.recordName, key);
      throw error;
    }
  }

  /** A JSON array read element by element in order; the list is frozen, keeping order and duplicates. */
  list<T>(key: string, readElement: ElementReader<T>): readonly T[] | null {
    const value = this.value(key);
    if (value === null) return null;
    if (!Array.isArray(value)) return this.fail(key, 'an array', value);
    return readList(value, readElement, this.recordName, key);
  }

  requiredList<T>(key: string, readElement: ElementReader<T>): readonly T[] {
    return this.required(key, this.list(key, readElement), 'an array');
  }

  /** Any JSON value, kept as decoded and never interpreted; a frozen copy, so the record stays unchanged. */
  json(key: string): JsonValue {
    const value = this.value(key);
    const kept = frozenJsonCopy(value);
    return kept === undefined ? this.fail(key, 'a JSON value', value) : kept;
  }

  /** A value read by a rule of the record's own (null when absent); its failure is reported from this record's side. */
  converted<T>(key: string, convert: (value: unknown) => T): T {
    try {
      return convert(this.value(key));
    } catch (error) {
      if (error instanceof JsonReadError) throw error.within(this.recordName, key);
      throw error;
    }
  }

  /** A member of an enumeration chosen by its text; the enumeration decides what an unknown text gives. */
  enumeration<T>(key: string, fromText: (text: string) => T): T | null {
    const value = this.string(key);
    return value === null ? null : fromText(value);
  }
}

/** Reads a JSON array that is itself a reply's data, element by element. */
export function readJsonList<T>(json: unknown, readElement: ElementReader<T>, record: string): readonly T[] {
  if (!Array.isArray(json))
    throw new JsonReadError(record, '', `expected an array, got ${describeKind(json)}`);
  return readList(json, readElement, record, '');
}

function readList<T>(
  values: readonly unknown[],
  readElement: ElementReader<T>,
  record: string,
  key: string,
): readonly T[] {
  const result: T[] = [];
  for (let index = 0; index < values.length; index++) {
    try {
      result.push(readElement(values[index]));
    } catch (error) {
      if (error instanceof JsonReadError) throw error.within(record, `${key}[${index}]`);
      throw error;
    }
  }
  return Object.freeze(result);
}
