/*
 * Holds fixed label texts per language and turns an item's name into an introduction, plain or as
 * an HTML paragraph. Labels are looked up by key and then by language code. The "satisfies" clause
 * checks each label against PerLanguage yet keeps the exact keys, so a misspelt label fails to
 * compile. htmlOf builds on introOf, which fills the name into the sentence for the same code;
 * neither changes any state.
 */
import type { LanguageCode, PerLanguage } from '../languages.ts';

// Recurring labels of the detail pages in the five content languages, and a way to fill an item's name into them.

export const phrases = {
  about: { EN: 'About', TC: '簡介', SC: '简介', KO: '소개', JP: '概要' },
  gallery: { EN: 'Gallery', TC: '相片集', SC: '相片集', KO: '갤러리', JP: 'ギャラリー' },
  highlights: { EN: 'Highlights', TC: '精選', SC: '精选', KO: '하이라이트', JP: 'ハイライト' },
  details: { EN: 'Details', TC: '詳情', SC: '详情', KO: '상세 정보', JP: '詳細' },
  terms: { EN: 'Terms and conditions', TC: '條款及細則', SC: '条款及细则', KO: '이용 약관', JP: '利用規約' },
  openingHours: { EN: 'Opening hours', TC: '營業時間', SC: '营业时间', KO: '영업시간', JP: '営業時間' },
  bookNow: { EN: 'Book now', TC: '立即預訂', SC: '立即预订', KO: '지금 예약', JP: '今すぐ予約' },
  learnMore: { EN: 'Learn more', TC: '了解更多', SC: '了解更多', KO: '자세히 보기', JP: '詳しく見る' },
  memberOffer: { EN: 'Member offer', TC: '會員禮遇', SC: '会员礼遇', KO: '회원 혜택', JP: '会員特典' },
  notice: { EN: 'Notice', TC: '通知', SC: '通知', KO: '안내', JP: 'お知らせ' },
  price: { EN: 'Price', TC: '價格', SC: '价格', KO: '가격', JP: '料金' },
  location: { EN: 'Location', TC: '位置', SC: '位置', KO: '위치', JP: '場所' },
  menu: { EN: 'Menu', TC: '菜單', SC: '菜单', KO: '메뉴', JP: 'メニュー' },
  chef: { EN: 'Head chef', TC: '主廚', SC: '主厨', KO: '총괄 셰프', JP: '料理長' },
  close: { EN: 'Close', TC: '關閉', SC: '关闭', KO: '닫기', JP: '閉じる' },
  dailyTime: {
    EN: 'Daily 10:00 to 22:00',
    TC: '每日 10:00 至 22:00',
    SC: '每日 10:00 至 22:00',
    KO: '매일 10:00 ~ 22:00',
    JP: '毎日 10:00～22:00',
  },
  renovation: {
    EN: 'Part of the venue is closed for renovation this week.',
    TC: '本週部分場地正進行翻新。',
    SC: '本周部分场地正在翻新。',
    KO: '이번 주 일부 구역이 보수 공사로 닫혀 있습니다.',
    JP: '今週は一部エリアが改装のため閉鎖しています。',
  },
  memberTreat: {
    EN: 'Members enjoy 15% off on presenting the member card.',
    TC: '會員出示會員卡可享八五折。',
    SC: '会员出示会员卡可享八五折。',
    KO: '회원 카드를 제시하면 15% 할인됩니다.',
    JP: '会員カードのご提示で15%割引。',
  },
} satisfies Record<string, PerLanguage>;

/**
 * Each sentence holds the marker "[name]" exactly once, because introOf replaces only the first
 * occurrence and would leave a second one visible. The marker is needed since the name's place
 * varies: it comes early in English but late in Korean. In English, "Tide Spa" gives "Welcome to
 * Tide Spa, a place to slow down by the harbour."
 */
const intro: PerLanguage = {
  EN: 'Welcome to [name], a place to slow down by the harbour.',
  TC: '歡迎來到[name]，在海港旁放慢腳步。',
  SC: '欢迎来到[name]，在海港旁放慢脚步。',
  KO: '항구 옆에서 여유를 즐기는 [name]에 오신 것을 환영합니다.',
  JP: '港のそばでゆったり過ごせる[name]へようこそ。',
};

/** The item's introduction in one language, naming it. */
export const introOf = (name: PerLanguage, code: LanguageCode): string =>
  intro[code].replace('[name]', name[code]);

/** HTML body text, as the content server's rich-text fields hold it. */
export const htmlOf = (name: PerLanguage, code: LanguageCode): string => `<p>${introOf(name, code)}</p>`;
