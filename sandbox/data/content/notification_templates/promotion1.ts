/*
 * Expands three sample promotions into records with five numbered sections. Sections 1 to 3 get
 * their photos from the promotion's galleries, while sections 4 and 5 hold text alone. Headings
 * and bodies come from sectionText, looked up by section and promotion, and the local helpers turn
 * them into rows per language. Switches for the sections are computed separately from the rows, so
 * a section that is off can still carry its title.
 */
import { file, language, type PerLanguage, translations } from '../languages.ts';
import {
  type BarTexts,
  type CallToAction,
  callToAction,
  carousel,
  notificationBar,
  perLanguage,
  type Slide,
} from './common.ts';
import { sectionText } from './texts.ts';

// Promotion 1 notification templates: two galleries of photos with captions, a photo strip and two text sections.

interface Promotion1 {
  /**
   * Has to be numeric text, because it is converted with Number for each sectionText lookup as
   * well as used in the row ids.
   */
  readonly id: string;
  readonly title: PerLanguage;
  /**
   * Used three times in the output: as subtitle, as content of the main translation, and as
   * cta_content of the call to action.
   */
  readonly subtitle: PerLanguage;
  readonly slides: readonly Slide[];
  readonly bar: BarTexts | null;
  readonly cta: CallToAction | null;
  /** Photo names of the two galleries and the strip. */
  readonly galleries: readonly [readonly string[], readonly string[], readonly string[]];
  /**
   * Section numbers from 1 to 5 whose anchor flag is set. It is independent of whether the section
   * is switched on.
   */
  readonly anchored: readonly number[];
}

/**
 * Promotion 3 covers the sparse case, with no slides, no call to action, no anchors and an empty
 * second gallery. Promotion 2 has no bar.
 */
const promotions: readonly Promotion1[] = [
  {
    id: '1',
    title: { EN: 'Spa week', TC: '水療週', SC: '水疗周', KO: '스파 위크', JP: 'スパウィーク' },
    subtitle: {
      EN: '20% off every treatment',
      TC: '所有療程八折',
      SC: '所有疗程八折',
      KO: '모든 트리트먼트 20% 할인',
      JP: '全トリートメント20%オフ',
    },
    slides: [{ kind: 'IMAGE', name: 'spa' }],
    bar: {
      label: { EN: 'Offer', TC: '優惠', SC: '优惠', KO: '혜택', JP: '特典' },
      title: { EN: 'This week only', TC: '僅限本週', SC: '仅限本周', KO: '이번 주만', JP: '今週限定' },
      content: { EN: 'Book ahead', TC: '請提前預約', SC: '请提前预约', KO: '사전 예약', JP: '事前予約制' },
    },
    cta: {
      kind: 'app_page',
      label: {
        EN: 'Book a treatment',
        TC: '預約療程',
        SC: '预约疗程',
        KO: '트리트먼트 예약',
        JP: 'トリートメント予約',
      },
      page: 'health_and_wellness_detail',
      dataId: '1',
    },
    galleries: [
      ['massage', 'sauna'],
      ['pool', 'tea-room', 'garden'],
      ['towels', 'candles'],
    ],
    anchored: [1, 2, 3, 4, 5],
  },
  {
    id: '2',
    title: {
      EN: 'Chef’s table',
      TC: '主廚餐桌',
      SC: '主厨餐桌',
      KO: '셰프의 테이블',
      JP: 'シェフズテーブル',
    },
    subtitle: {
      EN: 'Eight courses, eight seats',
      TC: '八道菜、八個座位',
      SC: '八道菜、八个座位',
      KO: '8코스, 8석',
      JP: '8品、8席',
    },
    slides: [
      { kind: 'VIDEO', name: 'kitchen' },
      { kind: 'IMAGE', name: 'plating' },
    ],
    bar: null,
    cta: {
      kind: 'external_link',
      label: { EN: 'See the menu', TC: '查看菜單', SC: '查看菜单', KO: '메뉴 보기', JP: 'メニューを見る' },
      url: 'https://www.tessaro-orvelle.test/chefs-table',
    },
    galleries: [['starter', 'fish'], ['dessert'], ['wine', 'bread', 'cheese']],
    anchored: [1, 4],
  },
  {
    id: '3',
    title: {
      EN: 'Family weekend',
      TC: '家庭週末',
      SC: '家庭周末',
      KO: '패밀리 위크엔드',
      JP: 'ファミリーウィークエンド',
    },
    subtitle: {
      EN: 'Kids stay and eat free',
      TC: '小童免費住宿及用膳',
      SC: '儿童免费住宿及用餐',
      KO: '어린이 숙박 및 식사 무료',
      JP: 'お子様の宿泊と食事無料',
    },
    slides: [],
    bar: {
      label: { EN: 'Family', TC: '家庭', SC: '家庭', KO: '가족', JP: 'ファミリー' },
      title: { EN: 'Weekends', TC: '逢週末', SC: '逢周末', KO: '주말', JP: '週末' },
      content: {
        EN: 'Until the end of August',
        TC: '至八月底',
        SC: '至八月底',
        KO: '8월 말까지',
        JP: '8月末まで',
      },
    },
    cta: null,
    galleries: [['kids-club'], [], ['beach', 'cabana']],
    anchored: [],
  },
];

/**
 * Photo names become part of the row ids, so a name may not repeat within one gallery. A null
 * caption leaves the text key out altogether instead of setting it to null.
 */
const photoRows = (key: string, section: number, photo: string, caption: PerLanguage | null) =>
  translations((code) => ({
    id: `${key}-section-${section}-${photo}-${code}`,
    photo: file(`${photo}-${code.toLowerCase()}.jpg`),
    ...(caption ? { text: caption[code] } : {}),
    languages_code: language(code),
  }));

/**
 * An absent bar or call to action gives null rows here, unlike the article templates, which use an
 * empty list.
 */
export const promotion1Templates = promotions.map((promotion) => {
  const key = `promotion-1-${promotion.id}`;
  // Sections count from 1 in the output but from 0 in sectionText, hence the subtraction here and
  // in the helpers below.
  const titleRows = (section: number) =>
    translations((code) => ({
      id: `${key}-section-${section}-title-${code}`,
      title: sectionText(section - 1, Number(promotion.id)).title[code],
      languages_code: language(code),
    }));
  // One entry per photo, in gallery order. The section number is also part of the property name,
  // so section 2 entries hold section_2_translations.
  const items = (section: 1 | 2 | 3) =>
    (promotion.galleries[section - 1] ?? []).map((photo, index) => {
      const heading = sectionText(section - 1, Number(promotion.id)).title;
      // Captions number the section heading from 1: the second photo, at index 1, gets the heading
      // followed by 2. Section 3 is the plain photo strip and passes null, so its rows have no
      // text.
      const caption = section < 3 ? perLanguage((code) => `${heading[code]} ${index + 1}`) : null;
      return {
        id: `${key}-section-${section}-${photo}`,
        [`section_${section}_translations`]: photoRows(key, section, photo, caption),
      };
    });
  // Serves sections 4 and 5, whose title and body share one row, unlike the gallery sections,
  // which keep titles and photos in separate lists.
  const textRows = (section: number) => {
    const text = sectionText(section - 1, Number(promotion.id));
    return translations((code) => ({
      id: `${key}-section-${section}-${code}`,
      title: text.title[code],
      content: `<p>${text.body[code]}</p>`,
      languages_code: language(code),
    }));
  };
  // Sections above 3 have no gallery and are therefore on in any case; the others need at least
  // one photo. For promotion 3, section 2 has a length of 0, so section_2_on_off is false and
  // section_2_cta is empty, though its title rows are still built.
  const switches = (section: number) => ({
    [`section_${section}_on_off`]: section > 3 || (promotion.galleries[section - 1]?.length ?? 0) > 0,
    [`section_${section}_anchor`]: promotion.anchored.includes(section),
  });
  // Switches are spread in beside the rows they govern. Their computed names don't overlap with
  // the keys written out here, so the spread order overrides nothing.
  return {
    id: promotion.id,
    detail_page_banner_on_off: promotion.slides.length > 0,
    detail_page_banner_cta: carousel(key, promotion.slides),
    notification_bar_on_off: promotion.bar !== null,
    notification_bar_color: promotion.bar ? 'teal' : null,
    notification_bar_translations: promotion.bar ? notificationBar(key, promotion.bar) : null,
    notification_translations: translations((code) => ({
      id: `${key}-${code}`,
      title: promotion.title[code],
      subtitle: promotion.subtitle[code],
      content: promotion.subtitle[code],
      languages_code: language(code),
    })),
    cta_on_off: promotion.cta !== null,
    cta: promotion.cta ? callToAction(key, promotion.cta, promotion.subtitle) : null,
    ...switches(1),
    section_1_title_translations: titleRows(1),
    section_1_cta: items(1),
    ...switches(2),
    section_2_title_translations: titleRows(2),
    section_2_cta: items(2),
    ...switches(3),
    section_3_title_translations: titleRows(3),
    section_3_cta: items(3),
    ...switches(4),
    section_4_translations: textRows(4),
    ...switches(5),
    section_5_translations: textRows(5),
  };
});
