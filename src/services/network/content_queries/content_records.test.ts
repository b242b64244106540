/*
 * Fixes which absent or null values the generated content records accept, which make a read fail,
 * and what the records write back. Small builders give a valid reply, a case overrides one part of
 * it, and fromJson of the query reads the result. Accepted gaps are compared through toJson,
 * refused ones through the path on the thrown error. The last tests cover written keys and their
 * order, equality between records, and update times, whose expected text needs a process time zone
 * eight hours ahead of universal time.
 */
import { describe, expect, it } from 'vitest';
import { Query$GetAdvertisements } from '#/__generated__/graphql/public_items/get_advertisements.graphql.ts';
import { Query$GetAppLaunchData } from '#/__generated__/graphql/public_items/get_app_launch_data.graphql.ts';
import { Query$Bio_tc } from '#/__generated__/graphql/public_items/get_bio_tc.graphql.ts';
import { Query$GetForceUpdate } from '#/__generated__/graphql/public_items/get_force_update.graphql.ts';
import { Query$Hero_banners$hero_banners } from '#/__generated__/graphql/public_items/get_hero_banner_list.graphql.ts';
import { Query$Homepage_pillar } from '#/__generated__/graphql/public_items/get_homepage_pillar_list.graphql.ts';
import { Query$Member_benefit } from '#/__generated__/graphql/public_items/get_member_benefit.graphql.ts';
import { Query$Member_tiers } from '#/__generated__/graphql/public_items/get_member_tiers.graphql.ts';
import { Query$Registration_tc } from '#/__generated__/graphql/public_items/get_registration_tc.graphql.ts';
import { Query$GetVoucherListOptions } from '#/__generated__/graphql/public_items/get_voucher_list_options.graphql.ts';
import { Query$Whats_on$whats_on } from '#/__generated__/graphql/public_items/get_whats_on_list.graphql.ts';
import type { JsonObject } from '#/utils/graphql_runtime';

// The nullability each content operation relies on, checked on the generated records of its document.

const lang = (code: string) => ({ code, __typename: 'languages' });
/**
 * Doubles as a valid destination with a null description and as the base of a failing case, which
 * spreads it and sets required_data to null.
 */
const page = {
  page_code: 'MEMBER',
  description: null,
  required_data: false,
  __typename: 'app_page_destinations',
};
/**
 * Overrides are spread last, so they win over the defaults, and an override of undefined stands
 * for an absent key. The sample also serves as an expected toJson result, so it must list the keys
 * the record writes, and date_updated must already have the written form: local time, no zone,
 * three fraction digits.
 */
const takeOver = (overrides: JsonObject = {}) => ({
  status: 'Published',
  display_on: ['EN'],
  display_time: 5,
  destination_type: 'app_page',
  destination_data_id: null,
  destination_app_page_id: page,
  translations: [
    {
      title: 'Hi',
      languages_code: lang('EN'),
      image: { id: 'f1', __typename: 'directus_files' },
      __typename: 't',
    },
  ],
  url: null,
  date_updated: '2024-05-01T10:00:00.000',
  __typename: 'take_over_advertisements',
  ...overrides,
});
/**
 * The defaults already hold several permitted gaps: a null app_module, a null entry among the
 * privacy policy translations and null terms. A case that expects a failure therefore fails
 * because of its own override and not because of these.
 */
const launch = (overrides: JsonObject = {}) => ({
  force_update: [],
  system_variables: [{ key: 'enable_cert_pin', value: '1', __typename: 'system_variables' }],
  maintenance_mode: [{ app_module: null, __typename: 'maintenance_mode' }],
  privacy_policy: { translations: [null], version: 3, __typename: 'privacy_policy' },
  terms_and_conditions: null,
  take_over_advertisements: [takeOver()],
  pop_up_banner: [],
  __typename: 'Query',
  ...overrides,
});
const tier = { id: 'v', member_benefit_cta: [null], __typename: 'member_benefit_tier' };
/**
 * The default voucher type has no is_grouped key, which the reading case relies on, and its order
 * is a number, which the failing case replaces with the text '2'.
 */
const voucherOptions = (overrides: JsonObject = {}) => ({
  voucher_types: [{ id: '1', order: 2, translations: null, __typename: 'voucher_types' }],
  voucher_category: [],
  voucher_locations: [],
  __typename: 'Query',
  ...overrides,
});

describe('content records of the app-level queries', () => {
  // Each row holds its title, a function that reads, and the expected JSON. The read is wrapped in
  // a function so that it runs inside its own test; an error there fails that row and not the
  // collection of the whole file.
  it.each<[string, () => unknown, unknown]>([
    [
      'a system variable without a key',
      () =>
        Query$GetAppLaunchData.fromJson(
          launch({ system_variables: [{ value: '1', __typename: 'system_variables' }] }),
        ).system_variables[0]?.toJson(),
      { key: null, value: '1', __typename: 'system_variables' },
    ],
    [
      'a maintenance entry without a module',
      () =>
        Query$GetAppLaunchData.fromJson(
          launch({ maintenance_mode: [{ __typename: 'maintenance_mode' }] }),
        ).maintenance_mode[0]?.toJson(),
      { app_module: null, __typename: 'maintenance_mode' },
    ],
    [
      'a null translation entry',
      () => Query$GetAppLaunchData.fromJson(launch()).privacy_policy?.toJson(),
      { translations: [null], version: 3, __typename: 'privacy_policy' },
    ],
    [
      'a take-over advertisement without display_on',
      () =>
        Query$GetAdvertisements.fromJson({
          take_over_advertisements: [takeOver({ display_on: undefined })],
          pop_up_banner: [],
          __typename: 'Query',
        }).take_over_advertisements[0]?.toJson(),
      takeOver({ display_on: null }),
    ],
    [
      'a forced-update entry without a Huawei link',
      () =>
        Query$GetForceUpdate.fromJson({
          force_update: [
            {
              android_download_link: 'a',
              app_store_link: 'b',
              play_store_link: 'c',
              __typename: 'force_update',
            },
          ],
          __typename: 'Query',
        }).force_update[0]?.toJson(),
      {
        android_download_link: 'a',
        app_store_link: 'b',
        min_version: null,
        play_store_link: 'c',
        huawei_store_link: null,
        __typename: 'force_update',
      },
    ],
    [
      'a missing pillar singleton',
      () => Query$Homepage_pillar.fromJson({ __typename: 'Query' }).toJson(),
      { homepage_pillar: null, __typename: 'Query' },
    ],
    [
      'missing registration terms',
      () => Query$Registration_tc.fromJson({ __typename: 'Query' }).toJson(),
      { registration_tc: null, __typename: 'Query' },
    ],
    [
      'a type option without is_grouped',
      () => Query$GetVoucherListOptions.fromJson(voucherOptions()).voucher_types[0]?.toJson(),
      { id: '1', order: 2, is_grouped: null, translations: null, __typename: 'voucher_types' },
    ],
  ])('reads %s, the missing value as null', (_, read, expected) => {
    // toStrictEqual is stricter than toEqual here: a key written with the value undefined would
    // fail, so a gap has to come out as a real null under its own key.
    expect(read()).toStrictEqual(expected);
  });

  // The same kind of gap is refused in these fields. One bad value deep in a list makes fromJson
  // of the whole query throw, so a caller gets no partly filled record and no list with the bad
  // entry dropped.
  it.each<[string, () => unknown, string]>([
    [
      'a system variable without a value',
      () =>
        Query$GetAppLaunchData.fromJson(
          launch({ system_variables: [{ key: 'k', value: null, __typename: 's' }] }),
        ),
      'system_variables[0].value',
    ],
    [
      'a take-over advertisement without display_time',
      () =>
        Query$GetAdvertisements.fromJson({
          take_over_advertisements: [takeOver({ display_time: null })],
          pop_up_banner: [],
          __typename: 'Query',
        }),
      'take_over_advertisements[0].display_time',
    ],
    [
      'a page destination without required_data',
      () =>
        Query$GetAppLaunchData.fromJson(
          launch({
            take_over_advertisements: [
              takeOver({ destination_app_page_id: { ...page, required_data: null } }),
            ],
          }),
        ),
      'take_over_advertisements[0].destination_app_page_id.required_data',
    ],
    [
      'a forced-update entry without a Play link',
      () =>
        Query$GetForceUpdate.fromJson({
          force_update: [
            {
              android_download_link: 'a',
              app_store_link: 'b',
              play_store_link: null,
              __typename: 'force_update',
            },
          ],
          __typename: 'Query',
        }),
      'force_update[0].play_store_link',
    ],
    [
      'a biometric translation without id',
      () =>
        Query$Bio_tc.fromJson({
          biometric_terms_and_conditions: {
            id: '1',
            status: null,
            version: 1,
            translations: [{ page_content: 'x', languages_code: null, __typename: 't' }],
            __typename: 'b',
          },
          __typename: 'Query',
        }),
      'biometric_terms_and_conditions.translations[0].id',
    ],
    [
      'a tier page without page_key',
      () =>
        Query$Member_tiers.fromJson({
          member_tiers: [{ status: 'published', translations: [], __typename: 'member_tiers' }],
          __typename: 'Query',
        }),
      'member_tiers[0].page_key',
    ],
    [
      'a null voucher category list',
      () => Query$GetVoucherListOptions.fromJson(voucherOptions({ voucher_category: null })),
      'voucher_category',
    ],
    [
      'an order sent as text',
      () =>
        Query$GetVoucherListOptions.fromJson(
          voucherOptions({ voucher_types: [{ id: '1', order: '2', __typename: 'v' }] }),
        ),
      'voucher_types[0].order',
    ],
  ])('fails as a whole on %s', (_, read, path) => {
    // The path must match in full, list index included. For the page destination it runs from
    // take_over_advertisements[0] through destination_app_page_id to required_data, and in the
    // biometric case it names id although status and languages_code are null as well.
    expect(read).toThrow(expect.objectContaining({ path }));
  });

  it('writes back every selected key of a hero banner, a what’s-on item and the pillar singleton', () => {
    const banner = Query$Hero_banners$hero_banners.fromJson({
      id: '1',
      title: 't',
      banner_type: 'IMAGE',
      __typename: 'hero_banners',
    });
    // Only four keys go in and 21 come out, so the count holds only if toJson writes the absent
    // ones too. A field added to or removed from the query document changes this number and the
    // two below.
    expect(Object.keys(banner.toJson())).toHaveLength(21);
    const item = Query$Whats_on$whats_on.fromJson({ id: '1', __typename: 'whats_on' });
    expect(Object.keys(item.toJson())).toHaveLength(18);
    const pillar = Query$Homepage_pillar.fromJson({
      homepage_pillar: { id: 'p', pillar_cta: [null], __typename: 'homepage_pillar' },
      __typename: 'Query',
    });
    // The fallback to an empty object turns an absent singleton into a count of 0, which fails the
    // test with a plain number instead of a type error.
    expect(Object.keys(pillar.homepage_pillar?.toJson() ?? {})).toHaveLength(7);
    expect(pillar.homepage_pillar?.toJson().pillar_cta).toEqual([null]);
  });

  it('writes the four benefit tiers in the document order, the missing ones as null', () => {
    const benefit = Query$Member_benefit.fromJson({
      member_benefit: { member_tier_vantor: tier, __typename: 'member_benefit' },
      __typename: 'Query',
    });
    // This comparison checks the values but accepts any key order, which is why the key list is
    // compared separately below.
    expect(benefit.member_benefit?.toJson()).toEqual({
      member_tier_corvane: null,
      member_tier_vantor: tier,
      member_tier_orvelle: null,
      member_tier_brisell: null,
      __typename: 'member_benefit',
    });
    expect(Object.keys(benefit.member_benefit?.toJson() ?? {})).toEqual([
      'member_tier_corvane',
      'member_tier_vantor',
      'member_tier_orvelle',
      'member_tier_brisell',
      '__typename',
    ]);
  });

  it('never takes an item of one tier for the same item of another', () => {
    // The same tier object is put under two keys, so the two items differ in nothing but the
    // generated class that reads them.
    const sameTier = { member_tier_corvane: tier, member_tier_vantor: tier, __typename: 'member_benefit' };
    const benefit = Query$Member_benefit.fromJson({
      member_benefit: sameTier,
      __typename: 'Query',
    }).member_benefit;
    expect(benefit?.member_tier_corvane?.toJson()).toEqual(benefit?.member_tier_vantor?.toJson());
    // Equality includes the class of the record and not just its values: both items write the same
    // JSON, as the line above shows, yet they are unequal.
    expect(benefit?.member_tier_corvane?.equals(benefit.member_tier_vantor)).toBe(false);
  });

  it('round-trips an advertisement with its update time in local time', () => {
    // The time is given in universal time, and 02:00 plus eight hours is the 10:00 expected below.
    // In a process with another time zone that expectation would not hold.
    const read = Query$GetAdvertisements.fromJson({
      take_over_advertisements: [takeOver({ date_updated: '2024-05-01T02:00:00Z' })],
      pop_up_banner: [],
      __typename: 'Query',
    });
    // The written time carries no zone and is read back as local time, so the second read gives
    // the same moment as long as both happen in the same zone.
    const again = Query$GetAdvertisements.fromJson(read.toJson());
    expect(again.equals(read)).toBe(true);
    expect(again.take_over_advertisements[0]?.toJson().date_updated).toBe('2024-05-01T10:00:00.000');
    // An empty display_on and a null one are different answers from the server. The record keeps
    // them apart, so code that compares replies sees a change from one to the other.
    const empty = Query$GetAdvertisements.fromJson({
      take_over_advertisements: [takeOver({ display_on: [] })],
      pop_up_banner: [],
      __typename: 'Query',
    });
    const absent = Query$GetAdvertisements.fromJson({
      take_over_advertisements: [takeOver({ display_on: null })],
      pop_up_banner: [],
      __typename: 'Query',
    });
    expect(empty.equals(absent)).toBe(false);
  });
});
