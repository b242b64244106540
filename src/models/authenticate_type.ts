import { UnimplementedError } from '#/models/unimplemented_error';

/** A member's sign-in methods; the four social ones carry the text keys of their buttons and rows. */
export class AuthenticateType {
  static readonly weChat = new AuthenticateType('weChat', 'wechat');
  static readonly apple = new AuthenticateType('apple', 'apple');
  static readonly google = new AuthenticateType('google', 'google');
  static readonly facebook = new AuthenticateType('facebook', 'facebook');
  static readonly mobile = new AuthenticateType('mobile', 'mobile', false);

  static readonly values: readonly AuthenticateType[] = [
    AuthenticateType.weChat,
    AuthenticateType.apple,
    AuthenticateType.google,
    AuthenticateType.facebook,
    AuthenticateType.mobile,
  ];

  private constructor(
    readonly name: string,
    /** The text the backend uses for the method. */
    readonly value: string,
    private readonly isSocial = true,
  ) {}

  /** Exact and case-sensitive: "WeChat" is no method. */
  static fromString(text: string | null | undefined): AuthenticateType | null {
    return AuthenticateType.values.find((type) => type.value === text) ?? null;
  }

  get translationKeyForSettings(): string {
    return `settings_account_${this.socialValue()}`;
  }

  get translationKeyForLogin(): string {
    return `login_social_${this.socialValue()}`;
  }

  get translationKeyForRegistration(): string {
    return `registration_social_${this.socialValue()}`;
  }

  toString(): string {
    return `AuthenticateType.${this.name}`;
  }

  private socialValue(): string {
    if (!this.isSocial) throw new UnimplementedError(`${this} has no social sign-in text keys`);
    return this.value;
  }
}
