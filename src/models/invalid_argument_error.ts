/** A value outside the set an operation accepts. */
export class InvalidArgumentError extends Error {
  override readonly name = 'InvalidArgumentError';

  constructor(
    message: string,
    readonly value: unknown,
  ) {
    super(message);
  }
}
