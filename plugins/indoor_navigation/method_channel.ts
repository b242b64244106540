/** One call over a channel: the method's name and its arguments in the standard codec's values. */
export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

/**
 * A named two-way channel to native code. Values are those of the standard method codec: null, booleans,
 * integers (as bigint), reals (as number), texts, lists and maps.
 */
export interface MethodChannel {
  readonly name: string;
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
  /** Answers the native side's calls; a failure of the handler goes back to the caller. */
  setMethodCallHandler(handler: ((call: MethodCall) => Promise<unknown>) | null): void;
}

/** The other side of a channel answered that it does not exist on this platform. */
export class MissingPluginError extends Error {
  override readonly name = 'MissingPluginError';
}

/** A channel's handler was called with a method it does not know. */
export class NotImplementedError extends Error {
  override readonly name = 'NotImplementedError';
}
