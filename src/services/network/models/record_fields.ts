import type { DateTime } from '#/models/date_time';
import type { FieldKind } from '#/services/network/models/backend_record';
import { type JsonObject, type JsonValue, stringElement } from '#/services/network/models/json_reader';

// The kinds of the records' fields, each reading with the JsonReader method of its name, so that a field
// refuses what that method refuses, with its error text.

export type ReadKind<T> = FieldKind<T> & Required<Pick<FieldKind<T>, 'read'>>;
type Written = { toJson(): JsonValue };
/** A reply record's class: its instances, and the reading its subclass inherits. */
type ReadableRecord<T> = (abstract new (
  ...args: never
) => T) & { readonly fromJson: (json: unknown) => unknown };

export const string: ReadKind<string | null> = { read: (reader, key) => reader.string(key) };
export const requiredString: ReadKind<string> = { read: (reader, key) => reader.requiredString(key) };
export const integer: ReadKind<number | null> = { read: (reader, key) => reader.integer(key) };
export const requiredInteger: ReadKind<number> = { read: (reader, key) => reader.requiredInteger(key) };
export const double: ReadKind<number | null> = { read: (reader, key) => reader.double(key) };
export const requiredDouble: ReadKind<number> = { read: (reader, key) => reader.requiredDouble(key) };
export const boolean: ReadKind<boolean | null> = { read: (reader, key) => reader.boolean(key) };
export const requiredBoolean: ReadKind<boolean> = { read: (reader, key) => reader.requiredBoolean(key) };
/** Any JSON value, kept as decoded. */
export const jsonValue: ReadKind<JsonValue> = { read: (reader, key) => reader.json(key) };
export const stringList: ReadKind<readonly string[] | null> = {
  read: (reader, key) => reader.list(key, stringElement),
};
export const requiredStringList: ReadKind<readonly string[]> = {
  read: (reader, key) => reader.requiredList(key, stringElement),
};

const isoText = (value: DateTime | null): string | null => value?.toIso8601String() ?? null;
/** Written as ISO 8601 text in the zone it was read in. */
export const dateTime: ReadKind<DateTime | null> = {
  read: (reader, key) => reader.dateTime(key),
  write: isoText,
};
export const requiredDateTime: ReadKind<DateTime> = {
  read: (reader, key) => reader.requiredDateTime(key),
  write: isoText,
};

const written = (value: Written | null): JsonValue => value?.toJson() ?? null;
const writtenList = (values: readonly Written[] | null): JsonValue =>
  values?.map((item) => item.toJson()) ?? null;
const readerOf =
  <T>(record: ReadableRecord<T>) =>
  (value: unknown): T =>
    record.fromJson(value) as T;

/** A nested record, read by its own class. */
export function record<T extends Written>(type: ReadableRecord<T>): ReadKind<T | null> {
  return { read: (reader, key) => reader.record(key, readerOf(type)), write: written };
}

/** A list of records in the order received, frozen. */
export function list<T extends Written>(type: ReadableRecord<T>): ReadKind<readonly T[] | null> {
  return { read: (reader, key) => reader.list(key, readerOf(type)), write: writtenList };
}

export function requiredList<T extends Written>(type: ReadableRecord<T>): ReadKind<readonly T[]> {
  return { read: (reader, key) => reader.requiredList(key, readerOf(type)), write: writtenList };
}

/** A member of an enumeration chosen by its text. */
export function enumeration<T extends Written>(fromText: (text: string) => T): ReadKind<T | null> {
  return { read: (reader, key) => reader.enumeration(key, fromText), write: written };
}

/** The kind with a value for an absent or null one. */
export function orElse<T>(kind: ReadKind<T | null>, fallback: T): ReadKind<T> {
  return { read: (reader, key) => kind.read(reader, key) ?? fallback, write: kind.write };
}

function masked<K extends FieldKind<unknown>>(kind: K): K & { readonly masked: true } {
  return { ...kind, masked: true };
}

/** Shown as "***" in the text form unless null: credentials and the phone number. */
export const maskedString = masked(string);
export const requiredMaskedString = masked(requiredString);

/** A request field the caller may leave out, sent as null. */
export function optional<T>(kind: FieldKind<T | null>): FieldKind<T | null> & { readonly optional: true } {
  return { ...kind, optional: true };
}

/** A request field that always sends this value. */
export function constant<const T extends string>(value: T): FieldKind<T> & { readonly constant: T } {
  return { constant: value };
}

/** A request's list of request records. */
export function requestList<T extends { toJson(): JsonObject }>(): FieldKind<readonly T[]> {
  return { write: writtenList };
}
