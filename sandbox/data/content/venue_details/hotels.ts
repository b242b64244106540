/*
 * Builds a lookup from hotel id to the extra fields used by the hotel's detail page and by the
 * hotel block of its room listing. `hotelDetail` joins three sources: phrases turned into
 * per-language rows, photo and icon lists from `gallery` and `iconList`, and the directory's own
 * listing rows extended with banner and card texts. A hotel's position in `hotels` selects its
 * subtitle, phone and visible sections, so the order of that list matters.
 */
import { per } from '../directory/common.ts';
import { hotels } from '../directory/venues.ts';
import type { LanguageCode } from '../languages.ts';
import { fileOf, type Json, listingText, switchesOf, textRows } from './common.ts';
import { phrases as p } from './phrases.ts';

// The detail pages of the hotels (bar, subtitle and description, two galleries, two icon lists, rich text) and
// the hotel block above each hotel's room listing (banner and two card subtitles).

const subtitles = [
  per(
    'Where the harbour meets the sky',
    '海天交匯之處',
    '海天交汇之处',
    '항구와 하늘이 만나는 곳',
    '港と空が出会う場所',
  ),
  per('A garden in the city', '城中花園', '城中花园', '도심 속 정원', '都会の庭園'),
  per('Quiet nights by the pier', '碼頭靜夜', '码头静夜', '부두의 고요한 밤', '桟橋の静かな夜'),
];
/**
 * Unlike `subtitles`, this is not indexed by hotel: the two entries are the first and second card
 * line, the same for all hotels.
 */
const listingSubtitles = [
  per(
    'Check-in from 15:00',
    '15:00起辦理入住',
    '15:00起办理入住',
    '15:00부터 체크인',
    'チェックイン15:00から',
  ),
  per('Check-out until 12:00', '12:00前退房', '12:00前退房', '12:00까지 체크아웃', 'チェックアウト12:00まで'),
];

/**
 * Makes `count` photos numbered from 0, so a count of 3 gives photo-0 to photo-2. The section
 * number goes into the ids, the file role and the computed field names, and its type admits only
 * the two sections that hold galleries.
 */
function gallery(id: string, section: 1 | 2, count: number): Json[] {
  return Array.from({ length: count }, (_, n) => ({
    id: `${id}-s${section}-photo-${n}`,
    [`hotels_section_${section}_image_translations`]: textRows(
      `${id}-s${section}-photo-${n}`,
      { [`section_${section}_text`]: p.photo },
      (code: LanguageCode) => ({ [`section_${section}_photo`]: fileOf(id, `gallery-${section}-${n}`)(code) }),
    ),
  }));
}

/**
 * Ids follow the position in `icons`, not the icon name, so inserting a pair in the middle changes
 * the ids of those after it.
 */
function iconList(id: string, section: 3 | 4, icons: readonly [string, typeof p.pool][]): Json[] {
  return icons.map(([icon, text], n) => ({
    id: `${id}-s${section}-icon-${n}`,
    [`section_${section}_icon`]: icon,
    translations: textRows(`${id}-s${section}-icon-${n}`, { [`section_${section}_detail`]: text }),
  }));
}

/**
 * Position 2 has a null phone, which gives the sample data a hotel without a number; the others
 * count up from 2000. Section 2 is off for position 1, and section 4 is on for position 0 only.
 */
function hotelDetail(entry: Json, index: number): Json {
  const id = String(entry.id);
  const on = switchesOf(index);
  // These same rows also feed the subtitle fallback through `listingText`; without an array, the
  // result simply has no listing rows.
  const listingRows = Array.isArray(entry.detail_translations) ? (entry.detail_translations as Json[]) : [];
  return {
    phone: index === 2 ? null : `+853 2888 ${String(2000 + index)}`,
    notification_bar_on_off: on.notification,
    notification_bar_colour: 'red',
    notification_bar: textRows(`${id}-bar`, {
      notification_bar_content: p.renovationDetail,
      notification_bar_label: p.notice,
      notification_bar_title: p.renovation,
    }),
    hotel_detail_page_translations: textRows(`${id}-detail`, {
      hotel_detail_page_subtitle:
        subtitles[index] ?? listingText(entry, 'detail_translations', 'listing_page_subtitle_1'),
      hotel_detail_page_description: p.aboutText,
    }),
    // The directory's listing rows, with what the room listing's hotel block shows.
    detail_translations: listingRows.map((row) => {
      // Each row must carry a `languages_code` object, since reading `code` from a missing one
      // would throw while the module loads.
      const code = (row.languages_code as { code: LanguageCode }).code;
      // The row is spread first so its listing fields survive, while the three room listing fields
      // win over any of the same name. A language without a text gets null.
      return {
        ...row,
        room_listing_page_banner: fileOf(id, 'room-listing')(code),
        room_listing_page_hotel_subtitle_1: listingSubtitles[0]?.[code] ?? null,
        room_listing_page_hotel_subtitle_2: listingSubtitles[1]?.[code] ?? null,
      };
    }),
    section_1_on_off: on.sections,
    section_1_anchor: true,
    section_1_translations: textRows(`${id}-s1`, { section_1_title: p.gallery }),
    section_1_image: gallery(id, 1, 3),
    section_2_on_off: on.sections && index !== 1,
    section_2_anchor: false,
    section_2_translations: textRows(`${id}-s2`, { section_2_title: p.photo }),
    section_2_image: gallery(id, 2, 2),
    section_3_on_off: on.sections,
    section_3_anchor: true,
    section_3_translations: textRows(`${id}-s3`, { section_3_title: p.facilities }),
    section_3_icon_cta: iconList(id, 3, [
      ['pool', p.pool],
      ['spa', p.spa],
    ]),
    section_4_on_off: on.sections && index === 0,
    section_4_anchor: false,
    section_4_translations: textRows(`${id}-s4`, { section_4_title: p.view }),
    section_4_icon_cta: iconList(id, 4, [['landscape', p.view]]),
    section_5_on_off: on.sections,
    section_5_anchor: index === 0,
    section_5_translations: textRows(`${id}-s5`, {
      section_5_title: p.about,
      section_5_detail: p.facilitiesDetail,
    }),
  };
}

export const hotelDetailFields: Readonly<Record<string, Json>> = Object.fromEntries(
  hotels.map((entry, index) => [String(entry.id), hotelDetail(entry, index)]),
);
