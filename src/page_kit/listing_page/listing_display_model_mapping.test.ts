/*
 * Checks how GraphQL listing items become card models: which translation row wins, how the image
 * address is built, which tags turn into chips and which into the remark line, and how promotion
 * popularity text is read. The cases write raw JSON, pass it through the generated fromJson and
 * hand the result to a mapper, so the parsing is exercised along with the mapping. The asset base
 * is set before the cases and put back after them, because the expected image addresses start with
 * it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Fragment$AmenitiesListItem } from '#/__generated__/graphql/public_items/get_amenities_list.graphql';
import { Fragment$DiningListItem } from '#/__generated__/graphql/public_items/get_dining_list.graphql';
import { Fragment$HotelListItem } from '#/__generated__/graphql/public_items/get_hotel_list.graphql';
import { Fragment$PromotionListItem } from '#/__generated__/graphql/public_items/get_promotion_list.graphql';
import { Fragment$RetailListItem } from '#/__generated__/graphql/public_items/get_retail_list.graphql';
import {
  mapAmenitiesItem,
  mapDiningItem,
  mapHotelItem,
  mapPromotionItem,
  mapRetailItem,
} from '#/page_kit/listing_page/listing_display_model_mapping';
import { lang, localizationIn, tagJson, typed, withAssetBase } from '#test/support/listing_fixtures';

type Json = Record<string, unknown>;
const en = localizationIn('en');
const ja = localizationIn('ja');
/**
 * Items hold tags through a link entry with the tag under tags_id, the shape tagsOf unwraps; an
 * entry may also be null.
 */
const link = (tag: Json) => ({ tags_id: tag });
const chipNames = (model: { tags: readonly { tagName: string }[] }) => model.tags.map((chip) => chip.tagName);

/**
 * A retail item with valid defaults; fields is spread last, so a case states only what it is about
 * and replaces a default whole.
 */
const retail = (fields: Json) =>
  Fragment$RetailListItem.fromJson(
    typed({
      id: 'r1',
      order: 1,
      top: null,
      popularity: 3,
      translations_name: [{ name: 'Shop', languages_code: lang('EN') }],
      translations_retail_listing_page: [],
      retail_listing_page_subtitle_2: null,
      tags: [],
      ...fields,
    }),
  );

describe('listing display models', () => {
  let restore: () => void;
  beforeAll(() => {
    restore = withAssetBase();
  });
  // The arrow reads restore when the hook runs; passing restore itself would hand over undefined,
  // as beforeAll assigns it only later.
  afterAll(() => restore());

  it.each([
    [
      'the app language',
      en,
      [
        ['EN', 'English'],
        ['TC', 'Trad'],
      ],
      'English',
    ],
    [
      'English when the app language has no row',
      ja,
      [
        ['TC', 'Trad'],
        ['EN', 'English'],
      ],
      'English',
    ],
    [
      'the first valid row otherwise',
      ja,
      [
        ['TC', null],
        ['SC', 'Simp'],
        ['TC', 'Trad'],
      ],
      'Simp',
    ],
    ['none when no row is valid', en, [['EN', null]], null],
  ])('picks the name row: %s', (_, localization, rows, expected) => {
    // The rows keep their listed order, which decides the last fallback: with ja, the first TC row
    // has a null name and is passed over, so SC wins over the later TC row.
    const item = retail({
      translations_name: rows.map(([code, name]) => ({ name, languages_code: lang(code!) })),
    });
    expect(mapRetailItem(localization, item).name).toBe(expected);
  });

  it('builds the image address from the listing row and leaves it empty without one', () => {
    const row = {
      retail_listing_page_logo: { id: 'logo-1' },
      retail_listing_page_subtitle_1: 'Sub',
      languages_code: lang('EN'),
    };
    expect(mapRetailItem(en, retail({ translations_retail_listing_page: [row] })).imageUrl).toBe(
      'https://assets.example/assets/logo-1',
    );
    // The default item has no listing rows, so no logo id reaches the address builder.
    expect(mapRetailItem(en, retail({})).imageUrl).toBe('');
  });

  it.each([
    ['names the tovaline tags under the chips', [tagJson('v', 'tovaline', { EN: 'Level 1' })], 'Level 1'],
    ['an empty list gives an empty line', [], ''],
    ['no list gives no line', null, null],
  ])('retail remark: %s', (_, remarkTags, expected) => {
    // Null has to stay null here, since the mapper tells a missing list (remark null) from an
    // empty one (remark '').
    const entries = remarkTags === null ? null : remarkTags.map(link);
    expect(mapRetailItem(en, retail({ retail_listing_page_subtitle_2: entries })).remark).toBe(expected);
  });

  it('shows no chip for a tovaline tag, an unstyled tag or one of an unknown look', () => {
    // Tag v is dropped by its class in mapRetailItem and the null entry by tagsOf; n and u pass
    // both and are left out when the chips are built.
    const item = retail({
      tags: [
        link(tagJson('a', 'shop', { EN: 'Fashion' })),
        link(tagJson('v', 'tovaline', { EN: 'Level 1' })),
        link(tagJson('n', 'shop', { EN: 'Plain' }, { special_style: null })),
        link(tagJson('u', 'shop', { EN: 'Odd' }, { special_style: 'sparkly' })),
        null,
      ],
    });
    expect(chipNames(mapRetailItem(en, item))).toEqual(['Fashion']);
  });

  it('joins amenities hotel tags in tag order without chips, skipping a tag without a name', () => {
    const item = Fragment$AmenitiesListItem.fromJson(
      typed({
        id: 'a1',
        amenity_name: [{ amenity_name: 'Pool', languages_code: lang('EN') }],
        amenities_detail_page_on_off: true,
        amenities_listing_page: [],
        top: null,
        popularity: null,
        price: 12,
        order: 1,
        tags: [
          link(tagJson('h2', 'hotel', { EN: 'Tower' })),
          link(tagJson('k', 'pool', { EN: 'Outdoor' })),
          link(tagJson('h0', 'hotel', { EN: null })),
          link(tagJson('h1', 'hotel', { TC: '花園' })),
        ],
      }),
    );
    const model = mapAmenitiesItem(en, item);
    // h2 gives Tower, h0 has no name in its only row and is skipped, and h1 has only a TC row,
    // which still serves under en. The k tag is of another class and stays out of the line.
    expect(model.remark).toBe('Tower, 花園');
    expect(chipNames(model)).toEqual(['Outdoor']);
    expect(model.price).toBe(12);
  });

  it('joins dining tags of class "hotels" only; "hotel" tags are chips', () => {
    const dining = (tagClass: string) =>
      mapDiningItem(
        en,
        Fragment$DiningListItem.fromJson(
          typed({
            id: 'd1',
            top: null,
            popularity: null,
            order: 1,
            price: 48.5,
            dining_listing_page: [],
            dining_name: [],
            tags: [link(tagJson('h', tagClass, { EN: 'Tower' }))],
          }),
        ),
      );
    expect([dining('hotels').remark, chipNames(dining('hotels'))]).toEqual(['Tower', []]);
    // With no 'hotels' tag the joined line is an empty string, not null, unlike retail without a
    // remark list.
    expect([dining('hotel').remark, chipNames(dining('hotel'))]).toEqual(['', ['Tower']]);
    expect(dining('hotels').price).toBe(48.5);
  });

  it('takes a hotel image from the listing row, not the name row', () => {
    // The two logos carry different ids, so the expected address shows which row it came from.
    const item = Fragment$HotelListItem.fromJson(
      typed({
        id: 'h1',
        top: 1,
        popularity: 2,
        order: 3,
        tags: [],
        translations: [
          { name: 'Tower', hotel_detail_page_logo: { id: 'detail' }, languages_code: lang('EN') },
        ],
        detail_translations: [
          {
            listing_page_logo: { id: 'list' },
            listing_page_subtitle_1: 'One',
            listing_page_subtitle_2: 'Two',
            languages_code: lang('EN'),
          },
        ],
      }),
    );
    const model = mapHotelItem(en, item);
    expect([model.imageUrl, model.name, model.subtitle, model.remark]).toEqual([
      'https://assets.example/assets/list',
      'Tower',
      'One',
      'Two',
    ]);
  });

  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['-3', -3],
    ['twelve', null],
    ['1.5', null],
    [null, 0],
    // Past the safe integers a number is no longer exact, so it counts as none, as the record readers do.
    ['99999999999999999999', null],
    ['9007199254740992', null],
    ['9007199254740991', 9007199254740991],
  ])('reads a promotion popularity of %s as %s', (popularity, expected) => {
    const item = Fragment$PromotionListItem.fromJson(
      typed({ id: 'p1', order: 1, top: null, popularity, start_time: null, translations: [], tags: [] }),
    );
    // Null reads as 0 but unreadable text as null, so the two cases stay apart in the model.
    expect(mapPromotionItem(en, item).popularity).toBe(expected);
  });
});
