import { type Json, rows } from '../directory/common.ts';
import { file, type LanguageCode, languageCodes, type PerLanguage } from '../languages.ts';

// Shared pieces of the venue detail fields: file references, per-language rows keyed by a text table, and
// the switches each sample venue turns on or off.

export type { Json };

export interface DetailSwitches {
  readonly banner: boolean;
  readonly notification: boolean;
  readonly offer: boolean;
  readonly cta: boolean;
  readonly sections: boolean;
}

/** The three sample venues of a category differ in what their pages show; the rest show the bare page. */
export function switchesOf(index: number): DetailSwitches {
  switch (index) {
    case 0:
      return { banner: true, notification: true, offer: true, cta: true, sections: true };
    case 1:
      return { banner: true, notification: false, offer: true, cta: false, sections: true };
    case 2:
      return { banner: false, notification: true, offer: false, cta: true, sections: true };
    default:
      return { banner: false, notification: false, offer: false, cta: false, sections: false };
  }
}

/** A file of the content server named after its owner, its role and the row's language. */
export const fileOf = (owner: string, role: string) => (code: LanguageCode) =>
  file(`${owner}-${role}-${code.toLowerCase()}`);

/**
 * A text of a venue's listing rows, per language: the detail page's subtitle repeats its listing line rather
 * than showing a lone word that reads as a heading with nothing under it.
 */
export function listingText(entry: Json, rowsKey: string, field: string): PerLanguage {
  const listing = Array.isArray(entry[rowsKey]) ? (entry[rowsKey] as Json[]) : [];
  const textOf = (code: LanguageCode): string => {
    const row = listing.find((candidate) => (candidate.languages_code as Json | undefined)?.code === code);
    const text = row?.[field];
    return typeof text === 'string' ? text : '';
  };
  return Object.fromEntries(languageCodes.map((code) => [code, textOf(code)])) as Record<
    LanguageCode,
    string
  >;
}

/** One row per language with the given texts under the given keys. */
export function textRows(
  id: string,
  texts: Readonly<Record<string, PerLanguage>>,
  extra?: (code: LanguageCode) => Json,
): Json[] {
  return rows(id, (code) => ({
    ...Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, text[code]])),
    ...(extra ? extra(code) : {}),
  }));
}
