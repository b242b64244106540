/*
 * Tests how requests leave through the platform's fetch and how replies and failures come back.
 * Each test replaces the global fetch with a stub, sends through DioClient, CustomDio or the plain
 * client, and then checks the recorded requests, the reply or the kind of DioException. No network
 * is touched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomDio } from '#/services/network/custom_dio';
import { DioClient } from '#/services/network/dio_client';
import { DioException, DioExceptionType } from '#/services/network/dio_exception';
import { plainHttpClient } from '#/services/network/plain_http_client';

// The stub is global, so without this it would still answer in the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

/** Stubs the platform's fetch with one that records each request and answers with `answer`. */
function recordingFetch(answer: (request: Request) => Promise<Response> | Response): Request[] {
  // The caller gets this same array before anything is sent and reads it after the request, when
  // the stub has filled it.
  const sent: Request[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      // Building a real Request applies the platform's own rules for headers, body and method, so
      // the tests check what would be sent and not the raw arguments. Its signal follows the one
      // passed in, which the time limit and cancel tests rely on.
      const request = new Request(input, init);
      // Recorded before answering, so a request whose answer is a failure is still listed.
      sent.push(request);
      return answer(request);
    }),
  );
  return sent;
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

describe('the fetch transport', () => {
  it('sends with the HTTP cache off and without the page credentials, so no member reply is stored', async () => {
    const sent = recordingFetch(() => json({ code: 0 }));
    const reply = await new DioClient('https://backend.test', null).request('/api/v1/crm/member', 'GET', {
      options: { headers: { Language: 'EN' } },
    });
    expect(reply.data).toEqual({ code: 0 });
    expect(sent.map((request) => request.url)).toEqual(['https://backend.test/api/v1/crm/member']);
    expect(sent[0]?.cache).toBe('no-store');
    expect(sent[0]?.credentials).toBe('omit');
    // The browser's own user agent stands: a header of ours would need the servers to allow it in a preflight.
    expect(sent[0]?.headers.get('user-agent')).toBeNull();
    expect(sent[0]?.headers.get('language')).toBe('EN');
    expect(sent[0]?.headers.get('accept')).toBe('application/json, text/plain, */*');
  });

  // The content type of the text case is the one the platform itself gives a string body.
  it.each([
    ['a map as JSON', { a: 1 }, 'application/json', '{"a":1}'],
    ['a list as JSON', [1, 2], 'application/json', '[1,2]'],
    ['text as it is', 'plain', 'text/plain;charset=UTF-8', 'plain'],
  ])('sends %s', async (_, data, type, body) => {
    const sent = recordingFetch(() => json({ code: 0 }));
    await new CustomDio({ baseURL: 'https://backend.test' }).request('/x', {
      data,
      options: { method: 'post' },
    });
    expect(sent[0]?.method).toBe('POST');
    expect(sent[0]?.headers.get('content-type')).toBe(type);
    expect(await sent[0]?.text()).toBe(body);
  });

  // A Response built from a string is labelled text/plain, so the first case shows that JSON is
  // parsed whatever the content type says. Text that does not parse, the empty string included,
  // comes back unchanged.
  it.each([
    ['JSON', '{"a":1}', { a: 1 }],
    ['text that is no JSON', '<html>down</html>', '<html>down</html>'],
    ['an empty body', '', ''],
  ])('reads %s', async (_, body, expected) => {
    recordingFetch(() => new Response(body));
    const reply = await new CustomDio({ baseURL: 'https://backend.test' }).request('/x');
    expect(reply.data).toEqual(expected);
  });

  it('fails a status the client refuses as a bad response that carries the reply', async () => {
    recordingFetch(() => json({ code: 401 }, 401));
    // Catching turns the rejection into a value to inspect. Had the request succeeded, the value
    // would be a reply and the instance check below would fail.
    const failure = await new DioClient('https://backend.test', null)
      .request('/x', 'GET')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DioException);
    expect(failure).toMatchObject({
      type: DioExceptionType.badResponse,
      response: { status: 401, data: { code: 401 } },
    });
  });

  it('fails as a late reply when the body has not come within the time limit, and drops the request', async () => {
    let dropped = false;
    recordingFetch(
      (request) =>
        new Response(
          new ReadableStream({
            start(controller) {
              // The headers and an unfinished piece of JSON arrive at once and the stream is never
              // closed, so only a time limit that also covers reading the body can end this
              // request.
              controller.enqueue(new TextEncoder().encode('{"code"'));
              request.signal.addEventListener('abort', () => {
                dropped = true;
                // A stream made by hand does not react to the abort by itself; erroring it here
                // ends the pending read, as a real dropped connection would.
                controller.error(request.signal.reason);
              });
            },
          }),
        ),
    );
    const failure = await new CustomDio({ baseURL: 'https://backend.test', timeout: 50 })
      .request('/slow')
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ type: DioExceptionType.receiveTimeout });
    expect(dropped).toBe(true);
  });

  it('fails as a connection error when the server cannot be reached', async () => {
    // Fetch reports an unreachable server as a TypeError without a code, which failureTypeOf maps
    // to a connection error.
    recordingFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    const failure = await new CustomDio({ baseURL: 'https://backend.test' })
      .request('/x')
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ type: DioExceptionType.connectionError });
  });

  it("carries a hook's own failure as one of unknown kind, not as the way to the server failing", async () => {
    const sent = recordingFetch(() => json({ code: 0 }));
    const dio = new CustomDio({ baseURL: 'https://backend.test' });
    // Deliberately the same class that fetch throws when the server is out of reach: the kind must
    // depend on where the error arose, not on its class alone. The empty list of sent requests
    // shows that the hook's failure stopped the send.
    const fault = new TypeError('a hook broke');
    dio.addInterceptor({
      onRequest: () => {
        throw fault;
      },
    });
    const failure = await dio.request('/x').catch((error: unknown) => error);
    expect(failure).toMatchObject({ type: DioExceptionType.unknown, error: fault });
    expect(sent).toEqual([]);
  });

  it('fails as a cancel when the caller aborts', async () => {
    recordingFetch(
      (request) =>
        new Promise<Response>((_, reject) => {
          // The stub never answers by itself; it settles only through the abort.
          request.signal.addEventListener('abort', () => reject(request.signal.reason));
        }),
    );
    const controller = new AbortController();
    const pending = plainHttpClient().request({ url: 'https://files.test/a.zip', signal: controller.signal });
    // The abort follows with no wait after the call, so it must end as a cancel however far the
    // send has got.
    controller.abort();
    await expect(pending).rejects.toMatchObject({ type: DioExceptionType.cancel });
  });

  it.each([
    ['a reply', () => json({ code: 0 })],
    ['a refused status', () => json({ code: 500 }, 500)],
    ['an unreachable server', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('leaves no listener on a long-lived signal after %s', async (_, answer) => {
    recordingFetch(answer);
    const signal = new AbortController().signal;
    // Holds the listeners by identity, so removing a different function than the one added would
    // leave an entry behind.
    const listening = new Set<unknown>();
    // The real methods are bound before the spies replace them; looked up later, they would be the
    // spies, calling themselves without end.
    const add = signal.addEventListener.bind(signal);
    const remove = signal.removeEventListener.bind(signal);
    vi.spyOn(signal, 'addEventListener').mockImplementation((type, listener, options) => {
      listening.add(listener);
      add(type, listener, options);
    });
    vi.spyOn(signal, 'removeEventListener').mockImplementation((type, listener, options) => {
      listening.delete(listener);
      remove(type, listener, options);
    });
    const client = plainHttpClient();
    for (let i = 0; i < 3; i++)
      await client.request({ url: 'https://files.test/a', signal }).catch(() => null);
    // Proves that the client did listen, once for each of the three requests; without it, an empty
    // set would also pass for a client that ignores the signal.
    expect(signal.addEventListener).toHaveBeenCalledTimes(3);
    expect(listening.size).toBe(0);
  });
});
