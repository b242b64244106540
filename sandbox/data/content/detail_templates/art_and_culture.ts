/*
 * Builds the sample art and culture items, each joining listing fields, subtitle and name rows,
 * tag links and a detail template. Four items are written out, among them a draft without a
 * template, and the rest are mapped from a compact table of tuples through one shape. A template's
 * name pairs with a layout key made of that name plus "_id", so the two have to change together.
 * The array is built once at load, and its sequence is not the ranking: the item with order 9
 * stands before those with 4 to 6.
 */
import { listingFields, listingRows, nameRows } from './items.ts';
import { tagLinks, detailTemplateTags as tags } from './tags.ts';
import { entertainmentLayout, hotelLayout, promotionLayout, template } from './templates.ts';

type Json = Record<string, unknown>;

/**
 * Goes into both the name rows and the layouts of ac-1, so the listing and the detail page agree.
 * The rows read name[code], so a name map needs a text for each language code.
 */
const lanternCourt = {
  EN: 'Lantern Court',
  TC: '燈籠庭院',
  SC: '灯笼庭院',
  KO: '랜턴 코트',
  JP: 'ランタンコート',
};
/**
 * Names the item whose id is the plain number 81, while its template ids keep the other pattern:
 * "tpl-ac-2" and "tpl-ac-2-entertainment-2". A template id can't be derived from the item id here.
 */
const harbourSymphony = {
  EN: 'Harbour Symphony',
  TC: '海港交響樂',
  SC: '海港交响乐',
  KO: '하버 심포니',
  JP: 'ハーバー交響楽',
};
const inkPavilion = { EN: 'Ink Pavilion', TC: '水墨館', SC: '水墨馆', KO: '수묵관', JP: '水墨館' };

/**
 * Shared by all the items. They pass numbered as false, so listingRows writes it as
 * listing_page_subtitle and would ignore a second text in the array.
 */
const subtitle = { EN: 'Free admission', TC: '免費入場', SC: '免费入场', KO: '무료 입장', JP: '入場無料' };

/**
 * Keys set after the listingFields spread win: ac-9 turns "Published" into "Draft" that way, and
 * placing status above the spread would publish it. ac-1 holds two layouts and names the
 * entertainment one. In the tuple table, "as const" keeps each position's own type, so that id,
 * order and name destructure with the right types. ac-1 and ac-4 tie on popularity at 75 and
 * differ in top, 1 against 2.
 */
export const artAndCulture: Json[] = [
  {
    id: 'ac-1',
    ...listingFields({
      order: 1,
      top: 1,
      popularity: 75,
      detailSwitch: 'art_and_culture_detail_page_on_off',
    }),
    remark: null,
    translations_listing_page: listingRows('ac-1', [subtitle], false),
    translations_name: nameRows('ac-1', lanternCourt),
    tags: tagLinks('ac-1', [tags.artExhibition, tags.artArchived]),
    template: template('tpl-ac-1', 'template_entertainment', {
      template_entertainment_id: entertainmentLayout('tpl-ac-1-entertainment', lanternCourt),
      template_hotel_id: hotelLayout('tpl-ac-1-hotel', lanternCourt),
    }),
  },
  {
    id: '81',
    ...listingFields({ order: 2, top: 0, popularity: 0, detailSwitch: 'art_and_culture_detail_page_on_off' }),
    remark: 'Evening performances only',
    translations_listing_page: listingRows('81', [subtitle], false),
    translations_name: nameRows('81', harbourSymphony),
    tags: tagLinks('81', [tags.artPerformance]),
    template: template('tpl-ac-2', 'template_entertainment_2', {
      template_entertainment_2_id: entertainmentLayout('tpl-ac-2-entertainment-2', harbourSymphony),
    }),
  },
  {
    id: 'ac-3',
    ...listingFields({
      order: 3,
      top: 0,
      popularity: 30,
      detailSwitch: 'art_and_culture_detail_page_on_off',
    }),
    remark: 'Opens after the renovation',
    translations_listing_page: listingRows('ac-3', [subtitle], false),
    translations_name: nameRows('ac-3', inkPavilion),
    tags: [],
    template: template('tpl-ac-3', 'template_promotion', {
      template_promotion_id: promotionLayout('tpl-ac-3-promotion', inkPavilion, 'app_page'),
    }),
  },
  // Its layout was withdrawn: its page has nothing to show. Drafted, so no listing offers it.
  {
    id: 'ac-9',
    ...listingFields({ order: 9, top: 0, popularity: 0, detailSwitch: 'art_and_culture_detail_page_on_off' }),
    status: 'Draft',
    remark: null,
    translations_listing_page: listingRows('ac-9', [subtitle], false),
    translations_name: nameRows('ac-9', {
      EN: 'Old Gallery',
      TC: '舊畫廊',
      SC: '旧画廊',
      KO: '옛 갤러리',
      JP: '旧ギャラリー',
    }),
    tags: [],
    template: null,
  },
  ...(
    [
      [
        'ac-4',
        4,
        2,
        75,
        null,
        { EN: 'Bronze Garden', TC: '青銅花園', SC: '青铜花园', KO: '브론즈 가든', JP: 'ブロンズガーデン' },
      ],
      [
        'ac-5',
        5,
        0,
        10,
        'Guided tours at noon',
        {
          EN: 'Silk Road Gallery',
          TC: '絲路畫廊',
          SC: '丝路画廊',
          KO: '실크로드 갤러리',
          JP: 'シルクロード画廊',
        },
      ],
      [
        'ac-6',
        6,
        0,
        0,
        null,
        {
          EN: 'Street Mural Walk',
          TC: '街頭壁畫漫步',
          SC: '街头壁画漫步',
          KO: '거리 벽화 산책',
          JP: 'ストリート壁画散歩',
        },
      ],
    ] as const
  ).map(([id, order, top, popularity, remark, name]) => ({
    id,
    ...listingFields({ order, top, popularity, detailSwitch: 'art_and_culture_detail_page_on_off' }),
    remark,
    translations_listing_page: listingRows(id, [subtitle], false),
    translations_name: nameRows(id, name),
    tags: id === 'ac-6' ? [] : tagLinks(id, [tags.artExhibition]),
    template: template(`tpl-${id}`, 'template_entertainment', {
      template_entertainment_id: entertainmentLayout(`tpl-${id}-entertainment`, name),
    }),
  })),
];
