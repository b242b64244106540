/*
 * Holds the short date-time reader to the results of the general one, and tests the integer reader
 * at both ends of its exact range. Date-time texts fall into three groups: read directly, handed
 * over with a null, or refused on both paths. For all three `dateTimeFromJson` is the measure, so
 * the shortcut may change the cost of reading but not the outcome.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeFromJson } from '#/models/date_time';
import {
  ContentRecordReadError,
  readInt,
  readServerDateTime,
  toRequiredDateTime,
} from '#/utils/graphql_runtime';

describe('readServerDateTime', () => {
  it.each([
    '2024-05-01T10:00:00',
    '2024-05-01T10:00:00.000',
    '2024-05-01T10:00:00.5',
    '2024-05-01T10:00:00.12',
    '2024-12-31T23:59:59.999',
    '2024-02-29T00:00:00',
    '1969-12-31T23:59:59.001',
    '2024-05-01T02:00:00Z',
    '2024-05-01T02:00:00.250Z',
    '2024-05-01T10:00:00+08:00',
    '2024-05-01T10:00:00.100-05:30',
  ])('reads %s as the general reader does, in local time', (text) => {
    const fast = readServerDateTime(text);
    expect(fast).not.toBeNull();
    expect(fast?.equals(dateTimeFromJson(text))).toBe(true);
    expect(fast?.isUtc).toBe(false);
  });

  // These texts miss the short form yet are valid to the general reader: six fraction digits where
  // three are the limit, hour 24 where 23 is, year 99 where 100 is the least, "+0800" without its
  // colon.
  it.each([
    '2024-05-01T10:00:00.123456',
    '2024-05-01 10:00:00',
    '2024-05-01',
    '2024-05-01T24:00:00',
    '0099-05-01T10:00:00',
    '20240501T100000',
    '2024-05-01T10:00:00+0800',
  ])('leaves %s to the general reader', (text) => {
    expect(readServerDateTime(text)).toBeNull();
    expect(toRequiredDateTime(text).equals(dateTimeFromJson(text))).toBe(true);
  });

  it.each([
    '2024-02-30T00:00:00',
    '2023-02-29T00:00:00',
    '2024-13-01T00:00:00',
    '2024-05-01T10:60:00',
    '2024-05-01T10:00:00+24:00',
    'soon',
  ])('rejects %s as the general reader does', (text) => {
    // Null alone does not mark a text as bad; the error comes from the general reader, to which
    // `toRequiredDateTime` falls back.
    expect(readServerDateTime(text)).toBeNull();
    expect(() => toRequiredDateTime(text)).toThrow();
    expect(() => dateTimeFromJson(text)).toThrow();
  });
});

describe('whole numbers', () => {
  const outside = (shown: string) =>
    `expected an integer, got ${shown}, outside the range this app can read exactly (-9007199254740991 to 9007199254740991)`;

  it.each([
    ['the largest exact integer', '9007199254740991', 9007199254740991],
    ['the smallest exact integer', '-9007199254740991', -9007199254740991],
  ])('reads %s', (_, text, expected) => {
    expect(readInt({ n: JSON.parse(text) }, 'n')).toBe(expected);
  });

  // `JSON.parse` turns 1e400 into Infinity, which has no digits worth showing, so that message
  // says "a number" instead.
  it.each([
    ['one past the exact range', '9007199254740992', outside('9007199254740992')],
    ['one below the exact range', '-9007199254740992', outside('-9007199254740992')],
    ['a number too large for a double', '1e400', outside('a number')],
    ['a fraction', '2.5', 'expected an integer, got a number with a fraction'],
    ['a text', '"3"', 'expected an integer, got a string'],
  ])('refuses %s, saying what is wrong', (_, text, problem) => {
    expect(() => readInt({ n: JSON.parse(text) }, 'n')).toThrow(new ContentRecordReadError('n', problem));
  });
});
