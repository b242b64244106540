/**
 * Lets a page-specific reason be thrown as an `Error`, with the enum value as its text.
 */
export enum AccountTransactionPinForgetPageError {
  noSupportedCountryCodes = 'AccountTransactionPinForgetPageError.noSupportedCountryCodes',
}

export class AccountTransactionPinForgetPageFailure extends Error {
  override readonly name = 'AccountTransactionPinForgetPageFailure';

  constructor(readonly reason: AccountTransactionPinForgetPageError) {
    super(reason);
  }

  /**
   * The inherited version would put the name and a colon before the reason.
   */
  override toString(): string {
    return this.reason;
  }
}
