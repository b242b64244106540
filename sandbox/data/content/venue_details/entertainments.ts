/*
 * Builds a lookup from entertainment entry id to the extra fields of its detail page, computed
 * when the module loads. `entertainmentDetail` receives each entry with its list position, which
 * selects the switches, the first subtitle and the phone number. Most texts are the same phrases
 * for each venue, so pages differ mainly in their switches, ids and file names. Image, video and
 * logo files are named from the entry id, a role and the language, which means a new role needs a
 * matching file name on the content server.
 */
import { per } from '../directory/common.ts';
import { entertainments } from '../directory/venues.ts';
import { fileOf, type Json, listingText, switchesOf, textRows } from './common.ts';
import { phrases as p } from './phrases.ts';

// The detail pages of the shows and venues: slides, bar, show times, subtitles and logo, offer, call-to-action
// and four sections, the last a photo strip.

const subtitles = [
  per('A water spectacle', '水上奇觀', '水上奇观', '물의 스펙터클', '水のスペクタクル'),
  per('Live music every night', '每晚現場音樂', '每晚现场音乐', '매일 밤 라이브 음악', '毎晩ライブ音楽'),
  per('Games for the whole family', '合家歡遊戲', '合家欢游戏', '온 가족을 위한 게임', '家族みんなのゲーム'),
];

/**
 * Lays out one venue's fields, reading `entry` only for its id and, past the third venue, its
 * listing subtitle. The position decides the rest of the variation.
 */
function entertainmentDetail(entry: Json, index: number): Json {
  // The id may not be a string in the directory, so it is converted before it goes into nested
  // ids, file names and the ticket link.
  const id = String(entry.id);
  // Position 0 turns everything on, 1 drops the notification bar and the call-to-action, 2 drops
  // the banner and the offer, and from 3 on the page is bare.
  const on = switchesOf(index);
  // Both slides carry the same set of keys, with empty arrays for the media kind they lack, so a
  // reader finds a list whichever type it meets. An empty text table passed to `textRows` leaves
  // the callback to supply the row's file field. The phone is 4000 plus the position, so the
  // second venue gets "+853 2888 4001". Section 3 is also off for position 2, although that venue
  // has its sections switched on.
  return {
    entertainment_detail_page_banner_on_off: on.banner,
    entertainment_detail_page_banners: [
      {
        id: `${id}-slide-1`,
        entertainment_detail_page_banner_type: 'IMAGE',
        entertainment_detail_page_banner_image: textRows(`${id}-slide-1-image`, {}, (code) => ({
          image: fileOf(id, 'banner')(code),
        })),
        entertainment_detail_page_video_thumbnail: [],
        entertainment_detail_page_video_video: [],
      },
      {
        id: `${id}-slide-2`,
        entertainment_detail_page_banner_type: 'VIDEO',
        entertainment_detail_page_banner_image: [],
        entertainment_detail_page_video_thumbnail: textRows(`${id}-slide-2-thumbnail`, {}, (code) => ({
          thumbnail: fileOf(id, 'thumbnail')(code),
        })),
        entertainment_detail_page_video_video: textRows(`${id}-slide-2-video`, {}, (code) => ({
          video: fileOf(id, 'video')(code),
        })),
      },
    ],
    notification_bar_colour: 'red',
    notification_bar_on_off: on.notification,
    notification_bar: textRows(`${id}-bar`, {
      notification_bar_content: p.renovationDetail,
      notification_bar_label: p.notice,
      notification_bar_title: p.renovation,
    }),
    phone: `+853 2888 ${String(4000 + index)}`,
    entertainment_option_page: textRows(`${id}-option`, { show_time: p.showTime, property: p.property }),
    entertainment_detail_page: textRows(
      `${id}-detail`,
      {
        entertainment_detail_page_subtitle_1:
          subtitles[index] ??
          listingText(entry, 'entertainment_listing_page', 'entertainment_listing_page_subtitle_1'),
        entertainment_detail_page_subtitle_2: p.showTime,
      },
      (code) => ({ entertainment_detail_page_logo: fileOf(id, 'detail-logo')(code) }),
    ),
    exclusive_offer: {
      id: `${id}-offer`,
      translations: textRows(`${id}-offer`, { content: p.offerDetail, title: p.offerTitle }),
    },
    exclusive_offer_on_off: on.offer,
    cta_on_off: on.cta,
    cta: textRows(`${id}-cta`, { cta_content: p.bookDetail, cta_label: p.book }, (code) => ({
      cta_link: `https://tickets.tessaro-orvelle.test/${id}?lang=${code.toLowerCase()}`,
    })),
    section_1_anchor: true,
    section_1_on_off: on.sections,
    section_1: textRows(`${id}-s1`, { section_1_content: p.aboutText, section_1_title: p.about }),
    section_2_anchor: false,
    section_2_on_off: on.sections,
    section_2: textRows(`${id}-s2`, { section_2_detail: p.facilitiesDetail, section_2_title: p.facilities }),
    section_3_anchor: true,
    section_3_on_off: on.sections && index !== 2,
    section_3: textRows(`${id}-s3`, {
      section_3_detail_1: p.castDetail,
      section_3_detail_2: p.ticketsDetail,
      section_3_subtitle: p.tickets,
      section_3_title: p.cast,
    }),
    section_4_anchor: false,
    section_4_on_off: on.sections,
    section_4: textRows(`${id}-s4`, { section_4_title: p.gallery }),
    section_4_images: [1, 2, 3].map((n) => ({
      id: `${id}-s4-photo-${n}`,
      translations: textRows(`${id}-s4-photo-${n}`, { section_4_text: p.photo }, (code) => ({
        section_4_photo: fileOf(id, `strip-${n}`)(code),
      })),
    })),
  };
}

/**
 * Keys are the entry ids as strings, so a lookup must use the same form. With duplicate ids the
 * later entry would replace the earlier one.
 */
export const entertainmentDetailFields: Readonly<Record<string, Json>> = Object.fromEntries(
  entertainments.map((entry, index) => [String(entry.id), entertainmentDetail(entry, index)]),
);
