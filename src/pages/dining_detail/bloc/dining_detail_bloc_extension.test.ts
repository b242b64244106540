/*
 * Tests how a restaurant record becomes the detail page's display model and how the loader orders
 * its requests and fails. The mapping cases start from one full JSON record, replace some of its
 * fields, parse it with the generated fromJson and compare a picked part of the model. The loader
 * cases use a fake network of three mocks and look at the calls it received. Asset addresses
 * depend on a base that is set before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Query$GetDiningById } from '#/__generated__/graphql/public_items/get_dining.graphql';
import { Fragment$DiningListItem } from '#/__generated__/graphql/public_items/get_dining_list.graphql';
import type { DiningDetailNetwork } from '#/page_kit/detail_page/venue_loads';
import {
  type DiningRecord,
  fetchDiningDetail,
  mapDiningToDisplayModels,
} from '#/pages/dining_detail/bloc/dining_detail_bloc_extension';
import { AlertMessageInnerpageViewVariant } from '#/widgets/alert_message/alert_message_innerpage_view_variant';
import type { DiningDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/dining_detail_template/dining_detail_template_display_model';
import {
  CarouselSectionImageItem,
  CarouselSectionVideoItem,
} from '#/widgets/template/widgets/carousel_section/carousel_section_display_model';
import { DownloadSectionItem } from '#/widgets/template/widgets/download_section/download_section_view_display_model';
import { file, pickerIn, record, rows, tagLink } from '#test/support/detail_mapping_test_support';
import { localizationIn, withAssetBase } from '#test/support/listing_fixtures';

type Json = Record<string, unknown>;
/**
 * Expected address of a content image; its prefix has to agree with the base that withAssetBase
 * sets.
 */
const asset = (id: string) => `https://assets.example/assets/${id}`;

/** A restaurant with every switch on: English rows throughout, Korean rows where a case needs them. */
const diningJson = (changes: Json = {}): Json => ({
  id: 'dn-1',
  dining_detail_page_banner_on_off: true,
  dining_detail_page_banner_cta: [
    {
      dining_detail_page_banner_type: 'IMAGE',
      dining_detail_page_banner_image: rows({ EN: { image: file('img') } }),
    },
    {
      dining_detail_page_banner_type: 'image',
      dining_detail_page_banner_image: rows({ EN: { image: file('lower') } }),
    },
    {
      dining_detail_page_banner_type: 'VIDEO',
      dining_detail_page_banner_video: rows({
        KO: { video: file('video-ko') },
        EN: { video: file('video-en') },
      }),
      dining_detail_page_banner_thumbnail: rows({
        KO: { thumbnail: null },
        EN: { thumbnail: file('thumb-en') },
      }),
    },
  ],
  notification_bar_on_off: true,
  notification_bar_colour: 'RED',
  notification_bar: rows({
    EN: { notification_bar_label: 'Notice', notification_bar_title: null, notification_bar_content: null },
  }),
  dining_name: rows({ KO: { name: null }, EN: { name: 'Jade Pavilion' } }),
  dining_detail_page: rows({
    EN: {
      dining_detail_page_subtitle: 'Dim sum',
      opening_hour_label: 'Hours',
      operation_time_description: '11–22',
    },
  }),
  tags: [tagLink('t1', 'Cantonese'), tagLink('t2', 'Unstyled', null)],
  branches: [
    { phone: '+853 1', poi: 'poi-1', translations: rows({ EN: { location: 'Level 2', property: 'Tower' } }) },
  ],
  exclusive_offer_on_off: true,
  exclusive_offer: { translations: rows({ EN: { title: 'Save 15%', content: 'Members only' } }) },
  cta_on_off: true,
  cta: rows({
    KO: { cta_label: null, cta_content: null, cta_link: null },
    EN: { cta_label: 'Book now', cta_content: 'Online', cta_link: 'https://book.example/dn-1' },
  }),
  section_1_on_off: true,
  section_1_anchor: true,
  section_1: rows({ EN: { section_1_title: 'Gallery' } }),
  section_1_image: [
    { dining_section_1_translations: rows({ EN: { section_1_text: 'Hall', section_1_photo: file('p1') } }) },
    { dining_section_1_translations: rows({ EN: { section_1_text: null, section_1_photo: null } }) },
  ],
  section_2_on_off: true,
  section_2_anchor: null,
  section_2: rows({ EN: { section_2_title: 'About', section_2_content: null } }),
  section_3_on_off: true,
  section_3_ancohor: true,
  section_3: rows({ EN: { section_3_photo: file('chef') } }),
  section_4_on_off: true,
  section_4_anchor: false,
  section_4: rows({ EN: { section_4_title: 'Menu' } }),
  section_4_menu: [
    {
      section_4_destination_type: 'pdf',
      section_4_menu: rows({
        EN: { section_4_menu_label: 'Lunch', section_4_url: 'https://m.example/l.pdf' },
      }),
    },
    {
      section_4_destination_type: 'external_browser',
      section_4_menu: rows({ EN: { section_4_menu_label: null, section_4_url: null } }),
    },
  ],
  ...changes,
});

/**
 * Changes replace whole top-level fields, as the spread in diningJson is shallow: a case that
 * alters one slide must give the full slide list. The non-null assertion holds because diningJson
 * supplies an object for dinings_by_id.
 */
const dining = (changes: Json = {}): DiningRecord =>
  record(Query$GetDiningById.fromJson, { dinings_by_id: diningJson(changes) }).dinings_by_id!;

/**
 * With top, order and price all null, only popularity and name are left to tell the items apart in
 * a sort. The logo file takes its name from the id, so 'dn-2' is expected to show 'dn-2-logo'.
 */
const listItem = (id: string, name: string, popularity: number | null): Fragment$DiningListItem =>
  record(Fragment$DiningListItem.fromJson, {
    id,
    top: null,
    popularity,
    order: null,
    price: null,
    dining_name: rows({ EN: { name } }),
    dining_listing_page: rows({ EN: { dining_listing_page_logo: file(`${id}-logo`) } }),
  });

/**
 * The id is passed apart from the record and equals the record's own 'dn-1'. List and bindings
 * default to null, so the table cases run without recommendations or promotions unless a list is
 * given.
 */
const map = (changes: Json = {}, language = 'en', list: Fragment$DiningListItem[] | null = null) =>
  mapDiningToDisplayModels(pickerIn(language), 'dn-1', dining(changes), list, null);

// Content images resolve against a fixed base in every test of this file.
let restoreAssets: () => void;
// The base is global to the mapping code, so it is set anew for each test and the function that
// undoes it is kept for afterEach.
beforeEach(() => {
  restoreAssets = withAssetBase();
});
afterEach(() => restoreAssets());

describe('mapDiningToDisplayModels', () => {
  // Each row holds a name, the changed fields, the language, a function that picks part of the
  // model and the expected value. The Korean rows show that fallback works field by field: the
  // video slide takes its Korean video, but its thumbnail comes from the English row because the
  // Korean one is null. The slide typed 'image' in lower case is dropped, which leaves two of the
  // three slides.
  it.each<[string, Json, string, (model: DiningDetailTemplateDisplayModel) => unknown, unknown]>([
    ['id and category', {}, 'en', (m) => [m.id, m.marketingDirectoryType.contentKey], ['dn-1', 'dining']],
    [
      'slides: exact type names only, a video with its own thumbnail row',
      {},
      'ko',
      (m) => m.carousel?.items,
      [
        new CarouselSectionImageItem({ imageUrl: asset('img') }),
        new CarouselSectionVideoItem({ videoUrl: asset('video-ko'), thumbnailUrl: asset('thumb-en') }),
      ],
    ],
    [
      'banner switch off: no carousel',
      { dining_detail_page_banner_on_off: null },
      'en',
      (m) => m.carousel,
      null,
    ],
    [
      'banner on without slides: an empty carousel',
      { dining_detail_page_banner_cta: null },
      'en',
      (m) => m.carousel?.items,
      [],
    ],
    [
      'alert: "RED" picks the red look',
      {},
      'en',
      (m) => [m.alertMessage?.variant, m.alertMessage?.notificationBarLabel],
      [AlertMessageInnerpageViewVariant.variant2, 'Notice'],
    ],
    [
      'alert: "red " is not red',
      { notification_bar_colour: 'red ' },
      'en',
      (m) => m.alertMessage?.variant,
      AlertMessageInnerpageViewVariant.default,
    ],
    ['alert switch false: none', { notification_bar_on_off: false }, 'en', (m) => m.alertMessage, null],
    ['title falls back past an empty Korean row', {}, 'ko', (m) => m.info.title, 'Jade Pavilion'],
    [
      'tags without a known style are dropped',
      {},
      'en',
      (m) => m.info.tags.map((tag) => tag.tagName),
      ['Cantonese'],
    ],
    [
      'missing detail-page rows: empty subtitle, one empty opening-hours button',
      { dining_detail_page: null },
      'en',
      (m) => [m.info.subtitle, m.infoButton.buttons.map((b) => [b.title, b.content])],
      ['', [['', null]]],
    ],
    ['branches give location items', {}, 'en', (m) => m.locationInfo?.items.length, 1],
    ['no branches: no location section', { branches: [] }, 'en', (m) => m.locationInfo, null],
    [
      'call to action from the English row when the Korean row is empty',
      {},
      'ko',
      (m) => [m.banner.exclusiveOfferTitle, m.banner.ctaLabel, m.banner.ctaLink, m.banner.ctaType],
      ['Save 15%', 'Book now', 'https://book.example/dn-1', null],
    ],
    [
      'offer and call to action off: the banner stays with no texts',
      { exclusive_offer_on_off: false, cta_on_off: null },
      'en',
      (m) => [m.banner.exclusiveOfferTitle, m.banner.ctaLabel],
      [null, null],
    ],
    [
      'gallery keeps photos with a row that has a text or photo',
      {},
      'en',
      (m) => [m.section1?.title, m.section1?.items.map((i) => i.imageUrl), m.section1?.isAnchor],
      ['Gallery', [asset('p1')], true],
    ],
    ['gallery without an image list: none', { section_1_image: null }, 'en', (m) => m.section1, null],
    [
      'expandable with a title only: empty content, anchor off when null',
      {},
      'en',
      (m) => [m.section2?.title, m.section2?.content, m.section2?.isAnchor],
      ['About', '', false],
    ],
    [
      'chef with only a photo: texts missing, anchor from the misspelt field',
      {},
      'en',
      (m) => [m.section3?.title, m.section3?.name, m.section3?.photoUrl, m.section3?.isAnchor],
      [null, null, asset('chef'), true],
    ],
    [
      'menus: an entry without a usable row keeps its destination type',
      {},
      'en',
      (m) => [m.section4?.title, m.section4?.items],
      [
        'Menu',
        [
          new DownloadSectionItem({ label: 'Lunch', destinationType: 'pdf', url: 'https://m.example/l.pdf' }),
          new DownloadSectionItem({ label: null, destinationType: 'external_browser', url: null }),
        ],
      ],
    ],
    ['menus off: none even with menus', { section_4_on_off: false }, 'en', (m) => m.section4, null],
    ['no bindings: no promotions section', {}, 'en', (m) => m.promotions, null],
  ])('%s', (_, changes, language, pick, expected) => {
    // toEqual compares contents in depth, so slide and download items built in the table match
    // without being the same objects. An expected null is not met by undefined, so those rows also
    // fix which of the two the mapping returns.
    expect(pick(map(changes, language))).toEqual(expected);
  });

  // The restaurant itself has the highest popularity, 99, so it would come first if it were not
  // left out. 'beta' and 'Alpha' tie at 5 and are given in reverse order of name, so keeping the
  // input order would fail; 'Gamma' has no popularity and goes last.
  it('recommends the others in popularity order, never the restaurant itself', () => {
    const list = [
      listItem('dn-1', 'Itself', 99),
      listItem('dn-2', 'beta', 5),
      listItem('dn-3', 'Alpha', 5),
      listItem('dn-4', 'Gamma', null),
    ];
    const items = map({}, 'en', list).recommend.items;
    expect(items.map((item) => [item.id, item.name, item.imageUrl])).toEqual([
      ['dn-3', 'Alpha', asset('dn-3-logo')],
      ['dn-2', 'beta', asset('dn-2-logo')],
      ['dn-4', 'Gamma', asset('dn-4-logo')],
    ]);
  });
});

describe('fetchDiningDetail', () => {
  // Each test makes its own fake, so recorded calls do not carry over. By default the list is
  // empty and the bindings are null, which lets a load with a found record run to its end.
  const network = (reply: Query$GetDiningById | null) => ({
    getDiningDetail: vi.fn(async () => reply),
    getDiningList: vi.fn(async () => [] as Fragment$DiningListItem[]),
    getPromotionBindingIds: vi.fn(async () => null),
  });
  // The cast goes through unknown because the fake has just the three methods these tests use, not
  // the whole network type.
  const load = (networkService: ReturnType<typeof network>) =>
    fetchDiningDetail({
      id: 'dn-1',
      networkService: networkService as unknown as DiningDetailNetwork,
      localizationService: localizationIn('en'),
    });

  // The reply itself is present and only the record inside it is null, so this covers an unknown
  // id rather than an empty response.
  it('fails with its text for a restaurant the server does not return, asking nothing more', async () => {
    const networkService = network(record(Query$GetDiningById.fromJson, { dinings_by_id: null }));
    await expect(load(networkService)).rejects.toThrow('Dining detail not found');
    // Holds only while the loader waits for the detail before it asks for the list; starting both
    // together would break it.
    expect(networkService.getDiningList).not.toHaveBeenCalled();
  });

  it('asks for the popularity order, then the bindings of the dining market', async () => {
    const networkService = network(record(Query$GetDiningById.fromJson, { dinings_by_id: diningJson() }));
    await load(networkService);
    // The first two arguments are left unchecked. What remains must be an empty array and then the
    // sort keys, '-top' before '-popularity'. If the list was never asked for, calls[0] is
    // undefined and the comparison fails with a plain mismatch.
    expect(networkService.getDiningList.mock.calls[0]?.slice(2)).toEqual([[], ['-top', '-popularity']]);
    // String turns the market into its text form, so the check relies on that type's toString. The
    // second value shows that bindings are looked up by the restaurant's id.
    expect(networkService.getPromotionBindingIds.mock.calls[0]?.slice(2).map(String)).toEqual([
      'PromotionBindingMarketType.dining',
      'dn-1',
    ]);
  });

  // The detail is found here, so the load gets as far as the list. Its error must come through
  // unchanged: recommendations are not optional, and the page does not load with an empty list
  // instead.
  it('fails the whole load when the list fails', async () => {
    const networkService = network(record(Query$GetDiningById.fromJson, { dinings_by_id: diningJson() }));
    // Overrides the default empty list for the next call only.
    networkService.getDiningList.mockRejectedValueOnce(new Error('list down'));
    await expect(load(networkService)).rejects.toThrow('list down');
  });
});
