/*
 * Checks which HTTP stack carries each kind of request for a given platform and pinning setting.
 * Both stacks are replaced by fakes that answer through serverReply and append a label with their
 * own prefix to the shared carried list. A table case runs sendEveryKind and then compares that
 * list with the labels in requests, so order and stack must both match. The last test checks only
 * how the default platform is chosen.
 */
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '#/models/date_time';
import { appNetworkPlatform } from '#/services/network/app_network_platform';
import { PopularityType } from '#/services/network/models/popularity_type';
import { PromotionBindingMarketType } from '#/services/network/models/promotion_binding_market_type';
import { NetworkService } from '#/services/network/network_service';
import { plainHttpClient } from '#/services/network/plain_http_client';
import {
  FakeLocalization,
  FakeSecureStorage,
  fakeEnv,
  preferencesWithInstallationId,
} from '#test/support/network/backend_server_fakes';

const admin = 'https://content.pinned.example';
const backend = 'https://backend.pinned.example';

/** Which stack carried each request, in order: the shell's native HTTP or the web view's fetch. */
const carried: string[] = [];

/** The two servers, as either stack meets them. */
function serverReply(method: string, address: string, authorization: string, body: string) {
  const path = new URL(address).pathname;
  const json = (status: number, value: unknown) => ({ status, type: 'application/json', value });
  if (path === '/graphql') {
    // Both GraphQL queries go to one path, so the operation name joins the label; without it the
    // unpinned maintenance query and the pinned whitelist query would look alike in the list.
    const operation = (JSON.parse(body) as { operationName: string }).operationName;
    const data =
      operation === 'GetMaintenanceMode'
        ? { maintenance_mode: [], system_variables: [], __typename: 'Query' }
        : { app_whitelist_domains: [{ domain: 'a.example', __typename: 'x' }], __typename: 'Query' };
    return { label: `${method} ${path} ${operation}`, ...json(200, { data }) };
  }
  const label = `${method} ${path}`;
  if (path === '/api/v1/auth/guest')
    return { label, ...json(200, { code: 0, data: { accessToken: 'guest-1', refreshToken: 'r-1' } }) };
  if (path === '/api/v1/auth/guest/refresh')
    return { label, ...json(200, { code: 0, data: { accessToken: 'guest-2', refreshToken: 'r-2' } }) };
  // Refuses the first guest token to force a refresh: with guest-1 the reply is 401, and once the
  // refresh has handed out guest-2 the repeated call gets 200.
  if (path === '/api/v1/cms/popularity')
    return { label, ...json(authorization === 'Bearer guest-1' ? 401 : 200, { code: 0 }) };
  if (path === '/api/promotions/bind-targets') return { label, ...json(200, []) };
  return { label, status: 200, type: 'application/zip', value: 'patch' };
}

// The shell's native HTTP plug-in, as the adapter loads it on the first pinned request.
vi.mock('@capacitor/core', async () => {
  // Calls to vi.mock are hoisted above the static imports, so the fake is imported inside the
  // factory.
  const { FakeCapacitorHttp } = await import('#test/doubles/fake_capacitor_http');
  return {
    CapacitorHttp: new FakeCapacitorHttp(async (options: HttpOptions): Promise<HttpResponse> => {
      const headers = options.headers ?? {};
      const reply = serverReply(
        options.method ?? 'GET',
        options.url,
        headers.authorization ?? '',
        String(options.data ?? ''),
      );
      carried.push(`native ${reply.label}`);
      return { status: reply.status, headers: { 'content-type': reply.type }, data: reply.value, url: '' };
    }),
  };
});

beforeEach(() => {
  // Emptied in place because both fakes push into this one array; a case would otherwise also see
  // the labels of the case before it.
  carried.length = 0;
  vi.stubGlobal('fetch', async (input: string, init: RequestInit) => {
    const headers = new Headers(init.headers);
    const reply = serverReply(
      init.method ?? 'GET',
      input,
      headers.get('authorization') ?? '',
      String(init.body ?? ''),
    );
    carried.push(`web view ${reply.label}`);
    // A Response takes text, while the native fake hands over the value itself, so JSON is
    // serialised here and the patch's string passes as it is.
    const text = typeof reply.value === 'string' ? reply.value : JSON.stringify(reply.value);
    return new Response(text, { status: reply.status, headers: { 'content-type': reply.type } });
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const now = DateTime.local(2024, 5, 1, 10, 0, 0);

/** What start-up and the app send: the maintenance query, then the facade's clients, then a patch. */
async function sendEveryKind(native: boolean, pinning: boolean): Promise<void> {
  await NetworkService.getMaintenanceResponseWithoutCertPinning(admin, now);
  const facade = new NetworkService(
    admin,
    backend,
    pinning,
    new FakeLocalization(),
    new FakeSecureStorage(),
    preferencesWithInstallationId('install-1'),
    { ...appNetworkPlatform(native), env: fakeEnv },
  );
  await facade.getBackendServerGuestAccessToken(null, 'install-1');
  // The first try meets a 401: the refresh, then the repeat.
  await facade.updatePopularity('1', PopularityType.hotel);
  await expect(
    facade.getPromotionBindingIds('EN', now, PromotionBindingMarketType.room, '7'),
  ).resolves.toBeNull();
  await expect(facade.getAppWhitelistDomains()).resolves.toEqual(['a.example']);
  await plainHttpClient().request({ url: `${admin}/patches/1.zip`, responseType: 'arraybuffer' });
}

const requests = [
  'POST /graphql GetMaintenanceMode',
  'POST /api/v1/auth/guest',
  'POST /api/v1/cms/popularity',
  'POST /api/v1/auth/guest/refresh',
  'POST /api/v1/cms/popularity',
  'GET /api/promotions/bind-targets',
  'POST /graphql GetAppWhitelistDomains',
  'GET /patches/1.zip',
];
/**
 * The maintenance query and the patch download go outside the facade's clients, so they use the
 * web view in every case. The indexes depend on the order of the list above.
 */
const unpinned = new Set([requests[0], requests[7]]);

describe('the network platform the app runs on', () => {
  it.each([
    ['the shell with pinning on', true, true],
    ['the shell with pinning off', true, false],
    ['a browser with pinning on', false, true],
  ])('%s', async (_case, native, pinning) => {
    await sendEveryKind(native, pinning);
    // In the shell with pinning on, six of the eight labels start with native; in the other two
    // cases all eight start with web view.
    const pinned = native && pinning;
    expect(carried).toEqual(
      requests.map((request) =>
        pinned && !unpinned.has(request) ? `native ${request}` : `web view ${request}`,
      ),
    );
  });

  it('is the shell when the shell runtime has put its bridge on the window', () => {
    vi.stubGlobal('androidBridge', {});
    expect(appNetworkPlatform().connectionPinning([new URL(backend).hostname])).not.toBeNull();
    // The default of the native parameter is worked out on each call, so removing the stub changes
    // the very next result.
    vi.unstubAllGlobals();
    expect(appNetworkPlatform().connectionPinning([new URL(backend).hostname])).toBeNull();
  });
});
