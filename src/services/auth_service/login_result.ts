/** The outcome of a sign-in; signing in never fails, failures become `LoginUnknownError`. */
export abstract class LoginResult {
  protected readonly kind = 'LoginResult';
}

export class LoginSuccess extends LoginResult {}

/** The backend refused the member (codes 10 and 35). */
export class LoginCrmError extends LoginResult {
  constructor(
    readonly message: string | null,
    readonly code: number,
  ) {
    super();
  }
}

export class LoginOtherError extends LoginResult {
  constructor(
    readonly message: string | null,
    readonly code: number,
  ) {
    super();
  }

  get displayMessage(): string {
    return String(this.message);
  }
}

export class LoginUnknownError extends LoginResult {
  constructor(readonly error: unknown) {
    super();
  }
}
