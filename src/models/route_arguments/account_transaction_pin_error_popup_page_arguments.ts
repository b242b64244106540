/** A refusal of a PIN request: the backend's message as it came and the text key of the one button. */
export class AccountTransactionPinErrorPopupPageArguments {
  /**
   * Both parameters are plain strings, so swapping them would compile and show a key as the
   * message. The factories below pass the message through unchanged and differ only in the button
   * key.
   */
  constructor(
    readonly message: string = '',
    readonly buttonText: string = '',
  ) {}

  static createPin(message: string): AccountTransactionPinErrorPopupPageArguments {
    return new AccountTransactionPinErrorPopupPageArguments(
      message,
      'setting_account_transaction_pin_create_crm_error_popup_btn',
    );
  }

  static changeExistingPin(message: string): AccountTransactionPinErrorPopupPageArguments {
    return new AccountTransactionPinErrorPopupPageArguments(
      message,
      'setting_account_transaction_pin_change_existing_crm_error_popup_btn',
    );
  }

  /**
   * This key ends in msg_btn where the other factories' keys end in popup_btn, so the keys can't
   * be built from a common pattern.
   */
  static changePin(message: string): AccountTransactionPinErrorPopupPageArguments {
    return new AccountTransactionPinErrorPopupPageArguments(
      message,
      'setting_account_transaction_pin_change_crm_error_popup_msg_btn',
    );
  }

  static forgetPin(message: string): AccountTransactionPinErrorPopupPageArguments {
    return new AccountTransactionPinErrorPopupPageArguments(
      message,
      'setting_account_transaction_pin_forget_create_pin_crm_error_popup_btn',
    );
  }
}
