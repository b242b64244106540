/*
 * Turns a short list of hand-written promotions into records for a notification detail page. Each
 * entry holds what differs between promotions; the mapping at the end adds the ids, the on/off
 * switches and the language rows with the shared helpers, and fills the sections from the shared
 * text library. The mapping runs once, when the module loads, so importers receive a finished
 * array.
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

// Promotion 3 notification templates: title and subtitle, a bar and four text sections.

interface Promotion3 {
  /**
   * Has to be a numeric string: it goes into the key handed to the helpers, and it is also
   * converted to a number to choose the section texts.
   */
  readonly id: string;
  readonly title: PerLanguage;
  readonly subtitle: PerLanguage;
  readonly slides: readonly Slide[];
  /**
   * Null switches the bar off, which also leaves its colour null and its rows empty.
   */
  readonly bar: BarTexts | null;
  readonly cta: CallToAction;
  /**
   * Section numbers count from 1. This list and `shown` are read independently of each other; in
   * the data here each anchored section is also a shown one.
   */
  readonly anchored: readonly number[];
  readonly shown: readonly number[];
}

const promotions: readonly Promotion3[] = [
  {
    id: '1',
    title: {
      EN: 'Suite upgrade',
      TC: '套房升級',
      SC: '套房升级',
      KO: '스위트 업그레이드',
      JP: 'スイートアップグレード',
    },
    subtitle: { EN: 'On us', TC: '免費享有', SC: '免费享有', KO: '무료 제공', JP: '無料で' },
    slides: [{ kind: 'IMAGE', name: 'suite' }],
    bar: {
      label: { EN: 'Stay', TC: '住宿', SC: '住宿', KO: '숙박', JP: 'ご宿泊' },
      title: { EN: 'Two nights or more', TC: '兩晚或以上', SC: '两晚或以上', KO: '2박 이상', JP: '2泊以上' },
      content: {
        EN: 'Subject to availability',
        TC: '視乎供應情況',
        SC: '视乎供应情况',
        KO: '객실 상황에 따라',
        JP: '空室状況による',
      },
    },
    cta: {
      kind: 'app_page',
      label: { EN: 'Book a room', TC: '預訂客房', SC: '预订客房', KO: '객실 예약', JP: '客室を予約' },
      page: 'room_detail',
      dataId: '1',
    },
    anchored: [1, 2, 3, 4],
    shown: [1, 2, 3, 4],
  },
  {
    id: '2',
    title: {
      EN: 'Late checkout',
      TC: '延遲退房',
      SC: '延迟退房',
      KO: '레이트 체크아웃',
      JP: 'レイトチェックアウト',
    },
    subtitle: { EN: 'Until 4 pm', TC: '至下午4時', SC: '至下午4时', KO: '오후 4시까지', JP: '午後4時まで' },
    slides: [
      { kind: 'VIDEO', name: 'lobby' },
      { kind: 'IMAGE', name: 'pool-deck' },
    ],
    bar: null,
    cta: {
      kind: 'pop_up_message',
      label: { EN: 'How it works', TC: '使用方法', SC: '使用方法', KO: '이용 방법', JP: 'ご利用方法' },
      title: {
        EN: 'Late checkout',
        TC: '延遲退房',
        SC: '延迟退房',
        KO: '레이트 체크아웃',
        JP: 'レイトチェックアウト',
      },
      content: {
        EN: 'Show your member card at the front desk.',
        TC: '請於前台出示會員卡。',
        SC: '请于前台出示会员卡。',
        KO: '프런트 데스크에서 회원 카드를 제시하세요.',
        JP: 'フロントで会員カードをご提示ください。',
      },
      button: { EN: 'Got it', TC: '明白', SC: '明白', KO: '확인', JP: '了解' },
    },
    anchored: [],
    shown: [1, 4],
  },
  {
    id: '3',
    title: { EN: 'Breakfast included', TC: '包早餐', SC: '含早餐', KO: '조식 포함', JP: '朝食付き' },
    subtitle: { EN: 'For two', TC: '雙人', SC: '双人', KO: '2인', JP: '2名様' },
    slides: [],
    bar: {
      label: { EN: 'Dining', TC: '餐飲', SC: '餐饮', KO: '다이닝', JP: 'ダイニング' },
      title: { EN: 'Every morning', TC: '每朝', SC: '每朝', KO: '매일 아침', JP: '毎朝' },
      content: {
        EN: '7 to 11 am',
        TC: '上午7時至11時',
        SC: '上午7时至11时',
        KO: '오전 7시~11시',
        JP: '午前7時〜11時',
      },
    },
    cta: {
      kind: 'external_link',
      label: {
        EN: 'See the buffet',
        TC: '查看自助餐',
        SC: '查看自助餐',
        KO: '뷔페 보기',
        JP: 'ビュッフェを見る',
      },
      url: 'https://www.tessaro-orvelle.test/breakfast',
    },
    anchored: [2, 3],
    shown: [1, 2, 3],
  },
];

export const promotion3Templates = promotions.map((promotion) => {
  // Prefix that keeps row ids apart between promotions, giving for example `promotion-3-1-EN` for
  // the English title row of the first.
  const key = `promotion-3-${promotion.id}`;
  // Gathered under computed field names, then spread into the record at the end.
  const sections: Record<string, unknown> = {};
  for (let number = 1; number <= 4; number++) {
    // The library position starts from 0 while sections start from 1. Promotion 1 has offset 3, so
    // its sections read positions 3, 4, 5 and 6, and 6 wraps to 0: dining, members, terms,
    // highlights.
    const text = sectionText(number - 1, Number(promotion.id) + 2);
    sections[`section_${number}_anchor`] = promotion.anchored.includes(number);
    // A hidden section still gets its texts below; just the switch differs. Promotion 2 shows
    // sections 1 and 4, yet 2 and 3 are filled too.
    sections[`section_${number}_on_off`] = promotion.shown.includes(number);
    sections[`translations_section_${number}`] = sectionRows(key, number, 'content', text.title, text.body);
  }
  // The banner switch follows the slides, so promotion 3, which has none, gets it off. The call to
  // action is required by the type, hence its fixed switch.
  return {
    id: promotion.id,
    detail_page_banner_on_off: promotion.slides.length > 0,
    detail_page_banner: carousel(key, promotion.slides),
    notification_bar_on_off: promotion.bar !== null,
    notification_bar_colour: promotion.bar ? 'black' : null,
    translations_notification_bar: promotion.bar ? notificationBar(key, promotion.bar) : [],
    translations: translations((code) => ({
      id: `${key}-${code}`,
      title: promotion.title[code],
      subtitle: promotion.subtitle[code],
      languages_code: language(code),
    })),
    cta_on_off: true,
    cta: callToAction(key, promotion.cta, promotion.subtitle),
    ...sections,
  };
});
