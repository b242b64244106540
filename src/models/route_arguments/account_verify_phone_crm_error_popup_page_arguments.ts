/**
 * Hands an error popup its optional message, null when omitted.
 */
export class AccountVerifyPhoneCrmErrorPopupPageArguments {
  constructor(readonly message: string | null = null) {}
}
