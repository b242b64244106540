/**
 * Carries the text keys of a PIN success popup and a flag that tells a creation from a change or
 * reset. The factories supply matching sets of the three values; calling the constructor without
 * arguments gives the creation button and flag but an empty message.
 */
export class AccountTransactionPinSuccessPopupPageArguments {
  constructor(
    /** Text keys. */
    readonly message: string = '',
    readonly buttonText: string = 'setting_account_transaction_pin_create_success_popup_btn',
    readonly isCreatePin: boolean = true,
  ) {}

  static creation(): AccountTransactionPinSuccessPopupPageArguments {
    return new AccountTransactionPinSuccessPopupPageArguments(
      'setting_account_transaction_pin_create_success_popup_msg',
      'setting_account_transaction_pin_create_success_popup_btn',
      true,
    );
  }

  static change(): AccountTransactionPinSuccessPopupPageArguments {
    return new AccountTransactionPinSuccessPopupPageArguments(
      'setting_account_transaction_pin_change_success_popup_msg',
      'setting_account_transaction_pin_change_success_popup_btn',
      false,
    );
  }

  /**
   * Shares the false flag with change(), so only the text keys tell a reset from a change.
   */
  static reset(): AccountTransactionPinSuccessPopupPageArguments {
    return new AccountTransactionPinSuccessPopupPageArguments(
      'setting_account_transaction_pin_reset_success_popup_msg',
      'setting_account_transaction_pin_reset_success_popup_btn',
      false,
    );
  }
}
