/*
 * Carries the authentication type to disconnect; there is no default, so openers must choose one.
 */
import type { AuthenticateType } from '#/models/authenticate_type';

export class DisconnectSocialPageArguments {
  constructor(readonly authenticateType: AuthenticateType) {}
}
