/*
 * Holds the forgotten-PIN page's form and progress as one value that the bloc replaces through
 * copyWith. An empty token means no code can be verified yet, and an empty tracking message means
 * nothing waits to be reported.
 */
import { LoginForm } from '#/models/form/login_form';
import { Optional } from '#/models/optional';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import type { CountryCode } from '#/services/network/models/country_code';
import { field, valueClass } from '#/toolkit/value_class';

export class AccountTransactionPinForgetState extends valueClass(CommonPageState, {
  supportedCountryCodes: field<readonly CountryCode[]>([]),
  form: field<LoginForm>(new LoginForm()),
  isOtpRequested: field<boolean>(false),
  isPhoneNumberReadOnly: field<boolean>(false),
  otpVerificationToken: field<Optional<string>>(Optional.empty()),
  forgetPintTrackingMessage: field<Optional<string>>(Optional.empty()),
}) {}
