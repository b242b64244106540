import type { AuthenticateType } from '#/models/authenticate_type';

/**
 * The sign-in method the member used last, as the session keeps it. A class, so that views can look it up
 * in the tree; the member session service takes this role.
 */
export abstract class RecentSignIn {
  abstract get lastAuthenticateType(): AuthenticateType | null;
}
