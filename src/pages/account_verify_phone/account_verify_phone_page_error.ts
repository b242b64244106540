/** Its text form names the type as well, as every enumeration's does. */
export enum AccountVerifyPhonePageError {
  noSupportedCountryCodes = 'AccountVerifyPhonePageError.noSupportedCountryCodes',
}

export class AccountVerifyPhonePageFailure extends Error {
  override readonly name = 'AccountVerifyPhonePageFailure';

  constructor(readonly reason: AccountVerifyPhonePageError) {
    super(reason);
  }

  override toString(): string {
    return this.reason;
  }
}
