/*
 * Checks the report table as data, then the records built from it. The first group reads the raw
 * rows for counts, ids, unique names, key notation and keys that would ask for personal details,
 * and looks up a few records by name. The second group builds events and page views from sample
 * values and compares their data entry by entry, so a change to a table row or to the way a key
 * spec is read shows up here.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '#/models/date_time';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { type TrackingReportRow, trackingReportTable } from '#/services/tracking/tracking_report_table';

const rows = trackingReportTable as readonly TrackingReportRow[];
/**
 * The forms a key spec may take: one of the two markers, or a plain key optionally followed by
 * `?`, `#`, `|default`, `=fixed` or `:yes/no`. The default after `|` may be empty, while a fixed
 * value and both flag words need at least one character. A new form in the builder has to be added
 * here too.
 */
const keyNotation = /^(@vouchers|@couponGroups|[A-Za-z_0-9]+([?#]|\|.*|=.+|:[^/]+\/.+)?)$/;

describe('the report table', () => {
  // The counts are exact, so adding or removing a row means changing them: 166 and 47 make 213
  // rows.
  it('holds 166 events and 47 page views with unique three-digit ids in order', () => {
    expect(rows.filter((row) => row[1] === 'event')).toHaveLength(166);
    expect(rows.filter((row) => row[1] === 'view')).toHaveLength(47);
    const ids = rows.map((row) => row[0]);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => /^[0-8]\d\d$/.test(id))).toBe(true);
    // Sorting compares the ids as text, which matches their numeric order because each has three
    // digits. The copy is needed because `sort` reorders its array in place.
    expect([...ids].sort()).toEqual(ids);
  });

  // Uses the same name choice as the builder's index, `row[3] ?? row[2]`. A repeat within a kind
  // would leave one row unreachable, whereas an event and a view may share a name because each
  // kind has its own map.
  it('names every record uniquely within its kind and writes every key in the notation', () => {
    for (const kind of ['event', 'view']) {
      const names = rows.filter((row) => row[1] === kind).map((row) => row[3] ?? row[2]);
      expect(new Set(names).size).toBe(names.length);
    }
    // Comparing the leftovers with an empty list makes a failure print the offending keys.
    expect(rows.flatMap((row) => row[4]).filter((key) => !keyNotation.test(key))).toEqual([]);
  });

  it('asks no report for a phone number, a name, a birth date or an e-mail address', () => {
    // Tested against the whole key, ignoring case. Any key ending in "name" counts as personal
    // unless `contentNames` exempts it: `campaignname` matches both patterns and passes, while a
    // key such as `username` would be reported.
    const personal = /^(phone|mobile|.*name|dob|birth.*|dateofbirth|e?mail.*)$/i;
    // Names of venues, banners, campaigns and the like are content, not people.
    const contentNames = /^(ads|banner|benefit|campaign|notification)name$|^name$/i;
    // Strips the notation to leave the bare key, so `campaignname|x` is tested as `campaignname`,
    // and keeps the row's id beside it so that a failure shows which report asks for it.
    const asked = rows.flatMap((row) =>
      row[4].map((key) => [row[0], key.replace(/[?#]$|[|=:].*$/, '')] as const),
    );
    expect(asked.filter(([, key]) => personal.test(key) && !contentNames.test(key))).toEqual([]);
  });

  // The name used to look a record up can differ from the name it reports.
  // `MDProductOperationHour` is reported by both a view and an event, told apart by their ids, 422
  // and 431. The spellings must match the table exactly, odd ones included.
  it.each([
    ['422', 'view', 'MDProductOperationHour', 'DetailProductOperationHourView'],
    ['431', 'event', 'MDProductOperationHour', 'ProductOperationHourClick'],
    ['008', 'view', 'RegistrationSignIn', 'RegistrationSigninPageView'],
    ['506', 'event', 'RegistrationSignIn', 'RegistrationSignInEvent'],
    ['202', 'event', 'SettingsRegistration/SignIn', 'SettingsRegistrationSignIn'],
    ['005', 'view', 'OnboardingMaintenance', 'OnboadringMaintenance'],
  ])('%s is the %s %s, built as %s', (id, kind, name, recordName) => {
    // The casts only satisfy the type checker; the name looked up at run time is the one from the
    // case.
    const record =
      kind === 'view'
        ? TrackingPageView.named(recordName as 'HomePageView')
        : TrackingEvent.named(recordName as 'HomeSearch');
    expect([record.id, record.name]).toEqual([id, name]);
  });
});

describe('building a record', () => {
  // Spread into an array of pairs, so that the comparison covers the order of the keys as well as
  // their values.
  const entries = (record: TrackingEvent | TrackingPageView) => [...record.data];

  // Each case holds a function, so its record is built inside its own test and an error fails that
  // case alone. In the voucher case V1 has two coupons, giving quantity 2 and the expiry of the
  // first in the list; V2 has none, giving 0 and an empty expiry. In the group case Tea has runs
  // of 2 and 1, which add up to 3.
  it.each<[string, () => TrackingEvent | TrackingPageView, [string, string][]]>([
    ['no data of its own', () => TrackingEvent.named('HomeSearch'), []],
    [
      'a default with no campaign',
      () => TrackingPageView.named('UploadReceiptPageView', { campaignname: null }),
      [['campaignname', 'not set']],
    ],
    [
      'a default with a campaign',
      () => TrackingPageView.named('UploadReceiptPageView', { campaignname: 'Spring' }),
      [['campaignname', 'Spring']],
    ],
    [
      'a value that is always fixed',
      () => TrackingEvent.named('CameraSettingPhotoUpload'),
      [['campaignname', 'not set']],
    ],
    [
      'numbered filters after the menu bar',
      () => TrackingEvent.named('ProductFilterClick', { mdmenubar: 'Dining', filter: ['A', 'B'] }),
      [
        ['mdmenubar', 'Dining'],
        ['filter1', 'A'],
        ['filter2', 'B'],
      ],
    ],
    [
      'optional keys left out',
      () => TrackingPageView.named('ProductDetailPage', { product: 'Noodle Bar' }),
      [['product', 'Noodle Bar']],
    ],
    [
      'optional keys given, in table order',
      () =>
        TrackingPageView.named('ProductDetailPage', {
          from: 'search',
          product: 'Noodle Bar',
          mdmenubar: 'Dining',
        }),
      [
        ['mdmenubar', 'Dining'],
        ['product', 'Noodle Bar'],
        ['from', 'search'],
      ],
    ],
    [
      'a fixed value before the caller’s',
      () => TrackingEvent.named('SignInPhoneAppleEvent', { message: 'ok' }),
      [
        ['channel', 'apple'],
        ['message', 'ok'],
      ],
    ],
    [
      'flags as words',
      () =>
        TrackingPageView.named('SettingsPageView', {
          isLogged: false,
          language: 'EN',
          receivePromo: true,
          notifications: false,
          locationservice: true,
          bluetooth: false,
        }),
      [
        ['isLogged', 'not logged'],
        ['language', 'EN'],
        ['receivePromo', 'on'],
        ['notifications', 'off'],
        ['locationservice', 'on'],
        ['bluetooth', 'off'],
      ],
    ],
    [
      'account flags and the phone default',
      () =>
        TrackingPageView.named('AccountPageView', {
          pin: true,
          wechat: false,
          facebook: true,
          google: false,
          apple: false,
        }),
      [
        ['phoneverified', 'not verified'],
        ['pin', 'set'],
        ['wechat', 'not connected'],
        ['facebook', 'connected'],
        ['google', 'not connected'],
        ['apple', 'not connected'],
      ],
    ],
    [
      'vouchers with their coupon count and first expiry',
      () =>
        TrackingPageView.named('MeMyVoucherDetailPageView', {
          type: 'Available',
          vouchers: [
            {
              id: 'V1',
              coupons: [
                { expiryDate: DateTime.local(2025, 3, 1, 9, 5, 7, 123) },
                { expiryDate: DateTime.local(2026, 1, 1) },
              ],
            },
            { id: 'V2', coupons: [] },
          ],
        }),
      [
        ['type', 'Available'],
        ['voucher1', 'V1'],
        ['quantity1', '2'],
        ['expirydate1', '2025-03-01T09:05:07.123'],
        ['voucher2', 'V2'],
        ['quantity2', '0'],
        ['expirydate2', ''],
      ],
    ],
    [
      'used-coupon groups with their total count',
      () =>
        TrackingPageView.named('MeMyVoucherMyCouponsQRCodePageView', {
          couponGroups: new Map([
            ['Tea', [['a', 'b'], ['c']]],
            ['Spa', [['d']]],
          ]),
        }),
      [
        ['name1', 'Tea'],
        ['quantity1', '3'],
        ['name2', 'Spa'],
        ['quantity2', '1'],
      ],
    ],
  ])('%s', (_, build, expected) => {
    expect(entries(build())).toEqual(expected);
  });

  // Writes into one record, then builds the same one again: a map shared between builds would have
  // size 1 here instead of 0.
  it('gives every record a map of its own', () => {
    const first = TrackingEvent.named('HomeSearch');
    first.data.set('x', 'y');
    expect(TrackingEvent.named('HomeSearch').data.size).toBe(0);
  });

  // `HomePageView` exists as a view, so this shows that the lookup stays within the requested
  // kind. The cast is needed to get a wrong name past the type checker.
  it('refuses a record name of the other kind', () => {
    expect(() => TrackingEvent.named('HomePageView' as 'HomeSearch')).toThrow(
      'No event report named HomePageView',
    );
  });
});
