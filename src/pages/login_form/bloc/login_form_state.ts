import type { AuthenticateSocialType } from '#/models/authenticate_social_type';
import { LoginForm } from '#/models/form/login_form';
import { Optional } from '#/models/optional';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import type { CountryCode } from '#/services/network/models/country_code';
import { field, valueClass } from '#/toolkit/value_class';

export enum LoginFormPageError {
  noSupportedCountryCodes = 'LoginFormPageError.noSupportedCountryCodes',
}

/** A request to report a sign-in: the social credential (none for the phone) and the outcome's message. */
export class SignInTrackingRequest extends valueClass({
  socialType: field<AuthenticateSocialType | null>(),
  message: field<string>(),
}) {}

/** A request to report a try-again; present even for the phone channel, whose credential is none. */
export class TryAgainTrackingRequest extends valueClass({
  socialType: field<AuthenticateSocialType | null>(),
}) {}

interface LoginSwitches {
  readonly isWechatLoginEnable: boolean;
  readonly isAppleLoginEnable: boolean;
  readonly isGoogleLoginEnable: boolean;
  readonly isFacebookLoginEnable: boolean;
}

export class LoginFormState extends valueClass(CommonPageState, {
  supportedCountryCodes: field<readonly CountryCode[]>([]),
  form: field<LoginForm>(new LoginForm()),
  isOtpRequested: field<boolean>(false),
  isWechatLoginEnable: field<boolean>(),
  isAppleLoginEnable: field<boolean>().fixed(),
  isGoogleLoginEnable: field<boolean>().fixed(),
  isFacebookLoginEnable: field<boolean>().fixed(),
  otpVerificationToken: field<Optional<string>>(Optional.empty()),
  signInTrackingEvent: field<Optional<SignInTrackingRequest>>(Optional.empty()),
  tryAgainTrackingEvent: field<Optional<TryAgainTrackingRequest>>(Optional.empty()),
}) {
  static initial(switches: LoginSwitches): LoginFormState {
    return new LoginFormState({
      isWechatLoginEnable: switches.isWechatLoginEnable,
      isAppleLoginEnable: switches.isAppleLoginEnable,
      isGoogleLoginEnable: switches.isGoogleLoginEnable,
      isFacebookLoginEnable: switches.isFacebookLoginEnable,
    });
  }

  /** Whether a code was sent whose token can resend it and sign in. */
  get heldToken(): string | null {
    return this.otpVerificationToken.value;
  }
}
