/*
 * Carries the authentication type the popup concerns, required because no fallback type exists
 * here.
 */
import type { AuthenticateType } from '#/models/authenticate_type';

export class DisconnectSocialPopupPageArguments {
  constructor(readonly authenticateType: AuthenticateType) {}
}
