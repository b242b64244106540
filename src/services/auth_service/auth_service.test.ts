/*
 * Tests the sign-in service alone, over a mocked network, a memory-backed secure store,
 * preferences and a scripted social provider. Most cases build a fresh service through setup,
 * drive it into a state and compare what it holds in memory with what is stored and which network
 * calls were recorded, in order. A large part is about timing: replies are held back until the
 * session they belong to has ended, to show that they change nothing. The rest covers sessions
 * changed by another window, recovery at launch and the provider credentials.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthenticateType } from '#/models/authenticate_type';
import { DateTime } from '#/models/date_time';
import { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import { WeChatNotInstalledError } from '#/models/we_chat_not_installed_error';
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';
import { SecureStorageException } from '#/platform/secure_storage/secure_storage';
import { AppleAuthorizationError } from '#/platform/social_sign_in/social_sign_in';
import { type AuthNetwork, AuthService } from '#/services/auth_service/auth_service';
import {
  LoginCrmError,
  LoginOtherError,
  LoginSuccess,
  LoginUnknownError,
} from '#/services/auth_service/login_result';
import {
  RegisterExistingUserError,
  RegisterOtherError,
  RegisterSocialIDAlreadyExistsError,
  RegisterSuccess,
  RegisterUnknownError,
} from '#/services/auth_service/register_result';
import { DioException, DioExceptionType } from '#/services/network/dio_exception';
import { GeneralResponse } from '#/services/network/general_response';
import { GeneralResponseCrmError } from '#/services/network/general_response_crm_error';
import { AcceptTncResponse } from '#/services/network/models/accept_tnc_response';
import { LoginRequest } from '#/services/network/models/login_request';
import { MemberResponseData } from '#/services/network/models/member_response';
import { Membership } from '#/services/network/models/membership';
import { ProfileDetails } from '#/services/network/models/profile_details';
import { RegisterRequest } from '#/services/network/models/register_request';
import { OAuth2Token } from '#/services/network/oauth2_token';
import { isEndedSessionRefusal } from '#/services/network/session_key_header';
import { PreferenceKey } from '#/services/preference_key';
import { SecureStorageService } from '#/services/secure_storage_service';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { MemoryPreferenceStore } from '#test/doubles/memory_preference_store';
import { MemorySocialSignIn } from '#test/doubles/memory_social_sign_in';

/**
 * A member M1 with session key sk-1; the fields given replace these defaults, so a test names only
 * what matters to it.
 */
const profile = (fields: Record<string, unknown> = {}) =>
  ProfileDetails.fromJson({ memberNo: 'M1', sessionKey: 'sk-1', memberTier: 'Vantor', ...fields });
const membership = Membership.fromJson({ memberTier: 'Vantor' });
/**
 * Takes the code first, unlike the GeneralResponse constructor, which takes the data first.
 */
const memberReply = (code: number, data: MemberResponseData | null, message: string | null = 'msg') =>
  new GeneralResponse(data, code, message);
/**
 * Holds a profile and a membership together, since a sign-in reply lacking either is not a
 * success.
 */
const fullData = (fields: Record<string, unknown> = {}) =>
  new MemberResponseData(profile(fields), null, null, [membership]);
/**
 * Three parts divided by dots with base64url JSON in the middle. The member sits one level down,
 * so token('M1') carries {"payload":{"memberId":"M1"}}.
 */
const token = (memberId: string) =>
  `h.${Buffer.from(JSON.stringify({ payload: { memberId } })).toString('base64url')}.s`;

/**
 * Builds a service with its own stores and mocks, so tests share nothing. Leaving installationId
 * out stores i-1, while null leaves the preference absent.
 */
function setup(options: { signedIn?: ProfileDetails | null; installationId?: string | null } = {}) {
  const storage = new MemorySecureStorage();
  const secure = new SecureStorageService(storage, {
    profileDetails: ProfileDetails.fromJson,
    membership: Membership.fromJson,
  });
  const store = new MemoryPreferenceStore(
    options.installationId === null
      ? {}
      : { [PreferenceKey.installationId.key]: options.installationId ?? 'i-1' },
  );
  const preferences = new SharedPreferencesService(store);
  // Shared by several mocks, so it shows the order of calls across them. A mock given a one-time
  // answer skips its usual body and records nothing here.
  const calls: string[] = [];
  const network = {
    login: vi.fn(async () => memberReply(0, fullData())),
    socialLogin: vi.fn(async () => memberReply(0, fullData())),
    register: vi.fn(async () => memberReply(0, fullData())),
    getMemberProfile: vi.fn(async () => memberReply(0, fullData())),
    getTierBenefits: vi.fn(async () => new GeneralResponse(null, 0, null)),
    logout: vi.fn(async (_device: string | null, _memberNo: string) => {
      calls.push('logout');
      // The reply is a promise inside the resolved object, separate from the call itself, so a
      // test can let the call go through and still have the answer hang or fail.
      return { reply: Promise.resolve() };
    }),
    deleteMember: vi.fn(async () => {
      calls.push('deleteMember');
    }),
    clearBackendServerGuestToken: vi.fn(async () => {
      calls.push('clearToken');
    }),
    getBackendServerGuestAccessToken: vi.fn(
      async (_device: string | null, _id: string, withKey?: boolean) => {
        // Records whether a session key was asked for: true when a member's token is recovered,
        // false after a sign-out.
        calls.push(`guestToken(${withKey})`);
        return new OAuth2Token('guest-access', 'guest-refresh');
      },
    ),
  };
  const social = new MemorySocialSignIn();
  let state = 0;
  // The signed-in member is given to the service's memory only; the secure store stays empty until
  // a test or the service writes to it.
  const auth = new AuthService(
    {
      guestAccessToken: null,
      profileDetails: options.signedIn ?? null,
      lastLoginAt: null,
      lastLoginType: null,
    },
    network as unknown as AuthNetwork,
    secure,
    preferences,
    {
      socialSignIn: social,
      googleWebClientId: () => 'web-client-id',
      weChatAppId: () => 'chat-app-id',
      // Counts up per service: the first authorisation carries state-1, the second state-2.
      randomState: () => `state-${++state}`,
    },
  );
  return { auth, network, secure, storage, preferences, store, calls, social };
}

const loginRequest = new LoginRequest({
  countryCode: 65,
  mobileNo: '1',
  birthYear: 1990,
  birthMonth: 1,
  verificationToken: 't',
  verificationCode: 'c',
});

describe('AuthService sign-in', () => {
  // Success takes code 0 with both a profile and at least one membership; code 0 with either
  // missing is an unknown error. Codes 10 and 35 become CRM errors, and 11 falls to the general
  // refusal.
  it.each([
    [memberReply(0, fullData()), LoginSuccess],
    [memberReply(10, null), LoginCrmError],
    [memberReply(35, null), LoginCrmError],
    [memberReply(11, null), LoginOtherError],
    [memberReply(0, new MemberResponseData(profile(), null, null, [])), LoginUnknownError],
    [memberReply(0, new MemberResponseData(null, null, null, [membership])), LoginUnknownError],
  ])('reply %o gives %o', async (reply, kind) => {
    const { auth, network, secure } = setup();
    network.login.mockResolvedValueOnce(reply);
    const result = await auth.login('push', loginRequest);
    expect(result).toBeInstanceOf(kind);
    expect(auth.isLoggedIn).toBe(kind === LoginSuccess);
    // Storage has to agree with memory: a refused sign-in leaves no member record behind.
    expect((await secure.memberInfo()) !== null).toBe(kind === LoginSuccess);
    if (result instanceof LoginCrmError || result instanceof LoginOtherError)
      expect(result.code).toBe(reply.code);
  });

  it('turns a failing call into an unknown error carrying it', async () => {
    const { auth, network } = setup();
    const failure = new Error('offline');
    network.socialLogin.mockRejectedValueOnce(failure);
    const { WeChatAuthenticateSocialType } = await import('#/models/authenticate_social_type');
    const result = await auth.socialLogin(null, new WeChatAuthenticateSocialType('code'));
    expect(result).toBeInstanceOf(LoginUnknownError);
    // The very same error object is carried, not a copy or a wrapper.
    expect((result as LoginUnknownError).error).toBe(failure);
    // The request is the second argument, after the device id. The casts are needed because the
    // mock is declared without parameters.
    expect(((network.socialLogin.mock.calls[0] as unknown[])[1] as { toJson(): unknown }).toJson()).toEqual({
      loginIdType: 'wechat',
      authCode: 'code',
    });
  });

  it.each([
    [1, RegisterExistingUserError],
    [3, RegisterSocialIDAlreadyExistsError],
    [7, RegisterOtherError],
  ])('registration code %i gives %o', async (code, kind) => {
    const { auth, network } = setup();
    network.register.mockResolvedValueOnce(memberReply(code, null));
    expect(await auth.register(registerRequest(null))).toBeInstanceOf(kind);
  });

  it('registers with the social type as the sign-in type, and none stores no type', async () => {
    const { auth, network, secure } = setup();
    expect(await auth.register(registerRequest('apple'))).toBeInstanceOf(RegisterSuccess);
    expect(await secure.lastLoginType()).toBe(AuthenticateType.apple);
    await auth.logout(null);
    // Needs a new service, because the stored sign-in type survives a sign-out and apple would
    // still be there.
    const fresh = setup();
    expect(await fresh.auth.register(registerRequest(null))).toBeInstanceOf(RegisterSuccess);
    expect(await fresh.secure.lastLoginType()).toBeNull();
    // Code 0 without a membership list fails a registration just as it fails a sign-in.
    network.register.mockResolvedValueOnce(
      memberReply(0, new MemberResponseData(profile(), null, null, null)),
    );
    expect(await auth.register(registerRequest(null))).toBeInstanceOf(RegisterUnknownError);
  });
});

/**
 * The auth code goes with the social type: both are set or both are null.
 */
function registerRequest(socialLoginType: string | null) {
  return new RegisterRequest({
    firstName: 'A',
    lastName: 'B',
    countryCode: 'SG',
    mobileNo: '1',
    birthYear: 1990,
    birthMonth: 1,
    birthDay: 1,
    referralCode: '',
    optinPromoMesg: true,
    preferredLanguage: 'english',
    verificationToken: '',
    verificationCode: '',
    acceptTncVersion: '1',
    acceptPPVersion: '1',
    socialLoginType,
    authCode: socialLoginType === null ? null : 'token',
  });
}

describe('AuthService session state', () => {
  // No member gives guest, a member without a tier gives an empty text, and a tier name is
  // lowercased.
  it.each([
    [null, 'guest'],
    [profile({ memberTier: null }), ''],
    [profile({ memberTier: 'Vantor' }), 'vantor'],
  ])('member tier of %o is %s', (record, tier) => {
    expect(setup({ signedIn: record }).auth.memberTier).toBe(tier);
  });

  it('keeps the signed-out member promotional choice, true when the record had none', async () => {
    for (const [flag, expected] of [
      [false, false],
      [null, true],
    ] as const) {
      const { auth, preferences } = setup();
      // Set directly and without a sign-in, since the sign-out needs only the held record to read
      // the choice from.
      auth.profileDetails = profile({ optionPromoMesg: flag });
      await auth.logout(null);
      expect(preferences.optionPromoMessage).toBe(expected);
    }
  });

  it('signs out locally when the backend is unreachable and asks for a guest token without session key', async () => {
    const { auth, network, calls } = setup();
    await auth.login(null, loginRequest);
    // The call resolves but its reply rejects, and clearing the token fails as well; neither may
    // stop the local sign-out.
    network.logout.mockResolvedValueOnce({ reply: Promise.reject(new Error('offline')) });
    network.clearBackendServerGuestToken.mockRejectedValueOnce(new Error('store'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await auth.logout('push');
    expect(auth.isLoggedIn).toBe(false);
    expect(network.logout).toHaveBeenCalledWith('push', 'M1');
    expect(network.clearBackendServerGuestToken).toHaveBeenCalled();
    // The one-time answers above record nothing, so the guest token request is the only entry. It
    // must still come after both failures.
    expect(calls).toEqual(['guestToken(false)']);
    expect(auth.guestAccessToken).toBe('guest-access');
    expect(auth.lastLoginType).toBe(AuthenticateType.mobile);
  });

  it('finishes a forced sign-out in memory when the secure store refuses to clear, and logs it', async () => {
    const { auth, storage, calls } = setup();
    await auth.login(null, loginRequest);
    const refused = () => Promise.reject(new Error('keystore locked'));
    // Replaced after the sign-in, which has to be able to write; from here on the store accepts
    // neither writes nor removals.
    storage.write = refused;
    storage.delete = refused;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(auth.forceLogout('push')).resolves.toBeUndefined();
    expect([auth.isLoggedIn, auth.profileDetails, auth.membership, auth.lastLoginAt]).toEqual([
      false,
      null,
      null,
      null,
    ]);
    // The failing store must not keep the service from asking for a guest token.
    expect(calls).toContain('guestToken(false)');
    expect(warn.mock.calls.flat().join('\n')).toContain('keystore locked');
  });

  it('tells of the sign-out only once the member token is gone and a guest token was asked for', async () => {
    const { auth, calls } = setup();
    await auth.login(null, loginRequest);
    const heard: string[][] = [];
    const subscription = auth.isLoggedInStream.subscribe((signedIn) => {
      // Copies the list at the moment of the notice, because the shared one could still grow. The
      // true delivered on subscribing is skipped.
      if (!signedIn) heard.push([...calls]);
    });
    await auth.logout(null);
    subscription.unsubscribe();
    // A listener that reacts to the sign-out by calling the network must not meet the member's old
    // token, so the notice comes after all three calls.
    expect(heard).toEqual([['logout', 'clearToken', 'guestToken(false)']]);
  });

  it('leaves the member signed in when the removal fails', async () => {
    const { auth, network } = setup();
    await auth.login(null, loginRequest);
    // The failure has to reach the caller, and the session stays as it was.
    network.deleteMember.mockRejectedValueOnce(new Error('refused'));
    await expect(auth.deleteMember(null)).rejects.toThrow('refused');
    expect(auth.isLoggedIn).toBe(true);
  });

  it('signs out locally when a profile reload has no member record, token untouched', async () => {
    const { auth, network } = setup();
    await auth.login(null, loginRequest);
    // A successful code with no data counts as no member. This path ends the session locally and
    // leaves the token alone.
    network.getMemberProfile.mockResolvedValueOnce(memberReply(0, null));
    await auth.getMemberProfile();
    expect(auth.isLoggedIn).toBe(false);
    expect(network.clearBackendServerGuestToken).not.toHaveBeenCalled();
  });

  // A later entry of the same type wins, so registration reads 4 and not 3. A type with no entry
  // reads null, and ocrUpload affects neither field checked.
  it('reads the last accepted version of each document type', () => {
    const { auth } = setup({
      signedIn: profile({
        acceptedTnc: [
          { type: 'registration', version: '3' },
          { type: 'registration', version: '4' },
          { type: 'ocrUpload', version: '9' },
        ],
      }),
    });
    const accepted = auth.getAcceptedTnc();
    expect([accepted.registrationVersion, accepted.mobileAppVersion]).toEqual(['4', null]);
  });

  it('adds versions just accepted to the held and stored member record, and to no visitor', async () => {
    const { auth, secure } = setup({
      signedIn: profile({
        acceptedTnc: [
          { type: 'mobileApp', version: '4' },
          { type: 'privacyPolicy', version: '2' },
        ],
      }),
    });
    // A null version records nothing: registration stays null, while the other two move to 5 and
    // 3.
    await auth.recordAcceptedTnc({ privacyPolicy: '3', mobileApp: '5', registration: null });
    const accepted = auth.getAcceptedTnc();
    expect([accepted.mobileAppVersion, accepted.privacyPolicyVersion, accepted.registrationVersion]).toEqual([
      '5',
      '3',
      null,
    ]);
    // Memory and store must hold the same versions, or a restart would bring the old ones back.
    expect(AcceptTncResponse.fromAcceptedTnc((await secure.memberInfo())?.acceptedTnc ?? [])).toEqual(
      accepted,
    );

    const visitor = setup().auth;
    // With no member held there is no record to add to, and none may be created.
    await visitor.recordAcceptedTnc({ mobileApp: '5' });
    expect(visitor.profileDetails).toBeNull();
  });

  it('stores no member again who signed out while the acceptance was being recorded', async () => {
    const { auth, secure } = setup({ signedIn: profile() });
    // Deliberately not awaited, so the sign-out runs while the recording is still under way. A
    // late write of the record would bring the member back into the store.
    const recording = auth.recordAcceptedTnc({ mobileApp: '5' });
    await auth.logout(null);
    await recording;
    expect(auth.profileDetails).toBeNull();
    expect(await secure.memberInfo()).toBeNull();
  });

  it('counts an unreadable stored member as signed out and removes it', async () => {
    const { storage, secure } = setup();
    // Valid JSON, but the member number is a number where the profile needs a string. The text
    // stored as the date below can't be parsed either.
    storage.entries.set('memberInfoKey', '{"memberNo": 5}');
    storage.entries.set('lastLoginAtKey', 'yesterday');
    const session = await AuthService.readStoredSession(secure);
    expect(session.profileDetails).toBeNull();
    expect(session.lastLoginAt).toBeNull();
    // Both unreadable entries are gone, so the next launch does not meet them again.
    expect([...storage.entries.keys()]).toEqual([]);
  });

  // The expected values are, in order, the guest token, the member number, whether a last sign-in
  // time was read, and the sign-in type. In each row only the damaged entry's value is missing.
  it.each([
    ['backendServerGuestAccessTokenKey', [null, 'M1', true, 'mobile']],
    ['memberInfoKey', ['guest', null, true, 'mobile']],
    ['lastLoginAtKey', ['guest', 'M1', false, 'mobile']],
    ['lastLoginTypeKey', ['guest', 'M1', true, null]],
  ])(
    'reads the rest of the session past an unreadable %s and removes that entry',
    async (damaged, expected) => {
      const { storage, secure } = setup();
      await secure.saveBackendServerGuestAccessToken('guest');
      await secure.saveMemberInfo(profile());
      await secure.saveMembership(membership);
      await secure.saveLastLoginAt(DateTime.now());
      await secure.saveLastLoginType(AuthenticateType.mobile);
      // Bound before the override replaces it; calling storage.read from inside the override would
      // call itself without end.
      const read = storage.read.bind(storage);
      storage.read = async (key) => {
        // Throws only while the entry exists, so reads after its removal behave as for an absent
        // key.
        if (key === damaged && storage.entries.has(key)) throw new SecureStorageException('cannot decrypt');
        return read(key);
      };
      const session = await AuthService.readStoredSession(secure);
      expect([
        session.guestAccessToken,
        session.profileDetails?.memberNo ?? null,
        session.lastLoginAt !== null,
        session.lastLoginType?.name ?? null,
      ]).toEqual(expected);
      // A stored member that can't be read takes its membership with it.
      const gone = damaged === 'memberInfoKey' ? [damaged, 'membershipKey'] : [damaged];
      // Both lists are sorted because the store keeps its entries in the order of writing, which
      // is not what this checks.
      expect([...storage.entries.keys()].sort()).toEqual(
        [
          'backendServerGuestAccessTokenKey',
          'memberInfoKey',
          'membershipKey',
          'lastLoginAtKey',
          'lastLoginTypeKey',
        ]
          .filter((key) => !gone.includes(key))
          .sort(),
      );
    },
  );
});

/** A reply the test hands over when it likes, as a slow network would. */
function held<T>() {
  let answer: (value: T) => void = () => {};
  let refuse: (failure: unknown) => void = () => {};
  // The executor runs during construction, so both functions are already the real ones when they
  // are returned. The empty ones above only satisfy the compiler.
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { promise, answer, refuse };
}

describe('AuthService and the end of a session', () => {
  it('is a guest at once while the backend sign-out hangs, which took the member’s credentials first', async () => {
    const { auth, network, secure } = setup();
    await auth.login(null, loginRequest);
    const stillStored: (string | null)[] = [];
    // Reads the store at the moment of the call, which shows that the session key was still there
    // for the request to use.
    network.logout.mockImplementationOnce(async () => {
      stillStored.push((await secure.memberInfo())?.sessionKey ?? null);
      return { reply: new Promise<void>(() => {}) };
    });
    // The backend's reply never comes: a sign-out that waited for it would never end.
    await auth.logout('push');
    expect(stillStored).toEqual(['sk-1']);
    expect(network.logout).toHaveBeenCalledWith('push', 'M1');
    expect([auth.isLoggedIn, await secure.memberInfo(), await secure.membership()]).toEqual([
      false,
      null,
      null,
    ]);
  });

  // A function, like the one below, so that each case gets a new object and none is shared.
  const profileReply = () => memberReply(0, fullData());
  const sessionExpired = () =>
    new DioException({
      type: DioExceptionType.unknown,
      requestOptions: { path: '/api/v1/crm/member', method: 'GET', extra: {} },
      error: new GeneralResponseCrmError(
        40153,
        'The session has expired',
        GeneralCrmErrorType.sessionExpired,
      ),
    });
  // The ways a session can end, each with the member who should be signed in afterwards: nobody,
  // except where M2 signs in over M1.
  const ends = [
    { by: 'a sign-out', end: (auth: AuthService) => auth.logout(null), member: null },
    { by: 'a forced sign-out', end: (auth: AuthService) => auth.forceLogout(null), member: null },
    { by: 'the account’s removal', end: (auth: AuthService) => auth.deleteMember(null), member: null },
    {
      by: 'another member’s sign-in',
      end: async (auth: AuthService, network: ReturnType<typeof setup>['network']) => {
        network.login.mockResolvedValueOnce(
          memberReply(0, fullData({ memberNo: 'M2', sessionKey: 'sk-2', firstName: 'Brisell' })),
        );
        await auth.login(null, loginRequest);
      },
      member: 'M2',
    },
  ];
  // The two ways the late reply can settle. The expired session matters because handling it as
  // current would sign out whoever is signed in by then.
  const answers = [
    {
      answer: 'its member',
      settle: (reply: ReturnType<typeof held<unknown>>) => reply.answer(profileReply()),
    },
    {
      answer: 'an expired session',
      settle: (reply: ReturnType<typeof held<unknown>>) => reply.refuse(sessionExpired()),
    },
  ];

  // Crosses each ending with each answer, giving eight cases from four endings and two answers.
  it.each(ends.flatMap((end) => answers.map((answer) => ({ ...end, ...answer }))))(
    'a profile reply of $answer that comes after $by stores, shows and tells nothing',
    async ({ end, member, settle: arrive }) => {
      const { auth, network, secure } = setup();
      await auth.login(null, loginRequest);
      const reply = held<unknown>();
      network.getMemberProfile.mockReturnValueOnce(reply.promise as never);
      // Turns a rejection into a value straight away, so that it isn't reported as unhandled
      // before the test looks at it.
      const reloading = auth.getMemberProfile().then(
        () => null,
        (failure: unknown) => failure,
      );
      await end(auth, network);
      const seen: (string | null)[] = [];
      // Subscribed after the session ended, so the first value is the present member. Anything the
      // late reply published would show up as a second one.
      const subscription = auth.profileDetailsStream.subscribe((profile) =>
        seen.push(profile?.memberNo ?? null),
      );
      arrive(reply);
      const failure = await reloading;
      subscription.unsubscribe();
      // Even a reply that arrived well is refused, so the caller can tell it apart from a real
      // reload.
      expect(isEndedSessionRefusal(failure)).toBe(true);
      expect(seen).toEqual([member]);
      expect([auth.profileDetails?.memberNo ?? null, (await secure.memberInfo())?.memberNo ?? null]).toEqual([
        member,
        member,
      ]);
      // The membership must follow the member: still there for M2, absent for a guest.
      expect((await secure.membership()) !== null).toBe(member !== null);
    },
  );

  it('a tier-benefits reply that comes after a sign-out is dropped as the ended session’s', async () => {
    const { auth, network } = setup();
    await auth.login(null, loginRequest);
    const reply = held<unknown>();
    network.getTierBenefits.mockReturnValueOnce(reply.promise as never);
    const asking = auth.getTierBenefits().then(
      () => null,
      (failure: unknown) => failure,
    );
    await auth.logout(null);
    // The reply itself is a success; it is refused because its session is over.
    reply.answer(new GeneralResponse(null, 0, null));
    expect(isEndedSessionRefusal(await asking)).toBe(true);
  });

  it('a reply of the session still on is stored, and its failure passes on as it came', async () => {
    const { auth, network, secure } = setup();
    await auth.login(null, loginRequest);
    network.getMemberProfile.mockResolvedValueOnce(memberReply(0, fullData({ firstName: 'Aiko' })));
    await auth.getMemberProfile();
    expect((await secure.memberInfo())?.firstName).toBe('Aiko');
    // The counterpart of the late replies: while the session is still on, an expired-session error
    // reaches the caller as the same object.
    const failure = sessionExpired();
    network.getMemberProfile.mockRejectedValueOnce(failure);
    await expect(auth.getMemberProfile()).rejects.toBe(failure);
  });

  it('stores no member whose session another window ended while the profile was on its way', async () => {
    const { auth, network, secure } = setup();
    await auth.login(null, loginRequest);
    const reply = held<unknown>();
    network.getMemberProfile.mockReturnValueOnce(reply.promise as never);
    const reloading = auth.getMemberProfile().catch((failure: unknown) => failure);
    // Writes to the store past the service, as another window sharing it would. The service still
    // holds the member until it follows the store.
    await secure.saveMemberInfo(null);
    await secure.saveMembership(null);
    expect(await auth.followStoredSession()).toBe(true);
    reply.answer(profileReply());
    expect(isEndedSessionRefusal(await reloading)).toBe(true);
    expect(await secure.memberInfo()).toBeNull();
  });
});

describe('AuthService.followStoredSession', () => {
  // A session is the same when member number and session key both match. With sk-1 held, a stored
  // sk-9 ends it even for the same member, while a changed tier does not. An ended session
  // publishes false before any new true, so listeners drop the old member first.
  it.each([
    { case: 'signed out there', stored: null, ended: true, published: [false] },
    {
      case: 'another member signed in there',
      stored: { memberNo: 'M2', sessionKey: 'sk-2' },
      ended: true,
      published: [false, true],
    },
    {
      case: 'the member signed in anew there',
      stored: { sessionKey: 'sk-9' },
      ended: true,
      published: [false, true],
    },
    {
      case: 'the profile reloaded there',
      stored: { memberTier: 'Orvelle' },
      ended: false,
      published: [true],
    },
  ])(
    'takes the session another window stored when $case, writing nothing',
    async ({ stored, ended, published }) => {
      const { auth, secure, storage } = setup({ signedIn: profile() });
      const seen: boolean[] = [];
      auth.isLoggedInStream.subscribe((signedIn) => seen.push(signedIn));
      const storedProfile = stored === null ? null : profile(stored);
      await secure.saveMemberInfo(storedProfile);
      await secure.saveBackendServerGuestAccessToken('their-access');
      // Spied on only after the test's own saves, so the calls counted are those made while
      // following.
      const write = vi.spyOn(storage, 'write');
      const remove = vi.spyOn(storage, 'delete');

      expect(await auth.followStoredSession()).toBe(ended);
      expect(auth.profileDetails).toEqual(storedProfile);
      expect(auth.guestAccessToken).toBe('their-access');
      // The leading true is the state delivered on subscribing; the published values come after
      // it.
      expect(seen).toEqual([true, ...published]);
      // Following another window's session must not write back, as that could overwrite what the
      // other window stores next.
      expect([write.mock.calls, remove.mock.calls]).toEqual([[], []]);
    },
  );

  it('reports no end for a guest when a member signs in there', async () => {
    const { auth, secure } = setup();
    await secure.saveMemberInfo(profile());
    // False means that no session of this window ended, not that nothing changed: a guest had none
    // to end, yet is signed in afterwards.
    expect(await auth.followStoredSession()).toBe(false);
    expect(auth.isLoggedIn).toBe(true);
  });
});

describe('AuthService.recoverMemberGuestTokenOnLaunch', () => {
  // Only a token naming M1, the member held, is kept. One with another member or an empty id leads
  // to a request with the session key, recorded as guestToken(true).
  it.each([
    ['names the member', token('M1'), []],
    ['names another member', token('M2'), ['guestToken(true)']],
    ['names nobody', token(''), ['guestToken(true)']],
  ])('asks for a session token only when the stored one %s', async (_, stored, expected) => {
    const { auth, secure, calls } = setup({ signedIn: profile() });
    await secure.saveBackendServerGuestAccessToken(stored);
    await auth.recoverMemberGuestTokenOnLaunch(null, 'i-1');
    expect(calls).toEqual(expected);
  });

  it('signs out on a login-invalidating refusal and only logs other failures', async () => {
    const crm = new DioException({
      type: DioExceptionType.unknown,
      requestOptions: { path: '/', method: 'POST', extra: {} },
      error: new GeneralResponseCrmError(40153, 'expired', GeneralCrmErrorType.sessionExpired),
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // An expired session ends the sign-in, while being offline says nothing about the session and
    // leaves it on.
    for (const [failure, signedIn] of [
      [crm, false],
      [new Error('offline'), true],
    ] as const) {
      // A new service for each failure, since the first one ends signed out.
      const { auth, network } = setup({ signedIn: profile() });
      network.getBackendServerGuestAccessToken.mockRejectedValueOnce(failure);
      await auth.recoverMemberGuestTokenOnLaunch(null, 'i-1');
      expect(auth.isLoggedIn).toBe(signedIn);
    }
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('Failed to recover member guest token on launch: '),
    );
  });
});

describe('AuthService social credentials', () => {
  it('signs out of the provider first and passes the server client id', async () => {
    const { auth, social } = setup();
    expect(await auth.getGoogleAccessToken()).toBe('google-token');
    // Signing out first drops the provider's remembered account before the new sign-in.
    expect(social.calls).toEqual(['google.signOut', 'google.signIn']);
    expect(social.googleOptions[0]).toEqual({
      serverClientId: 'web-client-id',
      scopes: [],
      forceCodeForRefreshToken: false,
    });
    // A null answer from the provider passes through as no token and is not an error.
    social.googleAnswer = async () => null;
    expect(await auth.getGoogleAccessToken()).toBeNull();
  });

  it('gives none for any Facebook failure', async () => {
    const { auth, social } = setup();
    social.facebookAnswer = async () => {
      throw new Error('sdk');
    };
    expect(await auth.getFacebookAccessToken()).toBeNull();
  });

  // These two codes count as the user not going on, so they give null. Other codes, such as failed
  // below, are thrown to the caller.
  it.each([['canceled'], ['unknown']] as const)('gives none when Apple reports %s', async (code) => {
    const { auth, social } = setup();
    social.appleAnswer = async () => {
      throw new AppleAuthorizationError(code);
    };
    expect(await auth.loginWithApple()).toBeNull();
  });

  it('passes other Apple failures on and turns a credential into its code', async () => {
    const { auth, social } = setup();
    expect((await auth.loginWithApple())?.token).toBe('apple-code');
    social.appleAnswer = async () => {
      throw new AppleAuthorizationError('failed');
    };
    await expect(auth.loginWithApple()).rejects.toBeInstanceOf(AppleAuthorizationError);
  });

  it('fails without the chat app installed', async () => {
    const { auth, social } = setup();
    social.weChatInstalled = false;
    await expect(auth.loginWithWeChat()).rejects.toThrow(
      new WeChatNotInstalledError('WeChat is not installed'),
    );
    // The app id is registered even though the sign-in then fails for the missing chat app.
    expect(social.calls).toContain('weChat.register(chat-app-id)');
  });

  it('takes only the authorisation response with its own state and stops listening', async () => {
    const { auth, social } = setup();
    const pending = auth.loginWithWeChat();
    // The request goes out only after earlier asynchronous steps, so the test waits for it before
    // answering.
    await vi.waitFor(() => expect(social.weChatRequests).toHaveLength(1));
    expect(social.weChatRequests[0]).toEqual({
      scope: 'snsapi_userinfo',
      state: 'state-1',
      nonAutomatic: false,
    });
    // The first answer is of another kind and the second has a foreign state, so both are passed
    // over. The third matches state-1 and settles the call.
    social.answerWeChat({ kind: 'other' });
    social.answerWeChat({ kind: 'auth', code: 'forged', state: 'wechat_sdk_demo_test' });
    social.answerWeChat({ kind: 'auth', code: 'real', state: 'state-1' });
    expect(await pending).toBe('real');
    // Once settled nothing listens any more, so a later answer can't reach the finished call.
    expect(social.weChatListeners).toBe(false);
    expect(auth.weChatAuthSubscription).toBeNull();
  });

  it('ends a pending authorisation with none when a new one starts; a refusal gives none', async () => {
    const { auth, social } = setup();
    const first = auth.loginWithWeChat();
    await vi.waitFor(() => expect(social.weChatRequests).toHaveLength(1));
    const second = auth.loginWithWeChat();
    // Starting anew settles the first call with null; without that its caller would wait for an
    // answer that can no longer match.
    expect(await first).toBeNull();
    await vi.waitFor(() => expect(social.weChatRequests).toHaveLength(2));
    // The state is the second request's, so the answer is accepted, and its missing code means a
    // refusal.
    social.answerWeChat({ kind: 'auth', code: null, state: 'state-2' });
    expect(await second).toBeNull();
  });
});
