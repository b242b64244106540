export class AccountTransactionPinCrmErrorPopupPageArguments {
  constructor(
    readonly message: string = '',
    /** True: the button returns to the forgotten PIN page; false: to the account page. */
    readonly returnToForgetPage: boolean = true,
  ) {}
}
