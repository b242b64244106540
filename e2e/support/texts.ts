import { readFileSync } from 'node:fs';

const english = JSON.parse(
  readFileSync(new URL('../../assets/translations/en.json', import.meta.url), 'utf8'),
) as Record<string, string>;

/** The English text the app shows for a key; a missing key fails the test rather than matching nothing. */
export function text(key: string): string {
  const found = english[key];
  if (found === undefined) throw new Error(`No English text for ${key}`);
  return found;
}

/** The text a language's table gives a key ("tc", "jp", …); a missing key fails the test. */
export function textIn(table: string, key: string): string {
  const texts = JSON.parse(
    readFileSync(new URL(`../../assets/translations/${table}.json`, import.meta.url), 'utf8'),
  ) as Record<string, string>;
  const found = texts[key];
  if (found === undefined) throw new Error(`No ${table} text for ${key}`);
  return found;
}
