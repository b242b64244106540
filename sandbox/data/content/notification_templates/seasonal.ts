/*
 * Expands three hand-written seasons into records for a notification detail page. The list carries
 * the headline texts, slides, bar, call to action and section choices; the mapping below it adds
 * ids, switches and language rows, and draws the section texts from the shared library at an
 * offset taken from the season's id. Banner, bar and call to action are switched on for each
 * season, so an entry has to supply content for them. The work is done once, on module load.
 */
import { language, type PerLanguage, translations } from '../languages.ts';
import {
  type BarTexts,
  type CallToAction,
  callToAction,
  carousel,
  notificationBar,
  type Slide,
  sectionRows,
} from './common.ts';
import { sectionText } from './texts.ts';

// Seasonal notification templates: title and subtitle, a bar, and seven sections that may be anchored.

interface Seasonal {
  /**
   * Read both as text, for the row ids, and as a number, for the offset into the section texts. A
   * value that is not numeric would make that offset NaN, and each section would then fall back to
   * the highlights text.
   */
  readonly id: string;
  /**
   * Used as the colour of the notification bar, not of the page as a whole.
   */
  readonly colour: string;
  readonly title: PerLanguage;
  readonly subtitle: PerLanguage;
  /**
   * Must not be left empty: the type would accept it, but the banner switch is on whatever the
   * length.
   */
  readonly slides: readonly Slide[];
  /**
   * Cannot be null, which is why the mapping builds the bar without a condition.
   */
  readonly bar: BarTexts;
  readonly cta: CallToAction;
  /** Sections shown, by number; the anchored ones are listed in the tab bar. */
  readonly shown: readonly number[];
  /**
   * Numbers from 1 to 7, and a number outside that range has no effect because the loop never asks
   * for it. The lists here keep to sections that are also in `shown`, though the mapping does not
   * enforce it.
   */
  readonly anchored: readonly number[];
}

/**
 * Order here is the order of the exported templates. Ids have to stay distinct, since the row ids
 * are built from them.
 */
const seasons: readonly Seasonal[] = [
  {
    id: '1',
    colour: 'red',
    title: { EN: 'Lunar New Year', TC: '農曆新年', SC: '农历新年', KO: '설날', JP: '旧正月' },
    subtitle: {
      EN: 'Fifteen days of celebration',
      TC: '十五天慶祝活動',
      SC: '十五天庆祝活动',
      KO: '15일간의 축제',
      JP: '15日間のお祝い',
    },
    slides: [
      { kind: 'IMAGE', name: 'lunar-new-year' },
      { kind: 'IMAGE', name: 'lion-dance' },
    ],
    bar: {
      label: { EN: 'Festive', TC: '節慶', SC: '节庆', KO: '축제', JP: 'お祝い' },
      title: { EN: 'Lion dance', TC: '舞獅', SC: '舞狮', KO: '사자춤', JP: '獅子舞' },
      content: { EN: 'Daily at noon', TC: '每日中午', SC: '每日中午', KO: '매일 정오', JP: '毎日正午' },
    },
    cta: {
      kind: 'app_page',
      label: {
        EN: 'Festive dining',
        TC: '節慶餐飲',
        SC: '节庆餐饮',
        KO: '축제 다이닝',
        JP: 'お祝いダイニング',
      },
      page: 'mkting_dir_dining_detail',
      dataId: 'dn-2',
    },
    shown: [1, 2, 3, 4, 5, 6, 7],
    anchored: [1, 3, 5],
  },
  {
    id: '2',
    colour: 'gold',
    title: { EN: 'Mid-autumn nights', TC: '中秋之夜', SC: '中秋之夜', KO: '추석의 밤', JP: '中秋の夜' },
    subtitle: {
      EN: 'Lanterns by the water',
      TC: '水邊燈籠',
      SC: '水边灯笼',
      KO: '물가의 등불',
      JP: '水辺のランタン',
    },
    slides: [{ kind: 'VIDEO', name: 'lanterns' }],
    bar: {
      label: { EN: 'Tonight', TC: '今晚', SC: '今晚', KO: '오늘 밤', JP: '今夜' },
      title: { EN: 'Lantern walk', TC: '燈籠漫步', SC: '灯笼漫步', KO: '등불 산책', JP: 'ランタンウォーク' },
      content: { EN: 'From 7 pm', TC: '晚上7時起', SC: '晚上7时起', KO: '오후 7시부터', JP: '午後7時から' },
    },
    cta: {
      kind: 'pop_up_message',
      label: { EN: 'Details', TC: '詳情', SC: '详情', KO: '자세히', JP: '詳細' },
      title: { EN: 'Lantern walk', TC: '燈籠漫步', SC: '灯笼漫步', KO: '등불 산책', JP: 'ランタンウォーク' },
      content: {
        EN: 'Meet at the east fountain.',
        TC: '於東面噴泉集合。',
        SC: '于东面喷泉集合。',
        KO: '동쪽 분수에서 만나요.',
        JP: '東の噴水に集合。',
      },
      button: { EN: 'Close', TC: '關閉', SC: '关闭', KO: '닫기', JP: '閉じる' },
    },
    shown: [1, 2, 3],
    anchored: [],
  },
  {
    id: '3',
    colour: 'green',
    title: {
      EN: 'Winter wonderland',
      TC: '冬日仙境',
      SC: '冬日仙境',
      KO: '겨울 원더랜드',
      JP: 'ウィンターワンダーランド',
    },
    subtitle: {
      EN: 'Ice rink and market',
      TC: '溜冰場及市集',
      SC: '溜冰场及市集',
      KO: '아이스링크와 마켓',
      JP: 'スケートリンクとマーケット',
    },
    slides: [
      { kind: 'VIDEO', name: 'ice-rink' },
      { kind: 'IMAGE', name: 'winter-market' },
    ],
    bar: {
      label: { EN: 'Season', TC: '季節', SC: '季节', KO: '시즌', JP: 'シーズン' },
      title: { EN: 'Rink open', TC: '溜冰場開放', SC: '溜冰场开放', KO: '링크 오픈', JP: 'リンク営業中' },
      content: {
        EN: 'Until 2 January',
        TC: '至1月2日',
        SC: '至1月2日',
        KO: '1월 2일까지',
        JP: '1月2日まで',
      },
    },
    cta: {
      kind: 'in_app_browser',
      label: { EN: 'Buy tickets', TC: '購票', SC: '购票', KO: '티켓 구매', JP: 'チケット購入' },
      url: 'https://www.tessaro-orvelle.test/winter',
    },
    shown: [1, 2, 4, 6, 7],
    anchored: [2, 4, 6, 7],
  },
];

export const seasonalTemplates = seasons.map((season) => {
  // Shared stem of the row ids: season 2 gives `seasonal-2`, and its Japanese title row
  // `seasonal-2-JP`.
  const key = `seasonal-${season.id}`;
  const sections: Record<string, unknown> = {};
  // The bound matches the seven sections of this template; a section number above it in `shown`
  // would produce no fields.
  for (let number = 1; number <= 7; number++) {
    // With six texts for seven sections, the last repeats the first. Season 1 has offset 1, so
    // section 1 reads position 1 and section 7 reads (6 + 1) % 6 = 1, the schedule text both
    // times.
    const text = sectionText(number - 1, Number(season.id));
    sections[`section_${number}_anchor`] = season.anchored.includes(number);
    // Switches the section without removing its content: season 2 shows sections 1 to 3, and 4 to
    // 7 still carry their rows.
    sections[`section_${number}_on_off`] = season.shown.includes(number);
    sections[`translations_section_${number}`] = sectionRows(key, number, 'content', text.title, text.body);
  }
  // The section fields are spread in last, so a fixed field given one of their names would be
  // overwritten.
  return {
    id: season.id,
    detail_page_banner_on_off: true,
    detail_page_banner: carousel(key, season.slides),
    notification_bar_colour: season.colour,
    notification_bar_on_off: true,
    translations_notification_bar: notificationBar(key, season.bar),
    translations: translations((code) => ({
      id: `${key}-${code}`,
      title: season.title[code],
      subtitle: season.subtitle[code],
      languages_code: language(code),
    })),
    cta_on_off: true,
    cta: callToAction(key, season.cta, season.subtitle),
    ...sections,
  };
});
