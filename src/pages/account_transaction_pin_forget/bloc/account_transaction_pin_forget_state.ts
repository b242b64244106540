import { LoginForm } from '#/models/form/login_form';
import { Optional } from '#/models/optional';
import type { CountryCode } from '#/services/network/models/country_code';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export interface AccountTransactionPinForgetChanges extends CommonPageStateChanges {
  supportedCountryCodes?: readonly CountryCode[];
  form?: LoginForm;
  isOtpRequested?: boolean;
  isPhoneNumberReadOnly?: boolean;
  otpVerificationToken?: Optional<string>;
  forgetPintTrackingMessage?: Optional<string>;
}

export class AccountTransactionPinForgetState extends CommonPageState<AccountTransactionPinForgetState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: AccountTransactionPinForgetState['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    readonly supportedCountryCodes: readonly CountryCode[],
    readonly form: LoginForm,
    readonly isOtpRequested: boolean,
    readonly isPhoneNumberReadOnly: boolean,
    readonly otpVerificationToken: Optional<string>,
    readonly forgetPintTrackingMessage: Optional<string>,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(): AccountTransactionPinForgetState {
    return new AccountTransactionPinForgetState(
      false,
      Optional.empty(),
      Optional.empty(),
      [],
      new LoginForm(),
      false,
      false,
      Optional.empty(),
      Optional.empty(),
    );
  }

  copyWith(changes: AccountTransactionPinForgetChanges): AccountTransactionPinForgetState {
    return new AccountTransactionPinForgetState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.supportedCountryCodes ?? this.supportedCountryCodes,
      changes.form ?? this.form,
      changes.isOtpRequested ?? this.isOtpRequested,
      changes.isPhoneNumberReadOnly ?? this.isPhoneNumberReadOnly,
      changes.otpVerificationToken ?? this.otpVerificationToken,
      changes.forgetPintTrackingMessage ?? this.forgetPintTrackingMessage,
    );
  }

  protected override get props(): readonly unknown[] {
    return [
      this.supportedCountryCodes,
      this.form,
      this.isOtpRequested,
      this.isPhoneNumberReadOnly,
      this.otpVerificationToken,
      this.forgetPintTrackingMessage,
    ];
  }
}
