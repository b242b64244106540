/**
 * A backend reply whose envelope code is neither 0 nor 200. Not an `Error` subclass because its
 * message may be null, which `Error.message` cannot hold; it travels inside a `DioException`.
 */
export class GeneralResponseError {
  readonly name = 'GeneralResponseError';

  constructor(
    readonly code: number,
    readonly message: string | null = null,
  ) {}

  toString(): string {
    return `GeneralResponseError: code=${this.code}, message=${this.message}`;
  }
}
