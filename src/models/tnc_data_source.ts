import type { Locale } from '#/models/locale';

/** What the terms pages read of the app's localisation: the shown locale and its text table. */
export interface TncLocalization {
  readonly currentLocale: { readonly value: Locale };
  getLocaleTranslations(locale: Locale): ReadonlyMap<string, string>;
}

/** Where the terms page takes its title and HTML body from. */
export abstract class TncDataSource {
  abstract titleFor(localization: TncLocalization): string | null;
  abstract bodyFor(localization: TncLocalization): string | null;
}

/** A text the opener hands over; a title key wins over a ready title, and shows itself when untranslated. */
export class TncDataSourceFromRichText extends TncDataSource {
  constructor(
    readonly headerKey: string | null,
    readonly header: string | null,
    readonly content: string,
  ) {
    super();
  }

  titleFor(localization: TncLocalization): string | null {
    if (this.headerKey === null) return this.header;
    const table = localization.getLocaleTranslations(localization.currentLocale.value);
    return table.get(this.headerKey) ?? this.headerKey;
  }

  bodyFor(): string | null {
    return this.content;
  }
}
