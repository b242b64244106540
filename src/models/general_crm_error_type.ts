/** The backend's CRM failures that end a member's sign-in, each with the reply codes that mean it. */
export class GeneralCrmErrorType {
  static readonly sessionExpired = new GeneralCrmErrorType('sessionExpired', [40153]);
  static readonly memberTerminatedOrSuspended = new GeneralCrmErrorType(
    'memberTerminatedOrSuspended',
    [40152],
  );

  static readonly values: readonly GeneralCrmErrorType[] = [
    GeneralCrmErrorType.sessionExpired,
    GeneralCrmErrorType.memberTerminatedOrSuspended,
  ];

  readonly codes: ReadonlySet<number>;

  private constructor(
    readonly name: string,
    codes: readonly number[],
  ) {
    this.codes = new Set(codes);
  }

  /** The first type whose codes hold `code`; none otherwise. */
  static fromCode(code: number): GeneralCrmErrorType | null {
    return GeneralCrmErrorType.values.find((type) => type.codes.has(code)) ?? null;
  }

  toString(): string {
    return `GeneralCrmErrorType.${this.name}`;
  }
}
