/*
 * Holds six ready-made section texts and a lookup that deals them out by position. Callers pass a
 * zero-based index and an offset; the sum wraps around the library, so templates with different
 * offsets start at different texts and may have more sections than there are texts.
 */
import type { PerLanguage } from '../languages.ts';

// Section texts that several sample templates share, so each template only writes its own headline texts.

export interface SectionText {
  readonly title: PerLanguage;
  readonly body: PerLanguage;
}

/**
 * Besides being the first entry of the library, this is the fallback when the lookup finds
 * nothing, as with a negative or NaN position.
 */
export const highlights: SectionText = {
  title: { EN: 'Highlights', TC: '精彩亮點', SC: '精彩亮点', KO: '하이라이트', JP: 'ハイライト' },
  body: {
    EN: 'Live music, lanterns and late opening hours.',
    TC: '現場音樂、燈籠及延長開放時間。',
    SC: '现场音乐、灯笼及延长开放时间。',
    KO: '라이브 음악, 등불, 연장 운영.',
    JP: 'ライブ音楽、ランタン、営業時間延長。',
  },
};

export const schedule: SectionText = {
  title: { EN: 'Schedule', TC: '時間表', SC: '时间表', KO: '일정', JP: 'スケジュール' },
  body: {
    EN: 'Fridays and Saturdays, 6 pm to midnight.',
    TC: '逢星期五及六，下午6時至午夜。',
    SC: '逢星期五及六，下午6时至午夜。',
    KO: '금요일과 토요일 오후 6시~자정.',
    JP: '金曜日と土曜日、午後6時〜深夜0時。',
  },
};

export const location: SectionText = {
  title: { EN: 'Location', TC: '地點', SC: '地点', KO: '위치', JP: '場所' },
  body: {
    EN: 'The waterfront promenade, east wing.',
    TC: '東翼海濱長廊。',
    SC: '东翼海滨长廊。',
    KO: '동관 워터프런트 산책로.',
    JP: '東館ウォーターフロントプロムナード。',
  },
};

export const dining: SectionText = {
  title: { EN: 'Dining', TC: '餐飲', SC: '餐饮', KO: '다이닝', JP: 'ダイニング' },
  body: {
    EN: 'A set menu at every restaurant on the promenade.',
    TC: '長廊上各餐廳均設套餐。',
    SC: '长廊上各餐厅均设套餐。',
    KO: '산책로의 모든 레스토랑에서 세트 메뉴.',
    JP: 'プロムナードの全レストランでセットメニュー。',
  },
};

export const members: SectionText = {
  title: { EN: 'For members', TC: '會員專享', SC: '会员专享', KO: '회원 전용', JP: '会員特典' },
  body: {
    EN: 'Corvane members and above get priority seating.',
    TC: 'Corvane 或以上會員可優先入座。',
    SC: 'Corvane 或以上会员可优先入座。',
    KO: 'Corvane 이상 회원은 우선 좌석 제공.',
    JP: 'Corvane以上の会員様は優先席をご利用いただけます。',
  },
};

export const terms: SectionText = {
  title: { EN: 'Terms', TC: '條款及細則', SC: '条款及细则', KO: '이용 약관', JP: 'ご利用条件' },
  body: {
    EN: 'While stocks last. Other terms may apply.',
    TC: '數量有限，送完即止。其他條款或適用。',
    SC: '数量有限，送完即止。其他条款或适用。',
    KO: '재고 소진 시까지. 기타 조건이 적용될 수 있습니다.',
    JP: '在庫がなくなり次第終了。その他条件が適用される場合があります。',
  },
};

/**
 * The order decides which text a template's section receives, so moving, adding or removing an
 * entry changes the templates that read from it. With six entries, index 3 and offset 4 give 7 % 6
 * = 1, the schedule.
 */
export const sectionLibrary: readonly SectionText[] = [
  highlights,
  schedule,
  location,
  dining,
  members,
  terms,
];

/** The section text for position `index`, cycling through the shared library from `offset`. */
export const sectionText = (index: number, offset = 0): SectionText =>
  sectionLibrary[(index + offset) % sectionLibrary.length] ?? highlights;
