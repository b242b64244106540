/*
 * Checks how GeneralDetailTemplateDisplayModel.fromGraphQL turns parsed query results into display
 * models. Builders at the top make raw JSON, record parses it into a real query instance, and
 * convert runs the conversion with fixed arguments. The promotion layout is tested through a table
 * of changes to one full base layout, the others through destination records with just the fields
 * they need. An asset base is set before each test and restored after it, since image addresses
 * depend on it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Query$GetDestinationById } from '#/__generated__/graphql/public_items/get_destination_by_id.graphql';
import { Query$GetPromotionById } from '#/__generated__/graphql/public_items/get_promotion_by_id.graphql';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { GeneralDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template_display_model';
import { GeneralDetailTemplateType } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template_type';
import { CarouselSectionImageItem } from '#/widgets/template/widgets/carousel_section/carousel_section_display_model';
import { RecommendSectionViewDisplayModel } from '#/widgets/template/widgets/recommend_section/recommend_section_view_display_model';
import { file, record, rows, tagLink } from '#test/support/detail_mapping_test_support';
import { localizationIn, withAssetBase } from '#test/support/listing_fixtures';

/**
 * Loose on purpose of the builders below, which leave fields out or set them to null before
 * parsing.
 */
type Json = Record<string, unknown>;
/**
 * The address expected for a file id. It is built from a constant, so it can be called while the
 * test table is being set up, before beforeEach has run.
 */
const asset = (id: string) => `https://assets.example/assets/${id}`;

/**
 * The type is a parameter because its letter case matters to the carousel. The video rows are
 * empty, so these banners can only give image slides.
 */
const banner = (type: string, id: string): Json => ({
  template_modal_detail_page_banner_id: {
    detail_page_banner_type: type,
    translations_banner_image: rows({ EN: { banner_image: file(id) } }),
    translations_banner_video: [],
  },
});

/**
 * Base layout with a different state for each section: 1 and 6 are on, 4 and 7 off, 8 is on
 * without images, and 9 has a middle image without rows. The detail row exists but holds only
 * nulls, so it does not count as a row. The changes are spread last and replace a whole field;
 * nested values are not merged.
 */
const promotionLayout = (changes: Json = {}): Json => ({
  detail_page_banner_on_off: true,
  detail_page_banner: [banner('IMAGE', 'b1'), banner('Image', 'b2'), banner('IMAGE', 'b3')],
  notification_bar_on_off: true,
  translations_notification_bar: rows({ EN: { notification_bar_label: 'Heads up' } }),
  translations_detail_page: rows({ EN: { detail_page_subtitle: null, detail_page_content: null } }),
  cta_on_off: true,
  translations_cta: rows({
    EN: {
      cta_label: 'Learn more',
      cta_type: 'pop_up_message',
      title: 'Win',
      image: file('pop'),
      button_text: 'OK',
    },
  }),
  section_1_on_off: true,
  section_1_anchor: true,
  translations_section_1: rows({ EN: { section_1_title: 'Terms', section_1_content: '<p>x</p>' } }),
  section_4_on_off: false,
  translations_section_4: rows({ EN: { section_4_title: 'Hidden', section_4_content: 'y' } }),
  section_6_on_off: true,
  translations_section_6: rows({ EN: { section_6_title: 'How', section_6_content: null } }),
  section_7_on_off: false,
  section_8_on_off: true,
  translations_section_8: rows({ EN: { section_8_title: 'Photos' } }),
  section_8_image: null,
  section_9_on_off: true,
  translations_section_9: rows({ EN: { section_9_title: 'Strip' } }),
  section_9_image: [
    { translations: rows({ EN: { section_9_photo: file('s1') } }) },
    { translations: [] },
    { translations: rows({ EN: { section_9_photo: file('s3') } }) },
  ],
  ...changes,
});

/**
 * Parsing through fromJson matters, as the converters recognise a result by its class. A promotion
 * keeps its title rows under `translations`.
 */
const promotion = (template: Json | null) =>
  record(Query$GetPromotionById.fromJson, {
    promotions_by_id: {
      id: 'p-1',
      translations: rows({ EN: { name: 'Harbour Weekend' } }),
      tags: [1, 2, 3, 4, 5, 6].map((n) => tagLink(`t${n}`, `Tag ${n}`)),
      template,
    },
  });

/**
 * The template name is passed apart from the template_name inside the record, so a test can ask
 * for a name that the record does not match. The language is fixed to English.
 */
const convert = (result: unknown, templateName: string | null) =>
  GeneralDetailTemplateDisplayModel.fromGraphQL(
    result,
    'p-1',
    localizationIn('en'),
    MarketingDirectoryType.promotion,
    null,
    new RecommendSectionViewDisplayModel({ items: [] }),
    templateName,
  );

describe('GeneralDetailTemplateDisplayModel.fromGraphQL', () => {
  let restoreAssets: () => void;
  // withAssetBase returns the function that undoes its change. It is kept so that afterEach can
  // call it and the base does not leak into other tests.
  beforeEach(() => {
    restoreAssets = withAssetBase();
  });
  afterEach(() => restoreAssets());

  it('an item without a template has no type, no model and nothing to show', () => {
    const model = convert(promotion(null), null);
    // Comparing with a model built from {} covers all fields at once: a layout or type filled in
    // by the conversion would fail here.
    expect(model).toEqual(new GeneralDetailTemplateDisplayModel({}));
    expect(model.shownType).toBeNull();
  });

  it('a named layout whose object is missing shows nothing; an unknown name falls back to a present layout', () => {
    // The record names dining but carries only a promotion object, so the name and the data
    // disagree.
    const result = promotion({ template_name: 'template_dining', template_promotion_id: promotionLayout() });
    const named = convert(result, 'template_dining');
    // The type stays dining although its model is null, and shownType is null too: a known name is
    // not swapped for a layout that happens to be present.
    expect([named.type, named.diningDisplayModel, named.shownType]).toEqual([
      GeneralDetailTemplateType.dining,
      null,
      null,
    ]);
    // The promotion object is converted even though another layout is named, so the choice of type
    // does not limit which models are built.
    expect(named.promotionDisplayModel).not.toBeNull();
    // Letter case counts in the name: 'Template_Promotion' matches no type, so the first layout
    // with a model is taken, here the promotion.
    expect(convert(result, 'Template_Promotion').shownType).toBe(GeneralDetailTemplateType.promotion);
  });

  it('a result of another kind converts to nothing', () => {
    // The key is right, but a plain object is not an instance of the promotion query, so no
    // template is found.
    expect(convert({ promotions_by_id: {} }, 'template_promotion').promotionDisplayModel).toBeNull();
  });

  describe('the promotion layout', () => {
    // The non-null assertion holds because the record carries a promotion object whatever the
    // changes are; they alter only fields inside it.
    const layout = (changes: Json = {}) =>
      convert(
        promotion({ template_name: 'template_promotion', template_promotion_id: promotionLayout(changes) }),
        'template_promotion',
      ).promotionDisplayModel!;

    // Each row has a name, the changes to the base layout, a function that picks values from the
    // model, and what it should return. Missing images are treated in two ways: the carousel drops
    // the banner with the unmatched type and keeps two of three, while the photo strip keeps '' in
    // the middle and stays at three. Switching section 6 off leaves sections 6 and 7 both off, and
    // the pair becomes null, not an object with two nulls.
    it.each<[string, Json, (model: ReturnType<typeof layout>) => unknown, unknown]>([
      [
        'slides of other letter case are left out',
        {},
        (m) => m.carousel?.items,
        [
          new CarouselSectionImageItem({ imageUrl: asset('b1') }),
          new CarouselSectionImageItem({ imageUrl: asset('b3') }),
        ],
      ],
      [
        'banner switch on without banners: an empty carousel',
        { detail_page_banner: null },
        (m) => m.carousel?.items,
        [],
      ],
      [
        'alert with only a label',
        {},
        (m) => [m.alertMessage?.notificationBarLabel, m.alertMessage?.notificationBarTitle],
        ['Heads up', null],
      ],
      [
        'info without a valid detail row keeps the title and tags',
        {},
        (m) => [m.info.title, m.info.subtitle, m.info.description, m.info.tags.length],
        ['Harbour Weekend', '', '', 6],
      ],
      [
        'the pop-up call to action keeps the bare image id',
        {},
        (m) => [m.banner.ctaType, m.banner.popupTitle, m.banner.popupImageId, m.banner.destinationPageCode],
        ['pop_up_message', 'Win', 'pop', null],
      ],
      [
        'call to action off: a banner with no fields',
        { cta_on_off: false },
        (m) => [m.banner.ctaLabel, m.banner.ctaType],
        [null, null],
      ],
      [
        'html section',
        {},
        (m) => [m.section1?.title, m.section1?.htmlContent, m.section1?.isAnchor],
        ['Terms', '<p>x</p>', true],
      ],
      ['a section switched off is left out', {}, (m) => m.section4, null],
      [
        'section 6 on and 7 off',
        {},
        (m) => [m.sections6And7?.first?.title, m.sections6And7?.second],
        ['How', null],
      ],
      ['sections 6 and 7 off: none', { section_6_on_off: false }, (m) => m.sections6And7, null],
      ['gallery without images', {}, (m) => [m.section8?.title, m.section8?.items], ['Photos', []]],
      [
        'photo strip keeps an empty address',
        {},
        (m) => m.section9?.photoUrls,
        [asset('s1'), '', asset('s3')],
      ],
    ])('%s', (_, changes, pick, expected) => {
      // The conversion runs inside the test and not while the table is built, so the asset base is
      // already set when image addresses are made.
      expect(pick(layout(changes))).toEqual(expected);
    });
  });

  describe('the other layouts', () => {
    // A destination keeps its title rows under translations_name, so these tests also cover the
    // other mapping in itemOf. Tests supply the template whole, without a base layout.
    const destination = (template: Json) =>
      record(Query$GetDestinationById.fromJson, {
        destinations_by_id: {
          id: 'd-1',
          translations_name: rows({ EN: { name: 'Old Town' } }),
          tags: [1, 2, 3, 4, 5, 6].map((n) => tagLink(`t${n}`, `Tag ${n}`)),
          template,
        },
      });
    // Used for both entertainment layouts, so a difference between the models can only come from
    // the conversion. The detail row has just a show time, and the offer is switched on but null.
    const entertainment = {
      translations_detail_page: rows({ EN: { show_time: '8 pm' } }),
      poi: 'poi-1',
      cta_on_off: false,
      exclusive_offer_on_off: true,
      exclusive_offer: null,
    };

    it('both entertainment layouts split the tags after the fourth and differ in the bottom divider', () => {
      // No name is passed, so the type shown depends on which models exist.
      const model = convert(
        destination({ template_entertainment_id: entertainment, template_entertainment_2_id: entertainment }),
        null,
      );
      const one = model.entertainmentDisplayModel!;
      const two = model.entertainment2DisplayModel!;
      // Six tags are enough to show the split: four go to the primary list and the remaining two
      // to the secondary.
      expect([one.overlayInfo.primaryTags.length, one.overlayInfo.secondaryTags.length]).toEqual([4, 2]);
      // The same input gives no divider for the first layout and one for the second.
      expect([one.locationInfo.showBottomDivider, two.locationInfo.showBottomDivider]).toEqual([false, true]);
      expect(one.overlayInfo.title).toBe('Old Town');
      // Neither text is available: the offer has no object and the call to action is off. The
      // banner itself must still exist, or reading its fields would throw.
      expect([one.banner.exclusiveOfferTitle, one.banner.ctaLabel]).toEqual([null, null]);
      // Both entertainment layouts have a model here, and the first one takes precedence.
      expect(model.shownType).toBe(GeneralDetailTemplateType.entertainment);
    });

    it('the retail call to action falls back to English past an empty row, as dining does', () => {
      // The row of the current language exists but its fields are all null. A pick by language
      // alone would stop there with a null label; asking for a text moves on to the English row
      // and its 'Shop'.
      const cta = rows({
        JP: { cta_label: null, cta_content: null, cta_link: null },
        EN: { cta_label: 'Shop', cta_content: null, cta_link: 'https://shop.example' },
      });
      // Both layouts get the same rows, which shows that they follow one rule. The retail branch
      // list is null to check the empty location list below.
      const result = destination({
        template_retail_id: { cta_on_off: true, translations_cta: cta, branch: null },
        template_dining_id: { cta_on_off: true, translations_cta: cta },
      });
      // Called directly because the convert helper is fixed to English and the promotion category.
      const model = GeneralDetailTemplateDisplayModel.fromGraphQL(
        result,
        'd-1',
        localizationIn('ja'),
        MarketingDirectoryType.destination,
        null,
        new RecommendSectionViewDisplayModel({ items: [] }),
        'template_retail',
      );
      expect(model.retailDisplayModel?.banner?.ctaLabel).toBe('Shop');
      expect(model.diningDisplayModel?.banner.ctaLabel).toBe('Shop');
      // The null branch list becomes an empty list of items, not a missing location section.
      expect(model.retailDisplayModel?.locationInfo?.items).toEqual([]);
      // There is no detail row, so the logo address is ''. The size is still set, because the
      // retail header is built from the logo object whether or not it has an address.
      expect([model.retailDisplayModel?.info.logoUrl, model.retailDisplayModel?.info.logoSize]).toEqual([
        '',
        56,
      ]);
    });

    it('the hotel layout drops a second-gallery photo with no row and keeps its photo list when on', () => {
      // The section is on, its only title is null, and the first of its two images has no rows.
      const model = convert(
        destination({
          template_hotel_id: {
            section_2_on_off: true,
            translations_section_2: rows({ EN: { section_2_title: null } }),
            section_2_image: [
              { translations_section_2_image: [] },
              { translations_section_2_image: rows({ EN: { section_2_photo: file('h2') } }) },
            ],
          },
        }),
        null,
      );
      // One of the two photos remains. The entertainment gallery would keep such an entry with
      // empty values, so the two galleries must not be treated alike.
      expect(model.hotelDisplayModel?.section2?.items.map((item) => item.imageUrl)).toEqual([asset('h2')]);
      // A null title does not close this section but becomes ''. layoutGallery is stricter and
      // returns null when no row has a title.
      expect(model.hotelDisplayModel?.section2?.title).toBe('');
    });
  });
});
