/*
 * Checks how a fetched room record becomes the room template's model, and what the loader asks the
 * network for. A table of cases feeds small changes to one base record through the mapper and
 * compares one picked part of the model. The loader test runs against a fake network service and
 * inspects the arguments of its room-list call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Query$GetRoomById } from '#/__generated__/graphql/public_items/get_room.graphql';
import { fetchRoomDetail, mapRoomToDisplayModels } from '#/pages/room_detail/bloc/room_detail_bloc_extension';
import type { RoomDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/room_detail_template/room_detail_template_display_model';
import { AdditionalInfo } from '#/widgets/template/widgets/additional_info_grid_section/additional_info_grid_section_display_model';
import { LocationInfoSectionItemViewDisplayModelStyle2 } from '#/widgets/template/widgets/location_info_section/location_info_section_view_display_model';
import { pickerIn, record, rows } from '#test/support/detail_mapping_test_support';
import { localizationIn, withAssetBase } from '#test/support/listing_fixtures';

type Json = Record<string, unknown>;

/**
 * The base record covers several edge cases by itself: no detail-page rows, no gallery images, and
 * a second feature whose text and icon are null. Changes are spread last, so a case replaces whole
 * top-level fields and does not merge into them.
 */
const roomJson = (changes: Json = {}): Json => ({
  id: 'rm-1',
  poi: 'poi-rm',
  notification_bar_on_off: true,
  notification_bar: rows({ EN: { label: 'Note', title: null, content: null } }),
  room_name: rows({ EN: { name: 'Harbour Suite' } }),
  room_detail_page: null,
  room_icon_cta: [
    {
      translations: rows({
        EN: { room_icon_text: 'King bed', rooms_room_icon_cta_id: { id: 'i1', icon: 'bed' } },
      }),
    },
    { translations: rows({ EN: { room_icon_text: null, rooms_room_icon_cta_id: null } }) },
  ],
  cta_on_off: true,
  cta: rows({ EN: { label: 'Book', content: null, link: 'https://book.example/rm-1' } }),
  section_1_on_off: true,
  section_1: rows({ EN: { title: 'Photos' } }),
  section_1_image: null,
  section_2_on_off: true,
  section_2: rows({ EN: { title: null, section_2_detail: '<p>Wi-Fi</p>' } }),
  ...changes,
});

/**
 * The null means no promotion bindings and the empty list no other rooms, so the cases below
 * exercise the room's own fields alone.
 */
const map = (changes: Json = {}) =>
  mapRoomToDisplayModels(
    pickerIn('en'),
    'rm-1',
    null,
    record(Query$GetRoomById.fromJson, { rooms_by_id: roomJson(changes) }).rooms_by_id!,
    [],
  );

// Content images resolve against a fixed base in every test of this file.
let restoreAssets: () => void;
// The matching afterEach undoes the base, so it does not leak into later tests.
beforeEach(() => {
  restoreAssets = withAssetBase();
});
afterEach(() => restoreAssets());

describe('mapRoomToDisplayModels', () => {
  // A row holds the title, the changes to the base record, a function that picks the part under
  // test and the expected value; %s prints the first.
  it.each<[string, Json, (m: RoomDetailTemplateDisplayModel) => unknown, unknown]>([
    ['the notification bar of the room fields', {}, (m) => m.alertMessage?.notificationBarLabel, 'Note'],
    [
      'without detail-page rows: an empty description with the point of interest',
      {},
      (m) => [m.info.subtitle, m.locationInfo.items],
      ['', [new LocationInfoSectionItemViewDisplayModelStyle2({ description: '', poi: 'poi-rm' })]],
    ],
    [
      'features: an entry with empty rows gives an empty item',
      {},
      (m) => m.additionalInfoGrid?.items,
      [new AdditionalInfo({ icon: 'bed', text: 'King bed' }), new AdditionalInfo({ icon: null, text: null })],
    ],
    ['no features: no grid', { room_icon_cta: [] }, (m) => m.additionalInfoGrid, null],
    [
      'the booking action',
      {},
      (m) => [m.banner.ctaLabel, m.banner.ctaLink],
      ['Book', 'https://book.example/rm-1'],
    ],
    [
      'a gallery with a title and no images',
      {},
      (m) => [m.section1?.title, m.section1?.items],
      ['Photos', []],
    ],
    ['gallery off: none whatever the images', { section_1_on_off: false }, (m) => m.section1, null],
    [
      'html with a detail only',
      {},
      (m) => [m.section2?.title, m.section2?.htmlContent],
      ['', '<p>Wi-Fi</p>'],
    ],
  ])('%s', (_, changes, pick, expected) => {
    // toEqual compares structure, so freshly built display models can serve as expected values.
    expect(pick(map(changes))).toEqual(expected);
  });
});

describe('fetchRoomDetail', () => {
  it('asks for the rooms of the empty hotel id when the room has no hotel, and recommends no room itself', async () => {
    const networkService = {
      getRoomDetail: vi.fn(async () => record(Query$GetRoomById.fromJson, { rooms_by_id: roomJson() })),
      getRoomsList: vi.fn(async () => []),
      getPromotionBindingIds: vi.fn(async () => null),
    };
    const model = await fetchRoomDetail({
      id: 'rm-1',
      // biome-ignore lint/suspicious/noExplicitAny: a fake of the few facade operations the page calls
      networkService: networkService as any,
      localizationService: localizationIn('en'),
    });
    // slice(2) drops the language and the request time, leaving the filter ids, hotel id and sort
    // keys; the time would differ between runs.
    expect(networkService.getRoomsList.mock.calls[0]?.slice(2)).toEqual([[], '', ['-top', '-popularity']]);
    expect(model.recommend.items).toEqual([]);
  });
});
