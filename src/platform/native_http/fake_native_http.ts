import type { NativeHttp, NativeHttpReply, NativeHttpRequest } from './native_http';

/** A native stack for tests: keeps every request it is sent and answers it with what `answer` makes of it. */
export class FakeNativeHttp implements NativeHttp {
  readonly sent: NativeHttpRequest[] = [];

  constructor(
    private readonly answer: (request: NativeHttpRequest) => Promise<NativeHttpReply> = async () => ({
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: '{}',
    }),
  ) {}

  async send(request: NativeHttpRequest): Promise<NativeHttpReply> {
    this.sent.push(request);
    if (request.signal?.aborted) throw request.signal.reason;
    return this.answer(request);
  }
}
