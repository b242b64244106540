/*
 * Exercises public key pinning end to end against real local servers rather than mocked
 * transports. An HTTPS server with a certificate made for the run logs the requests that reach it,
 * and a plain HTTP server counts its hits. Clients are given the right pin, a well-formed pin of
 * another key, or a plain-http address, and the refusal tests check both the kind of error and
 * that nothing arrived. The log and the counter are shared between tests, so a test that asserts
 * on them resets them first.
 */
import { generateKeyPairSync, X509Certificate } from 'node:crypto';
import { createServer as createHttpServer, type Server as HttpServer } from 'node:http';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { generate } from 'selfsigned';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AdminServerClient } from '#/services/network/admin_server_client';
import { BackendServerClient } from '#/services/network/backend_server_client';
import type { ConnectionPinning } from '#/services/network/connection_pinning';
import { createContentGraphQLClient } from '#/services/network/content_graphql_client';
import { DioClient } from '#/services/network/dio_client';
import { DioException, DioExceptionType } from '#/services/network/dio_exception';
import { PopularityType } from '#/services/network/models/popularity_type';
import { PromotionBindingMarketType } from '#/services/network/models/promotion_binding_market_type';
import { NetworkService } from '#/services/network/network_service';
import { BadCertificateError, publicKeyPinning, publicKeyPinOf } from '#/services/network/pinning_util';
import {
  FakeLocalization,
  FakeSecureStorage,
  fakeEnv,
  preferencesWithInstallationId,
} from '#test/support/network/backend_server_fakes';

// A throw-away key and self-signed certificate made for this run only.
async function throwAwayCertificate(): Promise<{ key: string; cert: string }> {
  // PEM text is used because the same key goes both to the certificate generator and to the HTTPS
  // server.
  const { privateKey, publicKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    publicKeyEncoding: { type: 'spki', format: 'pem' },
  });
  // Passing the key pair in ties the certificate to the key returned below; the server could not
  // complete a handshake with a certificate for some other key.
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keyPair: { privateKey, publicKey },
    algorithm: 'sha256',
  });
  return { key: privateKey, cert: pems.cert };
}

/**
 * Filled in by beforeAll, so these may be read only inside tests or functions called from them,
 * not while the suites are being collected.
 */
let server: Server;
let baseUrl: string;
let rightPin: string;
let otherPin: string;
/**
 * One "METHOD /path" entry for each request that got through the TLS handshake.
 */
const received: string[] = [];

beforeAll(async () => {
  const served = await throwAwayCertificate();
  // This certificate is never served. It only supplies a pin that is valid in form but belongs to
  // a different key.
  const other = await throwAwayCertificate();
  rightPin = publicKeyPinOf(new X509Certificate(served.cert));
  otherPin = publicKeyPinOf(new X509Certificate(other.cert));
  server = createServer({ key: served.key, cert: served.cert }, (request, response) => {
    // Logged as soon as the headers arrive, before the body is read, so even a request cut off
    // halfway would leave an entry.
    received.push(`${request.method} ${request.url}`);
    let body = '';
    request.on('data', (chunk: Buffer) => {
      body += chunk.toString();
    });
    // The reply waits for the whole body because the GraphQL branch depends on its text. Paths
    // outside /graphql get a list mixing a number and a string, a body containing NoData gets an
    // object without data, and other GraphQL requests get a small result.
    request.on('end', () => {
      response.setHeader('content-type', 'application/json');
      if (!request.url?.startsWith('/graphql')) response.end(JSON.stringify([12, '34']));
      else if (body.includes('NoData')) response.end('{}');
      else response.end(JSON.stringify({ data: { __typename: 'Query' } }));
    });
  });
  // Port 0 lets the system pick a free port, so the address can be built only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `https://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('PinningUtil', () => {
  it('writes a pin as 64 upper-case hexadecimal digits', () => {
    expect(rightPin).toMatch(/^[0-9A-F]{64}$/);
    expect(otherPin).not.toBe(rightPin);
  });

  it('accepts the pinned key in a self-signed certificate', async () => {
    const client = new AdminServerClient(baseUrl, publicKeyPinning(rightPin));
    // The server sent [12, "34"], so this also shows that the client turns numeric ids into text
    // and keeps their order.
    await expect(client.getPromotionBindingIds(PromotionBindingMarketType.room, '7')).resolves.toEqual([
      '12',
      '34',
    ]);
  });

  it('refuses a certificate with another key before any of the request is sent', async () => {
    // Earlier tests reach the same server, and their entries would make the empty check below
    // fail. The array is emptied in place because the server's handler holds this same one.
    received.length = 0;
    const client = new AdminServerClient(baseUrl, publicKeyPinning(otherPin));
    // Turns the rejection into a value to inspect. Had the call succeeded, the value would be a
    // list of ids and the instance check would fail.
    const failure = await client
      .getPromotionBindingIds(PromotionBindingMarketType.room, '7')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DioException);
    expect(failure).toMatchObject({
      type: DioExceptionType.badCertificate,
      error: { code: 'ERR_BAD_CERTIFICATE', cause: expect.any(BadCertificateError) },
    });
    // The decisive check: the handshake was refused before the request, with its path and headers,
    // left the client.
    expect(received).toEqual([]);
  });

  it('pins the GraphQL client the same way', async () => {
    const query = 'query Ping { __typename }';
    const pinned = createContentGraphQLClient({
      adminBaseUrl: baseUrl,
      pinning: publicKeyPinning(rightPin),
    });
    const ok = await pinned.query({ query, operationName: 'Ping', variables: {} });
    expect(ok.error).toBeNull();
    expect(ok.data).toEqual({ __typename: 'Query' });
    // The server answers this operation with an empty object, which must come out as null data and
    // no error.
    const empty = await pinned.query({
      query: 'query NoData { __typename }',
      operationName: 'NoData',
      variables: {},
    });
    expect(empty.error).toBeNull();
    expect(empty.data).toBeNull();

    received.length = 0;
    const wrong = createContentGraphQLClient({
      adminBaseUrl: baseUrl,
      pinning: publicKeyPinning(otherPin),
    });
    // Unlike the admin client, this one resolves even on a transport failure and reports it inside
    // the result, so there is no rejection to catch.
    const refused = await wrong.query({ query, operationName: 'Ping', variables: {} });
    expect(refused.error?.networkError).toMatchObject({ code: 'ERR_BAD_CERTIFICATE' });
    expect(refused.data).toBeNull();
    expect(received).toEqual([]);
  });

  it('fails every backend call on a key mismatch with a bad-certificate transport error', async () => {
    received.length = 0;
    const pinning = publicKeyPinning(otherPin);
    const client = new BackendServerClient(
      baseUrl,
      pinning,
      new FakeLocalization(),
      new FakeSecureStorage(),
      preferencesWithInstallationId('install-1'),
      fakeEnv,
    );
    // The facade builds its own clients, so the mismatching pin is handed in through the
    // connectionPinning option. Both addresses point at the same HTTPS server, whose log therefore
    // covers whichever one a call uses.
    const facade = new NetworkService(
      baseUrl,
      baseUrl,
      true,
      new FakeLocalization(),
      new FakeSecureStorage(),
      preferencesWithInstallationId('install-1'),
      { connectionPinning: () => pinning, env: fakeEnv },
    );
    // Different entry points are tried because pinning applied to one client says nothing about
    // the others.
    for (const [name, call] of [
      ['main client', () => client.call('getCountryCodes')],
      ['recovery client', () => client.getGuestAccessToken(false, 'install-1')],
      ['facade', () => facade.getMemberProfile()],
      ['facade, bearer only', () => facade.updatePopularity('1', PopularityType.hotel)],
    ] as const) {
      const failure = await call().catch((error: unknown) => error);
      // The row's name is passed as the message, so a failure inside the loop tells which call
      // caused it.
      expect(failure, name).toBeInstanceOf(DioException);
      expect((failure as DioException).type, name).toBe(DioExceptionType.badCertificate);
    }
    // The log was cleared once before the loop, so this covers all four calls together.
    expect(received).toEqual([]);
  });

  // The repeated "ab" has the right length of 64 but is lower-case, and the run of "A" has the
  // right case but is one digit short, so length and case are tested separately. The factory
  // throws at once, before any connection exists, hence the wrapping function.
  it.each(['', 'ab'.repeat(32), 'A'.repeat(63)])('refuses the pin %j', (pin) => {
    expect(() => publicKeyPinning(pin)).toThrow('64 upper-case hexadecimal digits');
  });
});

describe('a pinned client given a plain-http address', () => {
  let plain: HttpServer;
  let plainUrl: string;
  let hits = 0;
  beforeAll(async () => {
    plain = createHttpServer((_, response) => {
      hits += 1;
      response.setHeader('content-type', 'application/json');
      response.end(JSON.stringify({ code: 0, data: {} }));
    });
    await new Promise<void>((resolve) => plain.listen(0, '127.0.0.1', resolve));
    plainUrl = `http://127.0.0.1:${(plain.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => plain.close(() => resolve())));

  // Makes new fakes on each call so that no stored state passes between rows. The const assertion
  // keeps the result a tuple, which is needed to spread it into constructor arguments.
  const services = () =>
    [new FakeLocalization(), new FakeSecureStorage(), preferencesWithInstallationId('install-1')] as const;
  const backendClient = (pinning: ConnectionPinning) =>
    new BackendServerClient(plainUrl, pinning, ...services(), fakeEnv);
  // Only the second address is the plain one; a call going to the first would not show in the hit
  // counter.
  const facade = (pinning: ConnectionPinning) =>
    new NetworkService(baseUrl, plainUrl, true, ...services(), {
      connectionPinning: () => pinning,
      env: fakeEnv,
    });
  const refused = DioExceptionType.badCertificate;

  // The table is built while tests are collected, before beforeAll has set plainUrl, so each row
  // holds a function that reads the address only when the test runs.
  it.each([
    [
      'DioClient',
      (pinning: ConnectionPinning) => new DioClient(plainUrl, pinning).request('/x', 'GET'),
      refused,
    ],
    [
      'the backend main client',
      (pinning: ConnectionPinning) => backendClient(pinning).call('getCountryCodes'),
      refused,
    ],
    [
      'the backend recovery client',
      (pinning: ConnectionPinning) => backendClient(pinning).getGuestAccessToken(false, 'install-1'),
      refused,
    ],
    [
      'the facade',
      (pinning: ConnectionPinning) => facade(pinning).updatePopularity('1', PopularityType.hotel),
      refused,
    ],
    [
      'AdminServerClient',
      (pinning: ConnectionPinning) =>
        new AdminServerClient(plainUrl, pinning).getPromotionBindingIds(PromotionBindingMarketType.room, '7'),
      refused,
    ],
    [
      'the GraphQL client',
      async (pinning: ConnectionPinning) => {
        const client = createContentGraphQLClient({ adminBaseUrl: plainUrl, pinning });
        const reply = await client.query({
          query: 'query Ping { __typename }',
          operationName: 'Ping',
          variables: {},
        });
        // Rethrows the error found in the result, so this row rejects like the others and shares
        // their assertions. If there were no error it would throw undefined, which has no code and
        // so fails the comparison.
        throw reply.error?.networkError;
      },
      'ERR_BAD_CERTIFICATE',
    ],
  ])('%s sends nothing and fails as a certificate that does not match', async (_, call, kind) => {
    // This pinning hands out an ordinary fetch that checks nothing. A refusal must therefore come
    // from the client's own handling of the address, not from a pin mismatch, and a client that
    // let the request through would be counted by the server.
    const pinning = {
      connection: vi.fn(() => (input: RequestInfo | URL, init?: RequestInit) => fetch(input, init)),
    };
    hits = 0;
    // Success becomes null, which matches neither expected kind, so a call that wrongly succeeds
    // fails the test.
    const failure = await call(pinning).then(
      () => null,
      (error: unknown) => error,
    );
    // Shows that the client did ask the pinning for its connection and did not fail earlier for
    // some unrelated reason.
    expect(pinning.connection).toHaveBeenCalled();
    // Two error shapes are compared here: a DioException carries its type, while the GraphQL
    // client's network error is recognised by its code.
    expect(
      failure instanceof DioException ? failure.type : (failure as { code?: unknown } | null)?.code,
    ).toBe(kind);
    // An error alone would not be enough, since a client could send the request first and fail
    // afterwards.
    expect(hits).toBe(0);
  });
});
