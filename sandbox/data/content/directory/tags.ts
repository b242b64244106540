/*
 * Builds the sample tag records that venues.ts links to its hotels, rooms, restaurants, shops,
 * shows and amenities. One builder turns a short argument list into a full record, with a name row
 * from the translations helper and defaults for whatever a tag leaves unsaid. The named records
 * and the extra "venue" tags end up in one object, built once when the module loads. Venues refer
 * to a tag by its key in that object, while the record carries its own id and the directory it
 * belongs to.
 */
import { language, type PerLanguage, translations } from '../languages.ts';
import { type Json, per } from './common.ts';

// The tags of the six venue categories. Each category has a switched-off tag, so that the filters on activated
// tags have something to leave out; retail has tags of the class "tovaline" for its listing's second subtitle;
// entertainment has nine tags of the class "venue", more than the filter menu shows before "more".

function tag(
  id: string,
  directory: string,
  order: number,
  tagClass: string,
  names: PerLanguage,
  extra: { style?: string; quickFilter?: boolean; activated?: boolean } = {},
): Json {
  // The defaults use ?? and not ||, so an explicit false survives: hotelClosed passes activated:
  // false and keeps it, while hotelLuxury says nothing and becomes true. A tag without a style
  // gets null, not a missing field. Name rows take ids from the tag and the lower-cased code, as
  // in "vt-1-en".
  return {
    id,
    marketing_directory: directory,
    order,
    class: tagClass,
    special_style: extra.style ?? null,
    quick_filter: extra.quickFilter ?? false,
    activated: extra.activated ?? true,
    name: translations((code) => ({
      id: `${id}-${code.toLowerCase()}`,
      tag_name: names[code],
      languages_code: language(code),
    })),
  };
}

/**
 * satisfies checks the values as Json without widening the object, so venues.ts can still use keys
 * such as hotelLuxury by name. The spread at the end may call venueClassTags before its definition
 * because function declarations are hoisted; a const arrow there would throw at load.
 */
export const venueTags = {
  hotelLuxury: tag('vt-1', 'hotel', 3, 'style', per('Luxury', '豪華', '豪华', '럭셔리', 'ラグジュアリー'), {
    style: 'gold',
    quickFilter: true,
  }),
  hotelFamily: tag('vt-2', 'hotel', 2, 'style', per('Family', '親子', '亲子', '가족', 'ファミリー'), {
    quickFilter: true,
  }),
  hotelClosed: tag(
    'vt-3',
    'hotel',
    1,
    'style',
    per('Renovating', '翻新中', '翻新中', '리노베이션', '改装中'),
    { activated: false },
  ),
  roomSuite: tag('vt-4', 'room', 2, 'room_type', per('Suite', '套房', '套房', '스위트', 'スイート'), {
    style: 'black_with_icon',
  }),
  roomView: tag(
    'vt-5',
    'room',
    1,
    'feature',
    per('Sea view', '海景', '海景', '바다 전망', 'オーシャンビュー'),
    { quickFilter: true },
  ),
  diningCantonese: tag(
    'vt-6',
    'dining',
    3,
    'cuisine',
    per('Cantonese', '粵菜', '粤菜', '광둥 요리', '広東料理'),
    { style: 'red', quickFilter: true },
  ),
  diningBuffet: tag('vt-7', 'dining', 2, 'cuisine', per('Buffet', '自助餐', '自助餐', '뷔페', 'ビュッフェ')),
  diningTower: tag(
    'vt-8',
    'dining',
    1,
    'hotels',
    per('Orvelle Tower', '奧韋爾大樓', '奥韦尔大楼', '오르벨 타워', 'オルヴェルタワー'),
  ),
  diningRetired: tag(
    'vt-9',
    'dining',
    0,
    'cuisine',
    per('Fusion', '融合菜', '融合菜', '퓨전', 'フュージョン'),
    { activated: false },
  ),
  retailFashion: tag(
    'vt-10',
    'retail',
    3,
    'tovaline',
    per('Fashion', '時裝', '时装', '패션', 'ファッション'),
    { style: 'light_red' },
  ),
  retailJewellery: tag(
    'vt-11',
    'retail',
    2,
    'tovaline',
    per('Jewellery', '珠寶', '珠宝', '주얼리', 'ジュエリー'),
  ),
  retailDutyFree: tag('vt-12', 'retail', 1, 'offer', per('Duty free', '免稅', '免税', '면세', '免税'), {
    quickFilter: true,
  }),
  entertainmentShow: tag(
    'vt-13',
    'entertainment',
    2,
    'kind',
    per('Live show', '現場表演', '现场表演', '라이브 쇼', 'ライブショー'),
    { style: 'red_with_icon' },
  ),
  entertainmentKids: tag(
    'vt-14',
    'entertainment',
    1,
    'audience',
    per('For kids', '兒童', '儿童', '어린이', 'キッズ'),
    { quickFilter: true },
  ),
  amenityPool: tag('vt-15', 'amenities', 2, 'hotel', per('Pool', '泳池', '泳池', '수영장', 'プール')),
  amenityGym: tag('vt-16', 'amenities', 1, 'hotel', per('Gym', '健身室', '健身室', '체육관', 'ジム'), {
    quickFilter: true,
  }),
  amenityOld: tag('vt-17', 'amenities', 0, 'hotel', per('Sauna', '桑拿', '桑拿', '사우나', 'サウナ'), {
    activated: false,
  }),
  entertainmentQuay: tag('vt-18', 'entertainment', 0, 'venue', per('Quay', '碼頭', '码头', '부두', '波止場')),
  entertainmentArcade: tag(
    'vt-19',
    'entertainment',
    0,
    'venue',
    per('Arcade', '遊戲廳', '游戏厅', '아케이드', 'アーケード'),
  ),
  ...venueClassTags(),
} satisfies Record<string, Json>;

// Seven more places of the class "venue", so that it has nine activated tags.
function venueClassTags(): Record<string, Json> {
  // These share order 0 with the quay and arcade tags, so order alone doesn't rank the nine.
  const places: readonly [string, PerLanguage][] = [
    ['vt-20', per('Grand Hall', '大禮堂', '大礼堂', '그랜드 홀', 'グランドホール')],
    ['vt-21', per('Theatre', '劇院', '剧院', '극장', '劇場')],
    ['vt-22', per('Plaza', '廣場', '广场', '광장', '広場')],
    ['vt-23', per('Rooftop', '天台', '天台', '옥상', '屋上')],
    ['vt-24', per('Arena', '綜藝館', '综艺馆', '아레나', 'アリーナ')],
    ['vt-25', per('Garden', '花園', '花园', '정원', '庭園')],
    ['vt-26', per('Ballroom', '宴會廳', '宴会厅', '볼룸', 'ボールルーム')],
  ];
  // The key joins a prefix and the id, giving "entertainmentVenuevt-20". Keys must stay unique,
  // since a repeated one would silently replace the earlier tag here or in the spread above.
  return Object.fromEntries(
    places.map(([id, names]) => [`entertainmentVenue${id}`, tag(id, 'entertainment', 0, 'venue', names)]),
  );
}
