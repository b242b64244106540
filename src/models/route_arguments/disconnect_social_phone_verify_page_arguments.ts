/*
 * Carries the authentication type into the phone check; it is required and fixed after
 * construction.
 */
import type { AuthenticateType } from '#/models/authenticate_type';

export class DisconnectSocialPhoneVerifyPageArguments {
  constructor(readonly authenticateType: AuthenticateType) {}
}
