import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorNativeHttp, type NativeHttpPlugin } from '#/platform/native_http/capacitor_native_http';
import { pinnedFetch } from '#/services/network/connection_pinning';
import { createContentGraphQLClient } from '#/services/network/content_graphql_client';
import { DioClient } from '#/services/network/dio_client';
import { DioException, DioExceptionType } from '#/services/network/dio_exception';
import { type HttpRequestConfig, sendHttp } from '#/services/network/http_exchange';
import { nativeHttpPinning } from '#/services/network/native_http_connection';
import { capacitorHttpError, FakeCapacitorHttp } from '#test/doubles/fake_capacitor_http';

const backend = 'https://backend.pinned.example';
const hosts = ['backend.pinned.example', 'content.pinned.example'];

function fakeCapacitorHttp(answer: (options: HttpOptions) => Promise<HttpResponse>) {
  const plugin = new FakeCapacitorHttp(answer);
  return { plugin, calls: plugin.calls };
}

const pinningOver = (plugin: NativeHttpPlugin) => nativeHttpPinning(new CapacitorNativeHttp(plugin), hosts);

function exchange(overrides: Partial<HttpRequestConfig> = {}): HttpRequestConfig {
  return {
    baseURL: backend,
    url: '/api/v1/crm/member',
    method: 'GET',
    headers: new Headers(),
    timeout: 60_000,
    responseType: 'json',
    validateStatus: (status) => status !== 401,
    extra: {},
    ...overrides,
  };
}

function formOf(...entries: [string, string | File][]): FormData {
  const form = new FormData();
  for (const [name, value] of entries) form.append(name, value);
  return form;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('a pinned client on the native HTTP stack', () => {
  it('sends the request as the fetch path would, with the time limit as the native timeouts', async () => {
    const { plugin, calls } = fakeCapacitorHttp(async () => ({
      status: 200,
      // A value no fetch reply can hold is left out rather than failing the exchange.
      headers: { 'Content-Type': 'application/json', 'X-Trace': 'a1', 'X-Broken': 'a\nb' },
      data: { code: 0, data: { memberNo: 'ORV1' } },
      url: '',
    }));
    const client = new DioClient(backend, pinningOver(plugin));
    const reply = await client.request('/api/v1/crm/member', 'POST', {
      data: { id: 'x', gone: null },
      queryParameters: { tags: ['a', 'b'], version: null },
      options: { headers: { Language: 'EN' } },
    });
    expect(calls).toEqual([
      {
        url: `${backend}/api/v1/crm/member?tags=a&tags=b`,
        method: 'POST',
        headers: {
          accept: 'application/json, text/plain, */*',
          'content-type': 'application/json',
          language: 'EN',
        },
        data: '{"id":"x"}',
        connectTimeout: 60_000,
        readTimeout: 60_000,
        responseType: 'text',
        disableRedirects: true,
      },
    ]);
    expect(reply).toMatchObject({
      status: 200,
      data: { code: 0, data: { memberNo: 'ORV1' } },
      headers: { 'content-type': 'application/json', 'x-trace': 'a1' },
    });
    expect(reply.headers).not.toHaveProperty('x-broken');
  });

  it.each([
    ['an error page', 500, { 'content-type': 'text/html' }, '<h1>down</h1>', 'reply', '<h1>down</h1>'],
    [
      'a JSON reply of a failing status',
      404,
      { 'content-type': 'application/json' },
      { code: 7 },
      'reply',
      { code: 7 },
    ],
    [
      'a text the plug-in could not read as JSON',
      200,
      { 'content-type': 'application/json' },
      '{x',
      'reply',
      '{x',
    ],
    ['no content', 204, {}, '', 'reply', ''],
    [
      'a 401 with a body',
      401,
      { 'content-type': 'application/json' },
      { code: 1 },
      DioExceptionType.badResponse,
      { code: 1 },
    ],
  ])('takes %s as the fetch path does', async (_case, status, headers, data, outcome, body) => {
    const { plugin } = fakeCapacitorHttp(async () => ({ status, headers, data, url: '' }));
    const sent = sendHttp(exchange(), pinnedFetch(pinningOver(plugin)));
    if (outcome === 'reply') {
      await expect(sent).resolves.toMatchObject({ status, data: body });
    } else {
      await expect(sent).rejects.toMatchObject({ type: outcome, response: { status, data: body } });
    }
  });

  it.each([
    [
      'a URL-encoded form as its text',
      new URLSearchParams({ a: '1', b: 'x y' }),
      'application/x-www-form-urlencoded;charset=UTF-8',
      undefined,
      'a=1&b=x+y',
    ],
    [
      // the stacks encode the parts themselves, as Android does not decode a whole base64 body before 8.0
      'a multipart form as its parts',
      formOf(
        ['note', 'one\ntwo'],
        ['receipt', new File([new Uint8Array([1, 2, 255])], 'r.jpg', { type: 'image/jpeg' })],
      ),
      'multipart/form-data',
      'formData',
      [
        { type: 'string', key: 'note', value: 'one\r\ntwo' },
        {
          type: 'base64File',
          key: 'receipt',
          value: btoa('\u0001\u0002\u00ff'),
          fileName: 'r.jpg',
          contentType: 'image/jpeg',
        },
      ],
    ],
  ])('hands %s to the plug-in', async (_case, data, contentType, dataType, sent) => {
    const { plugin, calls } = fakeCapacitorHttp(async () => ({
      status: 200,
      headers: {},
      data: '',
      url: '',
    }));
    await sendHttp(exchange({ method: 'POST', data }), pinnedFetch(pinningOver(plugin)));
    expect(calls).toMatchObject([{ headers: { 'content-type': contentType }, data: sent }]);
    expect(calls[0]?.dataType).toBe(dataType);
  });

  it('hands a form whose names the stacks would not write as fetch does over as its bytes', async () => {
    const { plugin, calls } = fakeCapacitorHttp(async () => ({
      status: 200,
      headers: {},
      data: '',
      url: '',
    }));
    const form = formOf(['note', 'hello'], ['receipt', new File(['x'], '收據 "1".jpg')]);
    await sendHttp(exchange({ method: 'POST', data: form }), pinnedFetch(pinningOver(plugin)));
    const [options] = calls;
    expect(options?.dataType).toBe('file');
    expect(options?.headers?.['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(atob(String(options?.data))).toContain('name="note"\r\n\r\nhello');
  });

  it('reads bytes that the plug-in hands over as base64', async () => {
    const { plugin, calls } = fakeCapacitorHttp(async () => ({
      status: 200,
      headers: { 'content-type': 'application/octet-stream' },
      data: btoa('\u0001\u0002\u00ff'),
      url: '',
    }));
    const reply = await sendHttp(exchange({ responseType: 'arraybuffer' }), pinnedFetch(pinningOver(plugin)));
    expect(calls[0]?.responseType).toBe('arraybuffer');
    expect([...new Uint8Array(reply.data as ArrayBuffer)]).toEqual([1, 2, 255]);
  });

  it.each([
    // Android names the exception's class
    [
      'Android, a key that is not the pinned one',
      'SSLHandshakeException',
      'java.security.cert.CertificateException: Pin verification failed',
      DioExceptionType.badCertificate,
    ],
    [
      'Android, a chain without a trusted anchor',
      'SSLHandshakeException',
      'java.security.cert.CertPathValidatorException: Trust anchor for certification path not found.',
      DioExceptionType.badCertificate,
    ],
    [
      'Android, a name the certificate does not carry',
      'SSLPeerUnverifiedException',
      'Hostname backend.pinned.example not verified',
      DioExceptionType.badCertificate,
    ],
    [
      'Android, no connection within the limit',
      'SocketTimeoutException',
      'failed to connect to backend.pinned.example/10.0.0.1 (port 443) after 60000ms',
      DioExceptionType.connectionTimeout,
    ],
    [
      'Android, no reply within the limit',
      'SocketTimeoutException',
      'timeout',
      DioExceptionType.receiveTimeout,
    ],
    [
      'Android, offline',
      'UnknownHostException',
      'Unable to resolve host "backend.pinned.example"',
      DioExceptionType.connectionError,
    ],
    [
      'Android, refused',
      'ConnectException',
      'Failed to connect to backend.pinned.example',
      DioExceptionType.connectionError,
    ],
    ['Android, a reply it could not read', 'JSONException', 'Unterminated object', DioExceptionType.unknown],
    // iOS names only the error domain
    [
      'iOS, a key that is not the pinned one',
      'NSURLErrorDomain',
      'An SSL error has occurred and a secure connection to the server cannot be made.',
      DioExceptionType.badCertificate,
    ],
    [
      'iOS, an untrusted certificate',
      'NSURLErrorDomain',
      'The certificate for this server is invalid.',
      DioExceptionType.badCertificate,
    ],
    [
      'iOS, no reply within the limit',
      'NSURLErrorDomain',
      'The request timed out.',
      DioExceptionType.receiveTimeout,
    ],
    [
      'iOS, offline',
      'NSURLErrorDomain',
      'The Internet connection appears to be offline.',
      DioExceptionType.connectionError,
    ],
  ])('names a failure of %s as the transport does', async (_case, code, message, type) => {
    const { plugin } = fakeCapacitorHttp(async () => {
      throw capacitorHttpError(code, message);
    });
    const failure = await new DioClient(backend, pinningOver(plugin))
      .request('/api/v1/crm/member', 'GET')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DioException);
    expect(failure).toMatchObject({ type, response: null });
  });

  it('keeps the one time limit of the exchange while the plug-in has not answered', async () => {
    vi.useFakeTimers();
    const { plugin, calls } = fakeCapacitorHttp(() => new Promise<never>(() => {}));
    const sent = sendHttp(exchange({ timeout: 5_000 }), pinnedFetch(pinningOver(plugin))).catch(
      (error: unknown) => error,
    );
    await vi.advanceTimersByTimeAsync(4_999);
    expect(calls).toMatchObject([{ connectTimeout: 5_000, readTimeout: 5_000 }]);
    await vi.advanceTimersByTimeAsync(1);
    await expect(sent).resolves.toMatchObject({ type: DioExceptionType.receiveTimeout });
  });

  it('leaves the native timeouts to the stack for a client without a time limit', async () => {
    const { plugin, calls } = fakeCapacitorHttp(async () => ({
      status: 200,
      headers: { 'content-type': 'application/json' },
      data: { data: { __typename: 'Query' } },
      url: '',
    }));
    const client = createContentGraphQLClient({
      adminBaseUrl: 'https://content.pinned.example',
      pinning: pinningOver(plugin),
    });
    const reply = await client.query({ query: '{ __typename }', operationName: 'Ping', variables: {} });
    expect(reply).toEqual({ data: { __typename: 'Query' }, error: null });
    expect(calls).toMatchObject([{ url: 'https://content.pinned.example/graphql', method: 'POST' }]);
    expect(calls[0]?.connectTimeout).toBeUndefined();
    expect(calls[0]?.readTimeout).toBeUndefined();
  });

  it('ends the exchange at once when its caller aborts, and drops the late reply', async () => {
    let answer: (response: HttpResponse) => void = () => {};
    const { plugin, calls } = fakeCapacitorHttp(
      () =>
        new Promise<HttpResponse>((resolve) => {
          answer = resolve;
        }),
    );
    const controller = new AbortController();
    const sent = sendHttp(exchange({ signal: controller.signal }), pinnedFetch(pinningOver(plugin)));
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    controller.abort();
    await expect(sent).rejects.toMatchObject({ type: DioExceptionType.cancel });
    answer({ status: 200, headers: {}, data: 'late', url: '' });
  });

  it.each([
    ['a host without a declared pin', 'https://elsewhere.example'],
    ['a plain-http address', 'http://backend.pinned.example'],
  ])('refuses %s before anything is sent', async (_case, baseURL) => {
    const { plugin, calls } = fakeCapacitorHttp(async () => ({
      status: 200,
      headers: {},
      data: '',
      url: '',
    }));
    const sent = sendHttp(exchange({ baseURL }), pinnedFetch(pinningOver(plugin)));
    await expect(sent).rejects.toMatchObject({ type: DioExceptionType.badCertificate });
    expect(calls).toEqual([]);
  });
});

describe('the addresses the native stack is sent to', () => {
  const replyOk = async (): Promise<HttpResponse> => ({ status: 200, headers: {}, data: 'ok', url: '' });

  // Straight on the connection, without the https check the clients put in front of it.
  const sendTo = (plugin: NativeHttpPlugin, url: string, overrides: Partial<HttpRequestConfig> = {}) =>
    sendHttp(
      exchange({ baseURL: undefined, url, responseType: 'text', ...overrides }),
      pinningOver(plugin).connection(),
    );

  it.each([
    [
      'a backslash before an @',
      'https://backend.pinned.example\\@evil.example/x',
      'https://backend.pinned.example/@evil.example/x',
    ],
    [
      'an upper-case host and a fragment',
      'https://BACKEND.pinned.example/a?b=1#top',
      'https://backend.pinned.example/a?b=1',
    ],
    [
      'a path that leaves its folder',
      'https://content.pinned.example/a/../graphql',
      'https://content.pinned.example/graphql',
    ],
  ])('sends an address with %s as it parses', async (_case, url, sent) => {
    const { plugin, calls } = fakeCapacitorHttp(replyOk);
    await expect(sendTo(plugin, url)).resolves.toMatchObject({ status: 200, data: 'ok' });
    expect(calls.map((options) => options.url)).toEqual([sent]);
  });

  it.each([
    ['plain http to a pinned host', 'http://backend.pinned.example/x', DioExceptionType.badCertificate],
    [
      'another host behind a backslash',
      'https://evil.example\\@backend.pinned.example/x',
      DioExceptionType.badCertificate,
    ],
    ['another host', 'https://evil.example/x', DioExceptionType.badCertificate],
    // as fetch refuses it
    ['credentials', 'https://user:secret@backend.pinned.example/x', DioExceptionType.connectionError],
  ])('refuses an address with %s before anything is sent', async (_case, url, type) => {
    const { plugin, calls } = fakeCapacitorHttp(replyOk);
    await expect(sendTo(plugin, url)).rejects.toMatchObject({ type });
    expect(calls).toEqual([]);
  });

  /** A plug-in that answers each address from `replies`, a redirect as the stack hands one back. */
  function redirecting(replies: Record<string, [number, string?]>) {
    return fakeCapacitorHttp(async (options) => {
      const [status, location] = replies[options.url] ?? [404];
      const headers: Record<string, string> = location === undefined ? {} : { Location: location };
      return { status, headers, data: '', url: options.url };
    });
  }

  it.each([
    ['another host', 'https://evil.example/x', DioExceptionType.badCertificate],
    ['plain http', 'http://backend.pinned.example/x', DioExceptionType.badCertificate],
    ['a backslash before an @', 'https://evil.example\\@x', DioExceptionType.badCertificate],
  ])('follows no redirect to %s', async (_case, location, type) => {
    const { plugin, calls } = redirecting({ [`${backend}/start`]: [302, location] });
    await expect(sendTo(plugin, `${backend}/start`)).rejects.toMatchObject({ type });
    expect(calls).toMatchObject([{ url: `${backend}/start`, disableRedirects: true }]);
  });

  it('follows a redirect on the pinned hosts as fetch does', async () => {
    const { plugin, calls } = redirecting({
      [`${backend}/start`]: [307, '/kept'],
      [`${backend}/kept`]: [303, 'https://content.pinned.example/other'],
      'https://content.pinned.example/other': [200],
    });
    const reply = await sendTo(plugin, `${backend}/start`, {
      method: 'POST',
      data: { id: 1 },
      headers: new Headers({ authorization: 'Bearer t', language: 'EN' }),
    });
    expect(reply.status).toBe(200);
    // 307 keeps the method and the body; 303 sends a GET without them; another origin gets no credentials
    expect(calls.map(({ url, method, data, headers }) => ({ url, method, data, headers }))).toEqual([
      {
        url: `${backend}/start`,
        method: 'POST',
        data: '{"id":1}',
        headers: expect.objectContaining({ authorization: 'Bearer t' }),
      },
      {
        url: `${backend}/kept`,
        method: 'POST',
        data: '{"id":1}',
        headers: expect.objectContaining({ authorization: 'Bearer t' }),
      },
      {
        url: 'https://content.pinned.example/other',
        method: 'GET',
        data: undefined,
        headers: { accept: 'application/json, text/plain, */*', language: 'EN' },
      },
    ]);
  });

  it('gives up a redirect that never ends, and hands back one without an address', async () => {
    const looping = redirecting({ [`${backend}/loop`]: [302, '/loop'] });
    await expect(sendTo(looping.plugin, `${backend}/loop`)).rejects.toMatchObject({
      type: DioExceptionType.connectionError,
    });
    expect(looping.calls).toHaveLength(6);
    const bare = redirecting({ [`${backend}/bare`]: [302] });
    await expect(sendTo(bare.plugin, `${backend}/bare`)).resolves.toMatchObject({ status: 302 });
  });
});
