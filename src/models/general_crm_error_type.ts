/** The CRM failures that end a member's sign-in, each with the envelope codes that mean it. */
export class GeneralCrmErrorType {
  private constructor(
    readonly name: string,
    readonly codes: ReadonlySet<number>,
  ) {}

  static readonly sessionExpired = new GeneralCrmErrorType('sessionExpired', new Set([40153]));
  static readonly memberTerminatedOrSuspended = new GeneralCrmErrorType(
    'memberTerminatedOrSuspended',
    new Set([40152]),
  );

  static readonly values: readonly GeneralCrmErrorType[] = [
    GeneralCrmErrorType.sessionExpired,
    GeneralCrmErrorType.memberTerminatedOrSuspended,
  ];

  /** The first type whose codes hold the code, or null. */
  static fromCode(code: number): GeneralCrmErrorType | null {
    return GeneralCrmErrorType.values.find((type) => type.codes.has(code)) ?? null;
  }

  toString(): string {
    return `GeneralCrmErrorType.${this.name}`;
  }
}
