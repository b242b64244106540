/*
 * Tests `DioClient` over real HTTP against a small server on the local machine. The server stores
 * each request's address and body in `seen`, and `RecordingClient` stores the configuration that
 * reaches its interceptor, so a test can check what was prepared and what was sent. Tests read the
 * newest entry with `at(-1)`, so they must run one after another. `baseUrl` is set in `beforeAll`,
 * so clients for this server have to be created inside the tests.
 */
import { createServer, type Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CustomDio, type DioRequestConfig, InvalidBaseUrlError } from '#/services/network/custom_dio';
import { DioClient } from '#/services/network/dio_client';
import { DioException, DioExceptionType } from '#/services/network/dio_exception';

interface Seen {
  url: string;
  body: string;
}

let server: Server;
let baseUrl: string;
const seen: Seen[] = [];

// Echoes the request; "/status/N" answers with status N and a JSON body.
beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => {
      body += chunk.toString();
    });
    // The reply is sent after the whole body has arrived and been stored, so the entry is in
    // `seen` before the client's call settles.
    request.on('end', () => {
      seen.push({ url: request.url ?? '', body });
      // "/status/404" gives 404; an address without that part, such as "/q?id=a+b", gives 200.
      const status = Number(/\/status\/(\d+)/.exec(request.url ?? '')?.[1] ?? 200);
      response.writeHead(status, { 'content-type': 'application/json' });
      // Status 500 sends HTML under a JSON content type, so the client meets a body it cannot
      // parse as announced.
      response.end(status === 500 ? '<html>down</html>' : JSON.stringify({ code: 0, data: { status } }));
    });
  });
  // Port 0 lets the system pick a free port, which can be read from `address()` once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  baseUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** A client whose one interceptor records the configuration each request reaches it with. */
class RecordingClient extends DioClient {
  readonly configs: DioRequestConfig[] = [];
  constructor() {
    super(baseUrl, null);
    // Request hooks run in the order they were added, so this one sees the configuration after any
    // hook added by the base constructor. It returns the configuration unchanged.
    this.dio.addInterceptor({
      onRequest: (config) => {
        this.configs.push(config);
        return config;
      },
    });
  }
}

describe('DioClient.request', () => {
  it('drops null query entries from the caller map itself and writes a list as repeated keys', async () => {
    const client = new RecordingClient();
    const query: Record<string, unknown> = { version: null, id: 'a b', 'ids[]': [3, 9] };
    await client.request('/q', 'GET', { queryParameters: query });
    // The null entry is gone from the caller's own object, so a map passed as query must not be
    // relied on to keep its nulls.
    expect(query).toEqual({ id: 'a b', 'ids[]': [3, 9] });
    expect(seen.at(-1)!.url).toBe('/q?id=a+b&ids%5B%5D=3&ids%5B%5D=9');
  });

  it('drops top-level nulls of a body copy and keeps nested ones and the caller map', async () => {
    const client = new RecordingClient();
    const body = { gone: null, kept: { inner: null, list: [null, 1] } };
    await client.request('/b', 'POST', { data: body });
    // Unlike the query map, the body is filtered as a copy and at the top level alone: `gone`
    // disappears from what is sent, while the nulls inside `kept` and its list arrive.
    expect(JSON.parse(seen.at(-1)!.body)).toEqual({ kept: { inner: null, list: [null, 1] } });
    expect(body).toHaveProperty('gone', null);
  });

  it('replaces the extra values with the custom error handling flag alone and keeps the headers', async () => {
    const client = new RecordingClient();
    await client.request('/e', 'PATCH', {
      options: { method: 'GET', headers: { 'X-One': '1' }, extra: { other: true } },
    });
    const config = client.configs.at(-1)!;
    expect(config.extra).toEqual({ customErrorHandling: false });
    expect(config.method).toBe('PATCH');
    expect(config.headers.get('X-One')).toBe('1');
  });

  it('returns a 500 whose body is no envelope as a reply', async () => {
    const response = await new RecordingClient().request('/status/500', 'GET');
    expect(response.status).toBe(500);
    expect(response.data).toBe('<html>down</html>');
  });

  it.each([400, 404])('returns status %i as a reply', async (status) => {
    expect((await new RecordingClient().request(`/status/${status}`, 'GET')).status).toBe(status);
  });

  it('fails a 401 even when it carries a JSON body', async () => {
    // Catching turns the rejection into a value. Had the call succeeded, `failure` would be a
    // response and the class check below would fail.
    const failure = await new RecordingClient()
      .request('/status/401', 'GET')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DioException);
    expect((failure as DioException).type).toBe(DioExceptionType.badResponse);
    // The failure still carries the reply with its parsed body, so a handler can read the server's
    // code.
    expect((failure as DioException).response?.data).toEqual({ code: 0, data: { status: 401 } });
  });

  it('reports a refused connection as a connection error', async () => {
    // Relies on nothing listening on port 9 of this machine.
    const client = new DioClient('http://127.0.0.1:9', null);
    const failure = await client.request('/', 'GET').catch((error: unknown) => error);
    expect((failure as DioException).type).toBe(DioExceptionType.connectionError);
  });

  it('never calls progress callbacks', async () => {
    const onSendProgress = vi.fn();
    const onReceiveProgress = vi.fn();
    // Uses `CustomDio` directly: its `request` accepts the callbacks but does not pass them into
    // the configuration it sends.
    const dio = new CustomDio({ baseURL: baseUrl });
    await dio.request('/p', {
      data: { a: 'x'.repeat(70_000) },
      options: { method: 'POST' },
      onSendProgress,
      onReceiveProgress,
    });
    expect(onSendProgress).not.toHaveBeenCalled();
    expect(onReceiveProgress).not.toHaveBeenCalled();
  });

  it('refuses a base address without a host', () => {
    // The text cannot be parsed as an address, so the constructor throws before any request is
    // made.
    expect(() => new DioClient('not a url', null)).toThrow(InvalidBaseUrlError);
    expect(() => new DioClient('', null)).not.toThrow();
  });
});
