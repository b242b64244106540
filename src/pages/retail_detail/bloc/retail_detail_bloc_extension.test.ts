/*
 * Checks how retail and amenity records become display models, mainly where translations, images
 * or whole sections are absent. Two builders produce complete records through the generated
 * GraphQL parsers, and a case overrides just the fields it is about. Each table row then maps a
 * record, picks a few values from the model and compares them with what is expected. The asset
 * base is set before each case and restored afterwards, since image and video addresses depend on
 * it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Query$GetAmenitieById } from '#/__generated__/graphql/public_items/get_amenities_by_id.graphql';
import { Query$GetRetailById } from '#/__generated__/graphql/public_items/get_retail_by_id.graphql';
import { mapAmenitiesDetailToDisplayModel } from '#/pages/amenities_detail/bloc/amenities_detail_bloc_extension';
import { mapRetailDetailToDisplayModel } from '#/pages/retail_detail/bloc/retail_detail_bloc_extension';
import type { RetailDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/retail_detail_template/retail_detail_template_display_model';
import { CarouselSectionVideoItem } from '#/widgets/template/widgets/carousel_section/carousel_section_display_model';
import { file, pickerIn, record, rows } from '#test/support/detail_mapping_test_support';
import { withAssetBase } from '#test/support/listing_fixtures';

type Json = Record<string, unknown>;
/**
 * Spells out the full address expected for a file id, independently of the code under test, so an
 * error in building addresses shows up here.
 */
const asset = (id: string) => `https://assets.example/assets/${id}`;

/**
 * A shop with its banner, offer and both sections switched on but sparsely filled, so the defaults
 * already exercise the fallbacks. The changes are spread last and replace whole top-level fields;
 * nested values are not merged.
 */
const shop = (changes: Json = {}) =>
  record(Query$GetRetailById.fromJson, {
    retails_by_id: {
      id: 'rt-1',
      retail_detail_page_banner_on_off: true,
      retail_page_banner: [
        {
          template_modal_detail_page_banner_id: {
            detail_page_banner_type: 'VIDEO',
            translations_banner_image: [],
            translations_banner_video: rows({
              KO: { banner_video: file('v-ko'), banner_video_thumbnail: null },
              EN: { banner_video: null, banner_video_thumbnail: file('t-en') },
            }),
          },
        },
      ],
      translations_name: rows({ EN: { name: 'Orchid' } }),
      translations_retail_detail_page: null,
      branch: null,
      exclusive_offer_on_off: true,
      exclusive_offer: { translations: rows({ EN: { title: null, content: null } }) },
      section_1_on_off: true,
      translations_section_1: rows({ EN: { section_1_title: 'Looks' } }),
      section_1_image: [{ translations: rows({ EN: { section_1_text: null, section_1_photo: null } }) }],
      section_2_on_off: true,
      translations_section_2: rows({ EN: { section_2_title: 'About', section_2_content: null } }),
      ...changes,
    },
  }).retails_by_id!;

/**
 * An amenity with its banner and offer switched off and no gallery images. As with the shop, a
 * change replaces a whole top-level field.
 */
const amenity = (changes: Json = {}) =>
  record(Query$GetAmenitieById.fromJson, {
    amenities_by_id: {
      id: 'am-1',
      order: 1,
      amenities_detail_page_banner_on_off: false,
      amenity_name: rows({ EN: { amenity_name: 'Pool' } }),
      amenities_detail_page: rows({
        EN: {
          amenities_detail_page_subtitle: 'Level 5',
          operation_hour_label: 'Hours',
          operation_hour_description: null,
        },
      }),
      amenities_branches: [
        {
          branch_poi: 'p',
          branch_phone: null,
          translations: rows({ EN: { branch_location: 'L5', branch_property: 'Tower' } }),
        },
      ],
      exclusive_offer_on_off: false,
      section_1_on_off: true,
      section_1: rows({ EN: { title: 'Photos' } }),
      section_1_images: null,
      ...changes,
    },
  }).amenities_by_id!;

describe('retail and amenity mapping', () => {
  let restoreAssets: () => void;
  // The mappers run inside the test body, after this hook, so they see the asset base set here.
  beforeEach(() => {
    restoreAssets = withAssetBase();
  });
  // Undoes the asset base so that it cannot leak into the next case.
  afterEach(() => restoreAssets());

  // Maps a shop with neither promotion bindings nor other shops: the null arguments stand for
  // lists that did not come back.
  const retail = (changes: Json = {}, language = 'en') =>
    mapRetailDetailToDisplayModel(pickerIn(language), null, shop(changes), null);

  // The models are built through functions because the table is evaluated while tests are being
  // collected, before beforeEach has set the asset base. In the first row the Korean row has a
  // video but no thumbnail and the English row the reverse, so the slide takes v-ko from one and
  // t-en from the other. The gallery rows separate two cases: an image list with nothing usable
  // gives a section without items, while a null list gives no section.
  it.each<
    [
      string,
      () => RetailDetailTemplateDisplayModel,
      (m: RetailDetailTemplateDisplayModel) => unknown,
      unknown,
    ]
  >([
    [
      'a video slide takes the video of the current language and the English thumbnail',
      () => retail({}, 'ko'),
      (m) => m.carousel?.items,
      [new CarouselSectionVideoItem({ videoUrl: asset('v-ko'), thumbnailUrl: asset('t-en') })],
    ],
    [
      'a shop without detail-page rows: empty logo and subtitle, one empty button',
      () => retail(),
      (m) => [
        m.info.logoUrl,
        m.info.logoSize,
        m.info.subtitle,
        m.infoButton.buttons.map((b) => [b.title, b.content]),
      ],
      ['', 56, '', [['', null]]],
    ],
    ['a shop without branches: no location', () => retail(), (m) => m.locationInfo, null],
    ['an offer with neither title nor content: no banner', () => retail(), (m) => m.banner, null],
    [
      'gallery images whose rows are empty: a gallery with no items',
      () => retail(),
      (m) => m.section1?.items,
      [],
    ],
    ['gallery without an image list: none', () => retail({ section_1_image: null }), (m) => m.section1, null],
    [
      'expandable with only a title',
      () => retail(),
      (m) => [m.section2?.title, m.section2?.content],
      ['About', ''],
    ],
    [
      'an amenity: highlighted subtitle, a divider under its branches, no banner when off',
      () => mapAmenitiesDetailToDisplayModel(pickerIn('en'), amenity(), null, null),
      (m) => [
        m.marketingDirectoryType.contentKey,
        m.info.title,
        m.info.isSubtitleHighlighted,
        m.info.subtitleMaxLines,
        m.locationInfo?.showBottomDivider,
        m.banner,
        m.carousel,
      ],
      ['amenities', 'Pool', true, 2, true, null, null],
    ],
    [
      'an amenity gallery without an image list: none',
      () => mapAmenitiesDetailToDisplayModel(pickerIn('en'), amenity(), null, null),
      (m) => m.section1,
      null,
    ],
  ])('%s', (_, build, pick, expected) => {
    // Comparing only the picked values keeps a case unaffected by changes to other parts of the
    // model.
    expect(pick(build())).toEqual(expected);
  });
});
