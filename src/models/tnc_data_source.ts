import type { ConsentService } from '#/services/consent_service/consent_service';
import type { LocalizationService } from '#/services/localization_service';

export type TncLocalization = Pick<LocalizationService, 'currentLocale' | 'getLocaleTranslations'>;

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

/** The app's terms and conditions as the consent service last fetched them. */
export class TncDataSourceFromConsentService extends TncDataSource {
  constructor(
    readonly consentService: Pick<ConsentService, 'getTncContent'>,
    readonly localizationService: TncLocalization,
  ) {
    super();
  }

  titleFor(localization: TncLocalization): string | null {
    return this.consentService.getTncContent(localization.currentLocale.value)?.header_title ?? null;
  }

  bodyFor(localization: TncLocalization): string | null {
    return this.consentService.getTncContent(localization.currentLocale.value)?.page_content ?? null;
  }
}
