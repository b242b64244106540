import { Optional } from '#/models/optional';
import { VerifyPhoneForm } from '#/pages/account_verify_phone/verify_phone_form';
import type { CountryCode } from '#/services/network/models/country_code';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export interface AccountVerifyPhoneChanges extends CommonPageStateChanges {
  supportedCountryCodes?: readonly CountryCode[];
  form?: VerifyPhoneForm;
  isOtpRequested?: boolean;
  otpVerificationToken?: Optional<string>;
  trackingMessage?: Optional<string>;
}

export class AccountVerifyPhoneState extends CommonPageState<AccountVerifyPhoneState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: AccountVerifyPhoneState['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    readonly supportedCountryCodes: readonly CountryCode[],
    readonly form: VerifyPhoneForm,
    readonly isOtpRequested: boolean,
    readonly otpVerificationToken: Optional<string>,
    /** Never cleared: the same message twice in a row is reported once. */
    readonly trackingMessage: Optional<string>,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(): AccountVerifyPhoneState {
    return new AccountVerifyPhoneState(
      false,
      Optional.empty(),
      Optional.empty(),
      [],
      new VerifyPhoneForm(),
      false,
      Optional.empty(),
      Optional.empty(),
    );
  }

  copyWith(changes: AccountVerifyPhoneChanges): AccountVerifyPhoneState {
    return new AccountVerifyPhoneState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.supportedCountryCodes ?? this.supportedCountryCodes,
      changes.form ?? this.form,
      changes.isOtpRequested ?? this.isOtpRequested,
      changes.otpVerificationToken ?? this.otpVerificationToken,
      changes.trackingMessage ?? this.trackingMessage,
    );
  }

  protected override get props(): readonly unknown[] {
    return [
      this.supportedCountryCodes,
      this.form,
      this.isOtpRequested,
      this.otpVerificationToken,
      this.trackingMessage,
    ];
  }
}
