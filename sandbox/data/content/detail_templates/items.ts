import {
  everyAudience,
  file,
  type LanguageCode,
  language,
  languageCodes,
  type PerLanguage,
  translations,
} from '../languages.ts';

// What every template-based sample item carries for the listings: publication, audience, period and ranking.

type Json = Record<string, unknown>;

export interface ListingOptions {
  readonly order: number;
  readonly top: number;
  readonly popularity: number;
  /** The item's own switch of its detail page, such as "connection_detail_page_on_off". */
  readonly detailSwitch: string;
  readonly availableFrom?: string | null;
  readonly availableTo?: string;
}

export function listingFields(options: ListingOptions): Json {
  return {
    status: 'Published',
    display_on: [...languageCodes],
    available_from: options.availableFrom ?? null,
    available_to: options.availableTo ?? '2030-12-31T23:59:59',
    order: options.order,
    top: options.top,
    popularity: options.popularity,
    [options.detailSwitch]: true,
  };
}

export const nameRows = (itemId: string, name: PerLanguage): Json[] =>
  translations((code: LanguageCode) => ({
    id: `${itemId}-name-${code}`,
    name: name[code],
    languages_code: language(code),
  }));

/** Listing-card rows: the logo and one subtitle, or the numbered subtitles of the connections. */
export function listingRows(itemId: string, subtitles: readonly PerLanguage[], numbered: boolean): Json[] {
  return translations((code: LanguageCode) => {
    const texts: Json = numbered
      ? Object.fromEntries(
          subtitles.map((subtitle, index) => [`listing_page_subtitle_${index + 1}`, subtitle[code]]),
        )
      : { listing_page_subtitle: subtitles[0]?.[code] ?? null };
    return {
      id: `${itemId}-listing-${code}`,
      languages_code: language(code),
      listing_page_logo: file(`${itemId}-logo-${code.toLowerCase()}`),
      ...texts,
    };
  });
}

export { everyAudience };
