/*
 * Keeps the current consent documents in memory and decides whether the user has agreed to them.
 * Documents arrive by a fetch or from the launch data; a failed load leaves null, which the status
 * checks report as unknown, so loading has to come before checking. An agreement goes to the
 * backend first, then into the device preferences and, for a member, into the held session record.
 * The checks read those same places back, which is why an accepted version takes effect at once.
 */
import type {
  Query$GetAppLaunchData$privacy_policy,
  Query$GetAppLaunchData$terms_and_conditions,
} from '#/__generated__/graphql/public_items/get_app_launch_data.graphql.ts';
import type {
  Query$GetConsentContentQuery,
  Query$GetConsentContentQuery$privacy_policy$translations,
  Query$GetConsentContentQuery$terms_and_conditions$translations,
} from '#/__generated__/graphql/public_items/get_consent_content_query.graphql.ts';
import type { Query$Registration_tc } from '#/__generated__/graphql/public_items/get_registration_tc.graphql.ts';
import type { Locale } from '#/models/locale';
import { translatedContent } from '#/models/translated_content';
import type { AuthService } from '#/services/auth_service/auth_service';
import { ConsentResult } from '#/services/consent_service/consent_result';
import { ConsentStatus } from '#/services/consent_service/consent_status';
import { RegistrationTcResult } from '#/services/consent_service/registration_tc_result';
import { LocalizationService } from '#/services/localization_service';
import type { NetworkService } from '#/services/network/network_service';
import type { SharedPreferencesService } from '#/services/shared_preferences_service';
import { loadOnce } from '#/toolkit/load_once';
import { retryFailedImport } from '#/toolkit/retry_failed_import';

/**
 * Narrowed to the members used here, so a plain object with these few members can stand in for the
 * whole service.
 */
type ConsentAuth = Pick<AuthService, 'getAcceptedTnc' | 'isLoggedInStream' | 'recordAcceptedTnc'>;
export type ConsentNetwork = Pick<NetworkService, 'getConsentContent' | 'getRegistrationTc' | 'acceptTnc'>;

type TncTranslation = Query$GetConsentContentQuery$terms_and_conditions$translations;
type PrivacyPolicyTranslation = Query$GetConsentContentQuery$privacy_policy$translations;

// The consent records load with the first launch data, not with start-up.
const consentRecords = loadOnce(() =>
  retryFailedImport(import('#/services/consent_service/consent_content_from_launch_data')),
);

/** @internal */
export class RegistrationTcVersionMissingError extends Error {
  override readonly name = 'RegistrationTcVersionMissingError';

  constructor() {
    super('Registration Tc version is null');
  }
}

interface DocumentTranslation {
  readonly header_title: string | null;
  readonly page_content: string | null;
}

/**
 * One of the two texts is enough; a row with neither is passed over when a translation is chosen.
 */
const isShowable = (row: DocumentTranslation): boolean =>
  row.header_title != null || row.page_content != null;

/**
 * The current versions and texts of the app terms, the privacy policy and the registration terms, and
 * whether the user agreed to them: a member by the backend's record with the device's copy as fallback, a
 * visitor by the device alone.
 */
export class ConsentService {
  /**
   * Null until a load succeeds and again after one fails; readers treat it as not known.
   */
  consentContent: Query$GetConsentContentQuery | null = null;
  registrationTc: Query$Registration_tc | null = null;

  constructor(
    private readonly authService: ConsentAuth,
    private readonly sharedPreferencesService: SharedPreferencesService,
    private readonly networkService: ConsentNetwork,
  ) {}

  /**
   * Does not reject on a network failure: the old content is dropped and a warning is logged, so
   * callers learn of it from the null field.
   */
  async fetchConsentContent(): Promise<void> {
    try {
      this.consentContent = await this.networkService.getConsentContent();
    } catch (error) {
      this.consentContent = null;
      console.warn(`Consent content is not known: ${messageOf(error)}`);
    }
  }

  /** From the launch data; needs both documents, else what is held stays. */
  async updateFromGraphQL(
    privacyPolicy: Query$GetAppLaunchData$privacy_policy | null,
    termsAndConditions: Query$GetAppLaunchData$terms_and_conditions | null,
  ): Promise<void> {
    if (privacyPolicy === null || termsAndConditions === null) return;
    try {
      // The import sits inside the try, so failing to load the converter ends like a failed
      // conversion, with no content held.
      const { consentContentFromLaunchData } = await consentRecords();
      this.consentContent = consentContentFromLaunchData(privacyPolicy, termsAndConditions);
    } catch (error) {
      this.consentContent = null;
      console.warn(`Consent content is not known: ${messageOf(error)}`);
    }
  }

  async fetchRegistrationTc(): Promise<void> {
    try {
      this.registrationTc = await this.networkService.getRegistrationTc();
    } catch (error) {
      this.registrationTc = null;
      console.warn(`Registration terms are not known: ${messageOf(error)}`);
    }
  }

  getTncContent(locale: Locale): TncTranslation | null {
    return translationOf(this.consentContent?.terms_and_conditions?.translations, locale);
  }

  getPrivacyPolicyContent(locale: Locale): PrivacyPolicyTranslation | null {
    return translationOf(this.consentContent?.privacy_policy?.translations, locale);
  }

  /** Fails with the decoding error when the stored record is not readable. */
  async checkConsentStatus(): Promise<ConsentResult> {
    const tncVersion = this.consentContent?.terms_and_conditions?.version ?? null;
    const privacyPolicyVersion = this.consentContent?.privacy_policy?.version ?? null;
    // Both versions are needed for an answer. This comes before the stored record is read, so an
    // unreadable record causes no failure while the documents are unknown.
    if (tncVersion === null || privacyPolicyVersion === null) return ConsentResult.unknown;

    const accepted = this.authService.getAcceptedTnc();
    const stored = this.sharedPreferencesService.consentStatus;
    let agreedTnc: number | null;
    let agreedPrivacyPolicy: number | null;
    if (this.authService.isLoggedInStream.value) {
      // The backend version wins whenever it is a whole number, even if lower than the stored one:
      // "1" beside a stored 3 gives 1. The stored version is used only when the backend has none
      // or an unreadable one.
      agreedTnc = integerOf(accepted.mobileAppVersion) ?? stored?.memberAgreedTncVersion ?? null;
      agreedPrivacyPolicy =
        integerOf(accepted.privacyPolicyVersion) ?? stored?.memberAgreedPrivacyPolicyVersion ?? null;
    } else {
      // A visitor's agreement lives on the device only.
      agreedTnc = stored?.guestAgreedTncVersion ?? null;
      agreedPrivacyPolicy = stored?.guestAgreedPrivacyPolicyVersion ?? null;
    }

    // Agreement to a later version also covers the current one: 4 passes against 3. No recorded
    // version counts as not agreed.
    const tncAgreed = agreedTnc !== null && agreedTnc >= tncVersion;
    const privacyPolicyAgreed = agreedPrivacyPolicy !== null && agreedPrivacyPolicy >= privacyPolicyVersion;
    if (tncAgreed && privacyPolicyAgreed) return ConsentResult.alreadyAgreedToTncAndPrivacyPolicy;
    if (tncAgreed) return ConsentResult.needsToAgreeToPrivacyPolicy;
    if (privacyPolicyAgreed) return ConsentResult.needsToAgreeToTnc;
    return ConsentResult.needsToAgreeToTncAndPrivacyPolicy;
  }

  async checkRegistrationTcStatus(): Promise<RegistrationTcResult> {
    // The device keeps one registration version, used for visitors and members alike when the
    // backend gives no whole number.
    const accepted =
      integerOf(this.authService.getAcceptedTnc().registrationVersion) ??
      this.sharedPreferencesService.acceptedRegistrationTcVersion;
    const version = this.registrationTc?.registration_tc?.version ?? null;
    if (this.registrationTc === null || version === null) return RegistrationTcResult.unknown;
    return accepted !== null && accepted >= version
      ? RegistrationTcResult.alreadyAgreedToRegistrationTc
      : RegistrationTcResult.needsToAgreeToRegistrationTc;
  }

  /** Tells the backend first; a refused call stores nothing. */
  async agreeToTncAndPrivacyPolicy(
    privacyPolicyVersion: number | null,
    tncVersion: number | null,
  ): Promise<void> {
    // The request record loads with the first acceptance, not with the app.
    const { AcceptTncRequest } = await retryFailedImport(
      import('#/services/network/models/accept_tnc_request'),
    );
    // Awaited before anything is stored, so a rejection leaves the preferences and the member
    // record untouched and reaches the caller.
    await this.networkService.acceptTnc(
      new AcceptTncRequest({
        privacyPolicyTnc: decimalOf(privacyPolicyVersion),
        appUseTnc: decimalOf(tncVersion),
      }),
    );
    // Read once, so both versions land in the same pair, member or visitor, even if the sign-in
    // state changes in between.
    const isMember = this.authService.isLoggedInStream.value;
    await this.agreeToTnc(isMember, tncVersion);
    // Reads the stored record afresh, and so keeps the terms version written just before.
    await this.agreeToPrivacyPolicy(isMember, privacyPolicyVersion);
    // The held member record is read before the device's copy: it must know what was just accepted.
    if (isMember)
      await this.authService.recordAcceptedTnc({
        privacyPolicy: decimalOf(privacyPolicyVersion),
        mobileApp: decimalOf(tncVersion),
      });
  }

  async agreeToTnc(isMember: boolean, version: number | null): Promise<void> {
    // The first agreement on a device has no record yet and starts from the empty one. Only the
    // named version changes; the other pair is kept. A null version replaces an earlier one.
    const stored = this.sharedPreferencesService.consentStatus ?? ConsentStatus.empty;
    this.sharedPreferencesService.consentStatus = stored.copyWith(
      isMember ? { memberAgreedTncVersion: version } : { guestAgreedTncVersion: version },
    );
  }

  async agreeToPrivacyPolicy(isMember: boolean, version: number | null): Promise<void> {
    const stored = this.sharedPreferencesService.consentStatus ?? ConsentStatus.empty;
    this.sharedPreferencesService.consentStatus = stored.copyWith(
      isMember ? { memberAgreedPrivacyPolicyVersion: version } : { guestAgreedPrivacyPolicyVersion: version },
    );
  }

  async acceptRegistrationTc(): Promise<void> {
    const version = this.registrationTc?.registration_tc?.version ?? null;
    // Needs a successful fetchRegistrationTc first; without a version nothing is sent or stored.
    if (version === null) throw new RegistrationTcVersionMissingError();
    const { AcceptTncRequest } = await retryFailedImport(
      import('#/services/network/models/accept_tnc_request'),
    );
    await this.networkService.acceptTnc(new AcceptTncRequest({ registrationTnc: decimalOf(version) }));
    this.sharedPreferencesService.acceptedRegistrationTcVersion = version;
    // An older backend version in the held record would otherwise win over the version just stored
    // on the device.
    if (this.authService.isLoggedInStream.value)
      await this.authService.recordAcceptedTnc({ registration: decimalOf(version) });
  }
}

/**
 * Generic so that each caller gets back its own row type; a missing document simply passes
 * undefined rows.
 */
function translationOf<T extends DocumentTranslation & { languages_code: { code: string } | null }>(
  rows: ReadonlyArray<T | null> | null | undefined,
  locale: Locale,
): T | null {
  return translatedContent(LocalizationService.fallbackLocale, locale, rows, isShowable);
}

/** A backend version text as a whole number; anything else (such as "v5") is none. */
function integerOf(text: string | null): number | null {
  // Accepts digits with an optional sign and surrounding spaces: " 5 " gives 5, while "2.0" and
  // "v5" give null, which lets the caller fall back to the stored version.
  if (text === null || !/^[+-]?\d+$/.test(text.trim())) return null;
  const value = Number(text.trim());
  // Very long digit strings would be rounded by Number, so a value beyond the safe range counts as
  // none instead of being compared inexactly.
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * Null stays null, so a missing version is not sent as the text "null".
 */
function decimalOf(version: number | null): string | null {
  return version === null ? null : String(version);
}

/**
 * A thrown value need not be an Error, so anything else is turned into text for the warning.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
