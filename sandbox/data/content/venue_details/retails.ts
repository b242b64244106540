/*
 * Builds a lookup from shop id to the extra fields of its detail page, computed when the module
 * loads. `retailDetail` takes each entry with its position in `retails`, which picks the switches,
 * subtitle and branch phones, and calls `slide` for the two banners. The banners differ in shape
 * from those built inline for other venues: each slide wraps a separate banner record with its own
 * id.
 */
import { per } from '../directory/common.ts';
import { retails } from '../directory/venues.ts';
import { fileOf, type Json, listingText, switchesOf, textRows } from './common.ts';
import { phrases as p } from './phrases.ts';

// The detail pages of the shops: slides through the shared detail-page banners, bar, texts, branches, offer and
// two sections.

const subtitles = [
  per('Watches and fine jewellery', '名錶與珠寶', '名表与珠宝', '시계와 주얼리', '時計とジュエリー'),
  per('Fashion for every season', '四季時裝', '四季时装', '사계절 패션', '四季のファッション'),
  per(
    'Gifts and local crafts',
    '禮品與本地工藝',
    '礼品与本地工艺',
    '선물과 지역 공예품',
    'ギフトと地元の工芸品',
  ),
];

/**
 * Gives a slide and its inner banner separate ids, such as "-slide-2" and "-banner-2" after the
 * shop id. The kind that does not apply gets an empty array, and a video row holds both the video
 * and its thumbnail.
 */
function slide(id: string, n: number, kind: 'IMAGE' | 'VIDEO'): Json {
  // Media files are named after this banner id rather than the shop id, so the two slides never
  // share a file name.
  const banner = `${id}-banner-${n}`;
  return {
    id: `${id}-slide-${n}`,
    template_modal_detail_page_banner_id: {
      id: banner,
      detail_page_banner_type: kind,
      translations_banner_image:
        kind === 'IMAGE'
          ? textRows(`${banner}-image`, {}, (code) => ({ banner_image: fileOf(banner, 'image')(code) }))
          : [],
      translations_banner_video:
        kind === 'VIDEO'
          ? textRows(`${banner}-video`, {}, (code) => ({
              banner_video: fileOf(banner, 'video')(code),
              banner_video_thumbnail: fileOf(banner, 'thumbnail')(code),
            }))
          : [],
    },
  };
}

/**
 * Assembles the page from shared phrases, with the listing's first subtitle used only for shops
 * past the end of `subtitles`. The slides are built whether or not the banner switch is on.
 */
function retailDetail(entry: Json, index: number): Json {
  const id = String(entry.id);
  const on = switchesOf(index);
  // The field is singular but holds a list; anything other than an array counts as no branches.
  const branch = Array.isArray(entry.branch) ? (entry.branch as Json[]) : [];
  // Branch phones start at 3000 with ten numbers per shop: the first branch of the second shop
  // gets 3000 + 10 + 0, so "+853 2888 3010". A shop can have ten branches before its numbers
  // overlap the next shop's. The branch row keeps its directory fields except those named
  // `branch_phone` or `translations`, which are replaced here.
  return {
    retail_detail_page_banner_on_off: on.banner,
    retail_page_banner: [slide(id, 1, 'IMAGE'), slide(id, 2, 'VIDEO')],
    notification_bar_on_off: on.notification,
    notification_bar_colour: 'grey',
    translations_notification_bar: textRows(`${id}-bar`, {
      notification_bar_content: p.renovationDetail,
      notification_bar_label: p.notice,
      notification_bar_title: p.renovation,
    }),
    translations_retail_detail_page: textRows(
      `${id}-detail`,
      {
        opening_hour_label: p.openingHours,
        opening_hour_description: p.hours,
        retail_detail_page_subtitle:
          subtitles[index] ??
          listingText(entry, 'translations_retail_listing_page', 'retail_listing_page_subtitle_1'),
      },
      (code) => ({ retail_detail_page_logo: fileOf(id, 'detail-logo')(code) }),
    ),
    branch: branch.map((row, n) => ({
      ...row,
      branch_phone: `+853 2888 ${String(3000 + index * 10 + n)}`,
      translations: textRows(`${String(row.id)}-text`, {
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
    translations_section_1: textRows(`${id}-s1`, { section_1_title: p.gallery }),
    section_1_image: [1, 2].map((n) => ({
      id: `${id}-s1-photo-${n}`,
      translations: textRows(`${id}-s1-photo-${n}`, { section_1_text: p.photo }, (code) => ({
        section_1_photo: fileOf(id, `gallery-${n}`)(code),
      })),
    })),
    section_2_on_off: on.sections,
    section_2_anchor: index === 0,
    translations_section_2: textRows(`${id}-s2`, {
      section_2_title: p.about,
      section_2_content: p.aboutText,
    }),
  };
}

export const retailDetailFields: Readonly<Record<string, Json>> = Object.fromEntries(
  retails.map((entry, index) => [String(entry.id), retailDetail(entry, index)]),
);
