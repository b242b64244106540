/**
 * Pairs a required message with an optional retry callback, null when omitted.
 */
export class LoginSocialCrmErrorPopupPageArguments {
  constructor(
    readonly message: string,
    readonly onRetry: (() => void) | null = null,
  ) {}
}
