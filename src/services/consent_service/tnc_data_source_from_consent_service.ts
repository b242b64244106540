/*
 * Answers requests for a title or body by asking the consent service for the terms in the current
 * locale. Nothing is kept here, so each call asks again.
 */
import { TncDataSource, type TncLocalization } from '#/models/tnc_data_source';
import type { ConsentService } from '#/services/consent_service/consent_service';

/** The app's terms and conditions as the consent service last fetched them. */
export class TncDataSourceFromConsentService extends TncDataSource {
  constructor(
    readonly consentService: Pick<ConsentService, 'getTncContent'>,
    readonly localizationService: TncLocalization,
  ) {
    super();
  }

  /**
   * The locale comes from the argument, not from the localizationService field.
   */
  titleFor(localization: TncLocalization): string | null {
    return this.consentService.getTncContent(localization.currentLocale.value)?.header_title ?? null;
  }

  bodyFor(localization: TncLocalization): string | null {
    return this.consentService.getTncContent(localization.currentLocale.value)?.page_content ?? null;
  }
}
