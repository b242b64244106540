/*
 * Tests the sandbox server end to end over `fetch`, with a server started by each test. Requests
 * follow one order: a guest token, then a one-time code for a phone, then a login or registration,
 * whose session key goes along in the `session-key` header. Where a test needs a special state,
 * such as short lifetimes, fewer tries or other coupons, it sets it through `server.control`. The
 * helpers read the shared `server` when they are called, so a test must assign it before using
 * them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { wrongSignInDetailsCode } from './member_routes.ts';
import { messages } from './messages.ts';
import { outletNamed } from './receipt_outlets.ts';
import { wrongOtpCode } from './route_context.ts';
import { type BackendServer, startBackendServer } from './server.ts';

let server: BackendServer;
// Returning the result of `close` lets the runner wait for it before the next test starts. The
// `?.` covers a failure before the first server was up.
afterEach(() => server?.close());

/**
 * The access token authorizes the calls, the refresh token serves to draw a new pair. The
 * installation id is fixed, so tests that need separate guests ask for a token themselves with
 * another id.
 */
async function guestPair(): Promise<{ accessToken: string; refreshToken: string }> {
  const response = await fetch(`${server.url}/api/v1/auth/guest`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ installationId: 'i-1' }),
  });
  return ((await response.json()) as { data: { accessToken: string; refreshToken: string } }).data;
}

describe('sandbox backend', () => {
  it('answers the preflight of the app origin with the app headers', async () => {
    server = await startBackendServer({ allowedOrigins: ['http://127.0.0.1:5173'] });
    // A browser sends this request on its own before a cross-origin call with extra headers. It
    // carries no token, so it must be answered without one.
    const response = await fetch(`${server.url}/api/v1/crm/member`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'session-key,authorization,language',
      },
    });
    expect(response.status).toBeLessThan(300);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    // Header names ignore case, so the list is lowered before the search.
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('session-key');
  });

  it('refuses unknown and expired tokens with 401', async () => {
    server = await startBackendServer();
    const countryCodes = (token: string) =>
      fetch(`${server.url}/api/v1/crm/country-codes`, { headers: { authorization: `Bearer ${token}` } });
    // 'x' was never handed out by the server, so it stands for an unknown token; the valid guest
    // token below shows that the route itself works.
    expect((await countryCodes('x')).status).toBe(401);
    const { accessToken, refreshToken } = await guestPair();
    expect((await countryCodes(accessToken)).status).toBe(200);

    // Set before the refresh, so that the refreshed token is the short-lived one; the 10 ms wait
    // below then outlasts it.
    server.control.setTokenLifetime(1);
    const refreshed = await fetch(`${server.url}/api/v1/auth/guest/refresh`, {
      method: 'POST',
      headers: { authorization: `Bearer ${refreshToken}` },
    });
    const shortLived = ((await refreshed.json()) as { data: { accessToken: string } }).data.accessToken;
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect((await countryCodes(shortLived)).status).toBe(401);
  });

  it('forbids every cache to keep its replies, the guest tokens and a refusal too', async () => {
    server = await startBackendServer();
    const tokenReply = await fetch(`${server.url}/api/v1/auth/guest`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ installationId: 'i-1' }),
    });
    const { accessToken } = ((await tokenReply.json()) as { data: { accessToken: string } }).data;
    const member = await fetch(`${server.url}/api/v1/crm/member`, {
      headers: { authorization: `Bearer ${accessToken}` },
    });
    // Sent without a token, so this reply is a refusal. With the token reply and the member reply,
    // three different outcomes are checked for the same header.
    const refused = await fetch(`${server.url}/api/v1/crm/member`);
    expect([tokenReply, member, refused].map((reply) => reply.headers.get('cache-control'))).toEqual([
      'no-store',
      'no-store',
      'no-store',
    ]);
    expect(refused.status).toBe(401);
  });

  it('accepts the one-time code of its setting only', async () => {
    server = await startBackendServer({ otpCode: '654321' });
    const { accessToken } = await guestPair();
    const call = async (path: string, body: unknown) => {
      const response = await fetch(`${server.url}${path}`, {
        method: 'POST',
        headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return (await response.json()) as { code: number; data: { otpVerificationToken: string } | null };
    };
    // The reply brings a verification token but not the code; the test knows the code from the
    // setting it started the server with.
    const sent = await call('/api/v1/crm/sendOtp', { mode: 'login', countryCode: 65, mobileNo: '81234567' });
    const token = sent.data!.otpVerificationToken;
    // '123456' is the code that works when no setting is given, so this shows that the setting
    // replaces it. The right code is then accepted with the same token, which one wrong try must
    // not use up.
    expect(
      (await call('/api/v1/crm/verifyOtp', { verificationToken: token, verificationCode: '123456' })).code,
    ).toBe(wrongOtpCode);
    expect(
      (await call('/api/v1/crm/verifyOtp', { verificationToken: token, verificationCode: '654321' })).code,
    ).toBe(0);
  });
});

describe('sandbox one-time codes and registration', () => {
  type Reply = { code: number; data: Record<string, unknown> | null };
  let guest = '';
  // Draws a guest token and returns a function that posts to the crm routes with it. The token is
  // also kept in `guest`, for the test that builds its own login request with a language header.
  async function caller() {
    const { accessToken } = await guestPair();
    guest = accessToken;
    return async (path: string, body: unknown): Promise<Reply> => {
      const response = await fetch(`${server.url}/api/v1/crm/${path}`, {
        method: 'POST',
        headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return (await response.json()) as Reply;
    };
  }
  // No sample member may hold this number, or the first registration below would already be
  // refused.
  const phone = { countryCode: 65, mobileNo: '87654321' };
  // A complete registration body in which token, code and phone can vary, so a refusal can be
  // traced to one of these.
  const registration = (token: unknown, code: string, mobileNo = phone.mobileNo) => ({
    firstName: 'Ada',
    lastName: 'Lim',
    countryCode: 'SG',
    mobileNo,
    birthYear: 1991,
    birthMonth: 4,
    birthDay: 2,
    verificationToken: token,
    verificationCode: code,
    socialLoginType: null,
    authCode: null,
  });
  // A refused send has null data and would throw here, so a test does not go on without a token.
  const sendCode = async (call: Awaited<ReturnType<typeof caller>>, to = phone) =>
    (await call('sendOtp', { mode: 'register', ...to })).data!.otpVerificationToken as string;

  it('registers a phone once, signed in with a token pair; the number again is answered with code 1', async () => {
    server = await startBackendServer({ otpCode: '111111' });
    const call = await caller();
    const first = await call('register', registration(await sendCode(call), '111111'));
    expect(first.code).toBe(0);
    const profile = (first.data as { profileDetails: Record<string, unknown> }).profileDetails;
    expect(profile).toMatchObject({ firstName: 'Ada', dialCode: '65', mobileNo: '87654321' });
    // The values are not known in advance, so only their types are checked.
    expect([typeof profile.guestToken, typeof profile.refreshToken, typeof profile.sessionKey]).toEqual([
      'string',
      'string',
      'string',
    ]);
    // A new code is sent for the second try, so the refusal comes from the taken number and not
    // from a token that was used before.
    expect((await call('register', registration(await sendCode(call), '111111'))).code).toBe(1);
  });

  // The first row sends the right code with a token that belongs to another phone, the second a
  // wrong code for the right phone. Both get the same reply code.
  it.each([
    ['a code sent to another phone', { countryCode: 65, mobileNo: '80000000' }, '111111', wrongOtpCode],
    ['a wrong code', phone, '000000', wrongOtpCode],
  ])('refuses %s', async (_, to, code, expected) => {
    server = await startBackendServer({ otpCode: '111111' });
    const call = await caller();
    expect((await call('register', registration(await sendCode(call, to), code))).code).toBe(expected);
  });

  it('an expired code is refused; a resent one is accepted, and the old token is gone', async () => {
    server = await startBackendServer({ otpCode: '111111' });
    const call = await caller();
    const token = await sendCode(call);
    // The code was sent before this change, so its age must be judged by the store's lifetime at
    // the moment of the check. With 0 ms allowed and 5 ms waited, it is expired.
    server.control.store.otpLifetimeMilliseconds = 0;
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect((await call('verifyOtp', { verificationToken: token, verificationCode: '111111' })).code).toBe(12);
    // Raised before the resend, as the new code would otherwise run out at once.
    server.control.store.otpLifetimeMilliseconds = 60_000;
    const resent = (await call('resendOtp', { verificationToken: token })).data!.otpVerificationToken;
    // After the resend the old token is answered like a wrong code and no longer as expired,
    // because it has been replaced.
    expect((await call('verifyOtp', { verificationToken: token, verificationCode: '111111' })).code).toBe(
      wrongOtpCode,
    );
    expect((await call('verifyOtp', { verificationToken: resent, verificationCode: '111111' })).code).toBe(0);
  });

  // Each row spoils one of the two birth fields and leaves the other right, so both are shown to
  // be checked.
  it.each([
    ['a wrong birth month', { birthYear: 1990, birthMonth: 4 }, 'EN', wrongSignInDetailsCode],
    ['a wrong birth year', { birthYear: 1991, birthMonth: 3 }, 'TC', wrongSignInDetailsCode],
  ])(
    'answers %s as wrong details, in the language asked, and signs in with the same code once corrected',
    async (_, birth, language, expected) => {
      server = await startBackendServer({ otpCode: '111111' });
      const call = await caller();
      const mira = { countryCode: 65, mobileNo: '81234567' };
      // One token serves both logins below: the refusal for wrong details must leave the code
      // usable.
      const verificationToken = (await call('sendOtp', { mode: 'login', ...mira })).data!
        .otpVerificationToken;
      // Built with `fetch` instead of `call`, because the login has to carry a `language` header.
      const login = (details: object) =>
        fetch(`${server.url}/api/v1/crm/login`, {
          method: 'POST',
          headers: {
            authorization: `Bearer ${guest}`,
            'content-type': 'application/json',
            language,
          },
          body: JSON.stringify({
            loginIdType: 'mobileNo',
            ...mira,
            ...details,
            verificationToken,
            verificationCode: '111111',
          }),
        }).then((response) => response.json() as Promise<{ code: number; message: string }>);
      const refused = await login(birth);
      expect(refused.code).toBe(expected);
      expect(refused.message).toBe(messages.signInDetailsWrong[language as 'EN' | 'TC']);
      expect((await login({ birthYear: 1990, birthMonth: 3 })).code).toBe(0);
    },
  );

  it('counts a sign-in with wrong details as a wrong try of its code', async () => {
    server = await startBackendServer({ otpCode: '111111' });
    // With 2 tries allowed, months 1 and 2 use both up and are answered as wrong details. Month 3
    // is the right one, yet it meets a locked code and gets 13.
    server.control.store.maxOtpAttempts = 2;
    const call = await caller();
    const mira = { countryCode: 65, mobileNo: '81234567' };
    const verificationToken = (await call('sendOtp', { mode: 'login', ...mira })).data!.otpVerificationToken;
    // Holds the reply codes in order, so the check also shows at which try the lock begins.
    const tries: number[] = [];
    for (const birthMonth of [1, 2, 3]) {
      const reply = await call('login', {
        loginIdType: 'mobileNo',
        ...mira,
        birthYear: 1990,
        birthMonth,
        verificationToken,
        verificationCode: '111111',
      });
      tries.push(reply.code);
    }
    expect(tries).toEqual([wrongSignInDetailsCode, wrongSignInDetailsCode, 13]);
  });

  it.each([
    ['a suspended member', 35],
    ['a social account no member holds', wrongSignInDetailsCode],
  ])('refuses the sign-in of %s with code %i', async (refused, expected) => {
    server = await startBackendServer({ otpCode: '111111' });
    const call = await caller();
    if (refused === 'a suspended member') {
      // Suspended directly in the store before the sign-in. The phone, birth details and code sent
      // below are all right, so the flag alone can cause the refusal.
      server.control.store.members.get('ORV100001')!.suspended = true;
      const mira = { countryCode: 65, mobileNo: '81234567' };
      const token = (await call('sendOtp', { mode: 'login', ...mira })).data!.otpVerificationToken;
      const reply = await call('login', {
        loginIdType: 'mobileNo',
        ...mira,
        birthYear: 1990,
        birthMonth: 3,
        verificationToken: token,
        verificationCode: '111111',
      });
      expect(reply.code).toBe(expected);
    } else {
      // Registers the token with the store but for an account that no member has, so the refusal
      // comes from the search for a member, not from an unknown token.
      server.control.store.socialTokens.set('google-nobody', { provider: 'google', account: 'nobody' });
      expect((await call('login', { loginIdType: 'google', authCode: 'google-nobody' })).code).toBe(expected);
    }
  });

  it('locks a code after repeated wrong attempts, even for the right code', async () => {
    server = await startBackendServer({ otpCode: '111111' });
    // With 3 tries allowed, the third wrong code reaches the limit.
    server.control.store.maxOtpAttempts = 3;
    const call = await caller();
    const token = await sendCode(call);
    const tries: number[] = [];
    for (const code of ['1', '2', '3', '111111']) {
      tries.push(
        (
          await call('login', {
            loginIdType: 'mobileNo',
            ...phone,
            verificationToken: token,
            verificationCode: code,
          })
        ).code,
      );
    }
    // The wrong code that reaches the limit is itself answered with 13, and the right code after
    // it as well. This differs from wrong sign-in details, where the try that reaches the limit is
    // still answered as wrong details and the next one gets 13.
    expect(tries).toEqual([wrongOtpCode, wrongOtpCode, 13, 13]);
  });
});

describe('sandbox backend account endpoints', () => {
  // Returns the parsed body and drops the HTTP status, so tests that check a status call `fetch`
  // themselves. Without a body argument none is sent, since `fetch` rejects a GET request that has
  // one.
  async function call(path: string, method: string, headers: Record<string, string>, body?: unknown) {
    const response = await fetch(`${server.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await response.json()) as {
      code: number;
      message?: string | null;
      data: Record<string, unknown> | null;
    };
  }

  // Signs in the sample member ORV100002 and returns the headers of the session: the guest token
  // plus the session key from the login. The phone and birth details must match the sample record,
  // and the server must have been started without its own `otpCode`, because the code sent here is
  // the one of the default setting.
  async function signedIn(): Promise<Record<string, string>> {
    const { accessToken } = await guestPair();
    const guest = { authorization: `Bearer ${accessToken}` };
    const otp = await call('/api/v1/crm/sendOtp', 'POST', guest, {
      mode: 'login',
      countryCode: 852,
      mobileNo: '61234567',
    });
    const login = await call('/api/v1/crm/login', 'POST', guest, {
      loginIdType: 'mobileNo',
      countryCode: 852,
      mobileNo: '61234567',
      birthYear: 1985,
      birthMonth: 11,
      verificationToken: otp.data?.otpVerificationToken,
      verificationCode: '123456',
    });
    const profile = login.data?.profileDetails as Record<string, string>;
    return { ...guest, 'session-key': profile.sessionKey ?? '' };
  }

  it("keeps each reader's read marks, shows guests the promotions only, and fails the marked failing id", async () => {
    server = await startBackendServer();
    const member = await signedIn();
    // Another installation id gives a guest of its own, separate from the install the member
    // signed in on.
    const other = await call('/api/v1/auth/guest', 'POST', {}, { installationId: 'i-2' });
    const guest = { authorization: `Bearer ${other.data?.accessToken}` };
    const lists = async (headers: Record<string, string>) =>
      (await call('/api/v1/notifications', 'GET', headers)).data as unknown as Record<
        'promotion' | 'profile',
        { id: number; isRead: boolean }[]
      >;
    // A guest gets the profile list as an empty one; the field is not left out.
    expect((await lists(guest)).profile).toEqual([]);
    expect((await call('/api/v1/notifications/read', 'POST', member, { notificationIds: [501] })).code).toBe(
      0,
    );
    const read = (list: { id: number; isRead: boolean }[]) => list.find((item) => item.id === 501)?.isRead;
    // The member and the guest are shown the same notification 501, but the mark set by the member
    // must not appear for the guest.
    expect(read((await lists(member)).promotion)).toBe(true);
    expect(read((await lists(guest)).promotion)).toBe(false);
    // Each guest install keeps its own marks.
    const third = await call('/api/v1/auth/guest', 'POST', {}, { installationId: 'i-3' });
    const otherGuest = { authorization: `Bearer ${third.data?.accessToken}` };
    expect((await call('/api/v1/notifications/read', 'POST', guest, { notificationIds: [501] })).code).toBe(
      0,
    );
    expect([read((await lists(guest)).promotion), read((await lists(otherGuest)).promotion)]).toEqual([
      true,
      false,
    ]);
    // Adds a notification with id 666, which makes a request that marks it read fail.
    server.control.store.listFailingNotification();
    expect((await lists(member)).profile.map((item) => item.id)).toContain(666);
    const failing = await call('/api/v1/notifications/read', 'POST', member, { notificationIds: [601, 666] });
    expect(failing.code).toBe(50001);
    // 601 was sent together with the failing id. It must stay unread, so a failed request marks
    // nothing, not even the ids before the failing one.
    expect((await lists(member)).profile.find((item) => item.id === 601)?.isRead).toBe(false);
  });

  it('lets a member mark every default notification read, and has each text in every language', async () => {
    server = await startBackendServer();
    const member = await signedIn();
    const { promotion, profile } = (await call('/api/v1/notifications', 'GET', member)).data as Record<
      'promotion' | 'profile',
      Record<string, unknown>[]
    >;
    // The ids of both lists go into one request. As a failing id would turn the whole reply into
    // an error, code 0 shows that the default data contains none.
    const all = [...promotion, ...profile];
    const marked = await call('/api/v1/notifications/read', 'POST', member, {
      notificationIds: all.map((item) => item.id),
    });
    expect(marked.code).toBe(0);
    // Builds one text per gap, such as "501 title ko", so a failure tells what to translate. A
    // field the notification does not have is skipped, while an empty translation counts as
    // missing.
    const untranslated = all.flatMap((item) =>
      ['title', 'content', 'detailTitle', 'detailContent']
        .filter((key) => item[key] !== undefined)
        .flatMap((key) =>
          ['en', 'tc', 'sc', 'ko', 'jp']
            .filter((language) => !(item[key] as Record<string, unknown>)[language])
            .map((language) => `${item.id} ${key} ${language}`),
        ),
    );
    expect(untranslated).toEqual([]);
  });

  it("keeps the open session's key in the member's record, and refuses it once the sessions end", async () => {
    server = await startBackendServer();
    const member = await signedIn();
    const profile = async (headers: Record<string, string>) =>
      (await call('/api/v1/crm/member', 'GET', headers)).data?.profileDetails as {
        sessionKey?: string;
        memberNo?: string;
      };
    // The record answers the key of the session that asked, the same one the login handed out.
    expect((await profile(member)).sessionKey).toBe(member['session-key']);
    // The key turns into the member's pair; a call on that token alone names no session, so none comes back.
    const login = await call('/api/v1/auth/guest', 'POST', member, { installationId: 'i-1' });
    const memberToken = { authorization: `Bearer ${login.data?.accessToken}` };
    // Shows that the new token stands for the member, so the missing session key below is not due
    // to a guest reply.
    expect((await profile(memberToken)).memberNo).toBe('ORV100002');
    expect((await profile(memberToken)).sessionKey).toBeUndefined();

    server.control.endSessions();
    // Calls `fetch` directly because both the HTTP status and the code in the body are checked. No
    // token is sent, so the ended session key is all the request goes by.
    const refused = await fetch(`${server.url}/api/v1/auth/guest`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'session-key': member['session-key']! },
      body: JSON.stringify({ installationId: 'i-1' }),
    });
    expect(refused.status).toBe(403);
    expect(((await refused.json()) as { code: number }).code).toBe(40153);
  });

  it("sums up the member's own active vouchers, none for a member without any", async () => {
    server = await startBackendServer();
    const member = await signedIn();
    const summary = async () =>
      (await call('/api/v1/hybird/tier-benefits', 'GET', member)).data?.voucherSummary as unknown;
    // Two active ones: a room night and a spa tea, both counted as others.
    expect(await summary()).toEqual([{ voucherType: 'Others', amount: 2 }]);
    // Two active vouchers of 50 give 100. Dollar vouchers are summed by their value, others by
    // number, and the redeemed one is left out; counting it would give 150.
    server.control.store.coupons.set('ORV100002', [
      { VMSVoucherType: 'VT-DINE-50', CouponStatus: 'Active' },
      { VMSVoucherType: 'VT-DINE-50', CouponStatus: 'Active' },
      { VMSVoucherType: 'VT-DINE-50', CouponStatus: 'Redeemed' },
    ]);
    expect(await summary()).toEqual([{ voucherType: 'DollarVoucher', amount: 100 }]);
    // Removes the member's entry altogether, so the route must cope with a member who has no
    // coupon list at all.
    server.control.store.coupons.delete('ORV100002');
    expect(await summary()).toEqual([]);
  });

  it("counts what is left of a benefit redeemed in the app from the member's active coupons of its type", async () => {
    server = await startBackendServer();
    const member = await signedIn();
    const left = async () =>
      (
        (await call('/api/v1/hybird/tier-benefits', 'GET', member)).data as {
          benefits: { benefitId: string; remainingTimes: number }[];
        }
      ).benefits.map((benefit) => [benefit.benefitId, benefit.remainingTimes]);
    // Of these five, three are both active and of the benefit's type. The redeemed room night and
    // the dining voucher must not count, which leaves 3.
    server.control.store.coupons.set('ORV100002', [
      { VMSVoucherType: 'VT-ROOM-1N', CouponStatus: 'Active' },
      { VMSVoucherType: 'VT-ROOM-1N', CouponStatus: 'Active' },
      { VMSVoucherType: 'VT-ROOM-1N', CouponStatus: 'Active' },
      { VMSVoucherType: 'VT-ROOM-1N', CouponStatus: 'Redeemed' },
      { VMSVoucherType: 'VT-DINE-50', CouponStatus: 'Active' },
    ]);
    expect(await left()).toEqual([['B-COR-1', 3]]);
    server.control.store.coupons.delete('ORV100002');
    // Without coupons the benefit stays in the list with 0 left; it is not dropped.
    expect(await left()).toEqual([['B-COR-1', 0]]);
  });

  it.each([
    ['EN', 'Singapore'],
    ['TC', '新加坡'],
    ['JP', 'シンガポール'],
  ])('names the countries in the language asked (%s)', async (language, singapore) => {
    server = await startBackendServer();
    const member = await signedIn();
    const reply = await call('/api/v1/crm/country-codes', 'GET', { ...member, language });
    const countries = (reply.data as { countries: { code: string; name: string }[] }).countries;
    // Finds the country by its dial code, because the name changes with the language.
    expect(countries.find((country) => country.code === '65')?.name).toBe(singapore);
  });

  it('reads an uploaded receipt back as a directory outlet in the language asked, dated for the running campaign', async () => {
    server = await startBackendServer();
    const member = await signedIn();
    const japanese = { ...member, language: 'JP' };
    // The markers of a small JPEG: start, the frame header with its size, end.
    const jpeg = Buffer.from([
      0xff, 0xd8, 0xff, 0xc0, 0x00, 0x0b, 0x08, 0x01, 0xe0, 0x02, 0x80, 0x01, 0x01, 0x11, 0x00, 0xff, 0xd9,
    ]);
    const salesReceipt = `data:image/jpeg;base64,${jpeg.toString('base64')}`;
    // The order of the three posts matters: this upload gives the submission code, which the
    // payment slip and the confirmation must both carry.
    const uploaded = await call('/api/v1/crm/sales-receipt', 'POST', japanese, { salesReceipt });
    const submissionCode = uploaded.data?.submissionCode;
    const slip = await call('/api/v1/crm/payment-slip', 'POST', japanese, {
      submissionCode,
      paymentSlips: [{ paymentType: 'P004', paymentSlip: null }],
    });
    const readBack = slip.data as {
      outletCode: string;
      outletName: string;
      receiptDate: string;
      amount: number;
    };
    // The test does not fix which outlet is read back. It looks up the returned code in the outlet
    // directory and takes the expected names from there.
    const outlet = outletNamed(readBack.outletCode);
    expect(readBack.outletName).toBe(outlet?.names.JP);
    const spring = server.control.store.campaigns.find((campaign) => campaign.id === 'CMP-SPRING')!;
    const at = Date.parse(readBack.receiptDate);
    // The receipt must be dated between the campaign's start and the present moment, so that it
    // falls within the campaign and not in the future.
    expect(at).toBeGreaterThanOrEqual(Date.parse(String(spring.campaignStartDate)));
    expect(at).toBeLessThanOrEqual(Date.now());
    // The values read back are confirmed unchanged, and the list below is read after that.
    await call('/api/v1/crm/confirm-upload-receipt', 'POST', japanese, { submissionCode, ...readBack });
    // The receipt list names the outlet in the reader's language.
    const listed = async (language: string) =>
      (
        (await call('/api/v1/hybird/sales-receipt', 'GET', { ...member, language })).data as {
          salesReceipts: { outletName: string }[];
        }
      ).salesReceipts.map((receipt) => receipt.outletName);
    // The receipt was confirmed in Japanese, so getting the English and Chinese names shows that
    // the outlet is named when the list is read. The list holds one receipt, the one just
    // confirmed.
    expect(await listed('EN')).toEqual([outlet?.names.EN]);
    expect(await listed('TC')).toEqual([outlet?.names.TC]);
  });

  it("keeps the versions a member accepts in the member's record", async () => {
    server = await startBackendServer();
    const member = await signedIn();
    const accept = await call('/api/v1/hybird/accept-tnc', 'POST', member, {
      appUseTnc: '9',
      privacyPolicyTnc: '8',
    });
    expect(accept.code).toBe(0);
    const profile = (await call('/api/v1/crm/member', 'GET', member)).data?.profileDetails as {
      acceptedTnc: { type: string; version: string }[];
    };
    // New acceptances are added at the end of the record, the privacy policy before the app terms,
    // whatever their order in the request. Keeping the older entries in front matters because the
    // latest entry of a type is the one that counts.
    expect(profile.acceptedTnc.slice(-2)).toEqual([
      { type: 'privacyPolicy', version: '8' },
      { type: 'mobileApp', version: '9' },
    ]);
  });

  it('counts the unread notifications of what each reader is shown, a guest too', async () => {
    server = await startBackendServer();
    const member = await signedIn();
    // A member who takes promotional messages is shown both lists.
    server.control.store.members.get('ORV100002')!.profile.optionPromoMesg = true;
    const other = await call('/api/v1/auth/guest', 'POST', {}, { installationId: 'i-2' });
    const guest = { authorization: `Bearer ${other.data?.accessToken}` };
    const unread = async (headers: Record<string, string>) => {
      const reply = await call('/api/v1/notifications/unread-count', 'GET', headers);
      return [reply.code, (reply.data as { unreadCount?: number } | null)?.unreadCount];
    };
    // Counts the unread items from the lists the reader is really given, so the expected number
    // follows the sample data and need not be changed with it.
    const shown = async (headers: Record<string, string>) => {
      const lists = (await call('/api/v1/notifications', 'GET', headers)).data as Record<
        string,
        { isRead: boolean }[]
      >;
      return [...(lists.promotion ?? []), ...(lists.profile ?? [])].filter((item) => !item.isRead).length;
    };
    expect(await unread(guest)).toEqual([0, await shown(guest)]);
    expect(await unread(member)).toEqual([0, await shown(member)]);
    // Makes sure that the two readers differ, as equal counts could hide a member being treated
    // like a guest.
    expect(await shown(member)).toBeGreaterThan(await shown(guest));
  });

  it("takes a guest's promotional-messages choice, and a member's leaves the promotions out of the count", async () => {
    server = await startBackendServer();
    const member = await signedIn();
    const other = await call('/api/v1/auth/guest', 'POST', {}, { installationId: 'i-3' });
    // The guest's choice is sent with a device id header, while the member's request is known by
    // its session.
    const guest = { authorization: `Bearer ${other.data?.accessToken}`, 'aliyun-device-id': 'device-3' };
    const choose = (headers: Record<string, string>, accepted: boolean) =>
      call('/api/v1/cms/accpet-promotional-messages', 'PATCH', headers, { is_accepted: accepted });
    const unread = async () =>
      ((await call('/api/v1/notifications/unread-count', 'GET', member)).data as { unreadCount: number })
        .unreadCount;
    // Read before a choice is made, so both expected counts below come from the same lists.
    const lists = (await call('/api/v1/notifications', 'GET', member)).data as Record<
      string,
      { isRead: boolean }[]
    >;
    const unreadOf = (list: { isRead: boolean }[] | undefined) =>
      (list ?? []).filter((n) => !n.isRead).length;

    expect((await choose(guest, false)).code).toBe(0);
    expect((await choose(member, false)).code).toBe(0);
    // After the refusal the promotions no longer count, although none of them has been read.
    expect(await unread()).toBe(unreadOf(lists.profile));
    expect((await choose(member, true)).code).toBe(0);
    // Accepting again brings the full count back, so the choice filters the count and does not
    // mark the promotions as read.
    expect(await unread()).toBe(unreadOf(lists.profile) + unreadOf(lists.promotion));
  });

  it("a verified code marks the signed-in member's number as verified", async () => {
    server = await startBackendServer();
    const member = await signedIn();
    // Set to false first, so the true found at the end can only come from the verified code.
    server.control.store.members.get('ORV100002')!.profile.mobileVerified = false;
    // The code goes to a number other than the member's own, in another country. Verifying it also
    // has to move the record to that number.
    const otp = await call('/api/v1/crm/sendOtp', 'POST', member, {
      mode: 'verifyMobile',
      countryCode: 65,
      mobileNo: '91234567',
    });
    expect(
      (
        await call('/api/v1/crm/verifyOtp', 'POST', member, {
          verificationToken: otp.data?.otpVerificationToken,
          verificationCode: '123456',
        })
      ).code,
    ).toBe(0);
    const profile = (await call('/api/v1/crm/member', 'GET', member)).data?.profileDetails as Record<
      string,
      unknown
    >;
    // The request named the dial code 65 alone; the country code SG in the record has to follow
    // from it.
    expect([profile.mobileVerified, profile.dialCode, profile.mobileNo, profile.countryCode]).toEqual([
      true,
      '65',
      '91234567',
      'SG',
    ]);
  });

  it('refuses to link a provider account another member holds, and links one nobody holds', async () => {
    server = await startBackendServer();
    const member = await signedIn();
    // Asks the sandbox's own provider route for a token that stands for the account; `link` then
    // sends it as the `authCode`.
    const tokenFor = async (account: string) =>
      (await call('/sandbox-social/google/token', 'POST', {}, { account })).data?.token;
    const link = async (account: string) =>
      call('/api/v1/crm/updateSocial', 'POST', member, {
        enable: true,
        socialLoginType: 'google',
        authCode: await tokenFor(account),
      });
    expect(await link('google-code-lin')).toMatchObject({
      code: 5,
      message: 'This account is already linked to another member.',
    });
    // The refusal must also leave the member's record without a link, not just answer with an
    // error code.
    expect(server.control.store.members.get('ORV100002')!.socialAccounts.google).toBeUndefined();
    expect((await link('kim-google')).code).toBe(0);
    expect(server.control.store.members.get('ORV100002')!.socialAccounts.google).toBe('kim-google');
  });

  it('holds a forced reply back for its delay, once', async () => {
    server = await startBackendServer();
    const member = await signedIn();
    // Applies to the next call of this path only, as `times` is 1.
    server.control.forceReply('/api/v1/crm/verifyPin', { code: 500, delayMilliseconds: 150, times: 1 });
    const started = Date.now();
    expect((await call('/api/v1/crm/verifyPin', 'POST', member, { pinCode: '246802' })).code).toBe(500);
    // Allows 10 ms less than the delay, since timers and the clock do not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // The same request now gets the real answer. The PIN sent is the right one, so the 500 before
    // came from the forced reply.
    expect((await call('/api/v1/crm/verifyPin', 'POST', member, { pinCode: '246802' })).code).toBe(0);
  });
  // Each row holds the texts for a wrong one-time code, a wrong PIN and an ended session. FR is
  // not among the backend's languages and must be answered in English.
  it.each([
    ['EN', 'The one-time code is not correct.', 'The PIN is not correct.', 'The session has expired.'],
    ['TC', '一次性密碼不正確。', '交易密碼不正確。', '登入時段已過期。'],
    ['SC', '一次性密码不正确。', '交易密码不正确。', '登录会话已过期。'],
    [
      'JP',
      'ワンタイムコードが正しくありません。',
      'PINが正しくありません。',
      'セッションの有効期限が切れました。',
    ],
    ['KO', '인증번호가 올바르지 않습니다.', 'PIN이 올바르지 않습니다.', '세션이 만료되었습니다.'],
    ['FR', 'The one-time code is not correct.', 'The PIN is not correct.', 'The session has expired.'],
  ])(
    'answers a refusal in the language the request names (%s)',
    async (language, wrongCode, wrongPin, sessionExpired) => {
      server = await startBackendServer();
      const member: Record<string, string> = { ...(await signedIn()), Language: language };
      // A code of its own is sent, so that the login below is refused for its wrong code alone:
      // phone and birth details are right.
      const sent = await call('/api/v1/crm/sendOtp', 'POST', member, {
        mode: 'login',
        countryCode: 852,
        mobileNo: '61234567',
      });
      const login = await call('/api/v1/crm/login', 'POST', member, {
        loginIdType: 'mobileNo',
        countryCode: 852,
        mobileNo: '61234567',
        birthYear: 1985,
        birthMonth: 11,
        verificationToken: sent.data?.otpVerificationToken,
        verificationCode: '000000',
      });
      expect(login).toMatchObject({ code: wrongOtpCode, message: wrongCode });
      // Sent with the session key, so the call reaches the PIN check; the call below leaves the
      // key out and is refused before that.
      expect(await call('/api/v1/crm/verifyPin', 'POST', member, { pinCode: '000000' })).toMatchObject({
        code: 20,
        message: wrongPin,
      });
      // The refusal of a call without a member session is the server's own, in the same language.
      const guest = { authorization: member.authorization ?? '', Language: language };
      const refused = await call('/api/v1/crm/verifyPin', 'POST', guest, { pinCode: '000000' });
      expect(refused).toMatchObject({ code: 40153, message: sessionExpired });
    },
  );

  it.each([
    ['EN', 'Room upgrade', 'Dining credit 50', 'Cash on site'],
    ['TC', '客房升級', '50 元餐飲禮遇', '現場現金'],
    ['SC', '客房升级', '50 元餐饮礼遇', '现场现金'],
    ['JP', '客室アップグレード', 'ダイニングクレジット50', '現地で現金'],
    ['KO', '객실 업그레이드', '다이닝 크레딧 50', '현장 현금'],
  ])(
    'answers the sample texts in the language the request names (%s)',
    async (language, benefit, voucher, cash) => {
      server = await startBackendServer();
      const member: Record<string, string> = { ...(await signedIn()), Language: language };
      const benefits = (await call('/api/v1/hybird/tier-benefits', 'GET', member)).data as {
        benefits: { voucherName: string }[];
      };
      // The member has this one benefit, so the whole list is compared. The vouchers and payment
      // types hold further entries and are searched for a single name.
      expect(benefits.benefits.map((item) => item.voucherName)).toEqual([benefit]);
      const vouchers = (await call('/api/v1/hybird/vouchers', 'GET', member)).data as {
        voucherTypes: { voucherName: string }[];
      };
      expect(vouchers.voucherTypes.map((type) => type.voucherName)).toContain(voucher);
      const methods = (await call('/api/v1/crm/payment-type', 'GET', member)).data as {
        paymentTypes: { name: string }[];
      };
      expect(methods.paymentTypes.map((type) => type.name)).toContain(cash);
      // Codes and brand names are no texts to translate.
      expect(methods.paymentTypes.map((type) => type.name)).toContain('Visa');
    },
  );

  it('locks the PIN after five wrong ones', async () => {
    server = await startBackendServer();
    const member = await signedIn();
    const codes = [];
    // Five different wrong PINs, then the right one.
    for (const pinCode of ['000000', '000001', '000002', '000003', '000004', '246802'])
      codes.push((await call('/api/v1/crm/verifyPin', 'POST', member, { pinCode })).code);
    // The fifth wrong PIN reaches the limit and is itself answered with 18 instead of 20. From
    // then on the right PIN gets 18 too.
    expect(codes).toEqual([20, 20, 20, 20, 18, 18]);
  });

  it('redeems active coupons once, turning them redeemed', async () => {
    server = await startBackendServer();
    const member = await signedIn();
    // Sends the same request each time, so a different answer can only come from what the first
    // call changed.
    const redeem = () =>
      call('/api/v1/crm/vouchers', 'POST', member, {
        pinCode: '246802',
        biometricId: null,
        coupons: ['C-2101'],
      });
    const first = await redeem();
    expect(first.code).toBe(0);
    expect(first.data?.couponSetCode).toEqual(expect.any(String));
    // The PIN is still right, but the coupon is no longer active, so the second try is refused
    // with 3001.
    expect((await redeem()).code).toBe(3001);
    const list = await call('/api/v1/hybird/vouchers', 'GET', member);
    const coupons = list.data?.coupons as { CouponNo: string; CouponStatus: string }[];
    // A redeemed coupon stays in the member's list with its new status; it is not removed.
    expect(coupons.find((coupon) => coupon.CouponNo === 'C-2101')?.CouponStatus).toBe('Redeemed');
  });
});
