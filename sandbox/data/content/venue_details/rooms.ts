/*
 * Builds a lookup from room id to the extra fields of its detail page, computed when the module
 * loads. Each entry of `rooms` goes to `roomDetail` with its list position, which chooses the
 * switches, the subtitle, the bar colour and which sections and anchors are on. Texts are shared
 * phrases spread over one row per language, so the position accounts for most visible differences
 * between rooms.
 */
import { per } from '../directory/common.ts';
import { rooms } from '../directory/venues.ts';
import type { LanguageCode } from '../languages.ts';
import { fileOf, type Json, listingText, switchesOf, textRows } from './common.ts';
import { phrases as p } from './phrases.ts';

// The detail pages of the rooms: banner slides, notification bar, icon grid, offer, call-to-action and three sections.

const subtitles = [
  per(
    'Panoramic harbour views',
    '全景海港景觀',
    '全景海港景观',
    '파노라마 항구 전망',
    'パノラマのハーバービュー',
  ),
  per('Bright and spacious', '明亮寬敞', '明亮宽敞', '밝고 넓은 객실', '明るく広々'),
  per('The top of the tower', '大樓之巔', '大楼之巅', '타워의 정상', 'タワーの最上階'),
];

/**
 * Section 3 is off for position 2 even though its sections switch is on, and section 2 has no
 * anchor for position 1, so the three sample rooms show different section combinations.
 */
function roomDetail(entry: Json, index: number): Json {
  const id = String(entry.id);
  const on = switchesOf(index);
  // The fallback applies only when the position has no entry, from the fourth room on. It reads
  // the listing's second subtitle, and a language missing there ends up as an empty string.
  const subtitle = subtitles[index] ?? listingText(entry, 'room_list_page', 'room_subtitle_2');
  // Builds one icon of the grid. `key` makes the id unique within the room while `name` is the
  // icon shown, and they can differ: the view icon has key "view" and name "landscape". The
  // callback ignores the language, so each translation row repeats the same reference back to its
  // parent icon's id and name.
  const icon = (key: string, name: string, text: typeof p.bed) => ({
    id: `${id}-icon-${key}`,
    icon: name,
    translations: textRows(`${id}-icon-${key}`, { room_icon_text: text }, () => ({
      rooms_room_icon_cta_id: { id: `${id}-icon-${key}`, icon: name },
    })),
  });
  // Text keys differ from the other venue kinds: the bar, call-to-action and section titles use
  // short names such as `label` and `title`, so rows cannot be copied over from another venue's
  // builder unchanged.
  return {
    room_detail_page_banner_on_off: on.banner,
    room_detail_page_banner_cta: [
      {
        id: `${id}-slide-1`,
        room_detail_page_banner_type: 'IMAGE',
        room_detail_page_banner_image: textRows(`${id}-slide-1-image`, {}, (code: LanguageCode) => ({
          image: fileOf(id, 'banner')(code),
        })),
        room_detail_page_video: [],
        room_detail_page_video_thumbnail: [],
      },
      {
        id: `${id}-slide-2`,
        room_detail_page_banner_type: 'VIDEO',
        room_detail_page_banner_image: [],
        room_detail_page_video: textRows(`${id}-slide-2-video`, {}, (code) => ({
          video: fileOf(id, 'video')(code),
        })),
        room_detail_page_video_thumbnail: textRows(`${id}-slide-2-thumbnail`, {}, (code) => ({
          thumbnail: fileOf(id, 'thumbnail')(code),
        })),
      },
    ],
    notification_bar_on_off: on.notification,
    notification_bar_colour: index === 0 ? 'Red' : 'grey',
    notification_bar: textRows(`${id}-bar`, {
      label: p.notice,
      title: p.renovation,
      content: p.renovationDetail,
    }),
    room_detail_page: textRows(`${id}-detail`, { subtitle, description: p.aboutText }),
    room_icon_cta: [
      icon('bed', 'bed', p.bed),
      icon('view', 'landscape', p.view),
      icon('wifi', 'wifi', p.facilities),
    ],
    exclusive_offer_on_off: on.offer,
    exclusive_offer: {
      id: `${id}-offer`,
      translations: textRows(`${id}-offer`, { title: p.offerTitle, content: p.offerDetail }),
    },
    cta_on_off: on.cta,
    cta: textRows(`${id}-cta`, { label: p.book, content: p.bookDetail }, (code) => ({
      link: `https://booking.tessaro-orvelle.test/rooms/${id}?lang=${code.toLowerCase()}`,
    })),
    section_1_on_off: on.sections,
    section_1_anchor: true,
    section_1: textRows(`${id}-s1`, { title: p.gallery }),
    section_1_image: [1, 2, 3].map((n) => ({
      id: `${id}-s1-photo-${n}`,
      translations: textRows(`${id}-s1-photo-${n}`, { section_1_text: p.photo }, (code) => ({
        section_1_photo: fileOf(id, `gallery-${n}`)(code),
      })),
    })),
    section_2_on_off: on.sections,
    section_2_anchor: index !== 1,
    section_2: textRows(`${id}-s2`, { title: p.about, section_2_detail: p.aboutDetail }),
    section_3_on_off: on.sections && index !== 2,
    section_3_anchor: false,
    section_3: textRows(`${id}-s3`, { title: p.facilities, section_3_detail: p.facilitiesDetail }),
  };
}

/**
 * Runs at import, so an error thrown for one room stops the whole module from loading.
 */
export const roomDetailFields: Readonly<Record<string, Json>> = Object.fromEntries(
  rooms.map((entry, index) => [String(entry.id), roomDetail(entry, index)]),
);
