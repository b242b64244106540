/*
 * Pins the behaviour that the declared record classes get from `replyRecord` and `requestRecord`:
 * how they are built, compared, hashed, printed and written back. Reply records are mostly read
 * through `fromJson`, while request records are built from named values. A last group checks that
 * vocabularies sharing their texts still keep separate members. The cases share only the `uk`
 * sample, which they read without changing, so they may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { replyRecord, requestRecord } from '#/services/network/models/backend_record';
import { BannerBenefit } from '#/services/network/models/banner_benefit';
import { CountryCode } from '#/services/network/models/country_code';
import { CouponStatus } from '#/services/network/models/coupon_status';
import { Membership } from '#/services/network/models/membership';
import { PreviewBannerBenefit } from '#/services/network/models/preview_banner_benefit';
import { PreviewCouponStatus } from '#/services/network/models/preview_coupon_status';
import { ProfileDetails } from '#/services/network/models/profile_details';
import { string } from '#/services/network/models/record_fields';
import { SearchRequest } from '#/services/network/models/search_request';
import { UseVouchersRequest } from '#/services/network/models/use_vouchers_request';
import { UseVouchersResponseData } from '#/services/network/models/use_vouchers_response';

const uk = { countryCode: 'GB', code: '44', name: 'United Kingdom', displaySequence: 2 };

// `fromJson` is a getter that captures the class it is looked up on, so the function still builds
// that class when called without a receiver. A plain static method using `this` would fail here.
describe('declared records', () => {
  // The stored-record readers and the reply envelopes take fromJson off its class and call it on its own.
  it.each([
    ['BannerBenefit', BannerBenefit, {}],
    ['PreviewBannerBenefit', PreviewBannerBenefit, {}],
    ['CountryCode', CountryCode, uk],
    ['ProfileDetails', ProfileDetails, { memberNo: 'M1' }],
    ['Membership', Membership, { memberTier: 'Corvane' }],
    ['UseVouchersResponseData', UseVouchersResponseData, {}],
  ] as const)('%s.fromJson called on its own builds that class', (name, type, json) => {
    const read: (json: unknown) => object = type.fromJson;
    const record = read(json);
    // The exact class matters, not just an instance of it: a record built from the generated base
    // class would lack the subclass's getters and would never equal a real one.
    expect(record.constructor).toBe(type);
    expect(String(record).startsWith(`${name}(`)).toBe(true);
  });

  it('keeps the members of its own class on what it reads', () => {
    const read = CountryCode.fromJson;
    expect(read(uk).displayText).toBe('+44 United Kingdom');
    expect(UseVouchersResponseData.fromJson({ coupons: [] }).groupedCoupons.size).toBe(0);
  });

  // Equality checks the constructor before the fields, and the hash starts with the declared name,
  // so identical JSON is not enough to make two records equal.
  it('tells apart records of two classes that share one list of fields', () => {
    const json = { benefitId: 'B1', remainingTimes: 2 };
    const ordinary = BannerBenefit.fromJson(json);
    const preview = PreviewBannerBenefit.fromJson(json);
    expect(preview.toJson()).toEqual(ordinary.toJson());
    expect(preview.equals(ordinary)).toBe(false);
    expect(ordinary.equals(preview)).toBe(false);
    expect(preview.hashCode).not.toBe(ordinary.hashCode);
    expect(preview.equals(PreviewBannerBenefit.fromJson({ ...json }))).toBe(true);
  });

  // The declaration sits on the prototype as a non-enumerable property, so `Object.keys` sees only
  // what the constructor assigned, in the order of the field list.
  it('holds the declared fields as its own properties in order, and writes none of its own members', () => {
    const country = new CountryCode('GB', '44', 'United Kingdom', 2);
    expect(Object.keys(country)).toEqual(['countryCode', 'code', 'name', 'displaySequence']);
    expect(country.toJson()).toEqual(uk);
    expect(country.equals(CountryCode.fromJson(uk))).toBe(true);
    // Joined into a text with "+", a record shows its text form, as every object does.
    expect(country.valueOf()).toBe(country);
  });

  it('builds a request from its values by name, the optional ones left out as null', () => {
    const search = new SearchRequest({ searchKey: 'spa', displayTo: 'guest', sortBy: ['name'] });
    // Fields left out still become properties, because the constructor walks the declared list and
    // not the given object. Five keys appear although three were passed.
    expect(Object.keys(search)).toEqual([
      'searchKey',
      'displayTo',
      'marketingDirectoryType',
      'sortBy',
      'filterTags',
    ]);
    expect(search.marketingDirectoryType).toBeNull();
    // The two `sortBy` arrays are different objects, so this holds only because lists are compared
    // by their elements.
    expect(search.equals(new SearchRequest({ searchKey: 'spa', displayTo: 'guest', sortBy: ['name'] }))).toBe(
      true,
    );
    const redeem = new UseVouchersRequest({ biometricId: null, pinCode: '1', coupons: [] });
    expect(redeem.equals(search)).toBe(false);
  });

  // The check uses `in`, which follows the prototype chain. It therefore also catches `valueOf`,
  // inherited from `Object.prototype`. It throws while the class is being declared, before any
  // record exists.
  it.each(['equals', 'toJson', 'hashCode', 'valueOf', 'constructor'])(
    'refuses a field named %s, which would hide what every record has',
    (property) => {
      expect(() => replyRecord('Probe', [[property, string]])).toThrow(`Probe.${property} would hide`);
      expect(() => requestRecord('Probe', [[property, string]])).toThrow(TypeError);
    },
  );
});

describe('declared vocabularies', () => {
  it('give each vocabulary its own members, also where two share their texts', () => {
    // Both vocabularies have a member for the text "Active", and identity keeps them apart, so a
    // preview status cannot match a `===` test against an ordinary one.
    expect(PreviewCouponStatus.fromString('Active')).not.toBe(CouponStatus.active);
    expect(PreviewCouponStatus.values).not.toContain(CouponStatus.active);
    expect(String(PreviewCouponStatus.active)).toBe('PreviewCouponStatus.active');
    expect(String(CouponStatus.active)).toBe('CouponStatus.active');
    // Pins the order of `values` as well as its content.
    expect(CouponStatus.values.map((member) => member.name)).toEqual([
      'active',
      'redeemed',
      'expired',
      'voided',
      'locked',
      'unknown',
    ]);
  });
});
