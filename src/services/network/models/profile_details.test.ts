/*
 * Pins how the profile and member replies are read, compared, written back and shown as text.
 * Records are built with `fromJson`, then checked through `toJson`, `equals`, `hashCode` or
 * `toString`, so reading and writing are tested against each other. One wrong field must reject
 * the whole reply, with an error naming the path to it. The profile cases share `profileJson` and
 * copy it where they need a variation. Only the phone display case needs a step beforehand, the
 * loading of the number rules.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '#/services/network/models/json_reader';
import { MemberQrcodeResponseData } from '#/services/network/models/member_qrcode_response';
import { MemberResponseData } from '#/services/network/models/member_response';
import { Membership } from '#/services/network/models/membership';
import { loadPhoneNumberRules } from '#/services/network/models/phone_mask';
import { ProfileDetails } from '#/services/network/models/profile_details';
import { UpdateBiometricsResponseData } from '#/services/network/models/update_biometrics_response';

/**
 * A full profile with its keys in the order the record writes them: the first case compares the
 * `Object.keys` of both by position, so adding or moving a field in the record means doing the
 * same here.
 */
const profileJson = {
  acceptPPVersion: '2',
  acceptPPVersionDate: '2024-01-02 10:00:00',
  acceptTncVersion: '3',
  acceptTncVersionDate: '2024-01-02 10:00:00',
  birthDay: 12,
  birthMonth: 7,
  birthYear: 1990,
  completedOneTimeValidation: true,
  dialCode: '65',
  countryCode: 'SG',
  countryId: '702',
  countryName: 'Singapore',
  enabledAppleLogin: false,
  enabledBiometricLogin: true,
  enabledFacebookLogin: false,
  enabledGoogleLogin: true,
  enabledPIN: true,
  enabledWechatLogin: false,
  firstName: 'Mira',
  lastName: 'Tan',
  memberNo: 'M0001',
  memberSince: '2020-03-01',
  memberTier: 'Corvane',
  mobileNo: '81234567',
  mobileVerified: true,
  optionPromoMesg: false,
  pinLocked: false,
  pinSet: true,
  preferredLanguage: 'EN',
  title: 'Ms',
  memberTierAccSpending: 1520.5,
  sessionKey: 'session-secret',
  guestToken: 'access-secret',
  refreshToken: 'refresh-secret',
  acceptedTnc: [
    { type: 'registration', version: '3' },
    { type: 'privacyPolicy', version: '2' },
  ],
};

describe('ProfileDetails', () => {
  it('reads an empty object as every field null and writes all 35 keys back as null', () => {
    const json = ProfileDetails.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(profileJson));
    // The fixed count catches a key dropped from the record and the fixture together, which the
    // comparison above would let through.
    expect(Object.keys(json)).toHaveLength(35);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('reads back equal after being written, encoded and decoded', () => {
    const profile = ProfileDetails.fromJson(profileJson);
    // Going through JSON text leaves the second profile no object in common with the first, so
    // equality has to come from the field values, the nested `acceptedTnc` records included.
    const again = ProfileDetails.fromJson(JSON.parse(JSON.stringify(profile.toJson())));
    expect(again.equals(profile)).toBe(true);
    expect(again.hashCode).toBe(profile.hashCode);
    expect(profile.toJson()).toEqual(profileJson);
  });

  it('truncates integers and keeps decimals', () => {
    // 12.9 loses its fraction and becomes 12, while the decimal field accepts 1500 although it has
    // none.
    const profile = ProfileDetails.fromJson({ birthDay: 12.9, memberTierAccSpending: 1500 });
    expect(profile.birthDay).toBe(12);
    expect(profile.memberTierAccSpending).toBe(1500);
  });

  it.each([
    [{ birthDay: '12' }, 'ProfileDetails.birthDay: expected an integer, got a string'],
    [{ birthYear: '1990' }, 'ProfileDetails.birthYear: expected an integer, got a string'],
    [{ mobileNo: 81234567 }, 'ProfileDetails.mobileNo: expected a string, got a number'],
    [{ enabledPIN: 'true' }, 'ProfileDetails.enabledPIN: expected a boolean, got a string'],
    [
      { memberTierAccSpending: '1500' },
      'ProfileDetails.memberTierAccSpending: expected a number, got a string',
    ],
    [{ acceptedTnc: {} }, 'ProfileDetails.acceptedTnc: expected an array, got an object'],
    [{ acceptedTnc: [null] }, 'ProfileDetails.acceptedTnc[0]: expected a JSON object, got null'],
    [
      { acceptedTnc: [{ version: 3 }] },
      'ProfileDetails.acceptedTnc[0].version: expected a string, got a number',
    ],
  ])('fails as a whole on %j', (json, message) => {
    // Each bad field is laid over an otherwise valid profile, so nothing else can cause the error.
    // `objectContaining` compares the whole message, unlike a plain string given to `toThrow`,
    // which only has to occur in it.
    expect(() => ProfileDetails.fromJson({ ...profileJson, ...json })).toThrow(
      expect.objectContaining({ name: 'JsonReadError', message }),
    );
  });

  it('tells an empty list of accepted terms from none, and keeps their order', () => {
    const empty = ProfileDetails.fromJson({ acceptedTnc: [] });
    expect(empty.acceptedTnc).toEqual([]);
    expect(ProfileDetails.fromJson({}).acceptedTnc).toBeNull();
    expect(empty.equals(ProfileDetails.fromJson({}))).toBe(false);
    // `reverse` works in place, so the list is copied first; otherwise the shared fixture would
    // change and both profiles would hold the same order.
    const reversed = { ...profileJson, acceptedTnc: [...profileJson.acceptedTnc].reverse() };
    expect(ProfileDetails.fromJson(reversed).equals(ProfileDetails.fromJson(profileJson))).toBe(false);
  });

  it('masks the credentials and the phone number in its text form', () => {
    const text = ProfileDetails.fromJson(profileJson).toString();
    expect(text.startsWith('ProfileDetails(acceptPPVersion: 2, ')).toBe(true);
    for (const secret of ['session-secret', 'access-secret', 'refresh-secret', '81234567']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('sessionKey: ***');
    expect(text).toContain('memberNo: M0001');
    // A masked field that is null shows as null, so the text still tells a missing token from a
    // present one.
    expect(ProfileDetails.fromJson({}).toString()).toContain('sessionKey: null');
  });

  it('shows the phone with all but the last two digits hidden', async () => {
    // The mask needs the loaded rules to group the digits; until then it hides every one, and the
    // final 67 would not show.
    await loadPhoneNumberRules();
    expect(ProfileDetails.fromJson(profileJson).maskedPhoneWithCountryCode).toBe('+65 **** **67');
  });
});

describe('Membership', () => {
  it.each([{}, { memberTier: null }, { memberTier: 3 }])('fails without a tier name text: %j', (json) => {
    expect(() => Membership.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads with only the tier name, every other field null', () => {
    const membership = Membership.fromJson({ memberTier: 'Orvelle' });
    expect(membership.toJson()).toEqual({
      memberTier: 'Orvelle',
      startDate: null,
      endDate: null,
      membershipSpending: null,
      amountToNextTier: null,
      nextMemberTier: null,
      nextTierAmount: null,
      amountToMaintainTier: null,
    });
  });
});

describe('MemberResponseData', () => {
  const reply = {
    profileDetails: { memberNo: 'M0001' },
    pointBuckets: { points: [1, 2.5, { kind: 'bonus' }] },
    salesTransactions: 42,
    memberships: [{ memberTier: 'Brisell', membershipSpending: 100 }],
  };

  it('keeps the untyped values exactly and compares them deeply', () => {
    const data = MemberResponseData.fromJson(reply);
    expect(data.pointBuckets).toEqual(reply.pointBuckets);
    expect(data.salesTransactions).toBe(42);
    expect(data.toJson()).toMatchObject({ pointBuckets: reply.pointBuckets, salesTransactions: 42 });
    const copy = MemberResponseData.fromJson(JSON.parse(JSON.stringify(reply)));
    expect(copy.equals(data)).toBe(true);
    expect(copy.hashCode).toBe(data.hashCode);
    // Differs only in the innermost `kind`, inside an object within the array, so a shallow
    // comparison could not tell why the two are unequal.
    const changed = { ...reply, pointBuckets: { points: [1, 2.5, { kind: 'base' }] } };
    expect(MemberResponseData.fromJson(changed).equals(data)).toBe(false);
  });

  it.each([
    [{ memberships: [{ memberTier: 'Vantor' }, {}] }, 'MemberResponseData.memberships[1].memberTier'],
    [{ profileDetails: 'M0001' }, 'MemberResponseData.profileDetails'],
    [{ profileDetails: { birthYear: '1990' } }, 'MemberResponseData.profileDetails.birthYear'],
  ])('fails as a whole on %j, naming %s', (json, path) => {
    // The string need only occur in the message, so these cases fix the path and leave the reason
    // open. Index 1 shows that counting starts at zero and that the valid first membership was
    // read.
    expect(() => MemberResponseData.fromJson({ ...reply, ...json })).toThrow(path);
  });
});

describe('single-token replies', () => {
  it('are never equal across record types, and mask their token', () => {
    const qr = MemberQrcodeResponseData.fromJson({ qrCodeToken: 'same' });
    const biometrics = UpdateBiometricsResponseData.fromJson({ biometricId: 'same' });
    // Both hold the same single text, so only the record type can tell them apart, here and in the
    // hash below.
    expect(qr.equals(biometrics)).toBe(false);
    expect(qr.equals(MemberQrcodeResponseData.fromJson({ qrCodeToken: 'same' }))).toBe(true);
    expect(qr.hashCode).not.toBe(biometrics.hashCode);
    expect(`${qr}${biometrics}`).not.toContain('same');
  });
});
