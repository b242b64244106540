import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DateTime } from '#/models/date_time';
import { lastSignInText } from '#/pages/settings/settings_page';
import { DateTimeUtils } from '#/utils/date_utils';

const patternIn = (language: string): string =>
  (
    JSON.parse(
      readFileSync(new URL(`../../../assets/translations/${language}.json`, import.meta.url), 'utf8'),
    ) as Record<string, string>
  ).settings_last_sign_in_time!;

describe('lastSignInText', () => {
  const signedIn = DateTime.local(2026, 12, 28, 20, 21);

  it.each(['en', 'tc', 'sc', 'jp', 'ko'])(
    'in %s writes the time as the receipt records write theirs',
    (language) => {
      expect(lastSignInText(signedIn, patternIn(language))).toBe(
        DateTimeUtils.formatDateTime('yyyy-MM-dd HH:mm', signedIn),
      );
    },
  );

  it.each([
    [null, 'yyyy-MM-dd HH:mm', ''],
    [DateTime.utc(2026, 12, 28, 12, 21), 'yyyy-MM-dd HH:mm', '2026-12-28 20:21'],
    [DateTime.local(2026, 12, 28, 20, 21), 'yyyy-MM-dd HH:mm:ss', '2026-12-28 20:21:00'],
    [DateTime.local(2026, 12, 28, 20, 21), 'YYYY-MM-dd', ''],
  ])('of %s with %j gives %j', (time, pattern, shown) => {
    expect(lastSignInText(time, pattern)).toBe(shown);
  });
});
