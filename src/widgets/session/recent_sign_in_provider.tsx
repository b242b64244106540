/*
 * Makes the session's last sign-in method available to the views below under RecentSignIn. A small
 * adapter reads lastLoginType from the auth service at every access, so no copy is held.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { AuthenticateType } from '#/models/authenticate_type';
import type { AuthService } from '#/services/auth_service/auth_service';
import { MultiServiceProvider, provide } from '#/toolkit/providers/service_provider';
import { RecentSignIn } from '#/widgets/session/recent_sign_in';

class SessionRecentSignIn extends RecentSignIn {
  constructor(private readonly authService: Pick<AuthService, 'lastLoginType'>) {
    super();
  }

  get lastAuthenticateType(): AuthenticateType | null {
    return this.authService.lastLoginType;
  }
}

/** Gives the sign-in buttons the method of the last sign-in, as the session keeps it. */
export function RecentSignInProvider({
  authService,
  children,
}: {
  authService: Pick<AuthService, 'lastLoginType'>;
  children: ReactNode;
}): ReactNode {
  // The initialiser runs on the first render only, so consumers keep the same adapter object when
  // the provider renders again.
  const [recent] = useState(() => new SessionRecentSignIn(authService));
  return <MultiServiceProvider services={[provide(RecentSignIn, recent)]}>{children}</MultiServiceProvider>;
}
