/** A content query whose server did not answer within the link's time limit. */
export class RequestTimeoutError extends Error {
  constructor() {
    super('Request timed out');
    this.name = 'RequestTimeoutError';
  }
}

type Fetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

// Statuses whose reply has no body; a Response made with one refuses any body.
const bodiless = new Set([101, 204, 205, 304]);

/**
 * The reply with its whole body already read, so that the time limit covers the body too: a server that
 * sends its headers and then stalls must not hold the caller any longer than one that never answers.
 */
async function wholeReply(response: Response): Promise<Response> {
  const body = bodiless.has(response.status) ? null : await response.arrayBuffer();
  return new Response(body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

/** The GraphQL transport used without pinning: the platform's fetch, limited to one whole answer within 15 s. */
export class HttpTimeoutLink {
  static readonly defaultTimeLimitMs = 15_000;

  constructor(
    readonly uri: string,
    readonly timeLimitMs: number = HttpTimeoutLink.defaultTimeLimitMs,
    private readonly transport: Fetch = (input, init) => fetch(input, init),
  ) {}

  /** A fetch that fails with `RequestTimeoutError` when no whole answer came in time, and then drops the request. */
  readonly fetch: Fetch = (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    const forwardAbort = (): void => controller.abort(outer?.reason);
    if (outer?.aborted) forwardAbort();
    else outer?.addEventListener('abort', forwardAbort, { once: true });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new RequestTimeoutError());
        controller.abort();
      }, this.timeLimitMs);
    });
    const answered = this.transport(input, { ...init, signal: controller.signal }).then(wholeReply);
    // The losing side of the race must not surface as an unhandled rejection.
    answered.catch(() => undefined);
    // A caller's signal may outlive many requests: each takes its listener off again.
    return Promise.race([answered, timedOut]).finally(() => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', forwardAbort);
    });
  };
}
