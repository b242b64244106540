/*
 * Checks that formatDateTime writes a value in its own zone, UTC or local, and keeps English names
 * whatever default locale date-fns holds.
 */
import { setDefaultOptions } from 'date-fns';
import { enUS, ja, ko, zhCN, zhTW } from 'date-fns/locale';
import { afterEach, describe, expect, it } from 'vitest';
import { DateTime } from '#/models/date_time';
import { DateTimeUtils } from '#/utils/date_utils';

// Tests run in Asia/Singapore (UTC+8, no daylight saving).
describe('DateTimeUtils.formatDateTime', () => {
  // The default locale is global to date-fns, so one left set would carry over into later cases.
  afterEach(() => setDefaultOptions({ locale: enUS }));

  // 20:00 UTC on 30 April is 04:00 on 1 May at UTC+8, so the same instant gives two dates
  // depending on toLocal.
  it.each([
    ['yyyy-MM-dd', DateTime.local(2024, 5, 1, 9, 5), '2024-05-01'],
    ['dd/MM/yyyy HH:mm', DateTime.local(2024, 12, 31, 23, 59), '31/12/2024 23:59'],
    ['yyyy-MM-dd', DateTime.parse('2024-04-30T20:00:00Z'), '2024-04-30'],
    ['yyyy-MM-dd', DateTime.parse('2024-04-30T20:00:00Z').toLocal(), '2024-05-01'],
    ['HH:mm:ss.SSS', DateTime.parse('2024-04-30T20:01:02.345Z'), '20:01:02.345'],
  ])('%s of %s gives %s', (pattern, dateTime, expected) => {
    expect(DateTimeUtils.formatDateTime(pattern, dateTime)).toBe(expected);
  });

  it.each([
    ['en', enUS],
    ['tc', zhTW],
    ['sc', zhCN],
    ['ko', ko],
    ['jp', ja],
  ])('writes English names and ASCII digits while %s is the default language', (_, locale) => {
    // The formatter passes its own locale with each call, which must win over this default.
    setDefaultOptions({ locale });
    expect(DateTimeUtils.formatDateTime('EEE, d MMM yyyy h:mm a', DateTime.local(2024, 5, 1, 15, 30))).toBe(
      'Wed, 1 May 2024 3:30 PM',
    );
  });

  it('gives none for an absent date-time', () => {
    expect(DateTimeUtils.formatDateTime('yyyy-MM-dd', null)).toBeNull();
    expect(DateTimeUtils.formatDateTime('yyyy-MM-dd', undefined)).toBeNull();
  });
});
