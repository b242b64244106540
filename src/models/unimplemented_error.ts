/** An operation that has no meaning for the value it was asked of. */
export class UnimplementedError extends Error {
  override readonly name = 'UnimplementedError';
}
