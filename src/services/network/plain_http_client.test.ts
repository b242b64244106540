import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { plainHttpClient } from '#/services/network/plain_http_client';

let server: Server;
let baseURL = '';

beforeAll(async () => {
  server = createServer((request, response) => {
    response.writeHead(request.url === '/missing' ? 404 : 200, { 'content-type': 'application/json' });
    response.end(JSON.stringify({ method: request.method, url: request.url }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('plainHttpClient', () => {
  it('sends each request with the defaults it was made with', async () => {
    const client = plainHttpClient({ baseURL });
    const [first, second] = await Promise.all([
      client.request({ url: '/a', method: 'GET' }),
      client.request({ url: '/b', method: 'HEAD' }),
    ]);
    expect(first.data).toEqual({ method: 'GET', url: '/a' });
    expect(second.status).toBe(200);
    await expect(client.request({ url: '/missing' })).rejects.toMatchObject({ response: { status: 404 } });
  });
});
