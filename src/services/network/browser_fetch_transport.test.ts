/*
 * Checks what `DioClient` hands to `fetch` where `XMLHttpRequest` exists: the helper stubs both
 * globals, sends one GET and returns the captured `Request` for the test to inspect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DioClient } from '#/services/network/dio_client';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** Sends one request through a client made where the page has `XMLHttpRequest`, as a browser has. */
async function browserRequest(): Promise<Request | undefined> {
  // An empty class is enough, since the transport choice tests only whether the global exists.
  // Both stubs are in place before the client is constructed.
  vi.stubGlobal('XMLHttpRequest', class {});
  const sent: Request[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (request: Request) => {
      sent.push(request);
      return new Response('{"code":0}', { headers: { 'content-type': 'application/json' } });
    }),
  );
  const reply = await new DioClient('https://backend.test', null).request('/api/v1/crm/member', 'GET');
  expect(reply.data).toEqual({ code: 0 });
  expect(sent.map((request) => request.url)).toEqual(['https://backend.test/api/v1/crm/member']);
  return sent[0];
}

describe('DioClient in a browser', () => {
  it('sends by fetch with the HTTP cache off, so no reply is stored, and names no user agent of its own', async () => {
    const request = await browserRequest();
    expect(request?.cache).toBe('no-store');
    expect(request?.headers.get('user-agent')).toBeNull();
  });
});
