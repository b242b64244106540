import { generateKeyPairSync, X509Certificate } from 'node:crypto';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { generate } from 'selfsigned';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AdminServerClient } from '#/services/network/admin_server_client';
import { createContentGraphQLClient } from '#/services/network/content_graphql_client';
import { BadCertificateError, publicKeyPinning, publicKeyPinOf } from '#/services/network/pinning_util';

// A throw-away key and self-signed certificate made for this run only.
async function throwAwayCertificate(): Promise<{ key: string; cert: string }> {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    publicKeyEncoding: { type: 'spki', format: 'pem' },
  });
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keyPair: { privateKey, publicKey },
    algorithm: 'sha256',
  });
  return { key: privateKey, cert: pems.cert };
}

let server: Server;
let baseUrl: string;
let rightPin: string;
let otherPin: string;
const received: string[] = [];

beforeAll(async () => {
  const served = await throwAwayCertificate();
  const other = await throwAwayCertificate();
  rightPin = publicKeyPinOf(new X509Certificate(served.cert));
  otherPin = publicKeyPinOf(new X509Certificate(other.cert));
  server = createServer({ key: served.key, cert: served.cert }, (request, response) => {
    received.push(`${request.method} ${request.url}`);
    response.setHeader('content-type', 'application/json');
    if (request.url?.startsWith('/graphql')) response.end(JSON.stringify({ data: { __typename: 'Query' } }));
    else response.end(JSON.stringify([12, '34']));
  });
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
    await expect(client.getPromotionBindingIds('room', '7')).resolves.toEqual(['12', '34']);
  });

  it('refuses a certificate with another key before any of the request is sent', async () => {
    received.length = 0;
    const client = new AdminServerClient(baseUrl, publicKeyPinning(otherPin));
    const failure = await client.getPromotionBindingIds('room', '7').catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'ERR_BAD_CERTIFICATE', cause: expect.any(BadCertificateError) });
    expect(received).toEqual([]);
  });

  it('pins the GraphQL client the same way', async () => {
    const query = 'query Ping { __typename }';
    const pinned = createContentGraphQLClient({
      adminBaseUrl: baseUrl,
      pinning: publicKeyPinning(rightPin),
    });
    const ok = await pinned.query(query, {}).toPromise();
    expect(ok.error).toBeUndefined();
    expect(ok.data).toEqual({ __typename: 'Query' });

    received.length = 0;
    const wrong = createContentGraphQLClient({
      adminBaseUrl: baseUrl,
      pinning: publicKeyPinning(otherPin),
    });
    const refused = await wrong.query(query, {}).toPromise();
    expect(refused.error?.networkError).toMatchObject({ code: 'ERR_BAD_CERTIFICATE' });
    expect(refused.data).toBeUndefined();
    expect(received).toEqual([]);
  });

  it.each(['', 'ab'.repeat(32), 'A'.repeat(63)])('refuses the pin %j', (pin) => {
    expect(() => publicKeyPinning(pin)).toThrow('64 upper-case hexadecimal digits');
  });
});
