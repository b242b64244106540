export class AccountTransactionPinChangePageArguments {
  /** The verified current PIN; empty after a reset, which makes the final request a creation. */
  constructor(readonly existingPin: string = '') {}
}
