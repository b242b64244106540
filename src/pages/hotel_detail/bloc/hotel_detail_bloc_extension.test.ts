/*
 * Checks how a hotel record becomes the detail page's display model, and how the fetch behaves
 * when the hotel does not exist. The fixtures are plain JSON run through the generated fromJson
 * parsers, so the mapper receives the same typed records as from a query. A full default hotel is
 * changed key by key in the table of cases, each of which picks out the part of the model it cares
 * about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Query$GetHotelById } from '#/__generated__/graphql/public_items/get_hotel.graphql';
import { Fragment$HotelListItem } from '#/__generated__/graphql/public_items/get_hotel_list.graphql';
import type { HotelDetailNetwork } from '#/page_kit/detail_page/venue_loads';
import {
  fetchHotelDetail,
  type HotelRecord,
  mapHotelToDisplayModels,
} from '#/pages/hotel_detail/bloc/hotel_detail_bloc_extension';
import type { HotelDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/hotel_detail_template/hotel_detail_template_display_model';
import { AwardsPointItem } from '#/widgets/template/widgets/awards_point_section/awards_point_section_view_display_model';
import { LocationInfoSectionItemViewDisplayModelStyle2 } from '#/widgets/template/widgets/location_info_section/location_info_section_view_display_model';
import { file, pickerIn, record, rows } from '#test/support/detail_mapping_test_support';
import { localizationIn, withAssetBase } from '#test/support/listing_fixtures';

type Json = Record<string, unknown>;
const asset = (id: string) => `https://assets.example/assets/${id}`;

/**
 * The defaults hold edge cases on purpose, such as a null name, a gallery title of null and an
 * empty html text, so many cases pass no changes at all. The changes are spread last and replace
 * whole top-level keys: overriding section_5_translations drops its default rows and does not
 * merge with them.
 */
const hotelJson = (changes: Json = {}): Json => ({
  id: 'ht-1',
  poi: 'poi-ht',
  phone: '+853 2',
  notification_bar_on_off: null,
  translations: rows({ EN: { name: null, hotel_detail_page_logo: file('logo') } }),
  hotel_detail_page_translations: rows({
    EN: { hotel_detail_page_subtitle: 'By the bay', hotel_detail_page_description: null },
  }),
  section_1_on_off: true,
  section_1_anchor: true,
  section_1_translations: rows({ EN: { section_1_title: 'Rooms' } }),
  section_1_image: [
    {
      hotels_section_1_image_translations: rows({
        EN: { section_1_text: null, section_1_photo: file('p1') },
      }),
    },
  ],
  section_2_on_off: true,
  section_2_translations: rows({ EN: { section_2_title: null } }),
  section_3_on_off: true,
  section_3_anchor: null,
  section_3_translations: rows({ EN: { section_3_title: 'Awards' } }),
  section_3_icon_cta: [{ section_3_icon: 'star', translations: rows({ EN: { section_3_detail: null } }) }],
  section_4_on_off: true,
  section_4_translations: rows({ EN: { section_4_title: 'Facilities' } }),
  section_4_icon_cta: null,
  section_5_on_off: true,
  section_5_translations: rows({ EN: { section_5_title: null, section_5_detail: '' } }),
  ...changes,
});

/**
 * The non-null assertion holds because the JSON given here always has a hotel under hotels_by_id;
 * the unknown hotel is built separately in the fetch test.
 */
const hotel = (changes: Json = {}): HotelRecord =>
  record(Query$GetHotelById.fromJson, { hotels_by_id: hotelJson(changes) }).hotels_by_id!;

/**
 * The logo's file id is derived from the hotel's id, so ht-3 must come out with the asset
 * ht-3-logo and a mixed-up picture would show.
 */
const listItem = (id: string, popularity: number): Fragment$HotelListItem =>
  record(Fragment$HotelListItem.fromJson, {
    id,
    popularity,
    translations: rows({ EN: { name: `Hotel ${id}`, hotel_detail_page_logo: file(`${id}-logo`) } }),
  });

// Content images resolve against a fixed base in every test of this file.
let restoreAssets: () => void;
// The base is set anew before each test and the returned function puts the old one back, so no
// test leaves its setting behind.
beforeEach(() => {
  restoreAssets = withAssetBase();
});
// The arrow function reads restoreAssets when the hook runs; passing the variable itself would
// read it before beforeEach had assigned it.
afterEach(() => restoreAssets());

describe('mapHotelToDisplayModels', () => {
  // Each row gives the test's name, the changes to the default hotel, a function that picks values
  // from the model, and the expected values.
  it.each<[string, Json, (model: HotelDetailTemplateDisplayModel) => unknown, unknown]>([
    [
      'a name row with only a logo: the logo and an empty name',
      {},
      (m) => [m.info.logoUrl, m.info.logoSize, m.info.title, m.info.subtitle],
      [asset('logo'), 76, '', 'By the bay'],
    ],
    ['no notification bar switch: no alert', {}, (m) => m.alertMessage, null],
    [
      'location is always there, even with nothing to say',
      { poi: null, phone: null, hotel_detail_page_translations: null },
      (m) => m.locationInfo.items,
      [new LocationInfoSectionItemViewDisplayModelStyle2({ description: '' })],
    ],
    [
      'a gallery photo with no text is kept',
      {},
      (m) => [m.section1?.title, m.section1?.items.map((i) => [i.imageUrl, i.text]), m.section1?.isAnchor],
      ['Rooms', [[asset('p1'), '']], true],
    ],
    ['a gallery whose title rows have no title is left out', {}, (m) => m.section2, null],
    [
      'icon entries without detail rows keep their icons',
      {},
      (m) => [m.section3?.items, m.section3?.isAnchor],
      [[new AwardsPointItem({ icon: 'star', text: null })], false],
    ],
    [
      'an icon list without entries still shows its title',
      {},
      (m) => [m.section4?.title, m.section4?.items],
      ['Facilities', []],
    ],
    ['html whose only row has an empty text and no title is left out', {}, (m) => m.section5, null],
    [
      'html with a title and no detail',
      { section_5_translations: rows({ EN: { section_5_title: 'Policies', section_5_detail: null } }) },
      (m) => [m.section5?.title, m.section5?.htmlContent],
      ['Policies', ''],
    ],
    ['section switched off', { section_3_on_off: false }, (m) => m.section3, null],
  ])('%s', (_, changes, pick, expected) => {
    // The hotel list is null here, so these cases cover the hotel's own sections and leave the
    // recommendations to the next test.
    expect(pick(mapHotelToDisplayModels(pickerIn('en'), 'ht-1', hotel(changes), null))).toEqual(expected);
  });

  it('recommends the other hotels with their detail logos, never the hotel itself', () => {
    // The hotel itself has the highest popularity, 100, so it would come first if it were not
    // excluded. The other two are given as 10 then 20 and expected as ht-3 then ht-2, which proves
    // the sorting by falling popularity rather than the order of the input.
    const list = [listItem('ht-1', 100), listItem('ht-2', 10), listItem('ht-3', 20)];
    const items = mapHotelToDisplayModels(pickerIn('en'), 'ht-1', hotel(), list).recommend.items;
    expect(items.map((item) => [item.id, item.name, item.imageUrl])).toEqual([
      ['ht-3', 'Hotel ht-3', asset('ht-3-logo')],
      ['ht-2', 'Hotel ht-2', asset('ht-2-logo')],
    ]);
  });
});

describe('fetchHotelDetail', () => {
  it('looks up no promotions and fails with its text for an unknown hotel', async () => {
    // Just these three calls are stubbed, which is why the object is cast through unknown. The
    // hotel query succeeds but holds a null hotel, so the failure has to come from
    // fetchHotelDetail itself.
    const networkService = {
      getHotel: vi.fn(async () => record(Query$GetHotelById.fromJson, { hotels_by_id: null })),
      getHotelList: vi.fn(async () => []),
      getPromotionBindingIds: vi.fn(),
    };
    await expect(
      fetchHotelDetail({
        id: 'ht-x',
        networkService: networkService as unknown as HotelDetailNetwork,
        localizationService: localizationIn('en'),
      }),
    ).rejects.toThrow('Hotel detail not found');
    // Checked after the rejection has been awaited: neither the list nor the promotion lookup may
    // start before the hotel is known to exist, not even alongside its query.
    expect(networkService.getHotelList).not.toHaveBeenCalled();
    expect(networkService.getPromotionBindingIds).not.toHaveBeenCalled();
  });
});
