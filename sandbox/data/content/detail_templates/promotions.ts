/*
 * Builds the sample promotions, some of which also carry binding fields. The bindings are made
 * first and keyed by promotion id; the promotions then spread their entry in while the array is
 * being built, so the bindings have to be declared above it. Three promotions are written out and
 * three are mapped from tuples, and both kinds go through the same row, listing, tag and template
 * builders. Ids tie the parts together: a binding whose key matches no promotion would have no
 * effect.
 */
import { file, type LanguageCode, language, type PerLanguage, translations } from '../languages.ts';
import { everyAudience, listingFields } from './items.ts';
import { tagLinks, detailTemplateTags as tags } from './tags.ts';
import { diningLayout, promotionLayout, template } from './templates.ts';

// Promotions carry their name with the listing texts in one row per language.

type Json = Record<string, unknown>;

/**
 * Makes one row per language with name and subtitle side by side, where the other categories use
 * separate name and listing rows. For p-1 and EN the row id is "p-1-row-EN" and the logo
 * "p-1-logo-en": only the file name takes the code in lower case.
 */
function promotionRows(id: string, name: PerLanguage, subtitle: PerLanguage): Json[] {
  return translations((code: LanguageCode) => ({
    id: `${id}-row-${code}`,
    languages_code: language(code),
    listing_page_logo: file(`${id}-logo-${code.toLowerCase()}`),
    listing_page_subtitle: subtitle[code],
    name: name[code],
  }));
}

/**
 * The value steers which pictures are filled in and is also stored in the item's mode field, so
 * renaming one changes the data as well.
 */
type BindingMode = 'STANDARD' | 'CUSTOM_BANNER';

/**
 * How a promotion shows on the detail pages of the venues it is bound to: a standard item (logo, name, two
 * subtitles) or a custom banner, each under its short label.
 */
function bindingFields(
  id: string,
  mode: BindingMode,
  anchor: boolean,
  texts: { label: PerLanguage; subtitle1?: PerLanguage; subtitle2?: PerLanguage },
): Json {
  // The field name serves twice, in the row id and as the key of the value, so a list's rows hold
  // their value under the list's own name. Promotion 7 gets a row with id
  // "7-promotion_binding_subtitle_1-EN" and promotion_binding_subtitle_1 set to "Board after
  // dinner".
  const rows = (field: string, value: (code: LanguageCode) => unknown) =>
    translations((code: LanguageCode) => ({
      id: `${id}-${field}-${code}`,
      languages_code: language(code),
      [field]: value(code),
    }));
  // Decides between logo and banner. The one not chosen becomes an empty list and isn't left out,
  // so both modes produce the same keys.
  const standard = mode === 'STANDARD';
  // The subtitles don't depend on the mode: a text that wasn't given yields a row per language
  // with null in it, not an empty list. p-4 passes only a label, so it ends up with label rows,
  // banner rows, null subtitles and no logos.
  return {
    promotion_binding_on_off: true,
    promotion_binding_anchor: anchor,
    mode,
    promotion_binding_content: rows('promotion_binding_content', (code) => texts.label[code]),
    promotion_binding_logo: standard
      ? rows('promotion_binding_logo', (code) => file(`${id}-binding-logo-${code.toLowerCase()}`))
      : [],
    promotion_binding_subtitle_1: rows(
      'promotion_binding_subtitle_1',
      (code) => texts.subtitle1?.[code] ?? null,
    ),
    promotion_binding_subtitle_2: rows(
      'promotion_binding_subtitle_2',
      (code) => texts.subtitle2?.[code] ?? null,
    ),
    promotion_binding_custom_banner: standard
      ? []
      : rows('promotion_binding_custom_banner', (code) => file(`${id}-binding-banner-${code.toLowerCase()}`)),
  };
}

/** The binding fields by promotion id; the promotions without them show on no venue page. */
const bindings: Record<string, Json> = {
  '7': bindingFields('7', 'STANDARD', true, {
    label: {
      EN: 'Dine and sail',
      TC: '晚餐加航程',
      SC: '晚餐加航程',
      KO: '디너와 항해',
      JP: 'ディナーとクルーズ',
    },
    subtitle1: {
      EN: 'Board after dinner',
      TC: '晚餐後登船',
      SC: '晚餐后登船',
      KO: '저녁 식사 후 승선',
      JP: 'ディナーの後に乗船',
    },
    subtitle2: {
      EN: 'Members save 20%',
      TC: '會員享八折',
      SC: '会员享八折',
      KO: '회원 20% 할인',
      JP: '会員は20%オフ',
    },
  }),
  'p-3': bindingFields('p-3', 'STANDARD', false, {
    label: { EN: 'After shopping', TC: '購物之後', SC: '购物之后', KO: '쇼핑 후에', JP: 'お買い物の後に' },
    subtitle1: {
      EN: 'An afternoon of calm',
      TC: '寧靜午後',
      SC: '宁静午后',
      KO: '고요한 오후',
      JP: '穏やかな午後',
    },
    subtitle2: {
      EN: 'Book at the spa desk',
      TC: '請於水療中心預約',
      SC: '请于水疗中心预约',
      KO: '스파 데스크에서 예약',
      JP: 'スパの受付でご予約',
    },
  }),
  'p-4': bindingFields('p-4', 'CUSTOM_BANNER', true, {
    label: { EN: 'For families', TC: '家庭優惠', SC: '家庭优惠', KO: '가족 혜택', JP: 'ご家族向け' },
  }),
};

/**
 * Names p-1 in its rows as well as in its layout, so the listing and the detail page can't drift
 * apart.
 */
const harbourWeekend = {
  EN: 'Harbour Weekend',
  TC: '海港週末',
  SC: '海港周末',
  KO: '하버 위크엔드',
  JP: 'ハーバーウィークエンド',
};
// Home's first what's-on tile opens this promotion under the same name.
const lanternFestival = {
  EN: 'Lantern Festival',
  TC: '燈籠節',
  SC: '灯笼节',
  KO: '등불 축제',
  JP: 'ランタン祭り',
};
/**
 * Names p-3, the promotion that the take-over advertisements give as their destination_data_id.
 * That link goes by id, so this text can change freely but the id can't.
 */
const spaEscape = {
  EN: 'Spa Escape',
  TC: '水療假期',
  SC: '水疗假期',
  KO: '스파 이스케이프',
  JP: 'スパエスケープ',
};

/**
 * The order of the spreads matters. listingFields takes a number for popularity, so each item
 * passes 0 and then sets a string such as '120' after it; above the spread, the string would be
 * lost to the 0. As text '80' sorts after '200', so ranking needs a conversion to numbers. p-6 has
 * no binding, and spreading undefined adds no keys. Array position isn't the ranking: by ascending
 * order the items run p-4 (5), p-3 (10), 7 (15), p-2 (20), p-6 (25), p-1 (30).
 */
export const promotions: Json[] = [
  {
    id: 'p-1',
    ...listingFields({ order: 30, top: 1, popularity: 0, detailSwitch: 'promotion_detail_page_on_off' }),
    popularity: '120',
    display_to: everyAudience,
    start_time: '2026-01-01T10:00:00',
    translations: promotionRows('p-1', harbourWeekend, {
      EN: 'Two nights, one price',
      TC: '兩晚一價',
      SC: '两晚一价',
      KO: '2박을 1박 가격으로',
      JP: '2泊を1泊料金で',
    }),
    tags: tagLinks('p-1', [tags.promotionStay, tags.promotionExpired]),
    template: template('tpl-p-1', 'template_promotion', {
      template_promotion_id: promotionLayout('tpl-p-1-promotion', harbourWeekend, 'app_page'),
    }),
  },
  {
    id: 'p-2',
    ...listingFields({ order: 20, top: 0, popularity: 0, detailSwitch: 'promotion_detail_page_on_off' }),
    popularity: '80',
    display_to: ['orvelle', 'corvane', 'brisell', 'vantor'],
    start_time: '2026-02-01T18:00:00',
    translations: promotionRows('p-2', lanternFestival, {
      EN: 'A seven-course evening',
      TC: '七道菜之夜',
      SC: '七道菜之夜',
      KO: '7코스 디너',
      JP: '7品のディナー',
    }),
    tags: tagLinks('p-2', [tags.promotionDining]),
    template: template('tpl-p-2', 'template_dining', {
      template_dining_id: diningLayout('tpl-p-2-dining', lanternFestival, { chef: false }),
      template_promotion_id: promotionLayout('tpl-p-2-promotion', lanternFestival, 'pop_up_message'),
    }),
  },
  {
    id: 'p-3',
    ...listingFields({ order: 10, top: 0, popularity: 0, detailSwitch: 'promotion_detail_page_on_off' }),
    popularity: '45',
    display_to: everyAudience,
    start_time: null,
    translations: promotionRows('p-3', spaEscape, {
      EN: 'An afternoon of calm',
      TC: '寧靜午後',
      SC: '宁静午后',
      KO: '고요한 오후',
      JP: '穏やかな午後',
    }),
    tags: tagLinks('p-3', [tags.promotionStay]),
    ...bindings['p-3'],
    template: template('tpl-p-3', 'template_promotion', {
      template_promotion_id: promotionLayout('tpl-p-3-promotion', spaEscape, 'pop_up_message'),
    }),
  },
  ...(
    [
      [
        'p-4',
        5,
        0,
        '60',
        '2026-03-01T12:00:00',
        {
          EN: 'Family Fun Pass',
          TC: '家庭歡樂通行證',
          SC: '家庭欢乐通行证',
          KO: '패밀리 펀 패스',
          JP: 'ファミリーパス',
        },
        {
          EN: 'Pools and games for all ages',
          TC: '適合所有年齡的泳池及遊戲',
          SC: '适合所有年龄的泳池及游戏',
          KO: '모든 연령을 위한 수영장과 게임',
          JP: '年齢を問わず楽しめるプールとゲーム',
        },
      ],
      [
        '7',
        15,
        2,
        '200',
        null,
        { EN: 'Sunset Cruise', TC: '日落郵輪', SC: '日落邮轮', KO: '선셋 크루즈', JP: 'サンセットクルーズ' },
        {
          EN: 'An hour on the bay at dusk',
          TC: '黃昏海灣一小時',
          SC: '黄昏海湾一小时',
          KO: '해 질 녘 바다 위의 한 시간',
          JP: '夕暮れの湾で過ごす1時間',
        },
      ],
      [
        'p-6',
        25,
        0,
        '10',
        '2026-04-10T09:00:00',
        {
          EN: 'Early Bird Brunch',
          TC: '早鳥早午餐',
          SC: '早鸟早午餐',
          KO: '얼리버드 브런치',
          JP: '早割ブランチ',
        },
        {
          EN: 'Book by nine, save a fifth',
          TC: '九時前預訂可享八折',
          SC: '九时前预订可享八折',
          KO: '9시 전 예약 시 20% 할인',
          JP: '9時までのご予約で20%オフ',
        },
      ],
    ] as const
  ).map(([id, order, top, popularity, start, name, subtitle]) => ({
    id,
    ...listingFields({ order, top, popularity: 0, detailSwitch: 'promotion_detail_page_on_off' }),
    popularity,
    display_to: everyAudience,
    start_time: start,
    translations: promotionRows(id, name, subtitle),
    tags: tagLinks(id, id === '7' ? [tags.promotionStay] : [tags.promotionDining]),
    ...bindings[id],
    template: template(`tpl-${id}`, 'template_promotion', {
      template_promotion_id: promotionLayout(`tpl-${id}-promotion`, name, 'app_page'),
    }),
  })),
];
