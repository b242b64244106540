/*
 * Holds the sample venues as six exported arrays, one for each kind, and the builder function that
 * shapes the records of each. A builder starts with the id and the shared fields from listed(),
 * adds ranks, tag links and rows of text per language, and spreads its extra argument last so that
 * one entry can depart from the defaults. The arrays are filled while the module loads, from the
 * tags in tags.ts and a few shared texts. The kinds look alike but differ in field names and in
 * where the point of interest sits, so code for one can't be pointed at another unchanged.
 */
import { file, type PerLanguage } from '../languages.ts';
import { type Json, listed, per, rows, tagLinks } from './common.ts';
import { venueTags as t } from './tags.ts';

// The venues of the directory: hotels, their rooms, dining, retail, entertainment and amenities. Each category
// has six listed entries, with ranks, prices, start times and tags varied or missing for the sort orders, and
// one the listings must leave out (a draft, an expired one or a switched-off detail page); points of interest
// sit where the look-up by point of interest reads them.
// The entries the backend's sample search answers with carry that search's numeric ids ("1", "21"), so that a
// search result opens them.

interface Ranking {
  /**
   * Unique within a category, except that rooms count afresh for each hotel. The entry meant to be
   * left out has 0 in each array, and the arrays aren't written in this order, so a listing that
   * forgets to sort shows it.
   */
  readonly order: number;
  /**
   * Null means the entry has no top rank, and most entries have none. Values can tie: the dining
   * entries "dn-1" and "24" both have 1.
   */
  readonly top: number | null;
  /**
   * Null and 0 are different cases: the hotel "ht-5" has no figure, while the show "en-6" is
   * listed with 0. Ties are present too, such as 90 for both "ht-1" and "ht-6", so a sort by
   * popularity needs a second key to be stable across queries.
   */
  readonly popularity: number | null;
}

/**
 * Takes the id first and the language code second, so a row callback can supply the code.
 * logo('ht-1')('EN') asks for the file "ht-1-logo-en"; the hotel builder passes "ht-1-detail" to
 * get the separate name "ht-1-detail-logo-en" for the detail page.
 */
const logo = (id: string) => (code: string) => file(`${id}-logo-${code.toLowerCase()}`);

/**
 * Keeps the name and the detail logo in translations, but the listing logo and both subtitles in
 * detail_translations, so a listing has to read both sets of rows. The point of interest is a
 * top-level field derived from the id: "ht-1" gives "poi-ht-1" and "2" gives "poi-2".
 */
function hotel(
  id: string,
  rank: Ranking,
  name: PerLanguage,
  subtitles: [PerLanguage, PerLanguage],
  tags: Json[],
  extra: Json = {},
): Json {
  // The order of the spreads matters. rank is copied in under its own field names, so renaming a
  // field of Ranking renames it in the records. extra comes last and wins over what precedes it,
  // which is how { status: 'Draft' } takes effect for "ht-4". The spread is shallow: an extra with
  // tags would replace the whole list of links, not add to it.
  return {
    id,
    ...listed(),
    poi: `poi-${id}`,
    ...rank,
    tags: tagLinks(id, tags),
    translations: rows(`${id}-name`, (code) => ({
      name: name[code],
      hotel_detail_page_logo: logo(`${id}-detail`)(code),
    })),
    detail_translations: rows(`${id}-listing`, (code) => ({
      listing_page_logo: logo(id)(code),
      listing_page_subtitle_1: subtitles[0][code],
      listing_page_subtitle_2: subtitles[1][code],
    })),
    hotel_detail_page: true,
    ...extra,
  };
}

/**
 * Rooms point at these ids as plain strings, so changing an id here means changing it in rooms as
 * well; the compiler won't notice a mismatch. "ht-1" links the switched-off tag hotelClosed beside
 * an activated one, which lets a tag filter be seen dropping one and keeping the other. "ht-6" has
 * no tags at all, and "ht-4" is the draft.
 */
export const hotels: readonly Json[] = [
  hotel(
    'ht-1',
    { order: 3, top: 2, popularity: 90 },
    per('The Orvelle Tower', '奧韋爾大樓', '奥韦尔大楼', '오르벨 타워', 'オルヴェルタワー'),
    [
      per('420 rooms', '420間客房', '420间客房', '객실 420개', '客室420室'),
      per('Sky bar', '空中酒吧', '空中酒吧', '스카이 바', 'スカイバー'),
    ],
    [t.hotelLuxury, t.hotelClosed],
  ),
  hotel(
    '2',
    { order: 2, top: null, popularity: 75 },
    per(
      'Tessaro Garden Hotel',
      '泰薩羅花園酒店',
      '泰萨罗花园酒店',
      '테사로 가든 호텔',
      'テッサロガーデンホテル',
    ),
    [
      per('Family rooms', '家庭客房', '家庭客房', '패밀리 룸', 'ファミリールーム'),
      per('Garden pool', '花園泳池', '花园泳池', '가든 풀', 'ガーデンプール'),
    ],
    [t.hotelFamily],
  ),
  hotel(
    '1',
    { order: 1, top: 1, popularity: 40 },
    per('Harbour Lodge', '海港旅舍', '海港旅舍', '하버 로지', 'ハーバーロッジ'),
    [
      per('Quiet retreat', '寧靜居所', '宁静居所', '조용한 휴식처', '静かな隠れ家'),
      per('Pier view', '碼頭景觀', '码头景观', '부두 전망', '桟橋ビュー'),
    ],
    [t.hotelFamily, t.hotelLuxury],
  ),
  hotel(
    'ht-5',
    { order: 5, top: null, popularity: null },
    per('Pearl Bay Resort', '珍珠灣度假村', '珍珠湾度假村', '펄 베이 리조트', 'パールベイリゾート'),
    [
      per('Beach villas', '海灘別墅', '海滩别墅', '비치 빌라', 'ビーチヴィラ'),
      per('Private pier', '私人碼頭', '私人码头', '전용 부두', 'プライベート桟橋'),
    ],
    [t.hotelLuxury],
  ),
  hotel(
    'ht-6',
    { order: 4, top: 3, popularity: 90 },
    per('Lantern Inn', '燈籠客棧', '灯笼客栈', '랜턴 인', 'ランタンイン'),
    [
      per('Heritage rooms', '傳統客房', '传统客房', '헤리티지 룸', 'ヘリテージルーム'),
      per('Tea house', '茶館', '茶馆', '찻집', '茶館'),
    ],
    [],
  ),
  hotel(
    'ht-7',
    { order: 6, top: null, popularity: 12 },
    per('Skyline Suites', '天際套房', '天际套房', '스카이라인 스위트', 'スカイラインスイート'),
    [
      per('Serviced suites', '服務式套房', '服务式套房', '서비스드 스위트', 'サービススイート'),
      per('Rooftop pool', '天台泳池', '天台泳池', '루프톱 풀', 'ルーフトッププール'),
    ],
    [t.hotelFamily],
  ),
  hotel(
    'ht-4',
    { order: 0, top: null, popularity: 0 },
    per('Old Wing', '舊翼', '旧翼', '올드 윙', '旧館'),
    [per('Closed', '已關閉', '已关闭', '폐쇄', '閉館'), per('Closed', '已關閉', '已关闭', '폐쇄', '閉館')],
    [],
    { status: 'Draft' },
  ),
];

/**
 * Needs the id of the owning hotel besides its own. Its size serves twice: as a number in
 * room_size, which can be sorted, and as text in the first subtitle, where 80 becomes "80 m²" in
 * each language. Changing the argument keeps the two in step.
 */
function room(
  id: string,
  hotelId: string,
  rank: Ranking,
  size: number,
  name: PerLanguage,
  subtitle: PerLanguage,
  tags: Json[],
  extra: Json = {},
): Json {
  // hotel_id holds an object with an id, not the bare string, so a filter by hotel has to look at
  // hotel_id.id. The detail page switch is set before extra, which lets "rm-6" turn it off.
  return {
    id,
    ...listed(),
    poi: `poi-${id}`,
    ...rank,
    room_size: size,
    room_name: rows(`${id}-name`, (code) => ({ name: name[code] })),
    tags: tagLinks(id, tags),
    room_list_page: rows(`${id}-listing`, (code) => ({
      room_subtitle_1: `${size} m²`,
      room_subtitle_2: subtitle[code],
      logo: logo(id)(code),
    })),
    hotel_id: { id: hotelId },
    room_detail_page_on_off: true,
    ...extra,
  };
}

/**
 * Shared by several rooms. The builder only reads one string per language from it, so the records
 * don't hold a common object that a change to one could spread to others.
 */
const kingBed = per('King bed', '特大床', '特大床', '킹 베드', 'キングベッド');
/**
 * Like kingBed, this must stand above the rooms array, which reads it while the module loads; a
 * const used before its line throws.
 */
const twinBeds = per('Twin beds', '雙床', '双床', '트윈 베드', 'ツインベッド');
/**
 * Ranks are meant to be compared within one hotel: "ht-1" has orders 3, 2 and 1, and hotel "2"
 * begins again with 2, 1, 0 and 3. Top ranks repeat between hotels in the same way. The ids "11"
 * and "rm-11" are two different rooms, in hotels "2" and "ht-5", with the points of interest
 * "poi-11" and "poi-rm-11". No room belongs to the draft hotel "ht-4".
 */
export const rooms: readonly Json[] = [
  room(
    'rm-1',
    'ht-1',
    { order: 3, top: 2, popularity: 14 },
    80,
    per('Harbour Suite', '海港套房', '海港套房', '하버 스위트', 'ハーバースイート'),
    kingBed,
    [t.roomSuite, t.roomView],
  ),
  room(
    'rm-2',
    'ht-1',
    { order: 2, top: null, popularity: 30 },
    45,
    per('Deluxe Room', '豪華客房', '豪华客房', '디럭스 룸', 'デラックスルーム'),
    twinBeds,
    [t.roomView],
  ),
  room(
    'rm-3',
    'ht-1',
    { order: 1, top: 1, popularity: null },
    120,
    per('Sky Penthouse', '空中頂層套房', '空中顶层套房', '스카이 펜트하우스', 'スカイペントハウス'),
    kingBed,
    [t.roomSuite],
  ),
  room(
    'rm-4',
    '2',
    { order: 2, top: null, popularity: 8 },
    50,
    per('Garden Family Room', '花園家庭客房', '花园家庭客房', '가든 패밀리 룸', 'ガーデンファミリールーム'),
    twinBeds,
    [],
  ),
  room(
    'rm-5',
    '2',
    { order: 1, top: null, popularity: 3 },
    38,
    per('Garden Room', '花園客房', '花园客房', '가든 룸', 'ガーデンルーム'),
    kingBed,
    [t.roomView],
  ),
  room(
    'rm-6',
    '2',
    { order: 0, top: null, popularity: 1 },
    30,
    per('Courtyard Room', '庭院客房', '庭院客房', '코트야드 룸', '中庭ルーム'),
    twinBeds,
    [],
    {
      room_detail_page_on_off: false,
    },
  ),
  room(
    '11',
    '2',
    { order: 3, top: 1, popularity: 22 },
    70,
    per('Garden Suite', '花園套房', '花园套房', '가든 스위트', 'ガーデンスイート'),
    kingBed,
    [t.roomSuite],
  ),
  room(
    'rm-8',
    '1',
    { order: 2, top: null, popularity: 6 },
    32,
    per('Pier Room', '碼頭客房', '码头客房', '피어 룸', 'ピアルーム'),
    twinBeds,
    [t.roomView],
  ),
  room(
    'rm-9',
    '1',
    { order: 1, top: 1, popularity: 11 },
    55,
    per('Lodge Suite', '旅舍套房', '旅舍套房', '로지 스위트', 'ロッジスイート'),
    kingBed,
    [t.roomSuite],
  ),
  room(
    'rm-10',
    'ht-5',
    { order: 2, top: 1, popularity: 40 },
    140,
    per('Beach Villa', '海灘別墅', '海滩别墅', '비치 빌라', 'ビーチヴィラ'),
    kingBed,
    [t.roomSuite, t.roomView],
  ),
  room(
    'rm-11',
    'ht-5',
    { order: 1, top: null, popularity: 18 },
    48,
    per('Bay Room', '海灣客房', '海湾客房', '베이 룸', 'ベイルーム'),
    twinBeds,
    [t.roomView],
  ),
  room(
    'rm-12',
    'ht-6',
    { order: 2, top: null, popularity: 9 },
    28,
    per('Heritage Room', '傳統客房', '传统客房', '헤리티지 룸', 'ヘリテージルーム'),
    twinBeds,
    [],
  ),
  room(
    'rm-13',
    'ht-6',
    { order: 1, top: null, popularity: 4 },
    42,
    per('Courtyard Suite', '庭院套房', '庭院套房', '코트야드 스위트', '中庭スイート'),
    kingBed,
    [t.roomSuite],
  ),
  room(
    'rm-14',
    'ht-7',
    { order: 2, top: 1, popularity: 25 },
    65,
    per('Skyline Suite', '天際套房', '天际套房', '스카이라인 스위트', 'スカイラインスイート'),
    kingBed,
    [t.roomSuite, t.roomView],
  ),
  room(
    'rm-15',
    'ht-7',
    { order: 1, top: null, popularity: 7 },
    36,
    per('City Room', '城市客房', '城市客房', '시티 룸', 'シティルーム'),
    twinBeds,
    [t.roomView],
  ),
];

/**
 * Unlike a hotel, a restaurant has no point of interest of its own. It sits on the single branch
 * made from the id, so "dn-1" has a branch "dn-1-branch-1" with "poi-dn-1", and a look-up must
 * search inside branches.
 */
function dining(
  id: string,
  rank: Ranking,
  price: number | null,
  name: PerLanguage,
  subtitle: PerLanguage,
  tags: Json[],
  extra: Json = {},
): Json {
  // price is written even when null, so the field is present on each record and a sort meets a
  // null, not a gap. As extra follows listed(), the dates that "dn-4" passes replace any window
  // set there.
  return {
    id,
    ...listed(),
    ...rank,
    price,
    dining_listing_page: rows(`${id}-listing`, (code) => ({
      dining_listing_page_subtitle_1: subtitle[code],
      dining_listing_page_logo: logo(id)(code),
    })),
    dining_name: rows(`${id}-name`, (code) => ({ name: name[code] })),
    tags: tagLinks(id, tags),
    dining_detail_page_on_off: true,
    branches: [{ id: `${id}-branch-1`, poi: `poi-${id}` }],
    ...extra,
  };
}

/**
 * The prices cover the awkward cases: 688.5 isn't a whole number, and "23" and "25" have none.
 * "dn-1" and "24" tie on top rank 1 but have orders 3 and 5, so the second sort key decides which
 * comes first. "dn-4" is published like the others but its window closed at the end of August
 * 2024, which makes it the test of the date filter. "dn-1" also links the switched-off tag
 * diningRetired.
 */
export const dinings: readonly Json[] = [
  dining(
    'dn-1',
    { order: 3, top: 1, popularity: 77 },
    688.5,
    per('Jade Pavilion', '翡翠軒', '翡翠轩', '제이드 파빌리온', '翡翠軒'),
    per('Cantonese fine dining', '粵菜', '粤菜', '광둥 요리', '広東料理'),
    [t.diningCantonese, t.diningTower, t.diningRetired],
  ),
  dining(
    'dn-2',
    { order: 2, top: null, popularity: 52 },
    398,
    per('The Long Table', '長桌餐廳', '长桌餐厅', '롱 테이블', 'ロングテーブル'),
    per(
      'International buffet',
      '國際自助餐',
      '国际自助餐',
      '인터내셔널 뷔페',
      'インターナショナルビュッフェ',
    ),
    [t.diningBuffet, t.diningTower],
  ),
  dining(
    '23',
    { order: 1, top: 2, popularity: 64 },
    null,
    per('Noodle Bar', '麵吧', '面吧', '누들 바', 'ヌードルバー'),
    per('Late-night noodles', '深夜麵食', '深夜面食', '심야 국수', '深夜のヌードル'),
    [t.diningCantonese],
  ),
  dining(
    '24',
    { order: 5, top: 1, popularity: 90 },
    250,
    per('Saffron Terrace', '番紅花露台', '番红花露台', '사프란 테라스', 'サフランテラス'),
    per('All-day buffet', '全日自助餐', '全日自助餐', '올데이 뷔페', 'オールデイビュッフェ'),
    [t.diningBuffet],
  ),
  dining(
    '21',
    { order: 4, top: null, popularity: null },
    520,
    per('Ember Grill', '餘燼燒烤', '余烬烧烤', '엠버 그릴', 'エンバーグリル'),
    per('Charcoal grill', '炭火燒烤', '炭火烧烤', '숯불 그릴', '炭火グリル'),
    [t.diningTower],
  ),
  dining(
    '25',
    { order: 6, top: null, popularity: 30 },
    null,
    per('Quay Bistro', '碼頭小館', '码头小馆', '키 비스트로', 'キービストロ'),
    per('Waterfront cafe', '海濱咖啡館', '海滨咖啡馆', '해변 카페', '海辺のカフェ'),
    [],
  ),
  dining(
    'dn-4',
    { order: 0, top: null, popularity: 5 },
    120,
    per('Pop-up Grill', '快閃燒烤', '快闪烧烤', '팝업 그릴', 'ポップアップグリル'),
    per('Ended', '已結束', '已结束', '종료', '終了'),
    [t.diningBuffet],
    {
      available_from: '2024-06-01T00:00:00',
      available_to: '2024-08-31T23:59:59',
    },
  ),
];

/**
 * Takes no price, and writes only the first listing subtitle, because the second comes from the
 * linked tags of the class "tovaline". The list is called branch and its key branch_poi, where
 * dining has branches and poi; a look-up by point of interest has to treat the two separately.
 */
function retail(
  id: string,
  rank: Ranking,
  name: PerLanguage,
  subtitle: PerLanguage,
  tags: Json[],
  extra: Json = {},
): Json {
  // The names and the listing texts are two sets of rows with their own id prefixes, "rt-1-name"
  // and "rt-1-listing", so that their ids don't collide within one shop.
  return {
    id,
    ...listed(),
    ...rank,
    translations_name: rows(`${id}-name`, (code) => ({ name: name[code] })),
    translations_retail_listing_page: rows(`${id}-listing`, (code) => ({
      retail_listing_page_logo: logo(id)(code),
      retail_listing_page_subtitle_1: subtitle[code],
    })),
    tags: tagLinks(id, tags),
    retail_detail_page_on_off: true,
    branch: [{ id: `${id}-branch-1`, branch_poi: `poi-${id}` }],
    ...extra,
  };
}

/**
 * Defined once because five shops, including the one with its detail page off, stand on this
 * level; an edit changes the subtitle of all five.
 */
const levelOne = per('Level 1, Promenade', '1樓長廊', '1楼长廊', '1층 프롬나드', '1階プロムナード');
/**
 * The tags cover the cases of the second subtitle: "rt-1" has two of the class "tovaline", "rt-5"
 * has one, "31" and "rt-7" have only a tag of another class, and "rt-6" has none. "rt-2" and
 * "rt-7" tie on popularity 30, with orders 2 and 6 to tell them apart. "rt-4" is left out by its
 * detail page switch, not by status or date.
 */
export const retails: readonly Json[] = [
  retail(
    'rt-1',
    { order: 3, top: 1, popularity: 12 },
    per('Atelier Vessa', '維薩工作室', '维萨工作室', '아틀리에 베사', 'アトリエ・ヴェッサ'),
    levelOne,
    [t.retailFashion, t.retailJewellery],
  ),
  retail(
    'rt-2',
    { order: 2, top: null, popularity: 30 },
    per('Lumen Jewels', '流明珠寶', '流明珠宝', '루멘 주얼', 'ルーメンジュエル'),
    levelOne,
    [t.retailJewellery, t.retailDutyFree],
  ),
  retail(
    '31',
    { order: 1, top: 2, popularity: 8 },
    per('Harbour Duty Free', '海港免稅店', '海港免税店', '하버 면세점', 'ハーバー免税店'),
    per('Level 2', '2樓', '2楼', '2층', '2階'),
    [t.retailDutyFree],
  ),
  retail(
    'rt-5',
    { order: 5, top: 3, popularity: 21 },
    per('Maison Clé', '克萊之家', '克莱之家', '메종 클레', 'メゾン・クレ'),
    levelOne,
    [t.retailFashion],
  ),
  retail(
    'rt-6',
    { order: 4, top: null, popularity: null },
    per('Brightwater Books', '明水書店', '明水书店', '브라이트워터 북스', 'ブライトウォーター書店'),
    per('Level 2', '2樓', '2楼', '2층', '2階'),
    [],
  ),
  retail(
    'rt-7',
    { order: 6, top: null, popularity: 30 },
    per('Cove Candy', '海灣糖果', '海湾糖果', '코브 캔디', 'コーヴキャンディ'),
    levelOne,
    [t.retailDutyFree],
  ),
  retail(
    'rt-4',
    { order: 0, top: null, popularity: 0 },
    per('Closing Sale', '結業清貨', '结业清货', '폐점 세일', '閉店セール'),
    levelOne,
    [],
    { retail_detail_page_on_off: false },
  ),
];

/**
 * Separates when an entry may be shown from when the show begins. from and to go to listed() as
 * the window, while start becomes start_time: "en-1" is on view from 1 November 2026 for a show on
 * 31 December at 21:00. An end is required; from and start may be null, for an entry with no
 * opening date or no fixed time.
 */
function entertainment(
  id: string,
  rank: Ranking,
  window: { from: string | null; to: string; start: string | null },
  price: number | null,
  name: PerLanguage,
  subtitles: [PerLanguage, PerLanguage, PerLanguage],
  tags: Json[],
  extra: Json = {},
): Json {
  // entertainment_name is both the list of rows and the field inside a row, so a reader goes
  // through it twice. The point of interest is at the top level here, as for hotels and rooms,
  // with no branch around it.
  return {
    id,
    ...listed({ available_from: window.from, available_to: window.to }),
    poi: `poi-${id}`,
    ...rank,
    start_time: window.start,
    price,
    entertainment_listing_page: rows(`${id}-listing`, (code) => ({
      entertainment_listing_page_subtitle_1: subtitles[0][code],
      entertainment_listing_page_subtitle_2: subtitles[1][code],
      entertainment_listing_page_subtitle_3: subtitles[2][code],
      entertainment_listing_page_logo: logo(id)(code),
    })),
    entertainment_name: rows(`${id}-name`, (code) => ({ entertainment_name: name[code] })),
    tags: tagLinks(id, tags),
    entertainment_detail_page_on_off: true,
    ...extra,
  };
}

/**
 * Used as one subtitle of three shows, and as all three of "en-4", whose texts matter little
 * because it isn't yet on view.
 */
const grandHall = per('Grand Hall', '大禮堂', '大礼堂', '그랜드 홀', 'グランドホール');
/**
 * Start times are written in one fixed-width form, so comparing them as text gives time order:
 * "en-1", "en-5", "en-3", "en-7", with the null ones apart. The third subtitle repeats the time by
 * hand, as 19:30 and "7:30 pm" for "en-5"; change both together, in each language. "en-4" is left
 * out because its window opens only in 2030, so the result depends on the clock the filter uses.
 * "en-2" and "en-7" tie on popularity 18.
 */
export const entertainments: readonly Json[] = [
  entertainment(
    'en-1',
    { order: 3, top: 1, popularity: 31 },
    { from: '2026-11-01T00:00:00', to: '2030-12-31T23:59:59', start: '2026-12-31T21:00:00' },
    380,
    per('New Year Gala', '新年晚會', '新年晚会', '새해 갈라', 'ニューイヤーガラ'),
    [
      per('Countdown show', '倒數表演', '倒数表演', '카운트다운 쇼', 'カウントダウンショー'),
      grandHall,
      per('9 pm', '晚上9時', '晚上9时', '오후 9시', '午後9時'),
    ],
    [t.entertainmentShow],
  ),
  entertainment(
    'en-2',
    { order: 2, top: null, popularity: 18 },
    { from: null, to: '2030-06-30T23:59:59', start: null },
    null,
    per('Splash Zone', '水花樂園', '水花乐园', '스플래시 존', 'スプラッシュゾーン'),
    [
      per('Water play', '水上遊戲', '水上游戏', '물놀이', '水遊び'),
      per('Level 3', '3樓', '3楼', '3층', '3階'),
      per('Daily', '每日', '每日', '매일', '毎日'),
    ],
    [t.entertainmentKids],
  ),
  entertainment(
    'en-3',
    { order: 1, top: 2, popularity: 44 },
    { from: '2025-01-01T00:00:00', to: '2030-12-31T23:59:59', start: '2027-02-14T20:00:00' },
    520,
    per('Midnight Cirque', '午夜馬戲', '午夜马戏', '미드나잇 서커스', 'ミッドナイトサーカス'),
    [
      per('Acrobatics', '雜技', '杂技', '곡예', 'アクロバット'),
      grandHall,
      per('8 pm', '晚上8時', '晚上8时', '오후 8시', '午後8時'),
    ],
    [t.entertainmentShow, t.entertainmentKids],
  ),
  entertainment(
    'en-5',
    { order: 5, top: null, popularity: 60 },
    { from: null, to: '2030-12-31T23:59:59', start: '2027-01-20T19:30:00' },
    250,
    per('Jazz on the Quay', '碼頭爵士樂', '码头爵士乐', '부두 재즈', '波止場のジャズ'),
    [
      per('Live jazz', '現場爵士樂', '现场爵士乐', '라이브 재즈', 'ライブジャズ'),
      per('Quay stage', '碼頭舞台', '码头舞台', '부두 무대', '波止場ステージ'),
      per('7:30 pm', '晚上7時30分', '晚上7时30分', '오후 7시 30분', '午後7時30分'),
    ],
    [t.entertainmentShow, t.entertainmentQuay],
  ),
  entertainment(
    'en-6',
    { order: 4, top: 3, popularity: 0 },
    { from: null, to: '2030-12-31T23:59:59', start: null },
    null,
    per('Arcade Alley', '遊戲街', '游戏街', '아케이드 앨리', 'アーケード横丁'),
    [
      per('Games', '遊戲', '游戏', '게임', 'ゲーム'),
      per('Level 3', '3樓', '3楼', '3층', '3階'),
      per('Daily', '每日', '每日', '매일', '毎日'),
    ],
    [t.entertainmentKids, t.entertainmentArcade],
  ),
  entertainment(
    'en-7',
    { order: 6, top: null, popularity: 18 },
    { from: null, to: '2030-12-31T23:59:59', start: '2027-03-05T15:00:00' },
    120,
    per('Magic Matinee', '魔術午場', '魔术午场', '매직 마티네', 'マジックマチネ'),
    [
      per('Magic show', '魔術表演', '魔术表演', '마술 쇼', 'マジックショー'),
      grandHall,
      per('3 pm', '下午3時', '下午3时', '오후 3시', '午後3時'),
    ],
    [t.entertainmentKids],
  ),
  entertainment(
    'en-4',
    { order: 0, top: null, popularity: 2 },
    { from: '2030-01-01T00:00:00', to: '2030-12-31T23:59:59', start: null },
    null,
    per('Coming Soon', '即將推出', '即将推出', '곧 공개', '近日公開'),
    [grandHall, grandHall, grandHall],
    [],
  ),
];

/**
 * Follows retail in keeping the point of interest in branch_poi, but under amenities_branches. A
 * price of 0 and a null price are both accepted and stay distinct, so code that tests the price
 * for truth would merge the two.
 */
function amenity(
  id: string,
  rank: Ranking,
  price: number | null,
  name: PerLanguage,
  subtitle: PerLanguage,
  tags: Json[],
  extra: Json = {},
): Json {
  // rank and price come after the texts but still before extra, so an entry can override them as
  // well.
  return {
    id,
    ...listed(),
    amenity_name: rows(`${id}-name`, (code) => ({ amenity_name: name[code] })),
    tags: tagLinks(id, tags),
    amenities_detail_page_on_off: true,
    amenities_listing_page: rows(`${id}-listing`, (code) => ({
      amenities_listing_page_subtitle_1: subtitle[code],
      amenities_listing_page_logo: logo(id)(code),
    })),
    amenities_branches: [{ id: `${id}-branch-1`, branch_poi: `poi-${id}` }],
    ...rank,
    price,
    ...extra,
  };
}

/**
 * The subtitle of five of the seven amenities, so an edit here reaches all five.
 */
const openDaily = per('Open daily', '每日開放', '每日开放', '매일 운영', '毎日営業');
/**
 * "am-1" and "am-6" cost 0 while "am-3", "41" and "am-4" have no price, which shows whether a sort
 * by price keeps zero apart from null. "am-4" is left out by the status "Archived", a different
 * value from the hotel draft's, so a filter that only rejects drafts would let it through. Its one
 * tag is switched off too; "am-1" carries the same tag next to an activated one.
 */
export const amenities: readonly Json[] = [
  amenity(
    'am-1',
    { order: 3, top: 1, popularity: 40 },
    0,
    per('Lagoon Pool', '瀉湖泳池', '泻湖泳池', '라군 풀', 'ラグーンプール'),
    openDaily,
    [t.amenityPool, t.amenityOld],
  ),
  amenity(
    'am-2',
    { order: 2, top: null, popularity: 25 },
    150,
    per('Summit Gym', '巔峰健身室', '巅峰健身室', '서밋 짐', 'サミットジム'),
    per('24 hours', '24小時', '24小时', '24시간', '24時間'),
    [t.amenityGym],
  ),
  amenity(
    'am-3',
    { order: 1, top: 2, popularity: null },
    null,
    per('Kids Club', '兒童俱樂部', '儿童俱乐部', '키즈 클럽', 'キッズクラブ'),
    openDaily,
    [t.amenityPool],
  ),
  amenity(
    'am-5',
    { order: 5, top: null, popularity: 60 },
    80,
    per('Tennis Courts', '網球場', '网球场', '테니스 코트', 'テニスコート'),
    openDaily,
    [t.amenityGym],
  ),
  amenity(
    'am-6',
    { order: 4, top: 3, popularity: 10 },
    0,
    per('Library Lounge', '圖書館酒廊', '图书馆酒廊', '라이브러리 라운지', 'ライブラリーラウンジ'),
    per('7 am to 11 pm', '早上7時至晚上11時', '早上7时至晚上11时', '오전 7시~오후 11시', '午前7時〜午後11時'),
    [],
  ),
  amenity(
    '41',
    { order: 6, top: null, popularity: null },
    null,
    per('Rooftop Garden', '天台花園', '天台花园', '루프톱 가든', '屋上庭園'),
    openDaily,
    [t.amenityPool],
  ),
  amenity(
    'am-4',
    { order: 0, top: null, popularity: 1 },
    null,
    per('Old Sauna', '舊桑拿', '旧桑拿', '올드 사우나', '旧サウナ'),
    openDaily,
    [t.amenityOld],
    { status: 'Archived' },
  ),
];
