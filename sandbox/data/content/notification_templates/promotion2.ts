/*
 * Expands three sample promotions into records with eight numbered sections. Sections 1 to 4, 7
 * and 8 are plain text, section 5 lists promotion cards, and section 6 adds a link to one
 * directory item to its text. Section texts are looked up through sectionText, and the small
 * closures at the top of the mapping bind that lookup and the flags to the current promotion.
 * Visibility comes from a list of hidden sections instead of from the content, so rows are built
 * for hidden sections too.
 */
import { language, type PerLanguage, translations } from '../languages.ts';
import {
  appPage,
  type BarTexts,
  type CallToAction,
  callToAction,
  carousel,
  notificationBar,
  type Slide,
  sectionRows,
} from './common.ts';
import { sectionText } from './texts.ts';

// Promotion 2 notification templates: text sections, promotion cards, and one directory item in section 6.

interface Card {
  /**
   * Prefixes the ids of the card's title and url rows. It isn't combined with the promotion's key,
   * so it must be unique across all promotions; the sample ids carry the promotion number for that
   * reason.
   */
  readonly id: string;
  readonly title: PerLanguage;
  /**
   * Goes together with url: the sample data sets both or leaves both null. Nothing in the type
   * enforces the pairing.
   */
  readonly destination: 'external_link' | 'in_app_browser' | null;
  /**
   * Given without a query string, as the language is appended to it. Null produces an empty list
   * of url rows.
   */
  readonly url: string | null;
}

interface Promotion2 {
  /**
   * Numeric text, since it is converted to a number to look up the section texts.
   */
  readonly id: string;
  readonly title: PerLanguage;
  readonly subtitle: PerLanguage;
  readonly intro: PerLanguage;
  readonly slides: readonly Slide[];
  /**
   * Not nullable, in contrast to the other templates, which is why the mapping can write the bar's
   * switch and colour as constants. The same goes for the call to action below.
   */
  readonly bar: BarTexts;
  readonly cta: CallToAction;
  /**
   * Shown in section 5. An empty list does not switch that section off; promotion 3, which has no
   * cards, lists 5 as hidden for this.
   */
  readonly cards: readonly Card[];
  /** The directory item of section 6: its category's detail page code, as the app names it, and its id. */
  readonly item: { readonly page: string; readonly id: string } | null;
  /**
   * Numbers from 1 to 8. Being anchored and being hidden are independent flags, and neither is
   * derived from the other.
   */
  readonly anchored: readonly number[];
  /**
   * Lists the sections to switch off, so an empty list leaves all of them on, apart from section
   * 6, which also needs an item.
   */
  readonly hidden: readonly number[];
}

/**
 * Between them the entries cover cards with both link destinations, a card without a link, no
 * cards, a missing directory item, and hidden sections with and without content of their own.
 */
const promotions: readonly Promotion2[] = [
  {
    id: '1',
    title: { EN: 'Night of lights', TC: '光影之夜', SC: '光影之夜', KO: '빛의 밤', JP: '光の夜' },
    subtitle: { EN: 'Friday only', TC: '只限星期五', SC: '只限星期五', KO: '금요일 한정', JP: '金曜日限定' },
    intro: {
      EN: 'An evening of light art over the bay.',
      TC: '海灣上的光影藝術之夜。',
      SC: '海湾上的光影艺术之夜。',
      KO: '만 위의 빛 예술의 밤.',
      JP: '湾を彩る光のアートの夜。',
    },
    slides: [{ kind: 'VIDEO', name: 'light-show' }],
    bar: {
      label: { EN: 'Show', TC: '表演', SC: '表演', KO: '공연', JP: 'ショー' },
      title: {
        EN: 'Tickets on sale',
        TC: '門票發售中',
        SC: '门票发售中',
        KO: '티켓 판매 중',
        JP: 'チケット発売中',
      },
      content: { EN: 'From 8 pm', TC: '晚上8時起', SC: '晚上8时起', KO: '오후 8시부터', JP: '午後8時から' },
    },
    cta: {
      kind: 'app_page',
      label: { EN: 'See the show', TC: '查看表演', SC: '查看表演', KO: '공연 보기', JP: 'ショーを見る' },
      page: 'entertainment_detail',
      dataId: '1',
    },
    cards: [
      {
        id: 'p2-1-card-1',
        title: {
          EN: 'Dinner and show',
          TC: '晚餐及表演',
          SC: '晚餐及表演',
          KO: '디너와 공연',
          JP: 'ディナーとショー',
        },
        destination: 'in_app_browser',
        url: 'https://www.tessaro-orvelle.test/dinner-and-show',
      },
      {
        id: 'p2-1-card-2',
        title: { EN: 'Front row', TC: '前排座位', SC: '前排座位', KO: '앞줄 좌석', JP: '最前列' },
        destination: 'external_link',
        url: 'https://www.tessaro-orvelle.test/front-row',
      },
    ],
    item: { page: 'mkting_dir_dining_detail', id: '21' },
    anchored: [1, 5, 6],
    hidden: [],
  },
  {
    id: '2',
    title: { EN: 'Gallery night', TC: '藝廊之夜', SC: '艺廊之夜', KO: '갤러리의 밤', JP: 'ギャラリーナイト' },
    subtitle: { EN: 'Modern ceramics', TC: '當代陶瓷', SC: '当代陶瓷', KO: '현대 도자기', JP: '現代陶芸' },
    intro: {
      EN: 'Meet the artists after hours.',
      TC: '閉館後與藝術家見面。',
      SC: '闭馆后与艺术家见面。',
      KO: '폐관 후 작가와의 만남.',
      JP: '閉館後にアーティストと交流。',
    },
    slides: [
      { kind: 'IMAGE', name: 'ceramics' },
      { kind: 'IMAGE', name: 'gallery-hall' },
    ],
    bar: {
      label: { EN: 'Art', TC: '藝術', SC: '艺术', KO: '예술', JP: 'アート' },
      title: { EN: 'Free entry', TC: '免費入場', SC: '免费入场', KO: '무료 입장', JP: '入場無料' },
      content: { EN: 'Members only', TC: '會員專享', SC: '会员专享', KO: '회원 전용', JP: '会員限定' },
    },
    cta: {
      kind: 'external_link',
      label: { EN: 'Programme', TC: '節目表', SC: '节目表', KO: '프로그램', JP: 'プログラム' },
      url: 'https://www.tessaro-orvelle.test/gallery-night',
    },
    cards: [
      {
        id: 'p2-2-card-1',
        title: { EN: 'Guided tour', TC: '導賞團', SC: '导赏团', KO: '가이드 투어', JP: 'ガイドツアー' },
        destination: null,
        url: null,
      },
    ],
    item: { page: 'mkting_dir_art_and_culture_detail', id: '2' },
    anchored: [],
    hidden: [7, 8],
  },
  {
    id: '3',
    title: {
      EN: 'Harbour cruise',
      TC: '海港遊船',
      SC: '海港游船',
      KO: '항구 크루즈',
      JP: 'ハーバークルーズ',
    },
    subtitle: {
      EN: 'Sunset sailings',
      TC: '日落航班',
      SC: '日落航班',
      KO: '선셋 항해',
      JP: 'サンセットクルーズ',
    },
    intro: {
      EN: 'Two hours on the water with canapés.',
      TC: '兩小時海上之旅，附送小食。',
      SC: '两小时海上之旅，附送小食。',
      KO: '카나페와 함께하는 2시간 항해.',
      JP: 'カナッペ付き2時間のクルーズ。',
    },
    slides: [],
    bar: {
      label: { EN: 'Cruise', TC: '遊船', SC: '游船', KO: '크루즈', JP: 'クルーズ' },
      title: { EN: 'Daily sailings', TC: '每日航班', SC: '每日航班', KO: '매일 운항', JP: '毎日運航' },
      content: { EN: 'At 6 pm', TC: '下午6時', SC: '下午6时', KO: '오후 6시', JP: '午後6時' },
    },
    cta: {
      kind: 'app_page',
      label: { EN: 'Connections', TC: '交通接駁', SC: '交通接驳', KO: '교통편', JP: '交通案内' },
      page: 'connection_detail',
      dataId: '1',
    },
    cards: [],
    item: null,
    anchored: [2, 3, 4],
    hidden: [5, 6],
  },
];

export const promotion2Templates = promotions.map((promotion) => {
  const key = `promotion-2-${promotion.id}`;
  // Takes the section number as the output keys show it and shifts it to the zero-based index that
  // sectionText is given.
  const text = (section: number) => sectionText(section - 1, Number(promotion.id));
  // For promotion 2, hidden is [7, 8], so shown(7) is false while shown(6) is true.
  const shown = (section: number) => !promotion.hidden.includes(section);
  const anchor = (section: number) => promotion.anchored.includes(section);
  // The body key must match the section: sections 1 to 3 use 'detail', and 4, 6, 7 and 8 use
  // 'content'. It becomes part of the property name, so rows(1, 'detail') gives section_1_detail,
  // and swapping the key would rename the field. Section 5 doesn't go through here because it
  // needs just a title.
  const rows = (section: number, bodyKey: 'content' | 'detail') =>
    sectionRows(key, section, bodyKey, text(section).title, text(section).body);
  // Section 6 is on when it is neither hidden nor without an item; without one, its destination id
  // and page are null but its text rows remain. With an item, the page is marked as requiring
  // data, since the id is sent along with it. For promotion 1 that gives id 21 and a page record
  // with the format 'id'. Each card in section 5 borrows the promotion's subtitle and title as its
  // two subtitles, in that order.
  return {
    id: promotion.id,
    detail_page_banner_on_off: promotion.slides.length > 0,
    detail_page_banner: carousel(key, promotion.slides),
    notification_bar_colour: 'navy',
    notification_bar_on_off: true,
    translations_notification_bar: notificationBar(key, promotion.bar),
    translations: translations((code) => ({
      id: `${key}-${code}`,
      title: promotion.title[code],
      subtitle: promotion.subtitle[code],
      property_intro: promotion.intro[code],
      languages_code: language(code),
    })),
    cta_on_off: true,
    cta: callToAction(key, promotion.cta, promotion.subtitle),
    section_1_on_off: shown(1),
    section_1_anchor: anchor(1),
    translations_section_1: rows(1, 'detail'),
    section_2_anchor: anchor(2),
    section_2_on_off: shown(2),
    translations_section_2: rows(2, 'detail'),
    section_3_anchor: anchor(3),
    section_3_on_off: shown(3),
    translations_section_3: rows(3, 'detail'),
    section_4_anchor: anchor(4),
    section_4_on_off: shown(4),
    translations_section_4: rows(4, 'content'),
    section_5_anchor: anchor(5),
    section_5_on_off: shown(5),
    section_5_cta: promotion.cards.map((card) => ({
      id: card.id,
      destination_type: card.destination,
      translations: translations((code) => ({
        id: `${card.id}-${code}`,
        section_5_content_title: card.title[code],
        section_5_content_subtitle_1: promotion.subtitle[code],
        section_5_content_subtitle_2: promotion.title[code],
        languages_code: language(code),
      })),
      translations_url: card.url
        ? translations((code) => ({
            id: `${card.id}-url-${code}`,
            section_5_url: `${card.url}?lang=${code.toLowerCase()}`,
            languages_code: language(code),
          }))
        : [],
    })),
    translations_section_5_title: translations((code) => ({
      id: `${key}-section-5-title-${code}`,
      section_5_title: text(5).title[code],
      languages_code: language(code),
    })),
    section_6_anchor: anchor(6),
    section_6_on_off: shown(6) && promotion.item !== null,
    section_6_destination_data_id: promotion.item?.id ?? null,
    section_6_destination_page: promotion.item ? appPage(promotion.item.page, true) : null,
    translations_section_6: rows(6, 'content'),
    section_7_anchor: anchor(7),
    section_7_on_off: shown(7),
    translations_section_7: rows(7, 'content'),
    section_8_anchor: anchor(8),
    section_8_on_off: shown(8),
    translations_section_8: rows(8, 'content'),
  };
});
