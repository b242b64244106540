/*
 * Holds all that the registration page shows or acts on, as an immutable value that the bloc
 * replaces with copies. The form and the code token sit side by side, because editing the number
 * or the country changes both. The submit button's state is derived from those two and the social
 * type, so it isn't stored and can't go stale.
 */
import type { Query$Registration_tc$registration_tc } from '#/__generated__/graphql/public_items/get_registration_tc.graphql';
import type { AuthenticateSocialType } from '#/models/authenticate_social_type';
import { RegistrationForm } from '#/models/form/registration_form';
import { Optional } from '#/models/optional';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import type { CountryCode } from '#/services/network/models/country_code';
import { hashAll } from '#/toolkit/equality';
import { field, valueClass } from '#/toolkit/value_class';

export enum RegistrationFormPageError {
  prepareDataError = 'RegistrationFormPageError.prepareDataError',
}

/** A code token never set (unset), dropped by a new number or country (cleared), or held. */
export class OtpVerificationToken {
  /**
   * Both constants have a null token and so lead to a new code being sent; the kind is what lets
   * isSubmitEnabled tell them apart.
   */
  static readonly unset = new OtpVerificationToken('unset', null);
  static readonly cleared = new OtpVerificationToken('cleared', null);

  private constructor(
    readonly kind: 'unset' | 'cleared' | 'held',
    readonly token: string | null,
  ) {}

  static held(token: string): OtpVerificationToken {
    return new OtpVerificationToken('held', token);
  }

  /**
   * Compares by content, so two held tokens with the same text are equal, while unset and cleared
   * differ despite both being null.
   */
  equals(other: unknown): boolean {
    return other instanceof OtpVerificationToken && other.kind === this.kind && other.token === this.token;
  }

  /**
   * Uses the same two fields as equals, so equal tokens get equal hashes.
   */
  get hashCode(): number {
    return hashAll([this.kind, this.token]);
  }
}

export class RegistrationFormPageState extends valueClass(CommonPageState, {
  socialType: field<AuthenticateSocialType | null>().fixed(),
  supportedCountryCodes: field<readonly CountryCode[]>([]),
  registrationTc: field<Query$Registration_tc$registration_tc | null>(null),
  form: field<RegistrationForm>(),
  isOtpRequested: field<boolean>(false),
  otpVerificationToken: field<OtpVerificationToken>(OtpVerificationToken.unset),
  isTermsRead: field<boolean>(false),
  registrationTrackingMessage: field<Optional<string>>(Optional.empty()),
  isTryAgainTracking: field<boolean>(false),
}) {
  /**
   * The flag given to the form is true for phone sign-up, where no social type exists.
   */
  static initial(socialType: AuthenticateSocialType | null): RegistrationFormPageState {
    return new RegistrationFormPageState({ socialType, form: new RegistrationForm(socialType === null) });
  }

  /** The submit button: a valid form, and a code token not dropped (or no code needed). */
  get isSubmitEnabled(): boolean {
    return this.form.isValid && (this.socialType !== null || this.otpVerificationToken.kind !== 'cleared');
  }
}
