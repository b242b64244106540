/*
 * Reads the translation files of five languages from disk and checks the title and message of the
 * reminder for words that speak of a change.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/**
 * The path climbs from this folder to the project root and then goes into assets.
 */
const tableOf = (language: string): Record<string, string> =>
  JSON.parse(
    readFileSync(new URL(`../../../assets/translations/${language}.json`, import.meta.url), 'utf8'),
  ) as Record<string, string>;

// The reminder opens for a first agreement as much as for changed terms: its words claim neither.
describe('the consent reminder texts', () => {
  // The English pattern is anchored at the word start: "updated" matches, "renew" does not.
  it.each([
    ['en', /\b(?:chang|updat|new|revis)/i],
    ['tc', /更新|變更|更改|修改|修訂/],
    ['sc', /更新|变更|更改|修改|修订/],
    ['jp', /変更|更新|改定|新しい/],
    ['ko', /변경|업데이트|개정|새로운/],
  ])('in %s fit a person who has never seen the terms', (language, changeWords) => {
    const table = tableOf(language);
    for (const key of ['gen_warm_reminder_popup_title', 'gen_warm_reminder_popup_msg']) {
      // Without this check an empty text would pass the pattern test below.
      expect(table[key], `${language} ${key}`).toBeTruthy();
      expect(table[key], `${language} ${key}`).not.toMatch(changeWords);
    }
  });
});
