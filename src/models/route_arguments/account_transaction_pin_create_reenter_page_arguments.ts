/**
 * Carries the chosen PIN to the re-entry page of a creation, empty unless given.
 */
export class AccountTransactionPinCreateReenterPageArguments {
  constructor(readonly pin: string = '') {}
}
