/*
 * Runs the content GraphQL client against real HTTP servers on the loopback address and checks how
 * each kind of reply ends up as parsed data, listed GraphQL errors or a network error. Most tests
 * share one server, steered through the module variables `nextReply` and `stallAfter`, which a
 * test sets before it queries; the server records what it received for the test to read
 * afterwards. Tests that need another status or content type start a server of their own and close
 * it in `finally`.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  document$Query$GetSystemVariables,
  query$GetSystemVariables,
} from '#/__generated__/graphql/public_items/get_system_variables.graphql.ts';
import { createContentGraphQLClient, RequestTimeoutError } from '#/services/network/content_graphql_client';
import { ContentRecordReadError } from '#/utils/graphql_runtime';

let server: Server;
let baseUrl: string;
/**
 * Stays in force until a test sets another value; null leaves requests unanswered.
 */
let nextReply: string | null = null;
// A reply whose headers and first bytes go out, and then nothing more.
let stallAfter: string | null = null;
/**
 * Filled only once a request's whole body has arrived, so it is complete by the time a reply
 * reaches the test.
 */
let lastRequest: { method?: string; url?: string; headers: IncomingHttpHeaders; body: string } | null = null;
let requestCount = 0;

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => {
      body += chunk.toString();
    });
    request.on('end', () => {
      lastRequest = { method: request.method, url: request.url, headers: request.headers, body };
      requestCount += 1;
      // Checked before `nextReply`, so a stall wins whatever reply is set. The response is never
      // ended: the client gets its headers and a part of the body, then waits.
      if (stallAfter !== null) {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.write(stallAfter);
        return;
      }
      if (nextReply === null) return; // stays silent
      response.setHeader('content-type', 'application/json');
      response.end(nextReply);
    });
  });
  // Port 0 lets the system pick a free port, which can be read from `address()` only once the
  // server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // `close` waits for open connections to end, and the server never finishes its silent and
  // stalled replies, so the connections are cut first.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * A function, because `baseUrl` is known only after `beforeAll` has run. Without an argument the
 * client falls back to its own limit of 15 s.
 */
const client = (timeLimitMs?: number) =>
  createContentGraphQLClient({ adminBaseUrl: baseUrl, pinning: null, timeLimitMs });

describe('the content GraphQL client', () => {
  it('posts the document and variables to "/graphql" without headers of its own', async () => {
    nextReply = JSON.stringify({ data: { system_variables: [], __typename: 'Query' } });
    const result = await query$GetSystemVariables(client());
    expect(result.error).toBeNull();
    expect(result.parsedData?.system_variables).toEqual([]);
    expect(lastRequest?.method).toBe('POST');
    expect(lastRequest?.url).toBe('/graphql');
    expect(lastRequest?.headers.authorization).toBeUndefined();
    expect(lastRequest?.headers['session-key']).toBeUndefined();
    expect(lastRequest?.headers['content-type']).toBe('application/json');
    expect(JSON.parse(lastRequest?.body ?? '{}')).toEqual({
      operationName: 'GetSystemVariables',
      query: document$Query$GetSystemVariables,
      variables: {},
    });
  });

  const record = { system_variables: [], __typename: 'Query' };
  // Each row holds a name, the status, the body, the expected outcome and, where it is not JSON,
  // the content type. An expected `data` of `[]` is the empty list that was sent, while null means
  // no parsed data at all.
  it.each<
    [string, number, string, { message: string | null; graphQLErrors: string[]; data: unknown }, string?]
  >([
    ['data', 200, JSON.stringify({ data: record }), { message: null, graphQLErrors: [], data: [] }],
    [
      'data and errors',
      200,
      JSON.stringify({ data: record, errors: [{ message: 'no access' }] }),
      { message: '[GraphQL] no access', graphQLErrors: ['no access'], data: null },
    ],
    [
      'only errors',
      200,
      JSON.stringify({ errors: [{ message: 'bad filter' }, { message: 'and more' }] }),
      {
        message: '[GraphQL] bad filter\n[GraphQL] and more',
        graphQLErrors: ['bad filter', 'and more'],
        data: null,
      },
    ],
    [
      'data on a failing status',
      500,
      JSON.stringify({ data: record }),
      { message: null, graphQLErrors: [], data: [] },
    ],
    [
      'nothing on a failing status',
      502,
      '{}',
      { message: '[Network] Bad Gateway', graphQLErrors: [], data: null },
    ],
    [
      'errors that are no list',
      200,
      '{"errors":"x"}',
      { message: '[Network] No Content', graphQLErrors: [], data: null },
    ],
    [
      'a body that is no object',
      200,
      '[1]',
      { message: '[Network] No Content', graphQLErrors: [], data: null },
    ],
    [
      'a body that is no JSON',
      200,
      'not json',
      {
        message: expect.stringMatching(/^\[Network\] .*"not json" is not valid JSON$/),
        graphQLErrors: [],
        data: null,
      },
    ],
    [
      'a text body that is no JSON',
      200,
      'not json',
      { message: '[Network] not json', graphQLErrors: [], data: null },
      'text/plain',
    ],
    [
      'a body that is no JSON on a failing status',
      503,
      '<html>',
      { message: '[Network] Service Unavailable', graphQLErrors: [], data: null },
    ],
  ])('reads a reply with %s', async (_, status, body, expected, contentType = 'application/json') => {
    // The shared server answers only with status 200 and JSON, so each row gets its own server.
    const answering = createServer((_request, response) => {
      // With no status text given, Node sends the standard one for the code, and the client
      // prefers it on a failing status: 502 with `{}` reads "Bad Gateway". On 200 the body's own
      // failure stands, so `{"errors":"x"}` reads "No Content".
      response.writeHead(status, { 'content-type': contentType });
      response.end(body);
    });
    await new Promise<void>((resolve) => answering.listen(0, '127.0.0.1', resolve));
    try {
      const address = `http://127.0.0.1:${(answering.address() as AddressInfo).port}`;
      const result = await query$GetSystemVariables(
        createContentGraphQLClient({ adminBaseUrl: address, pinning: null }),
      );
      // Absent errors and data are flattened to null or an empty list, so that successes and
      // failures compare in one shape.
      expect({
        message: result.error?.message ?? null,
        graphQLErrors: result.error?.graphQLErrors.map((entry) => entry.message) ?? [],
        data: result.parsedData?.system_variables ?? null,
      }).toEqual(expected);
      // A failure without listed errors is a network failure and names its cause.
      if (expected.message !== null && expected.graphQLErrors.length === 0)
        expect(result.error?.networkError).toBeInstanceOf(Error);
      else expect(result.error?.networkError).toBeUndefined();
    } finally {
      await new Promise<void>((resolve) => answering.close(() => resolve()));
    }
  });

  it('attaches GraphQL errors and drops the data that came with them', async () => {
    // The client itself returns the data beside the errors; it is dropped when the query result is
    // built, which is why the data sent here is valid.
    nextReply = JSON.stringify({
      data: { system_variables: [], __typename: 'Query' },
      errors: [{ message: 'You do not have permission to access this collection' }],
    });
    const result = await query$GetSystemVariables(client());
    expect(result.error?.graphQLErrors[0]?.message).toBe(
      'You do not have permission to access this collection',
    );
    expect(result.parsedData).toBeNull();
  });

  it.each([
    ['null data', '{"data":null}'],
    ['no data key', '{}'],
    ['no data key but extensions', ' { "extensions": { "data": 1 } }'],
  ])('gives no root record and no error for a reply with %s', async (_, reply) => {
    // On status 200 the client turns `{}` into null data. In the last row `data` sits inside
    // `extensions`, so it does not count as the reply's own key.
    nextReply = reply;
    const result = await query$GetSystemVariables(client());
    expect(result.error).toBeNull();
    expect(result.parsedData).toBeNull();
  });

  it('still fails a reply with neither data nor errors that comes with a server error status', async () => {
    const failing = createServer((_, response) => {
      // The same `{}` passes without an error on status 200; here the status alone makes it a
      // failure.
      response.writeHead(502, { 'content-type': 'application/json' });
      response.end('{}');
    });
    await new Promise<void>((resolve) => failing.listen(0, '127.0.0.1', resolve));
    try {
      const address = `http://127.0.0.1:${(failing.address() as AddressInfo).port}`;
      const result = await query$GetSystemVariables(
        createContentGraphQLClient({ adminBaseUrl: address, pinning: null }),
      );
      expect(result.error?.networkError).toBeDefined();
      expect(result.parsedData).toBeNull();
    } finally {
      await new Promise<void>((resolve) => failing.close(() => resolve()));
    }
  });

  it('sends every one of identical queries in flight at once', async () => {
    nextReply = JSON.stringify({ data: { system_variables: [], __typename: 'Query' } });
    const shared = client();
    // The counter runs across all tests, so only the difference tells how many requests this one
    // caused.
    const before = requestCount;
    // Both queries start before either is answered, which is when a client that merges identical
    // requests would send just one.
    const results = await Promise.all([query$GetSystemVariables(shared), query$GetSystemVariables(shared)]);
    expect(requestCount - before).toBe(2);
    expect(results.map((result) => result.parsedData?.system_variables)).toEqual([[], []]);
  });

  it('raises a reply that does not fit the records when the parsed data is asked for', async () => {
    nextReply = JSON.stringify({
      data: { system_variables: [{ key: 'a', __typename: 'system_variables' }] },
    });
    const result = await query$GetSystemVariables(client());
    expect(result.error).toBeNull();
    // The records are checked when `parsedData` is read, not when the reply arrives, so `error` is
    // still null above. The read sits in a function for `toThrow` to catch what it throws.
    expect(() => result.parsedData).toThrow(ContentRecordReadError);
  });

  it('fails with "Request timed out" when the server stays silent past the limit', async () => {
    nextReply = null;
    // A limit of 200 ms keeps the wait short. When it passes, the transport's receive timeout is
    // translated into `RequestTimeoutError` and kept as `networkError`.
    const result = await query$GetSystemVariables(client(200));
    expect(result.error?.networkError).toBeInstanceOf(RequestTimeoutError);
    expect(result.error?.networkError?.message).toBe('Request timed out');
    expect(result.parsedData).toBeNull();
  });

  it('fails with "Request timed out" when the server stalls in the middle of the body', async () => {
    // The headers and the start of the JSON do arrive, so this shows that the limit covers the
    // whole body and not just the wait for a first byte.
    stallAfter = '{"data": {"system_variables": [';
    try {
      const result = await query$GetSystemVariables(client(200));
      expect(result.error?.networkError).toBeInstanceOf(RequestTimeoutError);
      expect(result.parsedData).toBeNull();
    } finally {
      // Left set, it would override `nextReply` and stall every later request to the shared
      // server.
      stallAfter = null;
    }
  });

  it('attaches a transport failure', async () => {
    const unreachable = createContentGraphQLClient({
      adminBaseUrl: 'http://127.0.0.1:9',
      pinning: null,
    });
    const result = await query$GetSystemVariables(unreachable);
    // Only the presence of an error is checked, as its wording comes from the platform's `fetch`.
    expect(result.error?.networkError).toBeDefined();
    expect(result.parsedData).toBeNull();
  });
});
