/*
 * Signs members in and registers them, and handles their one-time codes, PIN, biometric and social
 * settings, voucher use and tokens. A phone sign-in starts with a request for a code, which files
 * a token in the store; login, registration, verification and PIN reset then check the code
 * against it. Login and registration both end in signIn, which opens a session and issues a token
 * pair, and the session key can later be exchanged for a new pair. Settings are written straight
 * to the member record in the store, so the next request sees them.
 */
import { randomBytes } from 'node:crypto';
import { messages } from './messages.ts';
import {
  badRequest,
  bodyOf,
  checkOtp,
  fail,
  memberNoOf,
  memberOf,
  memberResponse,
  ok,
  otpRefusal,
  type Route,
  type RouteContext,
  type RouteReply,
  text,
} from './route_context.ts';
import { BackendStore, type Json, type SandboxMember } from './store.ts';

/**
 * Also decides which sandbox provider routes exist, since the route list is built from it. A
 * provider added here needs an entry in socialFlags as well.
 */
const socialTypes = new Set(['wechat', 'apple', 'google', 'facebook']);
/**
 * The profile field that shows whether a provider is linked. updateSocial looks it up without a
 * check, so a missing entry would write to a field named "undefined".
 */
const socialFlags: Record<string, string> = {
  wechat: 'enabledWechatLogin',
  apple: 'enabledAppleLogin',
  google: 'enabledGoogleLogin',
  facebook: 'enabledFacebookLogin',
};

/**
 * Nine random bytes make twelve base64url characters without padding, so an id such as "otp-" plus
 * twelve characters can go into a URL as it is.
 */
const newId = (prefix: string): string => `${prefix}-${randomBytes(9).toString('base64url')}`;

/**
 * The common end of login and registration. Suspension is tested first, so that a suspended member
 * gets neither a session nor tokens.
 */
function signIn(context: RouteContext, member: SandboxMember): RouteReply {
  if (member.suspended) return fail(35, messages.membershipSuspended);
  const memberNo = memberNoOf(member);
  const sessionKey = context.tokens.openSession(memberNo);
  // The new pair keeps the installation of the grant the request came with, and now names the
  // member too.
  const pair = context.tokens.issuePair({ installationId: context.grant?.installationId ?? '', memberNo });
  return ok(
    memberResponse(member, { sessionKey, guestToken: pair.accessToken, refreshToken: pair.refreshToken }),
  );
}

/**
 * The refusal of sign-in details that match no member: a code of its own, since 10 and 35 tell the app that
 * the member is terminated or suspended, and the person is to correct the details and try again.
 */
export const wrongSignInDetailsCode = 11;

function countWrongTry(context: RouteContext, token: unknown): void {
  // The stored record itself is changed, so the count lasts across requests. A token that is
  // unknown or not text is passed over.
  const sent = typeof token === 'string' ? context.store.otpTokens.get(token) : undefined;
  if (sent !== undefined) sent.failures += 1;
}

/**
 * Takes either a phone with a one-time code and birth month, or a provider's authCode. On the
 * phone path the code is checked before the member is looked up, so a caller without a valid code
 * does not learn whether the details match a member.
 */
function login(context: RouteContext): RouteReply {
  const body = bodyOf(context);
  const type = text(body.loginIdType);
  if (type === 'mobileNo') {
    // Here countryCode is the dial code as a number, turned into text for the lookup: 44 becomes
    // "44". Registration takes a text countryCode instead and finds the dial code in the country
    // table.
    if (typeof body.countryCode !== 'number' || typeof body.mobileNo !== 'string') {
      return badRequest('countryCode must be a number and mobileNo a text');
    }
    const verdict = checkOtp(context, body.verificationToken, body.verificationCode, {
      dialCode: String(body.countryCode),
      mobileNo: body.mobileNo,
    });
    if (verdict !== 'accepted') return otpRefusal(verdict);
    const member = context.store.findByPhone(
      String(body.countryCode),
      body.mobileNo,
      body.birthYear,
      body.birthMonth,
    );
    if (member === null) {
      // The code stays for a corrected birth month, but a mismatch counts as a wrong try, so the month
      // cannot be guessed with one code.
      countWrongTry(context, body.verificationToken);
      return fail(wrongSignInDetailsCode, messages.signInDetailsWrong);
    }
    // The token goes once the details match, so one code signs in once. It is spent even if signIn
    // then refuses a suspended member.
    context.store.otpTokens.delete(String(body.verificationToken));
    return signIn(context, member);
  }
  if (type !== null && socialTypes.has(type) && typeof body.authCode === 'string') {
    // Two different refusals: 36 when the provider token is not accepted, and the wrong-details
    // code when the account is genuine but no member has linked it.
    const account = context.store.socialAccountOf(type, body.authCode);
    if (account === null) return fail(36, messages.signInTokenInvalid);
    const member = context.store.findBySocial(type, account);
    return member === null ? fail(wrongSignInDetailsCode, messages.noMemberLinked) : signIn(context, member);
  }
  return badRequest('Unknown loginIdType');
}

/** The terms a registration accepted, as the member record lists them. */
function acceptedAtRegistration(body: Record<string, unknown>): Json[] {
  // A version that is missing or not text is left out without refusing the registration.
  const accepted: Json[] = [];
  if (typeof body.acceptTncVersion === 'string')
    accepted.push({ type: 'registration', version: body.acceptTncVersion });
  if (typeof body.acceptPPVersion === 'string')
    accepted.push({ type: 'privacyPolicy', version: body.acceptPPVersion });
  return accepted;
}

/**
 * Checks run from the proof of identity to the uniqueness of the account and the phone, and the
 * member is created only after all have passed. Without a socialLoginType the proof is a one-time
 * code; with one it is the provider's authCode.
 */
function register(context: RouteContext): RouteReply {
  const body = bodyOf(context);
  const social = text(body.socialLoginType);
  for (const key of ['firstName', 'lastName', 'countryCode', 'mobileNo']) {
    if (typeof body[key] !== 'string') return badRequest(`${key} must be a text`);
  }
  // The body's countryCode is matched with the table's countryCode field, and the dial code is
  // that entry's code. An unknown country leaves it null.
  const country = context.store.countryCodes.find((entry) => entry.countryCode === body.countryCode);
  const dialCode = typeof country?.code === 'string' ? country.code : null;
  if (social === null) {
    const verdict = checkOtp(context, body.verificationToken, body.verificationCode, {
      dialCode,
      mobileNo: body.mobileNo,
    });
    if (verdict !== 'accepted') return otpRefusal(verdict);
    // The token is spent as soon as the code is accepted, so a refusal further down, such as a
    // phone already registered, needs a new code for the next try.
    context.store.otpTokens.delete(String(body.verificationToken));
  }
  const account = social === null ? null : context.store.socialAccountOf(social, body.authCode);
  if (social !== null && account === null) return fail(4, messages.signInTokenInvalid);
  // Linking the same provider account to two members would make a social sign-in ambiguous.
  if (social !== null && account !== null && context.store.findBySocial(social, account) !== null) {
    return fail(3, messages.accountLinkedToMember);
  }
  // Applies to social registrations too, though their phone has not been verified by a code.
  if (context.store.findByMobile(dialCode, String(body.mobileNo)) !== null) {
    return { code: 1, message: messages.phoneRegistered, status: 200 };
  }
  // Drawn after the last refusal, so that a refused registration takes no number.
  const memberNo = context.store.newMemberNo();
  // mobileVerified is true only for a registration by code; after a social one it stays false
  // until the member verifies a phone. The tier Orvelle stands in both the profile and the
  // membership entry, and the two must agree.
  const member: SandboxMember = {
    pin: null,
    biometricId: null,
    socialAccounts: social !== null && account !== null ? { [social]: account } : {},
    suspended: false,
    profile: {
      firstName: body.firstName,
      lastName: body.lastName,
      countryCode: body.countryCode,
      dialCode,
      countryName: country?.name ?? null,
      mobileNo: body.mobileNo,
      birthYear: body.birthYear ?? null,
      birthMonth: body.birthMonth ?? null,
      birthDay: body.birthDay ?? null,
      optionPromoMesg: body.optinPromoMesg ?? null,
      preferredLanguage: body.preferredLanguage ?? null,
      acceptTncVersion: body.acceptTncVersion ?? null,
      acceptPPVersion: body.acceptPPVersion ?? null,
      memberNo,
      memberTier: 'Orvelle',
      memberSince: new Date().toISOString().slice(0, 10),
      mobileVerified: social === null,
      pinSet: false,
      enabledPIN: false,
      memberTierAccSpending: 0,
      // What a guest accepted on this installation, then the texts the registration accepted.
      acceptedTnc: BackendStore.withAccepted(
        context.store.installationAcceptedTnc.get(context.grant?.installationId ?? '') ?? [],
        acceptedAtRegistration(body),
      ),
    },
    memberships: [
      { memberTier: 'Orvelle', membershipSpending: 0, nextMemberTier: 'Corvane', nextTierAmount: 5000 },
    ],
  };
  // The member has to be in the store before signIn, since the session and tokens carry just the
  // member number to look it up by.
  context.store.addMember(member);
  // The new member is signed in at once, with a token pair as a sign-in gives.
  return signIn(context, member);
}

function sendOtp(context: RouteContext): RouteReply {
  const body = bodyOf(context);
  if (
    typeof body.mode !== 'string' ||
    typeof body.countryCode !== 'number' ||
    typeof body.mobileNo !== 'string'
  ) {
    return badRequest('mode, countryCode (number) and mobileNo are required');
  }
  // The reply holds the token alone, not the code. The phone is filed with it, so that a resend
  // can reuse it and a verification can put it on the profile.
  const token = newId('otp');
  context.store.otpTokens.set(token, {
    countryCode: body.countryCode,
    mobileNo: body.mobileNo,
    sentAt: Date.now(),
    failures: 0,
  });
  return ok({ otpVerificationToken: token });
}

function resendOtp(context: RouteContext): RouteReply {
  const previous = text(bodyOf(context).verificationToken);
  // A token already replaced or used up is refused like one that never existed.
  const sent = previous === null ? undefined : context.store.otpTokens.get(previous);
  if (sent === undefined) return fail(11, messages.otpRequestUnknown);
  // A resend is a new code for the same phone: its own time and attempts; the old token stops.
  const token = newId('otp');
  context.store.otpTokens.delete(previous!);
  // The spread keeps the phone; the fields after it restart the clock and the wrong tries. In the
  // other order the old values would win.
  context.store.otpTokens.set(token, { ...sent, sentAt: Date.now(), failures: 0 });
  return ok({ otpVerificationToken: token });
}

/** A signed-in member who verifies a code takes the phone it went to as a verified number. */
function verifyOtp(context: RouteContext): RouteReply {
  const body = bodyOf(context);
  // The verdict says only whether the code was right, so the record is fetched for the phone it
  // holds.
  const sent = context.store.otpTokens.get(body.verificationToken as string);
  const verdict = checkOtp(context, body.verificationToken, body.verificationCode);
  if (verdict !== 'accepted') return otpRefusal(verdict);
  // For a guest the check alone is the result; nothing is stored on any record.
  if (context.member !== null && sent !== undefined && sent.mobileNo !== null) {
    const profile = context.member.profile;
    // Compared as text because the record may hold the dial code as a number and the table as
    // text.
    const country = context.store.countryCodes.find(
      (entry) => String(entry.code) === String(sent.countryCode),
    );
    profile.mobileNo = sent.mobileNo;
    profile.dialCode = String(sent.countryCode);
    // If no country has this dial code, the profile keeps the country it had.
    profile.countryCode = country?.countryCode ?? profile.countryCode ?? null;
    profile.mobileVerified = true;
  }
  return ok();
}

/**
 * The number of wrong tries in a row at which the PIN locks.
 */
const pinAttemptLimit = 5;

function verifyPin(context: RouteContext): RouteReply {
  const member = memberOf(context);
  if (member.pin === null) return fail(21, messages.noPin);
  // Tested before the PIN is compared, so a locked member is refused even with the right one.
  // resetPin clears the lock.
  if ((member.pinFailures ?? 0) >= pinAttemptLimit) return fail(18, messages.pinLocked);
  if (bodyOf(context).pinCode === member.pin) {
    // A right PIN starts the count again: four wrong tries, one right and one wrong leave it at 1.
    member.pinFailures = 0;
    return ok();
  }
  member.pinFailures = (member.pinFailures ?? 0) + 1;
  // The first four wrong tries answer 20 and the fifth answers 18, so the app learns of the lock
  // on the try that causes it.
  return member.pinFailures >= pinAttemptLimit ? fail(18, messages.pinLocked) : fail(20, messages.pinWrong);
}

/**
 * Removes the PIN instead of setting a new one. With none stored, updatePin then takes a new PIN
 * without asking for the old, which is how a forgotten PIN is replaced.
 */
function resetPin(context: RouteContext): RouteReply {
  const body = bodyOf(context);
  const verdict = checkOtp(context, body.otpVerificationToken, body.verificationCode);
  if (verdict !== 'accepted') return otpRefusal(verdict);
  const member = memberOf(context);
  member.pin = null;
  member.pinFailures = 0;
  member.profile.pinSet = false;
  return ok();
}

function updatePin(context: RouteContext): RouteReply {
  const body = bodyOf(context);
  const member = memberOf(context);
  // The PIN is kept as text, so leading zeros count: "001234" is accepted, while the number 123456
  // is refused for its type.
  if (typeof body.newPinValue !== 'string' || !/^\d{6}$/.test(body.newPinValue)) {
    return fail(22, messages.pinNotSixDigits);
  }
  // The old PIN is asked for only when there is one, which lets a first PIN be set.
  if (member.pin !== null && body.oldPinValue !== member.pin) return fail(20, messages.pinWrong);
  member.pin = body.newPinValue;
  member.profile.pinSet = true;
  member.profile.enabledPIN = true;
  return ok();
}

function updateBiometric(context: RouteContext): RouteReply {
  const body = bodyOf(context);
  if (typeof body.enable !== 'boolean' || typeof body.deviceId !== 'string') {
    return badRequest('enable (boolean) and deviceId are required');
  }
  const member = memberOf(context);
  // Each enabling makes a new id and the previous one stops working, since only the stored id is
  // compared when vouchers are used. Disabling leaves null, which no text equals.
  member.biometricId = body.enable ? newId('bio') : null;
  member.profile.enabledBiometricLogin = body.enable;
  // The app needs the id back, because it sends it in place of the PIN to use vouchers.
  return ok({ biometricId: member.biometricId });
}

function updateSocial(context: RouteContext): RouteReply {
  const body = bodyOf(context);
  const type = text(body.socialLoginType);
  if (type === null || !socialTypes.has(type) || typeof body.enable !== 'boolean') {
    return badRequest('socialLoginType and enable are required');
  }
  const member = memberOf(context);
  // An authCode is needed only to link; unlinking needs just the type.
  if (body.enable) {
    if (typeof body.authCode !== 'string') return badRequest('authCode is required to link an account');
    const account = context.store.socialAccountOf(type, body.authCode);
    if (account === null) return fail(4, messages.signInTokenInvalid);
    // One provider account signs in one member only.
    const holder = [...context.store.members.values()].find(
      (other) => other !== member && other.socialAccounts[type] === account,
    );
    if (holder !== undefined) return fail(5, messages.accountLinkedToAnotherMember);
    // Replaces an account of the same provider linked earlier. Linking the same account again
    // passes, because the search for a holder skips this member.
    member.socialAccounts[type] = account;
  } else {
    delete member.socialAccounts[type];
  }
  // Written last, so that a refused link leaves the profile flag as it was.
  member.profile[socialFlags[type]!] = body.enable;
  return ok();
}

function logout(context: RouteContext): RouteReply {
  const member = memberOf(context);
  // A check that the app and the session mean the same member; a mismatch ends nothing.
  if (bodyOf(context).memberNo !== memberNoOf(member))
    return badRequest('memberNo does not match the session');
  // Sessions are ended by member number, not by the session key of this request.
  context.tokens.endSessions(memberNoOf(member));
  return ok();
}

function deleteMember(context: RouteContext): RouteReply {
  const member = memberOf(context);
  if (typeof bodyOf(context).reason !== 'string') return badRequest('reason is required');
  // The sessions are ended before the member goes, so that no open session points to a member that
  // no longer exists.
  context.tokens.endSessions(memberNoOf(member));
  context.store.members.delete(memberNoOf(member));
  return ok();
}

/**
 * The token is made anew for each request and not stored. The member number or coupon set id
 * stands in its prefix, as in "mqr-", the member number, a dash and twelve random characters.
 */
function qrcode(context: RouteContext): RouteReply {
  const body = bodyOf(context);
  const member = memberOf(context);
  if (body.type === 'member') return ok({ qrCodeToken: newId(`mqr-${memberNoOf(member)}`) });
  if (body.type === 'coupon' && typeof body.couponSetId === 'string') {
    return ok({
      couponSetId: body.couponSetId,
      couponSetName: 'Redeemed vouchers',
      qrCodeToken: newId(`cqr-${body.couponSetId}`),
      coupons: [{ couponSetId: body.couponSetId }],
    });
  }
  return badRequest('type must be member, or coupon with a couponSetId');
}

/**
 * Redeems a set of vouchers, all or none: first the proof, then a check of each voucher, and only
 * then the changes.
 */
function useVouchers(context: RouteContext): RouteReply {
  const body = bodyOf(context);
  const member = memberOf(context);
  // Either proof is enough. The stored PIN or biometric id may be null, and null never equals the
  // text that was sent.
  const byPin = typeof body.pinCode === 'string' && member.pin !== null && body.pinCode === member.pin;
  const byBiometric = typeof body.biometricId === 'string' && body.biometricId === member.biometricId;
  if (!byPin && !byBiometric) return fail(20, messages.pinOrBiometricWrong);
  if (!Array.isArray(body.coupons) || body.coupons.length === 0) return badRequest('coupons are required');
  // Vouchers are looked up among the member's own only, so another member's number is refused like
  // an unknown one.
  const owned = context.store.coupons.get(memberNoOf(member)) ?? [];
  const chosen = body.coupons.map((number) => owned.find((coupon) => coupon.CouponNo === number));
  if (
    chosen.some((coupon) => coupon === undefined || String(coupon.CouponStatus).toLowerCase() !== 'active')
  ) {
    // One voucher that is missing or not active refuses the whole set, and as nothing has been
    // changed yet, the others stay active.
    return fail(3001, messages.voucherUnavailable);
  }
  const couponSetCode = newId('set');
  // These are the store's own records, so the change shows at once elsewhere: of three active
  // vouchers of a type, using two leaves a remainingTimes of 1 in the tier benefits. The check
  // above makes sure that no entry is undefined.
  const redeemed = chosen.map((coupon) => {
    coupon!.CouponStatus = 'Redeemed';
    coupon!.redemptionDate = new Date().toISOString();
    // A voucher type that is not in the store gives a null displayName; the voucher is redeemed
    // all the same.
    const type = context.store.voucherTypes.find((entry) => entry.id === coupon!.VMSVoucherType);
    return {
      couponCode: coupon!.CouponNo,
      VMSVoucherTypeID: coupon!.VMSVoucherType ?? null,
      VMSCouponNo: coupon!.VMSCouponNo ?? null,
      displayName: type?.voucherName ?? null,
      expiryDate: coupon!.expiryDate ?? null,
    };
  });
  return ok({ couponSetCode, coupons: redeemed });
}

function aliyunDeviceId(context: RouteContext): RouteReply {
  // Node gives header names in lower case, so the key must be written that way.
  const id = context.headers['aliyun-device-id'];
  if (id === undefined || id === '') return badRequest('Aliyun-Device-Id is required');
  context.store.aliyunDeviceIds.add(id);
  return ok();
}

/**
 * The member's record carries the session key the request came with, as long as that session is the
 * member's and open: the app keeps the record whole, and a later token recovery needs the key.
 */
function memberProfile(context: RouteContext): RouteReply {
  const member = memberOf(context);
  const sessionKey = context.headers['session-key'];
  // A key that belongs to another member or to a closed session is left out of the reply, not
  // refused.
  const open = sessionKey !== undefined && context.tokens.memberOfSession(sessionKey) === memberNoOf(member);
  return ok(memberResponse(member, open ? { sessionKey } : {}));
}

/**
 * Issues the token pair the other requests need. Without a session key the pair is a guest's; with
 * an open one it names the member, so the app can get back a member's tokens without a new
 * sign-in.
 */
function guestToken(context: RouteContext): RouteReply {
  const installationId = text(bodyOf(context).installationId);
  if (installationId === null || installationId === '') return badRequest('installationId is required');
  const sessionKey = context.headers['session-key'];
  let memberNo: string | null = null;
  if (sessionKey !== undefined) {
    memberNo = context.tokens.memberOfSession(sessionKey);
    // A closed session is refused instead of falling back to a guest pair; otherwise the app would
    // not notice that the member was signed out.
    if (memberNo === null) return fail(40153, messages.sessionExpired, 403);
    // A member may have been suspended after the session was opened, so the sign-in check alone is
    // not enough.
    if (context.store.members.get(memberNo)?.suspended) {
      return fail(40152, messages.membershipSuspended, 403);
    }
  }
  return ok(context.tokens.issuePair({ installationId, memberNo }));
}

function refreshGuestToken(context: RouteContext): RouteReply {
  const header = context.headers.authorization ?? '';
  // The refresh token travels in the Authorization header, not in the body. The prefix must match
  // exactly, including its case and the space.
  const refreshToken = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const accessToken = context.tokens.refresh(refreshToken);
  if (accessToken === null) return fail(401, messages.refreshTokenInvalid, 401);
  // Only the access token is returned, so the app goes on with the refresh token it has.
  return ok({ accessToken });
}

/** The sandbox's own sign-in provider: any account name gets a token the backend accepts for it. */
function socialProviderToken(provider: string) {
  // The outer function fixes the provider, so that each route gets its own handler while sharing
  // the code.
  return (context: RouteContext): RouteReply => {
    // The length is measured after trimming, and " demo " and "demo" are the same account.
    const account = text(bodyOf(context).account)?.trim() ?? '';
    if (account === '' || account.length > 64)
      return badRequest('account must be a text of 1 to 64 characters');
    const token = newId(`sp-${provider}`);
    // The token is filed with its provider. A further request for the same account gives another
    // token but the same account name, which is what members are linked by.
    context.store.socialTokens.set(token, { provider, account });
    return ok({ token });
  };
}

/**
 * The public routes are the ones that hand out tokens, so they have to work before the app has
 * any. Sign-in, registration and the one-time codes have neither mark, as the caller is not yet a
 * member there. Handlers that call memberOf are marked memberOnly.
 */
export const memberRoutes: readonly Route[] = [
  ...[...socialTypes].map(
    (provider): Route => ({
      method: 'POST',
      path: `/sandbox-social/${provider}/token`,
      public: true,
      handle: socialProviderToken(provider),
    }),
  ),
  { method: 'POST', path: '/api/v1/auth/guest', public: true, handle: guestToken },
  { method: 'POST', path: '/api/v1/auth/guest/refresh', public: true, handle: refreshGuestToken },
  { method: 'POST', path: '/api/v1/auth/aliyun-device-id', handle: aliyunDeviceId },
  {
    method: 'GET',
    path: '/api/v1/crm/member',
    memberOnly: true,
    handle: memberProfile,
  },
  { method: 'DELETE', path: '/api/v1/crm/member', memberOnly: true, handle: deleteMember },
  { method: 'POST', path: '/api/v1/crm/login', handle: login },
  { method: 'POST', path: '/api/v1/crm/register', handle: register },
  { method: 'POST', path: '/api/v1/crm/sendOtp', handle: sendOtp },
  { method: 'POST', path: '/api/v1/crm/resendOtp', handle: resendOtp },
  { method: 'POST', path: '/api/v1/crm/verifyOtp', handle: verifyOtp },
  { method: 'POST', path: '/api/v1/crm/verifyPin', memberOnly: true, handle: verifyPin },
  { method: 'POST', path: '/api/v1/crm/resetPin', memberOnly: true, handle: resetPin },
  { method: 'POST', path: '/api/v1/crm/updatePin', memberOnly: true, handle: updatePin },
  { method: 'POST', path: '/api/v1/crm/updateBiometric', memberOnly: true, handle: updateBiometric },
  { method: 'POST', path: '/api/v1/crm/updateSocial', memberOnly: true, handle: updateSocial },
  { method: 'DELETE', path: '/api/v1/crm/logout', memberOnly: true, handle: logout },
  {
    method: 'GET',
    path: '/api/v1/crm/country-codes',
    // Open to guests, because registration needs the list before there is a member.
    handle: (c) => ok({ countries: c.store.countryCodes }),
  },
  { method: 'POST', path: '/api/v1/crm/qrcode', memberOnly: true, handle: qrcode },
  { method: 'POST', path: '/api/v1/crm/vouchers', memberOnly: true, handle: useVouchers },
];
