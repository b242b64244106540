import { type LanguageCode, language, type PerLanguage, translations } from '../languages.ts';

// Shared pieces of the directory's sample entries: publication and period fields, per-language rows and tag links.

export type Json = Record<string, unknown>;

export const per = (EN: string, TC: string, SC: string, KO: string, JP: string): PerLanguage => ({
  EN,
  TC,
  SC,
  KO,
  JP,
});

/** Published, shown in every language and listed from now until the end of the sample period. */
export const listed = (overrides: Json = {}): Json => ({
  status: 'Published',
  display_on: ['EN', 'TC', 'SC', 'KO', 'JP'],
  available_from: null,
  available_to: '2030-12-31T23:59:59',
  ...overrides,
});

/** One row per language: an id, the row's language and the fields built for that language. */
export const rows = (id: string, build: (code: LanguageCode) => Json): Json[] =>
  translations((code: LanguageCode) => ({
    id: `${id}-${code.toLowerCase()}`,
    ...build(code),
    languages_code: language(code),
  }));

/** The link rows from an item to its tags, as the content server's link collections hold them. */
export const tagLinks = (itemId: string, tags: readonly Json[]): Json[] =>
  tags.map((tagEntry) => ({ id: `${itemId}-tag-${String(tagEntry.id)}`, tags_id: tagEntry }));
