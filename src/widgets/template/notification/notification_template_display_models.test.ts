/*
 * Checks how the five notification display models turn a query result into page data: which
 * translation row is used, when a section is null, empty or filled, and how file ids become image
 * addresses. A builder function per template takes a partial fixture, runs it through `typed` and
 * the query's own `fromJson`, and passes the parsed record to `fromResponse`, so parsing and
 * mapping are tested together. Shared steps are covered through the article, and the later suites
 * hold what differs. Templates disagree on a switched-on section without rows, so an expectation
 * for one does not carry over to another.
 */
import { describe, expect, it } from 'vitest';
import { Query$GetNotificationTemplateArticleById } from '#/__generated__/graphql/public_items/get_notification_template_article_by_id.graphql';
import { Query$GetNotificationTemplatePromotion1ById } from '#/__generated__/graphql/public_items/get_notification_template_promotion1_by_id.graphql';
import { Query$GetNotificationTemplatePromotion2ById } from '#/__generated__/graphql/public_items/get_notification_template_promotion2_by_id.graphql';
import { Query$GetNotificationTemplatePromotion3ById } from '#/__generated__/graphql/public_items/get_notification_template_promotion3_by_id.graphql';
import { Query$GetNotificationTemplateSeasonalById } from '#/__generated__/graphql/public_items/get_notification_template_seasonal_by_id.graphql';
import { AppPageDestination, ExternalBrowserDestination } from '#/models/destination';
import { Locale } from '#/models/locale';
import { MarketingDirectoryItemBanner } from '#/services/network/models/marketing_directory_item_banner';
import { AlertMessageInnerpageViewVariant } from '#/widgets/alert_message/alert_message_innerpage_view_variant';
import { ArticleTemplateDisplayModel } from '#/widgets/template/notification/article/article_template_display_model';
import { Promotion1TemplateDisplayModel } from '#/widgets/template/notification/promotion1/promotion_1_template_display_model';
import { Promotion2TemplateDisplayModel } from '#/widgets/template/notification/promotion2/promotion_2_template_display_model';
import { Promotion3TemplateDisplayModel } from '#/widgets/template/notification/promotion3/promotion_3_template_display_model';
import { SeasonalTemplateDisplayModel } from '#/widgets/template/notification/seasonal/seasonal_template_display_model';
import {
  CarouselSectionImageItem,
  CarouselSectionVideoItem,
} from '#/widgets/template/widgets/carousel_section/carousel_section_display_model';
import {
  ExpandableInfoSectionDisplayModel,
  ExpandableInfoSectionItemDisplayModel,
} from '#/widgets/template/widgets/expandable_info_section/expandable_info_section_display_model';
import { HtmlContentSectionViewDisplayModel } from '#/widgets/template/widgets/html_content_section/html_content_section_view_display_model';
import { runOnQaAssetHost } from '#test/support/qa_asset_host';

/**
 * Values are `unknown` so that a fixture can leave fields out or set them to null; the shape is
 * checked only when `fromJson` reads it.
 */
type Json = Record<string, unknown>;

/** Gives every object the type name and row id the records require, so fixtures list only what they test. */
function typed(value: unknown): unknown {
  // Arrays must be handled before objects: `typeof` gives `object` for both, and a list would
  // otherwise turn into a plain object with index keys.
  if (Array.isArray(value)) return value.map(typed);
  // The null test is needed because `typeof null` is also `object`; a null entry must stay null,
  // as in the carousel list below.
  if (value !== null && typeof value === 'object') {
    // Recursion reaches nested records too, so even the inner object made by `lang` gets a type
    // name and an id.
    const entries = Object.entries(value).map(([key, inner]) => [key, typed(inner)]);
    // The fixture's own entries are spread last and win over the defaults: `{ id: '9' }` keeps
    // `9`, while an object without an id gets `row`.
    return { __typename: 't', id: 'row', ...Object.fromEntries(entries) };
  }
  return value;
}

/**
 * Spread into a row to set its language, for example `{ ...lang('EN'), title: 'Spring' }`.
 */
const lang = (code: string) => ({ languages_code: { code } });
/**
 * The current locale sits in a `value` holder while the fallback is a plain `Locale`. With no
 * argument both are English, so a test of the fallback has to pass another locale.
 */
const localization = (locale = new Locale('en')) => ({
  currentLocale: { value: locale },
  fallbackLocale: new Locale('en'),
});

/**
 * `template && …` lets null through as a missing template, whereas `{}` is truthy and becomes a
 * template with only the id `9`.
 */
const article = (template: Json | null) =>
  ArticleTemplateDisplayModel.fromResponse(
    localization(),
    Query$GetNotificationTemplateArticleById.fromJson(
      typed({ template_notification_article_by_id: template && { id: '9', ...template } }) as Json,
    ),
  );

/**
 * Prefix expected in front of a file id or file name, so id `ko-pic` should give this prefix, a
 * slash and `ko-pic`.
 */
const assets = 'https://assets.qa.example/assets';
// Called at module level, outside any suite, because address expectations in several suites depend
// on the `assets` prefix.
runOnQaAssetHost();

describe('steps shared by the templates (through the article)', () => {
  // `toThrow` with a string checks that the message contains it, so this also tells the article's
  // error from the seasonal one.
  it('a result without a template fails with its message', () => {
    expect(() => article(null)).toThrow('articleTemplate is null');
  });

  // Five entries go into the last case and three items come out: the lower-case `image` and the
  // null are dropped. The final IMAGE has no rows but still gives an item, with an empty address,
  // so the count follows the entry types and not the pictures found.
  it.each<[string, Json, unknown]>([
    ['switch absent: no carousel', { detail_page_banner: [] }, null],
    ['switch on, no entries: an empty carousel', { detail_page_banner_on_off: true }, []],
    [
      'only exact IMAGE and VIDEO entries, in order; a row in another language still counts',
      {
        detail_page_banner_on_off: true,
        detail_page_banner: [
          {
            template_modal_detail_page_banner_id: {
              detail_page_banner_type: 'IMAGE',
              translations_banner_image: [{ ...lang('KO'), banner_image: { id: 'ko-pic' } }],
            },
          },
          { template_modal_detail_page_banner_id: { detail_page_banner_type: 'image' } },
          null,
          {
            template_modal_detail_page_banner_id: {
              detail_page_banner_type: 'VIDEO',
              translations_banner_video: [
                { id: 'v', ...lang('EN'), banner_video: { id: 'mov' }, banner_video_thumbnail: { id: 'th' } },
              ],
            },
          },
          { template_modal_detail_page_banner_id: { detail_page_banner_type: 'IMAGE' } },
        ],
      },
      [
        new CarouselSectionImageItem({ imageUrl: `${assets}/ko-pic` }),
        new CarouselSectionVideoItem({ videoUrl: `${assets}/mov`, thumbnailUrl: `${assets}/th` }),
        new CarouselSectionImageItem({ imageUrl: '' }),
      ],
    ],
  ])('carousel: %s', (_, template, items) => {
    // `?? null` turns a missing carousel into null, which keeps it distinct from a carousel whose
    // list is empty.
    expect(article(template).carouselSectionDisplayModel?.items ?? null).toEqual(items);
  });

  // Each case is merged over a bar that is switched on and has a labelled English row, so it names
  // only what it changes.
  it.each<[string, Json, AlertMessageInnerpageViewVariant | null]>([
    [
      '"Red" in any case is the red look',
      { notification_bar_colour: 'Red' },
      AlertMessageInnerpageViewVariant.variant2,
    ],
    [
      'another colour is the default look',
      { notification_bar_colour: 'blue' },
      AlertMessageInnerpageViewVariant.default,
    ],
    ['no colour is the default look', {}, AlertMessageInnerpageViewVariant.default],
    [
      'rows without label, title or content give no bar',
      { translations_notification_bar: [{ ...lang('EN') }] },
      null,
    ],
  ])('notification bar: %s', (_, fields, variant) => {
    // `...fields` comes last, so the final case replaces the labelled row with one that has only a
    // language, and the bar disappears although its switch is on.
    const model = article({
      notification_bar_on_off: true,
      translations_notification_bar: [{ ...lang('EN'), notification_bar_label: 'Heads up' }],
      ...fields,
    });
    // `toBe` compares by identity, so the model must hold the very variant object that the class
    // exposes.
    expect(model.alertMessageInnerpageViewDisplayModel?.variant ?? null).toBe(variant);
  });

  // The `TC` row comes first but has no title and no time, so it fails the row test and the
  // English row supplies both values. The `article` helper cannot be used here because its current
  // locale is English.
  it('the info header falls back to English when the current row has neither title nor time', () => {
    const model = ArticleTemplateDisplayModel.fromResponse(
      localization(new Locale('zh', 'Hant')),
      Query$GetNotificationTemplateArticleById.fromJson(
        typed({
          template_notification_article_by_id: {
            id: '1',
            translations: [
              { ...lang('TC') },
              { ...lang('EN'), title: 'Spring', publish_time: '2026-03-01 10:00' },
            ],
          },
        }) as Json,
      ),
    );
    expect([model.infoSectionViewDisplayModel.title, model.infoSectionViewDisplayModel.displayDate]).toEqual([
      'Spring',
      '2026-03-01 10:00',
    ]);
  });

  // With no row picked, the title becomes an empty string but the date stays null, so a reader of
  // the model can tell that there is no date.
  it('no translations at all: an empty title and no date', () => {
    const info = article({}).infoSectionViewDisplayModel;
    expect([info.title, info.displayDate]).toEqual(['', null]);
  });

  // The second row has a title, content, button text and image but no `cta_label`. Popup texts
  // alone do not make a row usable, so no label comes out even with the switch on.
  it.each<[string, Json, string | null]>([
    ['a row with a label', { cta_label: 'Book' }, 'Book'],
    [
      'a row of popup texts only fails the row test',
      { title: 'T', content: 'C', button_text: 'B', image: { id: 'i' } },
      null,
    ],
  ])('call-to-action banner: %s', (_, row, label) => {
    const model = article({ cta_on_off: true, cta: [{ ...lang('EN'), ...row }] });
    // Null results both from a missing banner and from a banner without a label.
    expect(model.bannerSectionViewDisplayModel?.ctaLabel ?? null).toBe(label);
  });

  // The popup image stays the bare id `file-1`, unlike carousel images, which are expected as full
  // addresses. The page code is read from the nested `destination_app_page_id` record.
  it('the banner takes every field from the chosen row, the popup image as a file id', () => {
    const banner = article({
      cta_on_off: true,
      cta: [
        {
          ...lang('EN'),
          cta_type: 'app_page',
          cta_label: 'Go',
          image: { id: 'file-1' },
          destination_app_page_id: { page_code: 'upload_receipt_campaign', required_data: false },
          destination_data_id: '4',
        },
      ],
    }).bannerSectionViewDisplayModel!;
    expect([
      banner.ctaType,
      banner.popupImageId,
      banner.destinationPageCode,
      banner.destinationDataId,
    ]).toEqual(['app_page', 'file-1', 'upload_receipt_campaign', '4']);
  });

  // Section 1 passes on its content although its title is empty. Section 2 has a row titled `Two`,
  // but its switch is off, so the first block is null and section 3 stays in second place instead
  // of moving up.
  it('sections: an empty title passes, section 2 off leaves only the second block, every one anchored', () => {
    const model = article({
      section_1_on_off: true,
      translations_section_1: [{ ...lang('EN'), section_1_title: '', section_1_content: '<p>x</p>' }],
      section_2_on_off: false,
      translations_section_2: [{ ...lang('EN'), section_2_title: 'Two' }],
      section_3_on_off: true,
      translations_section_3: [{ ...lang('EN'), section_3_title: 'Three' }],
    });
    // `isAnchor` is true although the fixture sets no anchor field: article sections always ask
    // for a tab, unlike those of the seasonal template.
    expect(model.section1DisplayModel).toEqual(
      new HtmlContentSectionViewDisplayModel({
        title: '',
        htmlContent: '<p>x</p>',
        isAnchor: true,
        showTitle: true,
      }),
    );
    // Section 3 has a title but no content, which becomes an empty string and not null.
    expect(model.expandableInfoSectionDisplayModel).toEqual(
      new ExpandableInfoSectionDisplayModel({
        first: null,
        second: new ExpandableInfoSectionItemDisplayModel({ title: 'Three', content: '', isAnchor: true }),
      }),
    );
  });

  // Both locales are English and there is no `EN` row. The row without a language is chosen over
  // the Korean one.
  it('a row without a language is taken only when no row of either language passes', () => {
    const model = article({
      translations: [
        { languages_code: null, title: 'Plain' },
        { ...lang('KO'), title: 'Korean' },
      ],
    });
    expect(model.infoSectionViewDisplayModel.title).toBe('Plain');
  });
});

/**
 * Takes no null, so the test for a missing template below builds its own call.
 */
const seasonal = (template: Json) =>
  SeasonalTemplateDisplayModel.fromResponse(
    localization(),
    Query$GetNotificationTemplateSeasonalById.fromJson(
      typed({ template_notification_seasonal_by_id: { id: '2', ...template } }) as Json,
    ),
  );

describe('SeasonalTemplateDisplayModel', () => {
  // Each section shows a different rule: 2 has a row and an anchor but no switch, 3 has a switch
  // but no anchor, 6 has a row without texts, and 7 has content without a title.
  it('sections follow their own switches and anchors; the expandable section is always there', () => {
    const model = seasonal({
      section_2_anchor: true,
      translations_section_2: [{ ...lang('EN'), section_2_title: 'Off' }],
      section_3_on_off: true,
      translations_section_3: [{ ...lang('EN'), section_3_title: 'Three' }],
      section_6_on_off: true,
      translations_section_6: [{ ...lang('EN') }],
      section_7_on_off: true,
      section_7_anchor: true,
      translations_section_7: [{ ...lang('EN'), section_7_content: 'Seven' }],
      translations: [{ ...lang('EN'), title: 'Winter' }],
    });
    // Neither the anchor nor the filled row makes up for the missing switch.
    expect(model.section2DisplayModel).toBeNull();
    expect(model.section3DisplayModel).toEqual(
      new HtmlContentSectionViewDisplayModel({
        title: 'Three',
        htmlContent: '',
        isAnchor: false,
        showTitle: true,
      }),
    );
    // Section 6 is switched on, but its row holds only a language, so the first block is null.
    // Section 7 fills the second block from its content alone, with an empty title.
    expect(model.expandableInfoSectionDisplayModel).toEqual(
      new ExpandableInfoSectionDisplayModel({
        first: null,
        second: new ExpandableInfoSectionItemDisplayModel({ title: '', content: 'Seven', isAnchor: true }),
      }),
    );
    // The chosen row has a title only, and the missing subtitle is given as an empty string.
    expect(model.infoSectionViewDisplayModel.subtitle).toBe('');
  });

  // An empty seasonal template still yields a section object with two null blocks, whereas
  // promotion 1 without expandable data yields null.
  it('without a template it fails with its message; both blocks off still gives an empty expandable section', () => {
    expect(() =>
      SeasonalTemplateDisplayModel.fromResponse(
        localization(),
        Query$GetNotificationTemplateSeasonalById.fromJson(
          typed({ template_notification_seasonal_by_id: null }) as Json,
        ),
      ),
    ).toThrow('seasonalTemplate is null');
    expect(seasonal({}).expandableInfoSectionDisplayModel).toEqual(
      new ExpandableInfoSectionDisplayModel({ first: null, second: null }),
    );
  });
});

/**
 * The root key has no `notification` part, unlike the article and seasonal queries. Promotions 2
 * and 3 follow the same pattern.
 */
const promotion1 = (template: Json) =>
  Promotion1TemplateDisplayModel.fromResponse(
    localization(),
    Query$GetNotificationTemplatePromotion1ById.fromJson(
      typed({ template_promotion_1_by_id: { id: '3', ...template } }) as Json,
    ),
  );

describe('Promotion1TemplateDisplayModel', () => {
  // An absent card list and an empty one differ: the first gives no gallery, the second a gallery
  // with a title and no items. In the last case three cards give two items, because a card with
  // neither text nor photo is left out.
  it.each<[string, Json, unknown]>([
    ['an absent card list: no gallery', { section_1_on_off: true }, null],
    [
      'an empty card list: a titled gallery with no items',
      {
        section_1_on_off: true,
        section_1_cta: [],
        section_1_title_translations: [{ ...lang('EN'), title: 'Rooms' }],
      },
      ['Rooms', []],
    ],
    [
      'cards without text or photo give no item; a text without photo has no address',
      {
        section_1_on_off: true,
        section_1_anchor: true,
        section_1_cta: [
          { section_1_translations: [{ ...lang('EN') }] },
          { section_1_translations: [{ id: 'r', ...lang('EN'), text: 'Lobby' }] },
          { section_1_translations: [{ id: 'r2', ...lang('EN'), photo: { id: 'p' } }] },
        ],
      },
      [
        '',
        [
          ['', 'Lobby'],
          [`${assets}/p`, ''],
        ],
      ],
    ],
  ])('gallery: %s', (_, template, expected) => {
    // A null gallery is passed on as null; otherwise it is reduced to its title and pairs of
    // address and text, so the cases need not build whole items.
    const gallery = promotion1(template).section1DisplayModel;
    expect(gallery && [gallery.title, gallery.items.map((item) => [item.imageUrl, item.text])]).toEqual(
      expected,
    );
  });

  // Unlike the gallery, the strip keeps a place for a card without a photo: three cards give three
  // entries, with an empty string in the middle. Dropping it would shift the photos after it.
  it('the photo strip gives one entry per card, and the header a description that is never absent', () => {
    const model = promotion1({
      section_3_on_off: true,
      section_3_cta: [
        { section_3_translations: [{ id: 'a', ...lang('EN'), photo: { id: 'one' } }] },
        { section_3_translations: [] },
        { section_3_translations: [{ id: 'c', ...lang('EN'), photo: { id: 'three' } }] },
      ],
      notification_translations: [{ ...lang('EN'), title: 'Sale', subtitle: 'Now' }],
    });
    expect(model.section3DisplayModel?.photoUrls).toEqual([`${assets}/one`, '', `${assets}/three`]);
    expect(model.section3DisplayModel?.title).toBe('');
    expect(model.infoSectionViewDisplayModel.description).toBe('');
    expect(model.expandableInfoSectionDisplayModel).toBeNull();
  });
});

/**
 * Unlike the other templates, this one takes a directory banner as a third argument, separate from
 * the query result. It defaults to null, which is also the case of a page without a banner.
 */
const promotion2 = (template: Json, banner: MarketingDirectoryItemBanner | null = null) =>
  Promotion2TemplateDisplayModel.fromResponse(
    localization(),
    Query$GetNotificationTemplatePromotion2ById.fromJson(
      typed({ template_promotion_2_by_id: { id: '4', ...template } }) as Json,
    ),
    banner,
  );

describe('Promotion2TemplateDisplayModel', () => {
  // Here a switch without rows gives an empty section, while the seasonal template gives null for
  // the same input. The header description comes from `property_intro`, not from a field called
  // description.
  it('a switched-on HTML section without rows is present and empty; the intro is the description', () => {
    const model = promotion2({
      section_2_on_off: true,
      translations: [{ ...lang('EN'), property_intro: 'Intro' }],
    });
    expect(model.section2DisplayModel).toEqual(
      new HtmlContentSectionViewDisplayModel({
        title: '',
        htmlContent: '',
        isAnchor: false,
        showTitle: true,
      }),
    );
    expect([model.infoSectionViewDisplayModel.title, model.infoSectionViewDisplayModel.description]).toEqual([
      '',
      'Intro',
    ]);
  });

  // The title row decides whether the section exists; the cards only fill it. Four cards give
  // three items: `App` has no page and `No link` no address, so both lead nowhere but stay, while
  // the last card has an address but no text and is left out.
  it.each<[string, Json, unknown]>([
    [
      'cards without a title row: no section',
      { section_5_cta: [{ translations: [{ ...lang('EN'), section_5_content_title: 'A' }] }] },
      null,
    ],
    [
      'a title row and no cards: a section with no items',
      { translations_section_5_title: [{ ...lang('EN'), section_5_title: 'Deals' }] },
      [],
    ],
    [
      'card destinations by type; a card without text gives no item',
      {
        translations_section_5_title: [{ ...lang('EN'), section_5_title: 'Deals' }],
        section_5_cta: [
          {
            destination_type: 'app_page',
            translations: [{ ...lang('EN'), section_5_content_title: 'App' }],
          },
          {
            destination_type: 'in_app_browser',
            translations: [{ ...lang('EN'), section_5_content_title: 'No link' }],
          },
          {
            destination_type: 'external_browser',
            translations: [{ ...lang('EN'), section_5_content_title: 'Web' }],
            translations_url: [{ ...lang('EN'), section_5_url: 'https://deal.example' }],
          },
          {
            destination_type: 'in_app_browser',
            translations_url: [{ ...lang('EN'), section_5_url: 'https://lost.example' }],
          },
        ],
      },
      [
        ['App', null],
        ['No link', null],
        ['Web', new ExternalBrowserDestination('https://deal.example')],
      ],
    ],
  ])('promotion cards: %s', (_, fields, expected) => {
    // The switch is on in every case, so a null result comes from the missing title row alone.
    const section = promotion2({ section_5_on_off: true, ...fields }).section5DisplayModel;
    // A missing section becomes null and one without cards becomes an empty list, which keeps the
    // first two cases apart.
    expect(section?.items.map((item) => [item.title, item.destination]) ?? null).toEqual(expected);
  });

  // The section title comes from the translated row, while image, name and subtitle come from the
  // banner. The subtitle does so because the row has no content of its own.
  it('the directory card takes the banner, and the banner subtitle when the row has no content', () => {
    const card = promotion2(
      {
        section_6_on_off: true,
        section_6_anchor: true,
        section_6_destination_page: { page_code: 'mkting_dir_dining_detail', required_data: true },
        section_6_destination_data_id: '15',
        translations_section_6: [{ ...lang('EN'), section_6_title: 'Dine' }],
      },
      new MarketingDirectoryItemBanner(15, 'Harbour Grill', ['grill.jpg'], 'By the water'),
    ).section6DisplayModel!;
    expect([card.imageUrl, card.sectionTitle, card.name, card.subtitle, card.isAnchor]).toEqual([
      `${assets}/grill.jpg`,
      'Dine',
      'Harbour Grill',
      'By the water',
      true,
    ]);
    // The destination joins the page code with the data id, which stays the string `15` although
    // the banner carries the number 15.
    expect(card.destination).toEqual(new AppPageDestination('mkting_dir_dining_detail', '15'));
  });

  // The switch alone is enough for the card to exist. The missing image becomes an empty string,
  // while name and destination stay null.
  it('the directory card without a banner or page is still there, empty and leading nowhere', () => {
    const card = promotion2({ section_6_on_off: true }).section6DisplayModel!;
    expect([card.imageUrl, card.name, card.destination]).toEqual(['', null, null]);
  });

  // Switched on without any rows, the whole section is null. One row for block 7 brings it back,
  // with block 8 left null.
  it.each<[string, Json, ExpandableInfoSectionDisplayModel | null]>([
    ['blocks on without rows: no section', { section_7_on_off: true, section_8_on_off: true }, null],
    [
      'block 7 on with a row, block 8 on without one: only the first block',
      {
        section_7_on_off: true,
        section_7_anchor: true,
        translations_section_7: [{ ...lang('EN'), section_7_content: 'Seven' }],
        section_8_on_off: true,
      },
      new ExpandableInfoSectionDisplayModel({
        first: new ExpandableInfoSectionItemDisplayModel({ title: '', content: 'Seven', isAnchor: true }),
        second: null,
      }),
    ],
  ])('expandable blocks: %s', (_, template, expected) => {
    expect(promotion2(template).expandableInfoSectionDisplayModel).toEqual(expected);
  });

  // The reverse of the first case above: rows without switches give a section object whose two
  // blocks are null. Rows therefore decide whether the section exists, and switches decide which
  // blocks it has.
  it('blocks 7 and 8 both off with rows: an expandable section with no blocks', () => {
    const model = promotion2({
      translations_section_7: [{ ...lang('EN'), section_7_title: 'Seven' }],
      translations_section_8: [{ ...lang('EN'), section_8_title: 'Eight' }],
    });
    expect(model.expandableInfoSectionDisplayModel).toEqual(
      new ExpandableInfoSectionDisplayModel({ first: null, second: null }),
    );
  });
});

/**
 * Also runs with English as both locales, so rows in `EN` are the ones to match.
 */
const promotion3 = (template: Json) =>
  Promotion3TemplateDisplayModel.fromResponse(
    localization(),
    Query$GetNotificationTemplatePromotion3ById.fromJson(
      typed({ template_promotion_3_by_id: { id: '5', ...template } }) as Json,
    ),
  );

describe('Promotion3TemplateDisplayModel', () => {
  // Section 1 is on without rows and comes out empty, while section 2 has an anchor but no switch
  // and is null. Section 3 follows the same rule as the first expandable block.
  it('a section is there exactly when its switch is on, empty without rows', () => {
    const model = promotion3({
      section_1_on_off: true,
      section_2_anchor: true,
      section_3_on_off: true,
      translations: [{ ...lang('EN'), subtitle: 'Only a subtitle' }],
    });
    expect(model.section1DisplayModel).toEqual(
      new HtmlContentSectionViewDisplayModel({
        title: '',
        htmlContent: '',
        isAnchor: false,
        showTitle: true,
      }),
    );
    expect(model.section2DisplayModel).toBeNull();
    expect(model.expandableInfoSectionDisplayModel).toEqual(
      new ExpandableInfoSectionDisplayModel({
        first: new ExpandableInfoSectionItemDisplayModel({ title: '', content: '', isAnchor: false }),
        second: null,
      }),
    );
    // The row has only a subtitle, so the title is an empty string.
    expect(model.infoSectionViewDisplayModel.title).toBe('');
  });
});

describe('numbered HTML sections read the title, body and anchor of their own number', () => {
  // `showTitle` is fixed to true because every HTML section in this table expects it.
  const html = (title: string, htmlContent: string, isAnchor: boolean) =>
    new HtmlContentSectionViewDisplayModel({ title, htmlContent, isAnchor, showTitle: true });

  // Each case holds a function and not a finished model. The table is evaluated while tests are
  // being collected, so a mapping that throws fails its own case instead of stopping the whole
  // suite. Note the body fields: promotion 2 reads `section_3_detail` for section 3 but
  // `section_4_content` for section 4.
  it.each<
    [string, () => HtmlContentSectionViewDisplayModel | null, HtmlContentSectionViewDisplayModel | null]
  >([
    [
      'promotion 2, a section of a detail',
      () =>
        promotion2({
          section_3_on_off: true,
          section_3_anchor: true,
          translations_section_3: [{ ...lang('EN'), section_3_title: 'Three', section_3_detail: '<p>3</p>' }],
        }).section3DisplayModel,
      html('Three', '<p>3</p>', true),
    ],
    [
      'promotion 2, section 4 of a content',
      () =>
        promotion2({
          section_4_on_off: true,
          translations_section_4: [{ ...lang('EN'), section_4_content: '<p>4</p>' }],
        }).section4DisplayModel,
      html('', '<p>4</p>', false),
    ],
    [
      'promotion 3, the row of the current language over English',
      () =>
        promotion3({
          section_2_on_off: true,
          section_2_anchor: true,
          translations_section_2: [
            { ...lang('KO'), section_2_title: 'Korean' },
            { ...lang('EN'), section_2_title: 'Two', section_2_content: '<p>2</p>' },
          ],
        }).section2DisplayModel,
      html('Two', '<p>2</p>', true),
    ],
    [
      'seasonal, the last section',
      () =>
        seasonal({
          section_5_on_off: true,
          section_5_anchor: true,
          translations_section_5: [{ ...lang('EN'), section_5_title: 'Five', section_5_content: '<p>5</p>' }],
        }).section5DisplayModel,
      html('Five', '<p>5</p>', true),
    ],
    [
      'seasonal, on without a row: none',
      () => seasonal({ section_1_on_off: true, section_1_anchor: true }).section1DisplayModel,
      null,
    ],
    [
      "seasonal, a row without the section's texts: none",
      () =>
        seasonal({ section_4_on_off: true, translations_section_4: [{ ...lang('EN') }] })
          .section4DisplayModel,
      null,
    ],
  ])('%s', (_, build, expected) => {
    // Null is a valid expectation here: the last two seasonal cases have their switch on but no
    // usable row.
    expect(build()).toEqual(expected);
  });
});
