export class AccountTransactionPinForgetPageArguments {
  /** Where the reset's refusal popup leads: true back to the forgotten PIN page, false to the account page. */
  constructor(readonly returnToForgetPage: boolean = true) {}
}
