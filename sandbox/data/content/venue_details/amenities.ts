/*
 * Builds the detail-page fields for each amenity in the venue directory and exports them keyed by
 * amenity id. The builder works from the entry itself and from its position in the list: the
 * position selects the subtitle, the switches, the remark and the branch phone numbers. Reordering
 * the directory therefore changes page content even when the entries stay the same. Everything is
 * computed once, on module load.
 */
import { per } from '../directory/common.ts';
import { amenities } from '../directory/venues.ts';
import { fileOf, type Json, listingText, switchesOf, textRows } from './common.ts';
import { phrases as p } from './phrases.ts';

// The detail pages of the amenities: slides, bar, texts, branches, offer and two sections. Every amenity carries
// its banner switch, which the content server never leaves empty.

const subtitles = [
  per(
    'Heated pool and cabanas',
    '恆溫泳池及小屋',
    '恒温泳池及小屋',
    '온수 수영장과 카바나',
    '温水プールとカバナ',
  ),
  per('Open around the clock', '24小時開放', '24小时开放', '24시간 운영', '24時間営業'),
  per(
    'Treatments and steam rooms',
    '護理及蒸氣室',
    '护理及蒸汽室',
    '트리트먼트와 스팀룸',
    'トリートメントとスチームルーム',
  ),
];

/**
 * The first three positions take a subtitle from the list above; later ones fall back to the
 * subtitle of their own listing entry. Just position 0 gets a remark.
 */
function amenityDetail(entry: Json, index: number): Json {
  // Stem of the row ids and the name passed to `fileOf`, so a changed id affects the picture and
  // video references as well.
  const id = String(entry.id);
  // Sections 1 and 2 share one switch and go on or off together; banner, bar and offer have their
  // own.
  const on = switchesOf(index);
  // An entry without a branch array gives an empty list rather than an error.
  const branches = Array.isArray(entry.amenities_branches) ? (entry.amenities_branches as Json[]) : [];
  // Branches keep their directory fields, but phone and translations are replaced because they
  // come after the spread. The last four phone digits are 5000 + index * 10 + n: the third branch
  // of the second amenity gets 5012. Ten branches fit before the digits run into the next
  // amenity's.
  return {
    remark: index === 0 ? 'Seasonal opening hours' : null,
    amenities_detail_page_banner_on_off: on.banner,
    amenities_detail_page_banners: [
      {
        id: `${id}-slide-1`,
        amenities_detail_page_banner_type: 'IMAGE',
        amenities_detail_page_banner_image: textRows(`${id}-slide-1-image`, {}, (code) => ({
          image: fileOf(id, 'banner')(code),
        })),
        amenities_detail_page_banner_video: [],
        amenities_detail_page_banner_video_thumbnail: [],
      },
      {
        id: `${id}-slide-2`,
        amenities_detail_page_banner_type: 'VIDEO',
        amenities_detail_page_banner_image: [],
        amenities_detail_page_banner_video: textRows(`${id}-slide-2-video`, {}, (code) => ({
          video: fileOf(id, 'video')(code),
        })),
        amenities_detail_page_banner_video_thumbnail: textRows(`${id}-slide-2-thumbnail`, {}, (code) => ({
          thumbnail: fileOf(id, 'thumbnail')(code),
        })),
      },
    ],
    notification_bar: textRows(`${id}-bar`, {
      notification_bar_content: p.renovationDetail,
      notification_bar_label: p.notice,
      notification_bar_title: p.renovation,
    }),
    notification_bar_on_off: on.notification,
    notification_bar_colour: 'grey',
    amenities_detail_page: textRows(`${id}-detail`, {
      amenities_detail_page_subtitle:
        subtitles[index] ?? listingText(entry, 'amenities_listing_page', 'amenities_listing_page_subtitle_1'),
      operation_hour_label: p.openingHours,
      operation_hour_description: p.hours,
    }),
    amenities_branches: branches.map((branch, n) => ({
      ...branch,
      branch_phone: `+853 2888 ${String(5000 + index * 10 + n)}`,
      translations: textRows(`${String(branch.id)}-text`, {
        branch_location: p.level,
        branch_property: p.property,
      }),
    })),
    exclusive_offer_on_off: on.offer,
    exclusive_offer: {
      id: `${id}-offer`,
      translations: textRows(`${id}-offer`, { title: p.offerTitle, content: p.offerDetail }),
    },
    section_1_on_off: on.sections,
    section_1_anchor: true,
    section_1: textRows(`${id}-s1`, { title: p.gallery }),
    section_1_images: [1, 2].map((n) => ({
      id: `${id}-s1-photo-${n}`,
      translations: textRows(`${id}-s1-photo-${n}`, { section_1_text: p.photo }, (code) => ({
        section_1_photo: fileOf(id, `gallery-${n}`)(code),
      })),
    })),
    section_2_on_off: on.sections,
    section_2_anchor: false,
    section_2: textRows(`${id}-s2`, { section_2_content: p.aboutText, section_2_title: p.about }),
  };
}

/**
 * Keys are the ids as strings. Should two entries share an id, the later one would win.
 */
export const amenityDetailFields: Readonly<Record<string, Json>> = Object.fromEntries(
  amenities.map((entry, index) => [String(entry.id), amenityDetail(entry, index)]),
);
