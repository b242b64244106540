/** The outcome of a registration; registering never fails, failures become `RegisterUnknownError`. */
export abstract class RegisterResult {
  /**
   * A protected member makes TypeScript match this type by declaration, so a look-alike object is
   * not accepted. Subclasses inherit the same value; tell outcomes apart with `instanceof`.
   */
  protected readonly kind = 'RegisterResult';
}

export class RegisterSuccess extends RegisterResult {}

export class RegisterExistingUserError extends RegisterResult {}

export class RegisterSocialIDAlreadyExistsError extends RegisterResult {
  constructor(readonly message: string | null) {
    super();
  }

  get displayMessage(): string {
    return String(this.message);
  }
}

export class RegisterOtherError extends RegisterResult {
  constructor(readonly message: string | null) {
    super();
  }

  get displayMessage(): string {
    return String(this.message);
  }
}

export class RegisterUnknownError extends RegisterResult {
  /**
   * Typed `unknown` because it holds whatever was caught, which need not be an `Error`.
   */
  constructor(readonly error: unknown) {
    super();
  }
}
