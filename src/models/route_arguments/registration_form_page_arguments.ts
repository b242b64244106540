import type { AuthenticateSocialType } from '#/models/authenticate_social_type';

/** Without a credential the form runs a phone sign-up. */
export class RegistrationFormPageArguments {
  constructor(readonly socialType: AuthenticateSocialType | null = null) {}
}
