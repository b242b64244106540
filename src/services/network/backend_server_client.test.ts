/*
 * Drives the backend client against a sandbox server and checks headers, envelope judging, and the
 * refresh and recovery of the token pair. A test puts the server in a state through
 * `server.control` (expired tokens, revoked refresh tokens, a forced reply), sends a request, then
 * reads the server's request log to see what was sent and in which order. The exact path lists
 * rely on the setup leaving that log empty. Most requests bypass the endpoint table, so the tests
 * see what the interceptors do without the extra status check of `call`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import { Locale } from '#/models/locale';
import { BackendServerClient } from '#/services/network/backend_server_client';
import type { ConnectionPinning } from '#/services/network/connection_pinning';
import { DioException, DioExceptionType } from '#/services/network/dio_exception';
import { GeneralResponseCrmError } from '#/services/network/general_response_crm_error';
import { GeneralResponseError } from '#/services/network/general_response_error';
import { RevokeTokenException } from '#/services/network/oauth2_token';
import {
  closeServers,
  setupContract,
  signInAsMember,
} from '#test/support/network/backend_server_contract_setup';
import {
  FakeLocalization,
  fakeEnv,
  preferencesWithInstallationId,
} from '#test/support/network/backend_server_fakes';
import type { BackendServer } from '../../../sandbox/backend/server.ts';

const countryCodes = '/api/v1/crm/country-codes';
const member = '/api/v1/crm/member';

const setup = setupContract;
// The clock is restored first, so a test that faked `Date` cannot affect the closing of the
// servers or the next test.
afterEach(async () => {
  vi.useRealTimers();
  await closeServers();
});

/**
 * Takes the headers before sending, as `call` does, but returns the raw response: no record is
 * read, and a status of 400 or more is not turned into a failure here.
 */
async function get(client: BackendServerClient, path: string, customErrorHandling = false) {
  return client.request(path, 'GET', { options: await client.addAuthHeaders(), customErrorHandling });
}

/**
 * Success is mapped to null, so a promise that unexpectedly resolves fails the assertion below
 * instead of slipping through.
 */
async function failureOf(promise: Promise<unknown>): Promise<DioException> {
  const error = await promise.then(
    () => null,
    (failure: unknown) => failure,
  );
  expect(error).toBeInstanceOf(DioException);
  return error as DioException;
}

const paths = (server: BackendServer) => server.control.requests().map((request) => request.path);

describe('standard headers and the guest token', () => {
  it('asks for a guest pair with the installation id and the standard headers, then sends it as bearer', async () => {
    const { server, client, secure } = await setup();
    // The guest request goes through the recovery client, which has no token interceptor. That is
    // why it carries no bearer header even when the main client already holds a pair.
    const fresh = await client.getGuestAccessToken(false, 'install-7', 'push-9');
    const [guest] = server.control.requests();
    expect(guest).toMatchObject({
      path: '/api/v1/auth/guest',
      method: 'POST',
      body: { installationId: 'install-7' },
    });
    expect(guest!.headers).toMatchObject({
      'device-version': '14',
      'device-type': 'ANDROID',
      'application-version': '2.1.0(57)',
      language: 'EN',
      'aliyun-device-id': 'push-9',
    });
    expect(guest!.headers).not.toHaveProperty('session-key');
    expect(guest!.headers).not.toHaveProperty('authorization');

    // Asking for a pair neither stores nor attaches it. Until `updateToken` runs, requests keep
    // going out with the earlier pair.
    await client.updateToken(fresh);
    expect(secure.accessToken).toBe(fresh.accessToken);
    expect(secure.refreshToken).toBe(fresh.refreshToken);
    await get(client, countryCodes);
    expect(server.control.requests()[1]!.headers.authorization).toBe(`Bearer ${fresh.accessToken}`);
  });

  // Chinese is told apart by script: `Hant` gives TC and `Hans` gives SC. The code is looked up as
  // the headers are built, so changing the locale affects the next request without a new client.
  it.each([
    [new Locale('en'), 'EN'],
    [new Locale('zh', 'Hant'), 'TC'],
    [new Locale('zh', 'Hans'), 'SC'],
    [new Locale('ko'), 'KO'],
    [new Locale('ja'), 'JP'],
  ])('sends the Language code of %s as %s', async (locale, code) => {
    const { server, client, localization } = await setup();
    localization.currentLocale.value = locale;
    await get(client, countryCodes);
    expect(server.control.requests()[0]!.headers.language).toBe(code);
  });

  it('fails before sending for a locale outside the five, and lets a given language win', async () => {
    const { server, client, localization } = await setup();
    // The country makes this locale differ from the plain `en` one, so the lookup finds no code
    // and throws while the headers are being built.
    localization.currentLocale.value = new Locale('en', null, 'US');
    await expect(client.addAuthHeaders()).rejects.toThrow('Unsupported language');
    // A given language skips the locale lookup altogether, so the same unsupported locale no
    // longer matters.
    const options = await client.addAuthHeaders({ lang: 'KO' });
    await client.request(countryCodes, 'GET', { options });
    // A single logged request proves that the rejected attempt above sent nothing.
    expect(server.control.requests()).toHaveLength(1);
    expect(server.control.requests()[0]!.headers.language).toBe('KO');
  });

  // The key is trimmed before it is judged: three spaces become the empty text and the header is
  // left out, while ' sk-1 ' goes out as 'sk-1'. A missing member record counts as a guest.
  it.each([
    [null, undefined],
    [{ sessionKey: '   ' }, undefined],
    [{ sessionKey: ' sk-1 ' }, 'sk-1'],
  ])('member record %j sends session-key %s', async (record, expected) => {
    const { client, secure } = await setup();
    secure.member = record;
    const options = await client.addAuthHeaders();
    expect(options.headers?.['session-key']).toBe(expected);
  });
});

// The envelope's code decides here, not the HTTP status: 0 and 200 pass, and another code fails
// the request unless the caller asked to judge codes itself.
describe('the reply envelope', () => {
  it.each([0, 200])('lets code %i pass', async (code) => {
    const { server, client } = await setup();
    server.control.forceReply(countryCodes, { code });
    const response = await get(client, countryCodes);
    expect(response.status).toBe(200);
    expect((response.data as { code: number }).code).toBe(code);
  });

  it.each([
    [40153, GeneralCrmErrorType.sessionExpired],
    [40152, GeneralCrmErrorType.memberTerminatedOrSuspended],
  ])('turns CRM code %i into a GeneralResponseCrmError', async (code, type) => {
    const { server, client } = await setup();
    server.control.forceReply(countryCodes, { code, message: 'Signed out' });
    const failure = await failureOf(get(client, countryCodes));
    // An envelope failure has type `unknown` and no response, even though a reply did arrive.
    // Token recovery relies on this shape to tell it from a refusal by status.
    expect(failure.type).toBe(DioExceptionType.unknown);
    expect(failure.response).toBeNull();
    expect(failure.error).toEqual(new GeneralResponseCrmError(code, 'Signed out', type));
  });

  it.each([10, 35, 500])('turns code %i into a GeneralResponseError with its message', async (code) => {
    const { server, client } = await setup();
    // Code 500 is sent with HTTP status 500 and the others with 200, which shows that a readable
    // envelope yields the same kind of error under either status.
    server.control.forceReply(countryCodes, { code, message: 'No luck', status: code === 500 ? 500 : 200 });
    const failure = await failureOf(get(client, countryCodes));
    expect(failure.error).toEqual(new GeneralResponseError(code, 'No luck'));
  });

  it('hands any envelope back unchanged to a call that judges its own code', async () => {
    const { server, client } = await setup();
    server.control.forceReply(countryCodes, { code: 40153 });
    // The last argument turns on `customErrorHandling`, so even 40153, which would otherwise fail
    // as an expired session, comes back as a normal response.
    const response = await get(client, countryCodes, true);
    expect((response.data as { code: number }).code).toBe(40153);
  });

  // A body that is no envelope gives the interceptor no code to judge, so the plain request
  // resolves. It is `call` that later turns such a 500 into a `badResponse` failure.
  it('returns a 500 whose body is no envelope as a reply', async () => {
    const { server, client } = await setup();
    server.control.forceReply(countryCodes, { status: 500, body: 'upstream down' });
    const response = await get(client, countryCodes);
    expect(response.status).toBe(500);
    expect(response.data).toBe('upstream down');
  });
});

// A 401 leads to a refresh with the refresh token, then one repeat through the retry client. The
// path lists pin both the order and the number of requests.
describe('token refresh', () => {
  it('refreshes once on a 401 and repeats the request once with the new bearer token', async () => {
    const { server, client, secure } = await setup();
    // Kept for the end of the test: a refresh replaces the access token alone, and the new pair
    // takes over the old refresh token.
    const refreshTokenBefore = secure.refreshToken;
    server.control.expireAccessTokens();
    const response = await get(client, countryCodes);
    expect(response.status).toBe(200);
    expect(paths(server)).toEqual([countryCodes, '/api/v1/auth/guest/refresh', countryCodes]);
    const [first, refresh, repeat] = server.control.requests();
    expect(refresh!.headers.authorization).toBe(`Bearer ${refreshTokenBefore}`);
    // The refresh request is given just an `Authorization` header; the standard device and
    // language headers are not built for it.
    expect(refresh!.headers).not.toHaveProperty('device-type');
    expect(repeat!.headers.authorization).toBe(`Bearer ${secure.accessToken}`);
    expect(repeat!.headers.authorization).not.toBe(first!.headers.authorization);
    expect(repeat!.headers.language).toBe('EN');
    expect(secure.refreshToken).toBe(refreshTokenBefore);
  });

  it('judges the repeated reply by its envelope like any other reply', async () => {
    const { server, client } = await setup();
    server.control.expireAccessTokens();
    // The first request still gets its 401, so this forced reply is met by the repeat. The retry
    // client has no envelope interceptor of its own, so code 35 must still be judged once the
    // repeat's reply is handed back.
    server.control.forceReply(countryCodes, { code: 35, message: 'Nope' });
    const failure = await failureOf(get(client, countryCodes));
    expect(failure.error).toEqual(new GeneralResponseError(35, 'Nope'));
    expect(paths(server)).toEqual([countryCodes, '/api/v1/auth/guest/refresh', countryCodes]);
  });

  it('fails with the 401 when the repeated request meets a 401 again', async () => {
    const { server, client } = await setup();
    server.control.expireAccessTokens();
    // The refresh itself succeeds, but the server does not accept the token it hands out, so the
    // repeat gets a second 401. That must end the request rather than start another refresh.
    server.control.forceReply('/api/v1/auth/guest/refresh', {
      body: { code: 0, data: { accessToken: 'bogus' } },
    });
    const failure = await failureOf(get(client, countryCodes));
    expect(failure.response?.status).toBe(401);
    expect(paths(server)).toEqual([countryCodes, '/api/v1/auth/guest/refresh', countryCodes]);
  });

  it('fails with the first 401, never a success, when the refresh reply has no access token', async () => {
    const { server, client } = await setup();
    server.control.expireAccessTokens();
    // The envelope passes with code 0 but holds no `accessToken`, so reading the token throws a
    // `TypeError`. This is not a 401 refusal, so no recovery follows, and the caller sees the
    // original 401.
    server.control.forceReply('/api/v1/auth/guest/refresh', { body: { code: 0, data: {} } });
    const failure = await failureOf(get(client, countryCodes));
    expect(failure.response?.status).toBe(401);
    expect(paths(server)).toEqual([countryCodes, '/api/v1/auth/guest/refresh']);
  });

  it('passes a refresh timeout-like failure (a 500) on without recovery', async () => {
    const { server, client } = await setup();
    server.control.expireAccessTokens();
    // A 500 says nothing about the refresh token, so it is passed on. Recovering here would
    // replace a pair that may still be good; only a 401 from the refresh leads to the guest
    // request.
    server.control.forceReply('/api/v1/auth/guest/refresh', { status: 500 });
    const failure = await failureOf(get(client, countryCodes));
    expect(failure.type).toBe(DioExceptionType.badResponse);
    expect(failure.response?.status).toBe(500);
    expect(paths(server)).not.toContain('/api/v1/auth/guest');
  });

  it('refreshes when the token lifetime runs out on its own', async () => {
    const { server, client } = await setup();
    // Only the clock the server reads its expiries from is faked; the sockets keep their real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The lifetime has to be shortened before the pair is requested. With a lifetime of 20, moving
    // the clock on by 40 puts that pair past its expiry.
    server.control.setTokenLifetime(20);
    await client.updateToken(await client.getGuestAccessToken(false, 'install-1'));
    vi.advanceTimersByTime(40);
    // Refreshed tokens live long again, so the repeated request cannot meet a second expiry.
    server.control.setTokenLifetime(60_000);
    // Drops the guest request made above from the log, so the list below starts with the request
    // under test.
    server.control.clearRequests();
    expect((await get(client, countryCodes)).status).toBe(200);
    expect(paths(server)).toEqual([countryCodes, '/api/v1/auth/guest/refresh', countryCodes]);
  });

  it('refreshes one after the other when two requests meet a 401 at once', async () => {
    const { server, client } = await setup();
    server.control.expireAccessTokens();
    const [a, b] = await Promise.all([get(client, countryCodes), get(client, '/api/v1/crm/payment-type')]);
    expect([a.status, b.status]).toEqual([200, 200]);
    const order = paths(server);
    // The second failure does not reuse the pair the first one just obtained: two 401s mean two
    // refreshes.
    expect(order.filter((path) => path === '/api/v1/auth/guest/refresh')).toHaveLength(2);
    // Each failure is handled whole (refresh, then repeat) before the next one starts.
    expect(order.slice(2)).toEqual([
      '/api/v1/auth/guest/refresh',
      countryCodes,
      '/api/v1/auth/guest/refresh',
      '/api/v1/crm/payment-type',
    ]);
  });
});

// When the refresh gets a 401, the client asks for a whole new guest pair. What happens if that
// fails too depends on the kind of failure and on whether a member is signed in.
describe('recovery after a refused refresh', () => {
  it('recovers a new guest pair for a guest and repeats the request', async () => {
    const { server, client, secure } = await setup();
    const before = secure.accessToken;
    server.control.expireAccessTokens();
    server.control.revokeRefreshTokens();
    const response = await get(client, countryCodes);
    expect(response.status).toBe(200);
    expect(paths(server)).toEqual([
      countryCodes,
      '/api/v1/auth/guest/refresh',
      '/api/v1/auth/guest',
      countryCodes,
    ]);
    const guest = server.control.requests()[2]!;
    expect(guest.body).toEqual({ installationId: 'install-1' });
    expect(guest.headers).not.toHaveProperty('session-key');
    expect(secure.accessToken).not.toBe(before);
    // Unlike a refresh, recovery takes the refresh token from the reply as well, so both halves of
    // the pair are new.
    expect(secure.refreshToken).toEqual(expect.any(String));
  });

  it('asks with the session key for a signed-in member', async () => {
    // With a member record stored, recovery sends the session key along with the installation id,
    // so the backend can tell whose pair it is replacing.
    const { server, client } = await setup({ signIn: true });
    server.control.expireAccessTokens();
    server.control.revokeRefreshTokens();
    const response = await get(client, member);
    expect(response.status).toBe(200);
    const guest = server.control.requests().find((request) => request.path === '/api/v1/auth/guest')!;
    expect(guest.headers['session-key']).toMatch(/^sk-/);
  });

  it.each([40153, 40152])(
    'runs the invalidated-sign-in handler before the call fails when recovery is refused with %i',
    async (code) => {
      const { server, client, handler } = await setup({ signIn: true });
      server.control.expireAccessTokens();
      server.control.revokeRefreshTokens();
      // The 403 status matters: the failure then keeps its response, so it counts as a refusal
      // instead of being passed on as a connection or server problem.
      server.control.forceReply('/api/v1/auth/guest', { status: 403, code });
      let handlerFinished = false;
      handler.mockImplementation(async () => {
        // The delay exposes a handler that is started but not awaited: the call would then fail
        // while `handlerFinished` is still false.
        await new Promise((resolve) => setTimeout(resolve, 20));
        handlerFinished = true;
      });
      // The flag is copied at the moment the call fails; reading it later could hide a wrong
      // order.
      const failure = await failureOf(get(client, member)).then((error) => ({ error, handlerFinished }));
      expect(handler).toHaveBeenCalledTimes(1);
      expect(failure.handlerFinished).toBe(true);
      expect(failure.error.response?.status).toBe(403);
    },
  );

  it('does not sign out when the guest-token envelope carries 40153 inside a 2xx reply', async () => {
    const { server, client, handler } = await setup({ signIn: true });
    server.control.expireAccessTokens();
    server.control.revokeRefreshTokens();
    // The same code as in the test above, but in a successful reply. The envelope interceptor
    // turns it into an `unknown` failure without a response, which recovery passes on before it
    // considers a forced sign-out.
    server.control.forceReply('/api/v1/auth/guest', { code: 40153 });
    const failure = await failureOf(get(client, member));
    expect(handler).not.toHaveBeenCalled();
    expect(failure.error).toBeInstanceOf(GeneralResponseCrmError);
  });

  it('drops the pair when a guest without installation id cannot recover', async () => {
    // Without an installation id there is nothing to ask for a guest pair with, so recovery gives
    // up before sending a request.
    const { server, client, secure } = await setup({ installationId: null });
    server.control.expireAccessTokens();
    server.control.revokeRefreshTokens();
    const failure = await failureOf(get(client, countryCodes));
    expect(failure.error).toBeInstanceOf(RevokeTokenException);
    expect(secure.accessToken).toBeNull();
    expect(client.currentToken).toBeNull();
    // A second request shows that the pair is gone from memory as well as from the store. It has
    // no pair to refresh and recovery gives up again, so it is the last one logged.
    await failureOf(get(client, countryCodes));
    expect(server.control.requests().at(-1)!.headers).not.toHaveProperty('authorization');
  });

  it('drops the pair when a guest recovery is refused with another client error', async () => {
    const { server, client, secure, handler } = await setup();
    server.control.expireAccessTokens();
    server.control.revokeRefreshTokens();
    // A 400 is neither a server problem nor the end of a sign-in. For a guest it ends in
    // `RevokeTokenException`; with a session key, recovery would throw the refusal itself instead.
    server.control.forceReply('/api/v1/auth/guest', { status: 400, code: 400 });
    const failure = await failureOf(get(client, countryCodes));
    expect(failure.error).toBeInstanceOf(RevokeTokenException);
    expect(secure.accessToken).toBeNull();
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('a pair that is missing or cannot be stored', () => {
  it('recovers a pair with the session key when a member client starts with none stored', async () => {
    const { server, secure } = await setup({ signIn: true });
    // The store lost the pair (an entry it could not read counts as absent); the member record is still there.
    secure.accessToken = null;
    secure.refreshToken = null;
    // A new client is needed because the one from the setup was built while the store still had a
    // pair and may hold it in memory.
    const client = new BackendServerClient(
      server.url,
      null,
      new FakeLocalization(),
      secure,
      preferencesWithInstallationId('install-1'),
      fakeEnv,
    );
    const response = await get(client, member);
    expect(response.status).toBe(200);
    // Exactly one request lies between the first and the repeat: with no pair there is no refresh
    // token to try, so recovery is asked directly.
    const [first, guest, repeated] = server.control.requests();
    expect(first!.headers).not.toHaveProperty('authorization');
    expect([guest!.path, guest!.headers['session-key']]).toEqual([
      '/api/v1/auth/guest',
      expect.stringMatching(/^sk-/),
    ]);
    expect(repeated!.headers.authorization).toBe(`Bearer ${secure.accessToken}`);
  });

  it('fails the sign-in when its pair cannot be stored, and keeps attaching the guest pair', async () => {
    const { server, client, secure } = await setup();
    const guestPair = client.currentToken;
    // The rejected write must reach the caller of the sign-in. The client logs the failure and
    // throws it again, and the pair it held before has to stay attached.
    secure.saveBackendServerGuestAccessToken = () => Promise.reject(new Error('The store is full'));
    await expect(signInAsMember(server, client, secure)).rejects.toThrow('The store is full');
    expect(client.currentToken).toEqual(guestPair);
  });
});

describe('a member session that ends while requests are under way', () => {
  const tierBenefits = '/api/v1/hybird/tier-benefits';
  const unreadCount = '/api/v1/notifications/unread-count';

  /** Signed in, then the backend ends it all; the handler signs out as the app's forced sign-out does. */
  async function endedWhileInUse() {
    const context = await setup({ signIn: true });
    const { server, client, secure, handler } = context;
    // Clearing the member record is what ends the session for the client: requests still waiting
    // for their repeat compare the key they carry with the one stored now.
    handler.mockImplementation(async () => {
      secure.member = null;
      await client.updateToken(await client.getGuestAccessToken(false, 'install-1'));
    });
    // All three are needed to reach the forced sign-out: the request gets a 401, the refresh is
    // refused, and the guest request made with the member's key is refused too.
    server.control.expireAccessTokens();
    server.control.revokeRefreshTokens();
    server.control.endSessions();
    return context;
  }

  it('shows the session as expired once, repeats nothing for the dead session, and sends its key no more', async () => {
    const { server, client, handler } = await endedWhileInUse();
    // The three requests start together, so they carry the same session key when the first
    // recovery finds the session over.
    const failures = await Promise.all(
      [member, tierBenefits, unreadCount].map((path) => failureOf(get(client, path))),
    );
    // The first failure runs the handler. The others find that their key no longer matches the
    // stored one and are refused a repeat, so they do not sign out a second time.
    expect(handler).toHaveBeenCalledTimes(1);
    // Each fails as an expired session: the CRM popup's case, never the general error.
    expect(failures.map((failure) => failure.error)).toEqual([
      expect.any(GeneralResponseCrmError),
      expect.any(GeneralResponseCrmError),
      expect.any(GeneralResponseCrmError),
    ]);
    expect(failures.map((failure) => (failure.error as GeneralResponseCrmError).errorType)).toEqual([
      GeneralCrmErrorType.sessionExpired,
      GeneralCrmErrorType.sessionExpired,
      GeneralCrmErrorType.sessionExpired,
    ]);
    // Only the recovery that met the ended session asked for the guest pair with the key; no call was repeated.
    const afterRecovery = server.control
      .requests()
      .slice(server.control.requests().findIndex((request) => request.path === '/api/v1/auth/guest') + 1);
    // The slice begins after the first guest request, which rightly carried the key. It includes
    // the handler's own guest request, which must go without it.
    expect(afterRecovery.filter((request) => request.headers['session-key'] !== undefined)).toEqual([]);
    expect(afterRecovery.map((request) => request.path)).not.toContain(tierBenefits);
    expect(afterRecovery.map((request) => request.path)).not.toContain(unreadCount);

    // The client remains usable: the handler's guest pair is attached, and a new request succeeds
    // without a session key.
    await expect(get(client, unreadCount)).resolves.toMatchObject({ status: 200 });
    expect(server.control.requests().at(-1)!.headers).not.toHaveProperty('session-key');
  });

  it('sends a request made for the member before the sign-out without the dead key', async () => {
    const { server, client, secure } = await setup({ signIn: true });
    const options = await client.addAuthHeaders();
    // Confirms that the prepared headers really hold the key; otherwise its absence at the end
    // would prove nothing.
    expect(options.headers?.['session-key']).toMatch(/^sk-/);
    // The headers are not rebuilt after this. The key disappears because the interceptor reads the
    // stored session again as the request goes out.
    secure.member = null;
    await client.request(unreadCount, 'GET', { options });
    expect(server.control.requests().at(-1)!.headers).not.toHaveProperty('session-key');
  });
});

describe('pinning', () => {
  it('puts every client of the backend on the pinned connection: main, recovery and retry', async () => {
    const configured: unknown[] = [];
    const pinnedPaths: string[] = [];
    const pinning: ConnectionPinning = {
      // Called once for each client that is built, so the length of `configured` counts clients,
      // while the returned function records every request sent through them.
      connection() {
        configured.push(null);
        return (input, init) => {
          const address = new URL(String(input));
          pinnedPaths.push(address.pathname);
          // The sandbox speaks plain http; the clients are given its address as https, and see only that.
          address.protocol = 'http:';
          return fetch(address, init);
        };
      },
    };
    const { server, client } = await setup({ pinning, httpsAddress: true });
    // Three clients come from the constructor: main, recovery and retry. The separate ones made
    // for `callAsSession` are built on demand and do not count here.
    expect(configured).toHaveLength(3);
    // Forgets requests sent during the setup, so that the list can be compared with the server's
    // log.
    pinnedPaths.length = 0;
    server.control.expireAccessTokens();
    server.control.revokeRefreshTokens();
    await get(client, countryCodes);
    // Equal lists mean that no request reached the server around the pinned connection; a client
    // left unpinned would show up in the server's log alone.
    expect(pinnedPaths).toEqual(paths(server));
    expect(pinnedPaths).toEqual([
      countryCodes,
      '/api/v1/auth/guest/refresh',
      '/api/v1/auth/guest',
      countryCodes,
    ]);
  });
});

describe('failure logs', () => {
  it('carry the kind, status, code and message only', async () => {
    const { server, client, secure } = await setup({ signIn: true });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.control.expireAccessTokens();
    server.control.revokeRefreshTokens();
    server.control.forceReply('/api/v1/auth/guest', { status: 403, code: 40153, message: 'Expired' });
    await failureOf(get(client, member));
    // Joins every argument of every warning, so a value passed as a separate argument is searched
    // too.
    const logged = warn.mock.calls.flat().join('\n');
    // Makes sure something was logged; with an empty log the checks below would pass without
    // testing anything.
    expect(logged).toContain('status=403');
    // Covers both tokens, the member's session key and the installation id, all of which are used
    // in the requests that fail here.
    for (const secret of [secure.accessToken, secure.refreshToken, secure.member?.sessionKey, 'install-1']) {
      expect(logged).not.toContain(secret);
    }
  });
});
