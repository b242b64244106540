/*
 * Runs the real sign-in service, network layer and storage service against a sandbox backend
 * started for each test, with in-memory stores underneath. The tests sign in by one-time code or
 * social account, then look at three places that must agree: the service's own state, the secure
 * store and the requests or members the backend holds. Each test begins as a guest with a token
 * already fetched and an empty request log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  GoogleAuthenticateSocialType,
  WeChatAuthenticateSocialType,
} from '#/models/authenticate_social_type';
import { AuthenticateType } from '#/models/authenticate_type';
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';
import { SandboxSocialSignIn } from '#/platform/social_sign_in/sandbox_social_sign_in';
import { AuthService } from '#/services/auth_service/auth_service';
import { LoginOtherError, LoginSuccess } from '#/services/auth_service/login_result';
import { RegisterSocialIDAlreadyExistsError, RegisterSuccess } from '#/services/auth_service/register_result';
import { DioException } from '#/services/network/dio_exception';
import { LoginRequest } from '#/services/network/models/login_request';
import { Membership } from '#/services/network/models/membership';
import { ProfileDetails } from '#/services/network/models/profile_details';
import { RegisterRequest } from '#/services/network/models/register_request';
import { NetworkService } from '#/services/network/network_service';
import { PreferenceKey } from '#/services/preference_key';
import { SecureStorageService } from '#/services/secure_storage_service';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { MemoryPreferenceStore } from '#test/doubles/memory_preference_store';
import { FakeLocalization, fakeEnv } from '#test/support/network/backend_server_fakes';
import { type BackendServer, startBackendServer } from '../../../sandbox/backend/server.ts';

let backend: BackendServer;
let storage: MemorySecureStorage;
let secure: SecureStorageService<ProfileDetails, Membership>;
let auth: AuthService;
let account: string | null;

beforeEach(async () => {
  // Keeps expected warnings out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  backend = await startBackendServer();
  storage = new MemorySecureStorage();
  secure = new SecureStorageService(storage, {
    profileDetails: ProfileDetails.fromJson,
    membership: Membership.fromJson,
  });
  const preferences = new SharedPreferencesService(
    new MemoryPreferenceStore({ [PreferenceKey.installationId.key]: 'install-1' }),
  );
  const network = new NetworkService(
    'http://127.0.0.1:9',
    backend.url,
    false,
    new FakeLocalization(),
    secure,
    preferences,
    {
      connectionPinning: () => null,
      env: fakeEnv,
    },
  );
  account = 'google-code-lin';
  // The account is read when the provider asks for it, so a test changes who signs in by assigning
  // the variable.
  const socialSignIn = new SandboxSocialSignIn(backend.url, async () => account, fetch);
  auth = new AuthService(await AuthService.readStoredSession(secure), network, secure, preferences, {
    socialSignIn,
    googleWebClientId: () => 'web-client',
    weChatAppId: () => 'chat-app',
    randomState: () => 'state-1',
  });
  // Every test starts with a stored guest token, so a later token check compares member against
  // guest and not against an empty store.
  await auth.getBackendServerGuestAccessToken(null, 'install-1');
  // Drops the request made for the guest token, leaving each test a log of its own calls.
  backend.control.clearRequests();
});

afterEach(() => backend.close());

/**
 * The defaults match a member the sandbox knows. The code default is evaluated on each call, after
 * the backend has started, and also applies when undefined is passed.
 */
async function phoneLogin(code = backend.control.otpCode, birthMonth = 3): Promise<unknown> {
  const otp = await auth.sendOtpForLogin(65, '81234567');
  return auth.login(
    'push-1',
    new LoginRequest({
      countryCode: 65,
      mobileNo: '81234567',
      birthYear: 1990,
      birthMonth,
      verificationToken: otp.data!.otpVerificationToken,
      verificationCode: code,
    }),
  );
}

/** What the secure store holds of the member: the record and any token naming the member. */
async function memberTraces(): Promise<{ member: boolean; memberToken: boolean }> {
  const token = await secure.backendServerGuestAccessToken();
  // The middle of the three dot-separated token parts is base64url JSON. A token without a member
  // still has the memberId field, but empty.
  const payload =
    token === null ? null : JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString());
  return {
    member: (await secure.memberInfo()) !== null || (await secure.membership()) !== null,
    memberToken: payload !== null && payload.payload.memberId !== '',
  };
}

describe('AuthService against the sandbox backend', () => {
  it('signs in with a one-time code, adopts the member token, reloads and signs out clean', async () => {
    // Subscribing delivers the present state at once, so the list starts with false before
    // anything happens.
    const seen: boolean[] = [];
    auth.isLoggedInStream.subscribe((value) => seen.push(value));
    expect(await phoneLogin()).toBeInstanceOf(LoginSuccess);
    expect(auth.profileDetails?.memberNo).toBe('ORV100001');
    expect(auth.memberTier).toBe('orvelle');
    expect(auth.isJustLoggedIn).toBe(true);
    expect(auth.lastLoginType).toBe(AuthenticateType.mobile);
    expect(await memberTraces()).toEqual({ member: true, memberToken: true });
    const login = backend.control.requests().find((request) => request.path === '/api/v1/crm/login');
    expect(login?.headers['aliyun-device-id']).toBe('push-1');

    // Reloading the profile ends the just-logged-in state but keeps the member signed in.
    await auth.getMemberProfile();
    expect(auth.isJustLoggedIn).toBe(false);
    expect(auth.membership?.memberTier).toBe('Orvelle');

    await auth.logout('push-1');
    // In order: the guest at subscription, the sign-in, the profile reload, which publishes true
    // again, and the sign-out.
    expect(seen).toEqual([false, true, true, false]);
    expect(auth.profileDetails).toBeNull();
    expect(await memberTraces()).toEqual({ member: false, memberToken: false });
    // Without this check memberToken could be false merely because no token was left; a guest
    // token has to have taken the member's place.
    expect(await secure.backendServerGuestAccessToken()).not.toBeNull();
    // The last sign-in type outlives the sign-out.
    expect(await secure.lastLoginType()).toBe(AuthenticateType.mobile);
    const logout = backend.control.requests().find((request) => request.path === '/api/v1/crm/logout');
    expect(logout?.body).toEqual({ memberNo: 'ORV100001' });
  });

  // The undefined code makes phoneLogin use the correct one, so in the second case the birth month
  // alone is wrong.
  it.each([
    ['a wrong code', '000000', 3, 'The one-time code is not correct.'],
    ['a wrong birth month', undefined, 4, 'The mobile number and birth month do not match a member.'],
  ])(
    'gives %s as a refusal of its own, not as a terminated member, and stores nothing',
    async (_, code, month, message) => {
      const result = await phoneLogin(code, month);
      expect(result).toBeInstanceOf(LoginOtherError);
      expect(result).toMatchObject({ message });
      expect(await memberTraces()).toEqual({ member: false, memberToken: false });
    },
  );

  it('signs in through the sandbox provider; a token it did not issue is refused', async () => {
    const token = await auth.getGoogleAccessToken();
    expect(token).toMatch(/^sp-google-/);
    expect(await auth.socialLogin(null, new GoogleAuthenticateSocialType(token!))).toBeInstanceOf(
      LoginSuccess,
    );
    expect(auth.lastLoginType).toBe(AuthenticateType.google);
    // Signs out first, so that the null profile checked at the end shows that neither refused
    // attempt signed anyone in.
    await auth.logout(null);

    const forged = await auth.socialLogin(null, new GoogleAuthenticateSocialType('google-made-up'));
    expect(forged).toBeInstanceOf(LoginOtherError);
    // Changes the provider's account before the next call, which then gets a valid token for an
    // account that no member holds.
    account = 'nobody-linked';
    const unlinked = await auth.socialLogin(
      null,
      new WeChatAuthenticateSocialType((await auth.loginWithWeChat())!),
    );
    // An account no member holds is refused as wrong details, not as a terminated member.
    expect(unlinked).toBeInstanceOf(LoginOtherError);
    expect(unlinked).toMatchObject({ message: 'No member is linked to this account.' });
    expect(auth.profileDetails).toBeNull();
  });

  it('registers with a social account once, and the new member can sign in with it', async () => {
    account = 'new-person';
    // Fetches a new token on every call, so the second registration is refused for the account
    // already linked and not for a reused token.
    const register = async () => {
      const token = await auth.getFacebookAccessToken();
      return auth.register(
        new RegisterRequest({
          ...registerFields,
          socialLoginType: 'facebook',
          authCode: token,
        }),
      );
    };
    expect(await register()).toBeInstanceOf(RegisterSuccess);
    expect(auth.lastLoginType).toBe(AuthenticateType.facebook);
    expect(auth.profileDetails?.firstName).toBe('Ana');
    await auth.logout(null);
    expect(await register()).toBeInstanceOf(RegisterSocialIDAlreadyExistsError);
    const token = await auth.getFacebookAccessToken();
    const { FacebookAuthenticateSocialType } = await import('#/models/authenticate_social_type');
    expect(await auth.socialLogin(null, new FacebookAuthenticateSocialType(token!))).toBeInstanceOf(
      LoginSuccess,
    );
  });

  it('removes the account only when the backend accepts it', async () => {
    await phoneLogin();
    // The forced failure is used up by one call: the first removal fails and leaves both sides
    // untouched, the second reaches the backend's real handling.
    backend.control.forceReply('/api/v1/crm/member', {
      method: 'DELETE',
      status: 500,
      body: 'down',
      times: 1,
    });
    await expect(auth.deleteMember(null)).rejects.toBeInstanceOf(DioException);
    expect(auth.isLoggedIn).toBe(true);
    expect(backend.control.store.members.has('ORV100001')).toBe(true);

    await auth.deleteMember(null);
    expect(auth.isLoggedIn).toBe(false);
    expect(backend.control.store.members.has('ORV100001')).toBe(false);
    expect(await memberTraces()).toEqual({ member: false, memberToken: false });
  });
});

/**
 * Declared below the tests that spread it, which works because test bodies run only after the
 * whole module has been evaluated.
 */
const registerFields = {
  firstName: 'Ana',
  lastName: 'Pereira',
  countryCode: 'SG',
  mobileNo: '80000001',
  birthYear: 1995,
  birthMonth: 6,
  birthDay: 1,
  referralCode: '',
  optinPromoMesg: true,
  preferredLanguage: 'english',
  verificationToken: '',
  verificationCode: '',
  acceptTncVersion: '3',
  acceptPPVersion: '2',
};
