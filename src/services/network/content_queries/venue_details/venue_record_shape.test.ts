/*
 * Checks the generated venue record classes of each operation in `venueOperations` against a
 * hand-kept table. The `describe.each` body builds a full reply, parses it once into `root` and
 * indexes the records found in it by class name. The first tests compare class names, counts and
 * fields with the table. The later ones put one changed, missing or ill-typed value at a path into
 * the reply, parse again, and look at equality, output or the error path. All tests of an
 * operation share `reply` and `root`, so `replaced` has to leave its argument unchanged.
 */
import { describe, expect, it } from 'vitest';
import { ContentRecordReadError, type JsonObject } from '#/utils/graphql_runtime';
import { venueOperations } from '#test/support/content_queries/venue_details/venue_operations';
import {
  fieldSites,
  fullReply,
  ownField,
  recordClasses,
  recordsOf,
  replaced,
  wrongValue,
} from '#test/support/content_queries/venue_details/venue_record_table';

// Pins every generated venue detail class to our own table: the classes, their fields in order and of their
// kind, and which values are required; then reads, writes and breaks a reply that fills every key.

// Class counts and item key counts as the record descriptions state them, checked against the table.
const expectedCounts: Readonly<Record<string, readonly [number, number]>> = {
  GetRoomById: [39, 27],
  GetDiningById: [43, 36],
  GetHotelById: [34, 29],
  GetHotelInfo: [8, 6],
  GetRetailById: [34, 21],
  GetEntertainmentById: [39, 30],
  GetAmenitieById: [33, 24],
};

/**
 * Turns a read that should fail into its error, so a test can look at the path. An error of
 * another class is thrown on, which keeps a crash in the reader from passing as a proper refusal.
 */
function readError(read: () => unknown): ContentRecordReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof ContentRecordReadError) return error;
    throw error;
  }
  // Reached when `read` returns normally: a reply accepted by mistake fails the test here.
  throw new Error('the reply was read');
}

describe.each(venueOperations)('$name records', (op) => {
  const classes = recordClasses(op.name);
  const reply = fullReply(op.name);
  // Runs while the tests are being collected, so a full reply that does not parse breaks the whole
  // group before its first test.
  const root = op.parse(reply);
  const reached = new Map<string, object>();
  // Records of the same class overwrite one another and the last one stays, which is enough for
  // checking fields per class.
  for (const record of recordsOf(root)) reached.set(record.constructor.name, record);

  it('are exactly the classes of the table, as many as described', () => {
    // The closing `$` in the prefix keeps out an operation whose name merely begins with this one:
    // `Query$GetRoomById$cta` would match, `Query$GetRoomByIdList` would not.
    const generated = Object.keys(op.module).filter(
      (name) => name === `Query$${op.name}` || name.startsWith(`Query$${op.name}$`),
    );
    expect(generated.sort()).toEqual([...classes.keys()].sort());
    // An operation without an entry is compared with zero classes, so it fails as soon as the
    // table lists a class for it. For GetRoomById the table must hold 39 classes, and its item
    // class 27 fields.
    const [classCount, itemKeys] = expectedCounts[op.name] ?? [0, 0];
    expect(classes.size).toBe(classCount);
    expect(classes.get(`Query$${op.name}$${op.rootField}`)).toHaveLength(itemKeys);
  });

  it('are all reached by a reply that fills every key', () => {
    const own = [...reached.keys()].filter((name) => !name.startsWith('Fragment$'));
    expect(own.sort()).toEqual([...classes.keys()].sort());
  });

  it.each([...classes.keys()])('%s has the fields of the table, in order and of their kind', (name) => {
    const record = reached.get(name);
    if (record === undefined || !('toJson' in record) || typeof record.toJson !== 'function')
      throw new Error(`${name} was not reached`);
    const fields = classes.get(name) ?? [];
    const names = fields.map((field) => field.name);
    // Arrays are compared by position, so this pins the order too. The fields must be own
    // enumerable properties; a getter on the prototype would not be listed.
    expect(Object.keys(record)).toEqual(names);
    expect(Object.keys(record.toJson() as object)).toEqual(names);
    for (const field of fields) {
      const value = ownField(record, field.name);
      // Arrays and null also have the type "object", so both are ruled out for records and tags. A
      // null value fails for every kind, which shows that the full reply filled the field.
      const kind =
        field.kind === 'list'
          ? Array.isArray(value)
          : field.kind === 'record' || field.kind === 'tag'
            ? typeof value === 'object' && value !== null && !Array.isArray(value)
            : typeof value ===
              (field.kind === 'switch' ? 'boolean' : field.kind === 'text' ? 'string' : 'number');
      expect(kind, field.name).toBe(true);
    }
  });

  it('write the reply back key for key and read back equal', () => {
    const written = root.toJson();
    // Comparing the text makes key order count, which `toEqual` on objects would ignore. The
    // second parse starts from that text, so equality cannot rest on shared object references.
    expect(JSON.stringify(written)).toBe(JSON.stringify(reply));
    const again = op.parse(JSON.parse(JSON.stringify(written)) as JsonObject);
    expect(again.equals(root)).toBe(true);
    expect(again.hashCode).toBe(root.hashCode);
  });

  const sites = fieldSites(op.name);

  it('every value takes part in equality and in the hash', () => {
    for (const { path, field } of sites) {
      const value = ownField(
        path.slice(0, -1).reduce<unknown>((node, step) => ownField(node, String(step)), reply),
        field.name,
      );
      // The new value keeps its kind where possible, so that the reply still parses: true becomes
      // false, 3 becomes 4, "a" becomes "a!". A list must hold something in the full reply, or
      // emptying it would change nothing. An object becomes null, which parses where the field is
      // optional.
      const changed = Array.isArray(value)
        ? []
        : typeof value === 'boolean'
          ? !value
          : typeof value === 'number'
            ? value + 1
            : typeof value === 'string'
              ? `${value}!`
              : null;
      const other = op.parse(replaced(reply, path, changed));
      expect(other.equals(root), path.join('.')).toBe(false);
      expect(other.hashCode === root.hashCode, path.join('.')).toBe(false);
    }
  });

  const required = sites.filter((site) => site.field.required);
  const optional = sites.filter((site) => !site.field.required);

  // Paths as the read error names them: "rooms_by_id.cta[0].id" becomes "rooms_by_id.cta.0.id".
  const errorPath = (read: () => unknown): string => readError(read).path.replace(/\[(\d+)\]/g, '.$1');

  it('a reply without a required value, or with it null, fails with the path of that value', () => {
    // Without this check, an operation with no required values would pass with nothing tested.
    expect(required.length).toBeGreaterThan(0);
    for (const { path } of required) {
      for (const value of [undefined, null]) {
        expect(errorPath(() => op.parse(replaced(reply, path, value)))).toBe(path.join('.'));
      }
    }
  });

  it('a reply without an optional value reads it as null and writes it back as null', () => {
    for (const { path, field } of optional) {
      const record = op.parse(replaced(reply, path, undefined));
      expect(record.equals(op.parse(replaced(reply, path, null))), path.join('.')).toBe(true);
      const written = path
        .slice(0, -1)
        .reduce<unknown>((node, step) => ownField(node, String(step)), record.toJson());
      expect(Object.hasOwn(written as object, field.name), path.join('.')).toBe(true);
      expect(ownField(written, field.name), path.join('.')).toBeNull();
    }
  });

  it('a value of another kind anywhere fails the whole reply with its path', () => {
    for (const { path, field } of sites) {
      if (field.name === '__typename') continue;
      expect(errorPath(() => op.parse(replaced(reply, path, wrongValue(field))))).toBe(path.join('.'));
    }
  });

  it('a list element that is not an object fails the whole reply', () => {
    for (const site of sites.filter((candidate) => candidate.field.kind === 'list')) {
      // The error must name the element, not the list: a bad first row under `rooms_by_id.cta` is
      // reported at `rooms_by_id.cta.0`.
      expect(errorPath(() => op.parse(replaced(reply, site.path, ['row'])))).toBe(`${site.path.join('.')}.0`);
    }
  });
});
