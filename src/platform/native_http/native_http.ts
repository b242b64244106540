/**
 * The platform's own HTTP stack, outside the web view: in the native shell the requests it sends are held to
 * the certificate pins the app's native projects declare for their hosts.
 */
export interface NativeHttp {
  /**
   * Sends one request and reads its whole reply, whatever its status; a redirect comes back as the reply, never
   * followed. Fails with `NativeHttpFailure` when no reply came, and with the signal's reason once the signal
   * aborts, as fetch does.
   */
  send(request: NativeHttpRequest): Promise<NativeHttpReply>;
}

export interface NativeHttpRequest {
  /** The whole address, query included. */
  readonly url: string;
  /** In upper case. */
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  /**
   * None, a text sent as it is, a multipart form the stack encodes from its parts, or bytes (written as base64
   * to cross the bridge).
   */
  readonly body:
    | { readonly text: string }
    | { readonly form: readonly NativeFormPart[] }
    | { readonly base64: string }
    | null;
  /** Milliseconds for connecting and for each wait for the reply; 0 for the stack's own limits. */
  readonly timeLimitMs: number;
  /** How the reply's body is handed back. */
  readonly replyAs: 'text' | 'bytes';
  readonly signal?: AbortSignal;
}

/** One part of a multipart form: a text field, or a file as base64. */
export type NativeFormPart =
  | { readonly name: string; readonly text: string }
  | {
      readonly name: string;
      readonly base64: string;
      readonly fileName: string;
      readonly contentType: string;
    };

export interface NativeHttpReply {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** A text, or bytes when they were asked for. */
  readonly body: string | Uint8Array;
}

/** Why no reply came: the way the platform's stack names it. */
export type NativeHttpFailureKind =
  /** The server's certificate was refused: a key that is not the pinned one, or a chain the system does not trust. */
  | 'certificate'
  | 'connectTimeout'
  | 'receiveTimeout'
  /** No way to the server: offline, no such host, refused, reset. */
  | 'connection'
  | 'unknown';

export class NativeHttpFailure extends Error {
  constructor(
    readonly kind: NativeHttpFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'NativeHttpFailure';
  }
}
