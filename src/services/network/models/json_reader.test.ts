/*
 * Checks the strict reading of JSON values through `JsonReader`, from single primitives to lists,
 * nested records and values kept as any JSON. Most cases go through `read`, which puts one value
 * under a known key, so that success and failure differ by that value alone. Failures are compared
 * with their whole path and wording, because nested readers throw errors that know just their own
 * part and the enclosing reader adds the rest.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '#/models/date_time';
import {
  JsonReadError,
  JsonReader,
  readJsonList,
  stringElement,
} from '#/services/network/models/json_reader';

/**
 * Wraps the value under the key `field` of a record named `Probe`, which is why the messages below
 * start with "Probe.field".
 */
const read = (value: unknown) => JsonReader.of({ field: value }, 'Probe');

describe('JsonReader kinds', () => {
  // Truncation goes toward zero, so -12.9 gives -12 where rounding down would give -13. The empty
  // string and false are real values and must not read as null. `as const` keeps the kinds as
  // literal types, so that `[kind]` can pick a reader method.
  it.each([
    ['integer', 12.9, 12],
    ['integer', -12.9, -12],
    ['integer', -0.5, 0],
    ['integer', 12.0, 12],
    ['double', 1500, 1500],
    ['double', 2.5, 2.5],
    ['string', '', ''],
    ['boolean', false, false],
  ] as const)('%s reads %j as %j', (kind, value, expected) => {
    expect(read(value)[kind]('field')).toBe(expected);
  });

  // `Math.trunc(-0.5)` gives -0, which `Object.is` tells apart from 0; the reader adds 0 to turn
  // it into plain zero.
  it('reads -0.5 as a plain zero so that it equals a read 0', () => {
    expect(Object.is(read(-0.5).integer('field'), 0)).toBe(true);
  });

  // 2 ** 53 is 9007199254740992, one above the largest safe integer, so it is the first whole
  // number to be refused. Infinity passes the number check, fails the safe range and is worded as
  // "a number". Text such as "12" or "true" is never converted.
  it.each([
    ['string', 5, 'expected a string, got a number'],
    ['string', true, 'expected a string, got a boolean'],
    ['integer', '12', 'expected an integer, got a string'],
    [
      'integer',
      2 ** 53,
      'expected an integer, got 9007199254740992, outside the range this app can read exactly (-9007199254740991 to 9007199254740991)',
    ],
    [
      'integer',
      -1e300,
      'expected an integer, got -1e+300, outside the range this app can read exactly (-9007199254740991 to 9007199254740991)',
    ],
    [
      'integer',
      Number.POSITIVE_INFINITY,
      'expected an integer, got a number, outside the range this app can read exactly (-9007199254740991 to 9007199254740991)',
    ],
    ['double', '1.5', 'expected a number, got a string'],
    ['boolean', 'true', 'expected a boolean, got a string'],
    ['boolean', 1, 'expected a boolean, got a number'],
    ['dateTime', 20240501, 'expected an ISO 8601 date-time text, got a number'],
    ['dateTime', '01/05/2024', 'expected an ISO 8601 date-time text, got "01/05/2024"'],
  ] as const)('%s fails on %j', (kind, value, problem) => {
    expect(() => read(value)[kind]('field')).toThrow(new JsonReadError('Probe', 'field', problem));
  });

  it('reads an absent key and a null value alike, and requires a value where asked', () => {
    const reader = JsonReader.of({ present: null }, 'Probe');
    expect(reader.string('present')).toBeNull();
    expect(reader.string('absent')).toBeNull();
    expect(reader.json('absent')).toBeNull();
    expect(() => reader.requiredString('absent')).toThrow('Probe.absent: expected a string, got null');
    expect(() => reader.requiredInteger('present')).toThrow('Probe.present: expected an integer, got null');
  });

  // `toString` exists on every plain object through its prototype. A lookup without the own-key
  // check would find that function and fail instead of giving null.
  it('ignores keys inherited from the object prototype', () => {
    expect(JsonReader.of({}, 'Probe').string('toString')).toBeNull();
  });

  it('keeps a date-time in the zone it was written in', () => {
    expect(read('2024-05-01T10:00:00Z').dateTime('field')).toEqual(DateTime.utc(2024, 5, 1, 10));
    expect(read('2024-05-01T10:00:00').dateTime('field')?.toIso8601String()).toBe('2024-05-01T10:00:00.000');
  });

  // null and an array both have `typeof` "object", so the reader has to rule them out separately.
  it('fails on anything but a JSON object as a record', () => {
    for (const value of [null, [], 'text', 3])
      expect(() => JsonReader.of(value, 'Probe')).toThrow(JsonReadError);
  });
});

describe('JsonReader lists', () => {
  it('keeps order and duplicates, and freezes the list', () => {
    const list = read(['b', 'a', 'b']).list('field', stringElement);
    expect(list).toEqual(['b', 'a', 'b']);
    expect(Object.isFrozen(list)).toBe(true);
  });

  // `stringElement` throws with an empty record and path, and the list reader fills in `Probe` and
  // `field[1]`. The last row fails before any element is read, because text is not split into a
  // list.
  it.each([
    [['a', null], 'Probe.field[1]: expected a string, got null'],
    [['a', 1], 'Probe.field[1]: expected a string, got a number'],
    ['a,b', 'Probe.field: expected an array, got a string'],
  ])('fails on %j naming the element', (value, message) => {
    expect(() => read(value).list('field', stringElement)).toThrow(message);
  });

  it('reports a failure inside a nested record with the full path', () => {
    // The inner error starts as record `Inner`, field `name`. The list reader puts `field[1]` in
    // front and replaces the record name with `Probe`, giving `Probe.field[1].name`.
    const inner = (json: unknown) => JsonReader.of(json, 'Inner').requiredString('name');
    expect(() => read([{ name: 'x' }, { name: 2 }]).list('field', inner)).toThrow(
      new JsonReadError('Probe', 'field[1].name', 'expected a string, got a number'),
    );
    expect(() => read({}).record('field', inner)).toThrow('Probe.field.name: expected a string, got null');
    // A top-level list has no key, so its path starts with the index and follows the record name
    // without a dot.
    expect(() => readJsonList([{}], inner, 'Inner')).toThrow('Inner[0].name: expected a string, got null');
  });
});

describe('JsonReader.json', () => {
  it('keeps any JSON value as decoded, unchanged by later changes to the input', () => {
    const value = { a: [1, 'x', null, { b: true }] };
    const kept = read(value).json('field');
    // Pushing into the inner array shows that the copy goes below the top level.
    value.a.push(2);
    expect(kept).toEqual({ a: [1, 'x', null, { b: true }] });
    expect(Object.isFrozen(kept)).toBe(true);
  });

  // `JSON.parse` creates an own key named `__proto__`, but a plain assignment while copying would
  // set the prototype and lose the key. Both sides are checked: the key is there and the prototype
  // is unchanged.
  it('keeps a "__proto__" key as a key', () => {
    const kept = read(JSON.parse('{"__proto__": {"x": 1}}')).json('field');
    expect(Object.keys(kept ?? {})).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(kept)).toBe(Object.prototype);
  });

  // The array holds an array that holds the first one again, so a copy that did not notice the
  // cycle would never end.
  const cyclic: unknown[] = [];
  cyclic.push([cyclic]);
  // The message names the kind of the whole value under the key, so the nested date is reported as
  // "an object".
  it.each([
    ['a date', { when: new Date(0) }, 'an object'],
    ['a cycle', cyclic, 'an array'],
  ])('fails on a value no JSON text can hold: %s', (_, value, kind) => {
    expect(() => read(value).json('field')).toThrow(
      new JsonReadError('Probe', 'field', `expected a JSON value, got ${kind}`),
    );
  });
});
