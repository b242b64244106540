import type { OtpInput } from '#/models/form/otp_input';
import type { PhoneNumberInput } from '#/models/form/phone_number_input';
import type { Optional } from '#/models/optional';
import type { CommonPageState, CommonPageStateChanges } from '#/page_kit/common_page/common_page_state';
import type { CountryCode } from '#/services/network/models/country_code';

/** A form with a phone number and the one-time code sent to it. */
export interface PhoneCodeForm<F> {
  readonly phoneNumber: PhoneNumberInput;
  readonly otp: OtpInput;
  copyWith(changes: { phoneNumber?: PhoneNumberInput; otp?: OtpInput }): F;
}

interface PhoneCodePageChanges<F> extends CommonPageStateChanges {
  supportedCountryCodes?: readonly CountryCode[];
  form?: F;
  isOtpRequested?: boolean;
  otpVerificationToken?: Optional<string>;
}

/** The state of a page that sends a one-time code to the number typed in its form. */
export interface PhoneCodePageState<F extends PhoneCodeForm<F>> extends CommonPageState {
  readonly supportedCountryCodes: readonly CountryCode[];
  readonly form: F;
  /** True while the resend countdown runs. */
  readonly isOtpRequested: boolean;
  /** The token of the last code sent; a changed number or country drops it, so the next request is new. */
  readonly otpVerificationToken: Optional<string>;
  copyWith(changes: PhoneCodePageChanges<F>): this;
}
