/**
 * Hands the popup its optional message; omitting it gives null, never undefined.
 */
export class DisconnectSocialCrmErrorPopupPageArguments {
  constructor(readonly message: string | null = null) {}
}
