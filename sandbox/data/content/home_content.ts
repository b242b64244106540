/*
 * Expands three short lists into the full records of the home page's content. Each list holds only
 * what differs between entries, and a map adds the dates, editors, audiences, texts per language
 * and the app page that a tap opens. The page helper makes that last part for all three, and its
 * required_data flag also decides whether a data format is given. Banners find their page in a
 * table keyed by banner id, whereas tiles and pillars carry theirs. Everything is computed once,
 * when the module loads.
 */
import {
  everyAudience,
  file,
  type LanguageCode,
  language,
  type PerLanguage,
  translations,
} from './languages.ts';

// The home page's hero banners, what's-on tiles and pillar buttons.

const page = (id: string, page_code: string, required_data: boolean) => ({
  id,
  page_code,
  description: `The ${page_code.toLowerCase().replace(/_/g, ' ')} page`,
  required_data,
  required_data_format: required_data ? 'id' : null,
  date_created: '2024-01-02T10:00:00.000',
  date_updated: '2024-02-02T10:00:00.000',
  user_created: 'editor-1',
  user_updated: 'editor-2',
});

/**
 * The fields left optional have a default in heroBanners; the others must be given for each
 * banner.
 */
interface Banner {
  /**
   * Has to be numeric text, as it is also converted to the sort number, and has to match a key of
   * bannerPages, where the page and data are looked up.
   */
  id: string;
  title: PerLanguage;
  /**
   * Only VIDEO yields rows in banner_video_translations; an IMAGE banner gets an empty list.
   */
  type: 'IMAGE' | 'VIDEO';
  /**
   * May be null, as for banner "4", and is passed on as null. It is separate from sort, which
   * comes from the id: banner "1" has sort 1 and order 30.
   */
  order: number | null;
  /**
   * Names the audiences that see the banner. Leaving it out means everyAudience, and giving it
   * replaces that list, so banner "2" is for "vantor" alone.
   */
  display_to?: string[];
  /**
   * Left out, it means all five languages. It doesn't limit the texts: banner "4" is shown in EN
   * only but still gets rows for the others.
   */
  display_on?: LanguageCode[];
  /**
   * Falls back to "published".
   */
  status?: string;
}

/**
 * title needs all five languages, because the rows read it by code. The EN text doubles as the
 * record's own title.
 */
const banners: Banner[] = [
  {
    id: '1',
    type: 'IMAGE',
    order: 30,
    title: {
      EN: 'Welcome to Tessaro Orvelle',
      TC: '歡迎蒞臨 Tessaro Orvelle',
      SC: '欢迎莅临 Tessaro Orvelle',
      KO: 'Tessaro Orvelle에 오신 것을 환영합니다',
      JP: 'Tessaro Orvelleへようこそ',
    },
  },
  {
    id: '2',
    type: 'VIDEO',
    order: 20,
    display_to: ['vantor'],
    title: {
      EN: 'A night by the canal',
      TC: '運河畔之夜',
      SC: '运河畔之夜',
      KO: '운하의 밤',
      JP: '運河のほとりの夜',
    },
  },
  {
    id: '3',
    type: 'IMAGE',
    order: 10,
    display_to: ['brisell', 'vantor'],
    title: {
      EN: 'Vantor lounge opens',
      TC: 'Vantor 貴賓廳開幕',
      SC: 'Vantor 贵宾厅开幕',
      KO: 'Vantor 라운지 오픈',
      JP: 'Vantorラウンジ開業',
    },
  },
  {
    id: '4',
    type: 'IMAGE',
    order: null,
    display_on: ['EN'],
    // Opens the promotion of this name.
    title: {
      EN: 'Harbour Weekend',
      TC: '海港週末',
      SC: '海港周末',
      KO: '하버 위크엔드',
      JP: 'ハーバーウィークエンド',
    },
  },
];

// The page and data each banner's tap opens: the first leads to the promotion highlights from the dining tab;
// the second is a video, which plays instead.
const bannerPages: Readonly<Record<string, readonly [string, string | null]>> = {
  '1': ['mkting_dir_promotion_highlight', 'Dining'],
  '2': ['mkting_dir_placeholder', null],
  '3': ['me_page_my_vouchers', null],
  '4': ['mkting_dir_promotion_detail', 'p-1'],
};

/**
 * The data id and the required_data flag come from the same table entry and have to agree. Banner
 * "4" gives the id "p-1", so the flag is true and the format "id"; banner "2" gives null, so the
 * flag is false and the format null. Row ids keep the code in capitals, as in "hb-1-EN", but file
 * names use small letters, as in "hero-1-en.jpg". A video banner has image rows as well, and its
 * clip is the same in each language while the thumbnail differs.
 */
export const heroBanners = banners.map((banner) => ({
  id: banner.id,
  status: banner.status ?? 'published',
  sort: Number(banner.id),
  user_created: 'editor-1',
  date_created: '2024-01-05T08:00:00.000',
  user_updated: 'editor-2',
  date_updated: '2024-03-05T08:00:00.000',
  title: banner.title.EN,
  display_on: banner.display_on ?? ['EN', 'TC', 'SC', 'KO', 'JP'],
  display_to: banner.display_to ?? everyAudience,
  banner_type: banner.type,
  banner_image_destination_type: 'app_page',
  banner_image_destination_data_id: bannerPages[banner.id]?.[1] ?? null,
  order: banner.order,
  available_from: '2024-01-01T00:00:00.000',
  available_to: '2099-12-31T23:59:59.000',
  versions_reload_interface: null,
  banner_image_destination_app_page_id: page(
    `hb-${banner.id}`,
    bannerPages[banner.id]?.[0] ?? 'mkting_dir_placeholder',
    bannerPages[banner.id]?.[1] !== null,
  ),
  banner_image_translations: translations((code) => ({
    id: `hb-${banner.id}-${code}`,
    languages_code: language(code),
    image: file(`hero-${banner.id}-${code.toLowerCase()}.jpg`),
    title: banner.title[code],
  })),
  banner_image_url_translations: translations((code) => ({
    id: `hb-${banner.id}-url-${code}`,
    url: `https://www.tessaro-orvelle.test/${code.toLowerCase()}/highlights/${banner.id}`,
    languages_code: language(code),
  })),
  banner_video_translations:
    banner.type === 'VIDEO'
      ? translations((code) => ({
          id: `hb-${banner.id}-video-${code}`,
          video: file('sample_clip.webm'),
          thumbnail: file(`hero-${banner.id}-${code.toLowerCase()}-thumb.jpg`),
          languages_code: language(code),
        }))
      : [],
}));

/**
 * A tile's destination is checked only as text. "dn-1" is the restaurant Jade Pavilion in
 * venues.ts, so renaming it or changing its id there calls for the same change here.
 */
const tiles: {
  /**
   * Goes into the row ids, the link and the picture's name, so it must be unique among the tiles.
   */
  id: string;
  /**
   * Runs against the order of the list: the first tile has 3 and the last has 1.
   */
  order: number;
  /** The detail page the tile opens, and the id it opens it with; the tile bears that page's name. */
  destination: readonly [string, string];
  title: PerLanguage;
  subtitle: PerLanguage;
  /**
   * Replaces the default everyAudience when given, as tile "2" does with three audiences.
   */
  display_to?: string[];
}[] = [
  {
    id: '1',
    order: 3,
    destination: ['mkting_dir_promotion_detail', 'p-2'],
    title: { EN: 'Lantern Festival', TC: '燈籠節', SC: '灯笼节', KO: '등불 축제', JP: 'ランタン祭り' },
    subtitle: {
      EN: 'Every evening in the garden',
      TC: '每晚於花園',
      SC: '每晚于花园',
      KO: '매일 저녁 정원에서',
      JP: '毎晩ガーデンにて',
    },
  },
  {
    id: '2',
    order: 2,
    destination: ['mkting_dir_dining_detail', 'dn-1'],
    title: { EN: 'Jade Pavilion', TC: '翡翠軒', SC: '翡翠轩', KO: '제이드 파빌리온', JP: '翡翠軒' },
    subtitle: {
      EN: 'Seasonal tasting menu',
      TC: '時令品嚐菜單',
      SC: '时令品尝菜单',
      KO: '계절 시식 메뉴',
      JP: '季節のテイスティングメニュー',
    },
    display_to: ['corvane', 'brisell', 'vantor'],
  },
  {
    id: '3',
    order: 1,
    destination: ['mkting_dir_art_and_culture_detail', 'ac-1'],
    title: { EN: 'Lantern Court', TC: '燈籠庭院', SC: '灯笼庭院', KO: '랜턴 코트', JP: 'ランタンコート' },
    subtitle: { EN: 'Modern ceramics', TC: '當代陶瓷', SC: '当代陶瓷', KO: '현대 도자기', JP: '現代陶芸' },
  },
];

/**
 * The destination pair is split up: its second part becomes destination_data_id and its first the
 * page code. required_data is always true here because the type demands an id for each tile. The
 * picture has one name for all languages, "whats-on-1.jpg", unlike the hero images.
 */
export const whatsOn = tiles.map((tile) => ({
  id: tile.id,
  status: 'published',
  available_from: '2024-01-01T00:00:00.000',
  available_to: '2099-12-31T23:59:59.000',
  date_created: '2024-01-03T12:00:00.000',
  date_updated: '2024-03-03T12:00:00.000',
  destination_data_id: tile.destination[1],
  destination_type: 'app_page',
  display_on: ['EN', 'TC', 'SC', 'KO', 'JP'],
  display_to: tile.display_to ?? everyAudience,
  order: tile.order,
  user_created: 'editor-1',
  user_updated: 'editor-2',
  versions_reload_interface: null,
  translations: translations((code) => ({
    id: `wo-${tile.id}-${code}`,
    languages_code: language(code),
    subtitle: tile.subtitle[code],
    title: tile.title[code],
    banner: file(`whats-on-${tile.id}.jpg`),
  })),
  destination_url_translations: translations((code) => ({
    id: `wo-${tile.id}-url-${code}`,
    languages_code: language(code),
    url: `https://www.tessaro-orvelle.test/${code.toLowerCase()}/events/${tile.id}`,
  })),
  destination_app_page_id: page(`wo-${tile.id}`, tile.destination[0], true),
}));

// Each pillar opens the directory on its own tab, named by the tab's listing code as a link names it.
const pillars: { id: string; order: number; on: boolean | null; name: PerLanguage; code: string }[] = [
  {
    id: '1',
    order: 4,
    on: true,
    code: 'mkting_dir_hotel_listing',
    name: { EN: 'Stay', TC: '住宿', SC: '住宿', KO: '숙박', JP: '宿泊' },
  },
  {
    id: '2',
    order: 3,
    on: true,
    code: 'mkting_dir_dining_listing',
    name: { EN: 'Dine', TC: '餐飲', SC: '餐饮', KO: '다이닝', JP: 'ダイニング' },
  },
  {
    id: '3',
    order: 2,
    on: true,
    code: 'mkting_dir_retail_listing',
    name: { EN: 'Shop', TC: '購物', SC: '购物', KO: '쇼핑', JP: 'ショッピング' },
  },
  {
    id: '4',
    order: 1,
    on: null,
    // Switched off, and deliberately a page code the app does not know.
    code: 'ENTERTAINMENT_LIST',
    name: { EN: 'Play', TC: '娛樂', SC: '娱乐', KO: '엔터테인먼트', JP: 'エンタメ' },
  },
];

/**
 * One object and not a list, with the buttons inside pillar_cta. A pillar opens a listing, so its
 * data id is null and its page is made with required_data false; the two belong together. The on
 * value is passed through as it is, so pillar "4" carries null and not false, and a reader has to
 * treat both as off.
 */
export const homepagePillar = {
  id: '1',
  date_created: '2024-01-01T09:00:00.000',
  date_updated: '2024-02-01T09:00:00.000',
  user_created: 'editor-1',
  user_updated: 'editor-2',
  pillar_cta: pillars.map((pillar) => ({
    id: pillar.id,
    pillar_destination_data_id: null,
    pillar_on_off: pillar.on,
    pillar_destination_type: 'app_page',
    pillar_order: pillar.order,
    translations: translations((code) => ({
      id: `pc-${pillar.id}-${code}`,
      languages_code: language(code),
      pillar_name: pillar.name[code],
      pillar_icon: file(`pillar-${pillar.id}.svg`),
    })),
    translations_url: translations((code) => ({
      id: `pc-${pillar.id}-url-${code}`,
      languages_code: language(code),
      pillar_url: null,
    })),
    pillar_destination_page: page(`pc-${pillar.id}`, pillar.code, false),
  })),
};
