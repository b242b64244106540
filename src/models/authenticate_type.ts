/** Thrown for an operation a value deliberately does not have. */
export class UnimplementedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnimplementedError';
  }
}

/** A member's sign-in methods. */
export class AuthenticateType {
  private constructor(
    readonly name: string,
    /** The method's text at the backend. */
    readonly backendText: string,
    private readonly keys: { settings: string; login: string; registration: string } | null,
  ) {}

  static readonly weChat = new AuthenticateType('weChat', 'wechat', {
    settings: 'settings_account_wechat',
    login: 'login_social_wechat',
    registration: 'registration_social_wechat',
  });
  static readonly apple = new AuthenticateType('apple', 'apple', {
    settings: 'settings_account_apple',
    login: 'login_social_apple',
    registration: 'registration_social_apple',
  });
  static readonly google = new AuthenticateType('google', 'google', {
    settings: 'settings_account_google',
    login: 'login_social_google',
    registration: 'registration_social_google',
  });
  static readonly facebook = new AuthenticateType('facebook', 'facebook', {
    settings: 'settings_account_facebook',
    login: 'login_social_facebook',
    registration: 'registration_social_facebook',
  });
  static readonly mobile = new AuthenticateType('mobile', 'mobile', null);

  static readonly values: readonly AuthenticateType[] = [
    AuthenticateType.weChat,
    AuthenticateType.apple,
    AuthenticateType.google,
    AuthenticateType.facebook,
    AuthenticateType.mobile,
  ];

  /** The method whose backend text equals the text exactly. */
  static fromString(text: string | null | undefined): AuthenticateType | null {
    return AuthenticateType.values.find((type) => type.backendText === text) ?? null;
  }

  get translationKeyForSettings(): string {
    return this.socialKeys().settings;
  }

  get translationKeyForLogin(): string {
    return this.socialKeys().login;
  }

  get translationKeyForRegistration(): string {
    return this.socialKeys().registration;
  }

  toString(): string {
    return `AuthenticateType.${this.name}`;
  }

  private socialKeys(): { settings: string; login: string; registration: string } {
    if (this.keys === null) throw new UnimplementedError(`${this} has no social sign-in texts`);
    return this.keys;
  }
}
