/*
 * Holds what the verification page shows and what its bloc needs between events: the country
 * codes, the form and the token that ties a typed code to its request. The token starts empty, and
 * submitting fails while its value is null.
 */
import { Optional } from '#/models/optional';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { VerifyPhoneForm } from '#/pages/account_verify_phone/verify_phone_form';
import type { CountryCode } from '#/services/network/models/country_code';
import { field, valueClass } from '#/toolkit/value_class';

export class AccountVerifyPhoneState extends valueClass(CommonPageState, {
  supportedCountryCodes: field<readonly CountryCode[]>([]),
  form: field<VerifyPhoneForm>(new VerifyPhoneForm()),
  isOtpRequested: field<boolean>(false),
  otpVerificationToken: field<Optional<string>>(Optional.empty()),
  /** Never cleared: the same message twice in a row is reported once. */
  trackingMessage: field<Optional<string>>(Optional.empty()),
}) {}
