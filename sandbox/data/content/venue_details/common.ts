import { type Json, rows } from '../directory/common.ts';
import { file, type LanguageCode, type PerLanguage } from '../languages.ts';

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
