/*
 * Starts a sandbox backend for each setup and connects a real client to it, with fakes for
 * storage, localization and environment. Setup obtains a guest token, optionally signs in a
 * member, then clears the recorded requests. The servers gather in a module-level list, so tests
 * must call `closeServers` to shut them down.
 */
import { vi } from 'vitest';
import { BackendServerClient } from '#/services/network/backend_server_client';
import type { ConnectionPinning } from '#/services/network/connection_pinning';
import { LoginRequest } from '#/services/network/models/login_request';
import {
  FakeLocalization,
  FakeSecureStorage,
  fakeEnv,
  preferencesWithInstallationId,
} from '#test/support/network/backend_server_fakes';
import { type BackendServer, startBackendServer } from '../../../sandbox/backend/server.ts';

// The real client against the sandbox backend, as the contract tests drive it.

export interface ContractSetup {
  server: BackendServer;
  client: BackendServerClient;
  secure: FakeSecureStorage;
  localization: FakeLocalization;
  handler: ReturnType<typeof vi.fn<() => Promise<void>>>;
}

export interface ContractOptions {
  /**
   * Omitted means `install-1`; an explicit null means the preferences hold no id.
   */
  installationId?: string | null;
  pinning?: ConnectionPinning;
  /** The client is given the sandbox's address as https, for a pinning that carries it over plain http. */
  httpsAddress?: boolean;
  signIn?: boolean;
}

const servers: BackendServer[] = [];

export async function closeServers(): Promise<void> {
  // `splice(0)` empties the list before any close is awaited, so a second call does not close the
  // same servers again.
  await Promise.all(servers.splice(0).map((server) => server.close()));
}

export async function setupContract(options: ContractOptions = {}): Promise<ContractSetup> {
  const server = await startBackendServer();
  // Registered straight after starting, so `closeServers` still reaches the server if a later
  // setup step throws.
  servers.push(server);
  const secure = new FakeSecureStorage();
  const localization = new FakeLocalization();
  const installationId = options.installationId === undefined ? 'install-1' : options.installationId;
  const client = new BackendServerClient(
    options.httpsAddress ? server.url.replace(/^http:/, 'https:') : server.url,
    options.pinning ?? null,
    localization,
    secure,
    preferencesWithInstallationId(installationId),
    fakeEnv,
  );
  const handler = vi.fn<() => Promise<void>>(async () => undefined);
  client.guestAuthLoginInvalidatedHandler = handler;
  // The token request needs an id even when the preferences have none, so null falls back to
  // `install-0` here only.
  await client.updateToken(await client.getGuestAccessToken(false, installationId ?? 'install-0'));
  if (options.signIn) await signInAsMember(server, client, secure);
  // Runs after the token and sign-in calls, so those do not appear among the requests a test
  // inspects.
  server.control.clearRequests();
  return { server, client, secure, localization, handler };
}

/** Signs in the sample Orvelle member as the session service does: the reply's pair and session key. */
export async function signInAsMember(
  server: BackendServer,
  client: BackendServerClient,
  secure: FakeSecureStorage,
): Promise<void> {
  // Must precede the login, which sends back the verification token from this reply together with
  // the code read from the sandbox's controls.
  const otp = await client.call('sendOtp', { mode: 'login', countryCode: 65, mobileNo: '81234567' });
  const reply = await client.call('login', {
    aliyunDeviceId: null,
    request: new LoginRequest({
      countryCode: 65,
      mobileNo: '81234567',
      birthYear: 1990,
      birthMonth: 3,
      verificationToken: otp.data!.otpVerificationToken,
      verificationCode: server.control.otpCode,
    }),
  });
  if (reply.code !== 0) throw new Error(`Sandbox sign-in failed with ${reply.code}`);
  // Written directly to the fake, whose `memberInfo` then returns this session key to whoever
  // asks.
  secure.member = { sessionKey: reply.data!.profileDetails!.sessionKey };
}
