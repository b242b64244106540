/*
 * Checks how HomeBlocExtension turns backend records for hero banners, What's On entries and
 * pillars into display models. Three builders make a record that passes every filter by default,
 * and each test overrides just the fields it is about. The clock, locale and destination resolver
 * come in through the mapping context, so results do not depend on the time or language of the
 * machine. The tests cover order, filtering, choice of language row and destinations.
 */
import { describe, expect, it } from 'vitest';
import { Query$Hero_banners$hero_banners } from '#/__generated__/graphql/public_items/get_hero_banner_list.graphql';
import { Query$Homepage_pillar$homepage_pillar$pillar_cta } from '#/__generated__/graphql/public_items/get_homepage_pillar_list.graphql';
import { Query$Whats_on$whats_on } from '#/__generated__/graphql/public_items/get_whats_on_list.graphql';
import { DateTime } from '#/models/date_time';
import { AppPageDestination, ExternalBrowserDestination } from '#/models/destination';
import { Locale } from '#/models/locale';
import {
  HeroBannerEmptyError,
  HomeBlocExtension,
  type HomeMappingContext,
} from '#/pages/home/bloc/home_bloc_extension';
import { runOnQaAssetHost } from '#test/support/qa_asset_host';

// Runs at module level, before any test maps an image. The assertions compare only the path after
// the host.
runOnQaAssetHost();

/**
 * Lies inside the April to June window of the builders, so an unchanged record counts as
 * available.
 */
const now = DateTime.parse('2024-05-01T10:00:00.000');
/**
 * English by default; 'zh' with 'Hant' selects the TC rows.
 */
const context = (language = 'en', script: string | null = null): HomeMappingContext => ({
  currentLocale: new Locale(language, script),
  fallbackLocale: new Locale('en', null),
  now: () => now,
  // Stands in for the app's resolver by echoing its input: the page code and the first id, or null
  // without ids. Tests can thus see exactly what the mapper passed on.
  resolveDestination: (pageCode, ids) => new AppPageDestination(pageCode, ids[0] ?? null),
});
const lang = (code: string) => ({ code, __typename: 'languages' });
const file = (id: string) => ({ id, __typename: 'directus_files' });

/**
 * The changes are spread last and replace whole fields, so overriding a translations list drops
 * both default rows.
 */
function banner(id: string, changes: Record<string, unknown> = {}) {
  return Query$Hero_banners$hero_banners.fromJson({
    id,
    title: `Banner ${id}`,
    banner_type: 'IMAGE',
    status: 'published',
    display_on: ['EN', 'TC'],
    order: 0,
    available_from: '2024-04-01T00:00:00.000',
    available_to: '2024-06-01T00:00:00.000',
    banner_image_translations: [
      { languages_code: lang('EN'), image: file(`img-${id}`), title: `EN ${id}`, __typename: 't' },
      { languages_code: lang('TC'), image: file(`img-tc-${id}`), title: `TC ${id}`, __typename: 't' },
    ],
    __typename: 'hero_banners',
    ...changes,
  });
}

/**
 * Has only an EN row and order 1, so records tie on order unless a test changes it.
 */
function whatsOn(id: string, title: string, changes: Record<string, unknown> = {}) {
  return Query$Whats_on$whats_on.fromJson({
    id,
    status: 'published',
    display_on: ['EN'],
    order: 1,
    available_from: '2024-04-01T00:00:00.000',
    available_to: '2024-06-01T00:00:00.000',
    translations: [{ languages_code: lang('EN'), id: `t${id}`, title, subtitle: 'sub', __typename: 't' }],
    __typename: 'whats_on',
    ...changes,
  });
}

/**
 * Pillars have no availability window; the on/off switch alone decides whether they show.
 */
function pillar(id: string, changes: Record<string, unknown> = {}) {
  return Query$Homepage_pillar$homepage_pillar$pillar_cta.fromJson({
    id,
    pillar_on_off: true,
    pillar_order: 1,
    translations: [
      { languages_code: lang('EN'), id: `p${id}`, pillar_name: `Pillar ${id}`, __typename: 't' },
    ],
    __typename: 'homepage_pillar_cta',
    ...changes,
  });
}

describe('HomeBlocExtension.mapHeroBannerToDisplayModel', () => {
  // Six records with orders 1 to 6 show both rules at once: order 1 falls off the end, and 6 comes
  // first although it was given last.
  it('keeps the five highest orders, highest first', () => {
    const records = [1, 2, 3, 4, 5, 6].map((order) => banner(String(order), { order }));
    const model = HomeBlocExtension.mapHeroBannerToDisplayModel(records, context());
    expect(model.items.map((item) => item.id)).toEqual(['6', '5', '4', '3', '2']);
  });

  // 'n' has no order and ties at 0 with 'b', so the titles decide and Alpha precedes beta. 'c'
  // comes first by title but has order -1, which puts it last: order outranks title.
  it('sorts equal orders by title ignoring case, a missing order as 0', () => {
    const records = [
      banner('b', { title: 'beta' }),
      banner('n', { order: null, title: 'Alpha' }),
      banner('c', { order: -1, title: 'aaa' }),
    ];
    expect(
      HomeBlocExtension.mapHeroBannerToDisplayModel(records, context()).items.map((item) => item.id),
    ).toEqual(['n', 'b', 'c']);
  });

  // Each row spoils one field. Both ends of the window are exclusive, so a banner starting or
  // ending exactly at now is out, and a missing end date means not available, not unlimited.
  it.each([
    ['available from exactly now', { available_from: '2024-05-01T10:00:00.000' }],
    ['no end of availability', { available_to: null }],
    ['ended exactly now', { available_to: '2024-05-01T10:00:00.000' }],
    ['status with a capital', { status: 'Published' }],
    ['not for this language', { display_on: ['KO'] }],
    ['no language list', { display_on: null }],
  ])('leaves out a banner %s', (_, changes) => {
    const records = [banner('kept'), banner('out', changes)];
    expect(
      HomeBlocExtension.mapHeroBannerToDisplayModel(records, context()).items.map((item) => item.id),
    ).toEqual(['kept']);
  });

  // Each inner array is spread into arguments, so the three cases are null, an empty list, and a
  // list holding only null.
  it.each([[null], [[]], [[null]]])('fails without any record (%o)', (records) => {
    expect(() => HomeBlocExtension.mapHeroBannerToDisplayModel(records, context())).toThrow(
      HeroBannerEmptyError,
    );
  });

  // Image row and link row are chosen separately by language, so both must come out as TC. The
  // title is the row's 'TC 1', not the record's own 'Banner 1'.
  it('picks the current language row and the link row for the destination', () => {
    const record = banner('1', {
      banner_image_destination_type: 'external_browser',
      banner_image_url_translations: [
        { url: 'https://en.example', languages_code: lang('EN'), __typename: 'u' },
        { url: 'https://tc.example', languages_code: lang('TC'), __typename: 'u' },
      ],
    });
    const [item] = HomeBlocExtension.mapHeroBannerToDisplayModel([record], context('zh', 'Hant')).items;
    expect(item?.title).toBe('TC 1');
    expect(item?.imageUrl).toMatch(/\/assets\/img-tc-1$/);
    expect(item?.destination).toEqual(new ExternalBrowserDestination('https://tc.example'));
  });

  it('a video banner takes the thumbnail; without a video row it has neither video nor picture', () => {
    const withVideo = banner('v', {
      banner_type: 'VIDEO',
      banner_video_translations: [
        {
          id: 'x',
          video: file('vid'),
          thumbnail: file('thumb'),
          languages_code: lang('EN'),
          __typename: 'v',
        },
      ],
    });
    // Order -1 places it after the default 0, which the destructuring below relies on. It still
    // has the builder's image rows, so the empty picture shows that a video banner does not fall
    // back to them.
    const withoutVideo = banner('w', { banner_type: 'VIDEO', order: -1 });
    const [first, second] = HomeBlocExtension.mapHeroBannerToDisplayModel(
      [withVideo, withoutVideo],
      context(),
    ).items;
    expect([first?.videoId, first?.imageUrl.endsWith('/assets/thumb')]).toEqual(['vid', true]);
    expect([second?.videoId, second?.imageUrl]).toEqual([null, '']);
  });

  // The id '42' reaches the destination through the context's resolver as the first of its ids.
  it('an app page banner leads to its page with its data id', () => {
    const record = banner('1', {
      banner_image_destination_type: 'app_page',
      banner_image_destination_data_id: '42',
      banner_image_destination_app_page_id: {
        page_code: 'mkting_dir_hotel_detail',
        required_data: true,
        __typename: 'a',
      },
    });
    const [item] = HomeBlocExtension.mapHeroBannerToDisplayModel([record], context()).items;
    expect(item?.destination).toEqual(new AppPageDestination('mkting_dir_hotel_detail', '42'));
  });
});

describe('HomeBlocExtension.mapWhatsOnToDisplayModel', () => {
  // 'zebra' leads through its order 5, the two entries of order 1 follow by title, and 'old' is
  // out because it ended on 2 April, before now.
  it('sorts equal orders by title ignoring case and drops what is not available', () => {
    const records = [
      whatsOn('1', 'banana'),
      whatsOn('2', 'Apple'),
      whatsOn('3', 'zebra', { order: 5 }),
      whatsOn('4', 'old', { available_to: '2024-04-02T00:00:00.000' }),
    ];
    expect(
      HomeBlocExtension.mapWhatsOnToDisplayModel(records, context()).items.map((item) => item.id),
    ).toEqual(['3', '2', '1']);
  });

  // Unlike the hero banner mapper, this one accepts null and returns no items. An unknown
  // destination type keeps the entry and only leaves its destination null.
  it('gives an empty model without records and leads nowhere for an unknown destination type', () => {
    expect(HomeBlocExtension.mapWhatsOnToDisplayModel(null, context()).items).toEqual([]);
    const [item] = HomeBlocExtension.mapWhatsOnToDisplayModel(
      [whatsOn('1', 'a', { destination_type: 'teleport' })],
      context(),
    ).items;
    expect(item?.destination).toBeNull();
  });
});

describe('HomeBlocExtension.mapPillarToDisplayModel', () => {
  // A null switch counts as off, so 'off' and 'unset' disappear. The rest come by falling order:
  // 'icon' (2) has an icon but no name, 'on' (1) a name but no icon, and 'bare' (0) neither.
  it('shows only switched-on pillars, with empty texts where rows are missing', () => {
    const records = [
      pillar('on'),
      pillar('off', { pillar_on_off: false }),
      pillar('unset', { pillar_on_off: null }),
      pillar('icon', {
        pillar_order: 2,
        translations: [{ languages_code: lang('EN'), id: 'i', pillar_icon: file('ic'), __typename: 't' }],
      }),
      pillar('bare', { pillar_order: 0, translations: null }),
    ];
    const items = HomeBlocExtension.mapPillarToDisplayModel(records, context()).items;
    expect(items.map((item) => [item.name, item.iconUrl.endsWith('/assets/ic')])).toEqual([
      ['', true],
      ['Pillar on', false],
      ['', false],
    ]);
  });

  // The page code comes from the destination page and 'dining' from the data id, both handed to
  // the resolver unchanged.
  it('a directory pillar leads to the page code of its destination page', () => {
    const record = pillar('d', {
      pillar_destination_type: 'app_page',
      pillar_destination_data_id: 'dining',
      pillar_destination_page: { page_code: 'mkting_dir_placeholder', required_data: true, __typename: 'a' },
    });
    const [item] = HomeBlocExtension.mapPillarToDisplayModel([record], context()).items;
    expect(item?.destination).toEqual(new AppPageDestination('mkting_dir_placeholder', 'dining'));
  });
});
