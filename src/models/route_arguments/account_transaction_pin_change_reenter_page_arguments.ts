/**
 * Carries the existing and the new PIN to the re-entry page of a change, each empty unless given.
 */
export class AccountTransactionPinChangeReenterPageArguments {
  constructor(
    readonly existingPin: string = '',
    readonly pin: string = '',
  ) {}
}
