/*
 * Runs the admin client against a real HTTP server on the loopback interface. A test puts a status
 * and body in the shared reply before it calls; the server answers with them and records the
 * requested URL in lastUrl. Server, client and both variables are shared, so the tests rely on
 * running one after another.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AdminServerClient, PromotionBindingReplyError } from '#/services/network/admin_server_client';
import { PromotionBindingMarketType } from '#/services/network/models/promotion_binding_market_type';

let server: Server;
let client: AdminServerClient;
let reply: { status: number; body: string } = { status: 200, body: '[]' };
let lastUrl = '';

beforeAll(async () => {
  server = createServer((request, response) => {
    lastUrl = request.url ?? '';
    response.writeHead(reply.status, { 'content-type': 'application/json' });
    response.end(reply.body);
  });
  // Port 0 lets the system pick a free port, which can be read from the server only once it is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  client = new AdminServerClient(`http://127.0.0.1:${(server.address() as AddressInfo).port}`, null);
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('AdminServerClient.getPromotionBindingIds', () => {
  it('asks for the wire type and the item id and returns the ids as texts', async () => {
    reply = { status: 200, body: '[12, "34"]' };
    await expect(
      client.getPromotionBindingIds(PromotionBindingMarketType.artAndCulture, '5 & 6'),
    ).resolves.toEqual(['12', '34']);
    // The space becomes a plus and the ampersand %26, so the id cannot split the query string.
    expect(lastUrl).toBe('/api/promotions/bind-targets?marketing_directory_type=ART_N_CULTURE&id=5+%26+6');
  });

  it.each([
    ['an object', 200, '{"data": [1]}'],
    ['an error reply', 500, '{"message": "down"}'],
    ['a list holding something else than ids', 200, '[1, null]'],
  ])('fails with a type error on %s', async (_, status, body) => {
    reply = { status, body };
    await expect(client.getPromotionBindingIds(PromotionBindingMarketType.room, '1')).rejects.toBeInstanceOf(
      PromotionBindingReplyError,
    );
  });

  it('fails the call on 401', async () => {
    // The body is a valid list, so only the status can make this call fail.
    reply = { status: 401, body: '[]' };
    await expect(client.getPromotionBindingIds(PromotionBindingMarketType.room, '1')).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});
