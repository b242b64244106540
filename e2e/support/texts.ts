import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const tables = new Map<string, Record<string, string>>();

/** One language's text table ("en", "tc", "jp", …), read once. */
function table(language: string): Record<string, string> {
  let texts = tables.get(language);
  if (texts === undefined) {
    texts = JSON.parse(
      readFileSync(new URL(`../../assets/translations/${language}.json`, import.meta.url), 'utf8'),
    ) as Record<string, string>;
    tables.set(language, texts);
  }
  return texts;
}

/** The English text the app shows for a key; a missing key fails the test rather than matching nothing. */
export function text(key: string): string {
  const found = table('en')[key];
  if (found === undefined) throw new Error(`No English text for ${key}`);
  return found;
}

/** The text a language's table gives a key ("tc", "jp", …); a missing key fails the test. */
export function textIn(language: string, key: string): string {
  const found = table(language)[key];
  if (found === undefined) throw new Error(`No ${language} text for ${key}`);
  return found;
}

// The stored language choice that makes the app start in a table's language, as the language page keeps it.
const storedLanguages: Readonly<Record<string, readonly [string, string | null]>> = {
  tc: ['zh', 'Hant'],
  sc: ['zh', 'Hans'],
  jp: ['ja', null],
  ko: ['ko', null],
};

/** Makes the page's app start in the language of `table` ("tc", "sc", "jp", "ko"; "en" is the default). */
export async function startInLanguage(page: Page, table: string): Promise<void> {
  if (table === 'en') return;
  const stored = storedLanguages[table];
  if (stored === undefined) throw new Error(`No stored language for the ${table} table`);
  await page.addInitScript(([language, script]) => {
    localStorage.setItem('tessaro.localeLanguageCodeForAndroidKey', JSON.stringify(language));
    if (script !== null)
      localStorage.setItem('tessaro.localeScriptCodeForAndroidKey', JSON.stringify(script));
  }, stored);
}
