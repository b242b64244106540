/*
 * Checks that the month wheel gets twelve names, from January to December, in each listed
 * language, and English ones when there is no locale.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '#/models/locale';
import { monthNamesOf } from '#/pages/date_picker_bottom_sheet/date_picker_bottom_sheet';

describe('the month wheel', () => {
  it.each([
    [new Locale('en'), 'January', 'December'],
    [new Locale('zh', 'Hant'), '1月', '12月'],
    [new Locale('ja'), '1月', '12月'],
    [new Locale('ko'), '1월', '12월'],
    [null, 'January', 'December'],
  ])('in %s names the months %s to %s', (locale, first, last) => {
    const names = monthNamesOf(locale);
    expect([names.length, names[0], names[11]]).toEqual([12, first, last]);
  });
});
