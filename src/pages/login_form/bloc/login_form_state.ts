import type { AuthenticateSocialType } from '#/models/authenticate_social_type';
import { LoginForm } from '#/models/form/login_form';
import { Optional } from '#/models/optional';
import type { CountryCode } from '#/services/network/models/country_code';
import { hashAll, valueEquals } from '#/toolkit/equality';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export enum LoginFormPageError {
  noSupportedCountryCodes = 'LoginFormPageError.noSupportedCountryCodes',
}

/** A request to report a sign-in: the social credential (none for the phone) and the outcome's message. */
export class SignInTrackingRequest {
  constructor(
    readonly socialType: AuthenticateSocialType | null,
    readonly message: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SignInTrackingRequest &&
      other.message === this.message &&
      valueEquals(other.socialType, this.socialType)
    );
  }

  get hashCode(): number {
    return hashAll([this.socialType, this.message]);
  }
}

/** A request to report a try-again; present even for the phone channel, whose credential is none. */
export class TryAgainTrackingRequest {
  constructor(readonly socialType: AuthenticateSocialType | null) {}

  equals(other: unknown): boolean {
    return other instanceof TryAgainTrackingRequest && valueEquals(other.socialType, this.socialType);
  }

  get hashCode(): number {
    return hashAll([this.socialType]);
  }
}

export interface LoginFormStateChanges extends CommonPageStateChanges {
  readonly supportedCountryCodes?: readonly CountryCode[];
  readonly form?: LoginForm;
  readonly isOtpRequested?: boolean;
  readonly isWechatLoginEnable?: boolean;
  readonly otpVerificationToken?: Optional<string>;
  readonly signInTrackingEvent?: Optional<SignInTrackingRequest>;
  readonly tryAgainTrackingEvent?: Optional<TryAgainTrackingRequest>;
}

export interface LoginSwitches {
  readonly isWechatLoginEnable: boolean;
  readonly isAppleLoginEnable: boolean;
  readonly isGoogleLoginEnable: boolean;
  readonly isFacebookLoginEnable: boolean;
}

export class LoginFormState extends CommonPageState<LoginFormState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: CommonPageState<LoginFormState>['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    readonly supportedCountryCodes: readonly CountryCode[],
    readonly form: LoginForm,
    readonly isOtpRequested: boolean,
    readonly isWechatLoginEnable: boolean,
    readonly isAppleLoginEnable: boolean,
    readonly isGoogleLoginEnable: boolean,
    readonly isFacebookLoginEnable: boolean,
    readonly otpVerificationToken: Optional<string>,
    readonly signInTrackingEvent: Optional<SignInTrackingRequest>,
    readonly tryAgainTrackingEvent: Optional<TryAgainTrackingRequest>,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(switches: LoginSwitches): LoginFormState {
    return new LoginFormState(
      false,
      Optional.empty(),
      Optional.empty(),
      [],
      new LoginForm(),
      false,
      switches.isWechatLoginEnable,
      switches.isAppleLoginEnable,
      switches.isGoogleLoginEnable,
      switches.isFacebookLoginEnable,
      Optional.empty(),
      Optional.empty(),
      Optional.empty(),
    );
  }

  /** Whether a code was sent whose token can resend it and sign in. */
  get heldToken(): string | null {
    return this.otpVerificationToken.value;
  }

  copyWith(changes: LoginFormStateChanges): LoginFormState {
    return new LoginFormState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.supportedCountryCodes ?? this.supportedCountryCodes,
      changes.form ?? this.form,
      changes.isOtpRequested ?? this.isOtpRequested,
      changes.isWechatLoginEnable ?? this.isWechatLoginEnable,
      this.isAppleLoginEnable,
      this.isGoogleLoginEnable,
      this.isFacebookLoginEnable,
      changes.otpVerificationToken ?? this.otpVerificationToken,
      changes.signInTrackingEvent ?? this.signInTrackingEvent,
      changes.tryAgainTrackingEvent ?? this.tryAgainTrackingEvent,
    );
  }

  protected override get props(): readonly unknown[] {
    return [
      this.supportedCountryCodes,
      this.form,
      this.isOtpRequested,
      this.isWechatLoginEnable,
      this.isAppleLoginEnable,
      this.isGoogleLoginEnable,
      this.isFacebookLoginEnable,
      this.otpVerificationToken,
      this.signInTrackingEvent,
      this.tryAgainTrackingEvent,
    ];
  }
}
