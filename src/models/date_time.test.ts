/*
 * Checks reading, writing and comparing of `DateTime`, including its microseconds and its UTC
 * flag, and the stricter reader for JSON values. The expected instants are built with `Date.UTC`,
 * whose months count from 0, so 4 is May. Several cases hold only in the time zone named below.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, dateTimeFromJson, FormatException } from '#/models/date_time';

// Tests run with TZ=Asia/Singapore (UTC+8, no daylight saving).
describe('DateTime.parse', () => {
  // Text with Z or an offset becomes UTC; text without one is local time, so midnight on 1 May is
  // 16:00 UTC on 30 April. A seventh fraction digit is rounded into the microseconds: .1234567
  // gives 123 ms and 457 µs.
  it.each([
    ['2024-05-01T10:00:00Z', Date.UTC(2024, 4, 1, 10), 0, true],
    ['2024-05-01T10:00:00+02:00', Date.UTC(2024, 4, 1, 8), 0, true],
    ['2024-05-01T10:00:00-0130', Date.UTC(2024, 4, 1, 11, 30), 0, true],
    ['2024-05-01 10:00', Date.UTC(2024, 4, 1, 2), 0, false],
    ['2024-05-01', Date.UTC(2024, 3, 30, 16), 0, false],
    ['20240501T100000', Date.UTC(2024, 4, 1, 2), 0, false],
    ['2024-05-01T10:00:00.123456Z', Date.UTC(2024, 4, 1, 10, 0, 0, 123), 456, true],
    ['2024-05-01T10:00:00.1234567Z', Date.UTC(2024, 4, 1, 10, 0, 0, 123), 457, true],
    ['2024-02-29T23:59:59.999Z', Date.UTC(2024, 1, 29, 23, 59, 59, 999), 0, true],
  ])('%s', (text, milliseconds, microsecond, isUtc) => {
    const value = DateTime.parse(text);
    expect(value.millisecondsSinceEpoch).toBe(milliseconds);
    expect(value.microsecond).toBe(microsecond);
    expect(value.isUtc).toBe(isUtc);
  });

  // Impossible dates must fail instead of rolling over, as 2023-02-29 would into 1 March.
  it.each([
    '',
    'yesterday',
    '2024-13-01',
    '2023-02-29',
    '2024-05-01T25:00',
    '2024-05-01T10:60',
    '2024-5-1',
    '2024-05-01T10:00:00+25:00',
    ' 2024-05-01',
    'May 1, 2024',
  ])('rejects %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(FormatException);
    expect(DateTime.tryParse(text)).toBeNull();
  });
});

describe('DateTime writing', () => {
  it('writes local time without a zone and UTC with Z', () => {
    const utc = DateTime.parse('2024-05-01T02:00:00Z');
    expect(utc.toIso8601String()).toBe('2024-05-01T02:00:00.000Z');
    expect(utc.toLocal().toIso8601String()).toBe('2024-05-01T10:00:00.000');
    expect(DateTime.parse('2024-05-01T10:00:00.000001').toIso8601String()).toBe('2024-05-01T10:00:00.000001');
  });

  it('reads back what it writes', () => {
    // Year 42 checks the four-digit padding, and that the year isn't taken for 1942, as `Date.UTC`
    // would.
    for (const text of [
      '2024-05-01T10:00:00.000',
      '1999-12-31T23:59:59.999999Z',
      '0042-01-01T00:00:00.000Z',
    ]) {
      expect(DateTime.parse(text).toIso8601String()).toBe(text);
    }
  });
});

describe('DateTime equality', () => {
  it('needs the same instant and the same UTC flag', () => {
    const utc = DateTime.parse('2024-05-01T02:00:00Z');
    expect(utc.equals(DateTime.parse('2024-05-01T04:00:00+02:00'))).toBe(true);
    expect(utc.equals(utc.toLocal())).toBe(false);
    expect(utc.isAtSameMomentAs(utc.toLocal())).toBe(true);
    expect(utc.hashCode).toBe(DateTime.parse('2024-05-01T02:00:00.000Z').hashCode);
  });
});

describe('dateTimeFromJson', () => {
  it('gives the same instant in local time for a text with an offset', () => {
    // 10:00 at +09:00 is 01:00 UTC, which is 09:00 local time.
    const value = dateTimeFromJson('2024-05-01T10:00:00+09:00');
    expect(value.isUtc).toBe(false);
    expect(value.toIso8601String()).toBe('2024-05-01T09:00:00.000');
  });

  // `it.each` spreads each row into arguments, so the third case passes a list holding a valid
  // date, which must still fail.
  it.each([[null], [12], [['2024-05-01']], ['not a date']])('fails on %j', (value) => {
    expect(() => dateTimeFromJson(value)).toThrow();
  });
});
