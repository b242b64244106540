import type { Query$Registration_tc$registration_tc } from '#/__generated__/graphql/public_items/get_registration_tc.graphql';
import type { AuthenticateSocialType } from '#/models/authenticate_social_type';
import { RegistrationForm } from '#/models/form/registration_form';
import { Optional } from '#/models/optional';
import type { CountryCode } from '#/services/network/models/country_code';
import { hashAll } from '#/toolkit/equality';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export enum RegistrationFormPageError {
  prepareDataError = 'RegistrationFormPageError.prepareDataError',
}

/** A code token never set (unset), dropped by a new number or country (cleared), or held. */
export class OtpVerificationToken {
  static readonly unset = new OtpVerificationToken('unset', null);
  static readonly cleared = new OtpVerificationToken('cleared', null);

  private constructor(
    readonly kind: 'unset' | 'cleared' | 'held',
    readonly token: string | null,
  ) {}

  static held(token: string): OtpVerificationToken {
    return new OtpVerificationToken('held', token);
  }

  equals(other: unknown): boolean {
    return other instanceof OtpVerificationToken && other.kind === this.kind && other.token === this.token;
  }

  get hashCode(): number {
    return hashAll([this.kind, this.token]);
  }
}

export interface RegistrationFormPageStateChanges extends CommonPageStateChanges {
  readonly supportedCountryCodes?: readonly CountryCode[];
  readonly registrationTc?: Query$Registration_tc$registration_tc | null;
  readonly form?: RegistrationForm;
  readonly isOtpRequested?: boolean;
  readonly otpVerificationToken?: OtpVerificationToken;
  readonly isTermsRead?: boolean;
  readonly registrationTrackingMessage?: Optional<string>;
  readonly isTryAgainTracking?: boolean;
}

export class RegistrationFormPageState extends CommonPageState<RegistrationFormPageState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: CommonPageState<RegistrationFormPageState>['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    readonly socialType: AuthenticateSocialType | null,
    readonly supportedCountryCodes: readonly CountryCode[],
    readonly registrationTc: Query$Registration_tc$registration_tc | null,
    readonly form: RegistrationForm,
    readonly isOtpRequested: boolean,
    readonly otpVerificationToken: OtpVerificationToken,
    readonly isTermsRead: boolean,
    readonly registrationTrackingMessage: Optional<string>,
    readonly isTryAgainTracking: boolean,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(socialType: AuthenticateSocialType | null): RegistrationFormPageState {
    return new RegistrationFormPageState(
      false,
      Optional.empty(),
      Optional.empty(),
      socialType,
      [],
      null,
      new RegistrationForm(socialType === null),
      false,
      OtpVerificationToken.unset,
      false,
      Optional.empty(),
      false,
    );
  }

  /** The submit button: a valid form, and a code token not dropped (or no code needed). */
  get isSubmitEnabled(): boolean {
    return this.form.isValid && (this.socialType !== null || this.otpVerificationToken.kind !== 'cleared');
  }

  copyWith(changes: RegistrationFormPageStateChanges): RegistrationFormPageState {
    return new RegistrationFormPageState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      this.socialType,
      changes.supportedCountryCodes ?? this.supportedCountryCodes,
      changes.registrationTc === undefined ? this.registrationTc : changes.registrationTc,
      changes.form ?? this.form,
      changes.isOtpRequested ?? this.isOtpRequested,
      changes.otpVerificationToken ?? this.otpVerificationToken,
      changes.isTermsRead ?? this.isTermsRead,
      changes.registrationTrackingMessage ?? this.registrationTrackingMessage,
      changes.isTryAgainTracking ?? this.isTryAgainTracking,
    );
  }

  protected override get props(): readonly unknown[] {
    return [
      this.socialType,
      this.supportedCountryCodes,
      this.registrationTc,
      this.form,
      this.isOtpRequested,
      this.otpVerificationToken,
      this.isTermsRead,
      this.registrationTrackingMessage,
      this.isTryAgainTracking,
    ];
  }
}
