/*
 * Builds a lookup from dining outlet id to the extra fields that outlet's detail page reads,
 * computed when the module loads. Each entry of `dinings` passes through `diningDetail` together
 * with its position in the list, and that position picks the switches, the subtitle, the phone
 * numbers and the number of menu links. Reordering `dinings` therefore moves these variations to
 * other outlets. Shared phrases become per-language rows through `textRows`, and content is filled
 * in even where its switch is off, so a switch alone decides between shown and hidden.
 */
import { per } from '../directory/common.ts';
import { dinings } from '../directory/venues.ts';
import { fileOf, type Json, listingText, switchesOf, textRows } from './common.ts';
import { phrases as p } from './phrases.ts';

// The detail pages of the dining outlets: slides, bar, opening hours, branches, offer, call-to-action, gallery,
// expandable text, chef and menu links.

const subtitles = [
  per('Dim sum by the harbour', '海港點心', '海港点心', '항구의 딤섬', '港のそばの点心'),
  per(
    'Grill and garden terrace',
    '燒烤與花園露台',
    '烧烤与花园露台',
    '그릴과 가든 테라스',
    'グリルとガーデンテラス',
  ),
  per('Noodles until late', '深宵麵食', '深宵面食', '늦은 밤까지 국수', '深夜まで麺料理'),
];
/**
 * Order matters here, because the menu list takes a prefix of this array: the first outlet gets
 * only the pdf link, the second adds the external browser, and the third and later ones get all
 * three.
 */
const destinationTypes = ['pdf', 'external_browser', 'in_app_browser'];

/**
 * Combines fixed sample content with a few choices driven by `index`, the outlet's position in
 * `dinings` rather than its id. Section 3 needs both the sections switch and a position other than
 * 1, so it is on for outlets 0 and 2 only.
 */
function diningDetail(entry: Json, index: number): Json {
  // Prefixes the ids of the slides, texts, offer, photos and menus below, which keeps them apart
  // between outlets as long as entry ids are unique.
  const id = String(entry.id);
  const on = switchesOf(index);
  // An entry without a branch array yields an empty list, so the page gets no branches instead of
  // failing on `map`.
  const branches = Array.isArray(entry.branches) ? (entry.branches as Json[]) : [];
  // Branch phones add ten per outlet and one per branch: the second branch of the third outlet
  // gets 1000 + 2 * 10 + 1, so "+853 2888 1021". An eleventh branch would run into the next
  // outlet's numbers. `phone` and `translations` come after the spread and so replace fields of
  // the same name from the directory row. The subtitle falls back to the listing line only from
  // the fourth outlet on, where `subtitles` has no entry.
  return {
    dining_detail_page_banner_on_off: on.banner,
    dining_detail_page_banner_cta: [
      {
        id: `${id}-slide-1`,
        dining_detail_page_banner_type: 'IMAGE',
        dining_detail_page_banner_image: textRows(`${id}-slide-1-image`, {}, (code) => ({
          image: fileOf(id, 'banner')(code),
        })),
        dining_detail_page_banner_video: [],
        dining_detail_page_banner_thumbnail: [],
      },
      {
        id: `${id}-slide-2`,
        dining_detail_page_banner_type: 'VIDEO',
        dining_detail_page_banner_image: [],
        dining_detail_page_banner_video: textRows(`${id}-slide-2-video`, {}, (code) => ({
          video: fileOf(id, 'video')(code),
        })),
        dining_detail_page_banner_thumbnail: textRows(`${id}-slide-2-thumbnail`, {}, (code) => ({
          thumbnail: fileOf(id, 'thumbnail')(code),
        })),
      },
    ],
    notification_bar_colour: index === 2 ? 'RED' : 'grey',
    notification_bar_on_off: on.notification,
    notification_bar: textRows(`${id}-bar`, {
      notification_bar_content: p.renovationDetail,
      notification_bar_label: p.notice,
      notification_bar_title: p.renovation,
    }),
    dining_detail_page: textRows(`${id}-detail`, {
      dining_detail_page_subtitle:
        subtitles[index] ?? listingText(entry, 'dining_listing_page', 'dining_listing_page_subtitle_1'),
      opening_hour_label: p.openingHours,
      operation_time_description: p.hours,
    }),
    // The directory's branch rows, with the phone and the location texts of the detail page.
    branches: branches.map((branch, n) => ({
      ...branch,
      phone: `+853 2888 ${String(1000 + index * 10 + n)}`,
      translations: textRows(`${String(branch.id)}-text`, { location: p.level, property: p.property }),
    })),
    exclusive_offer_on_off: on.offer,
    exclusive_offer: {
      id: `${id}-offer`,
      translations: textRows(`${id}-offer`, { title: p.offerTitle, content: p.offerDetail }),
    },
    cta_on_off: on.cta,
    cta: textRows(`${id}-cta`, { cta_content: p.bookDetail, cta_label: p.book }, (code) => ({
      cta_link: `https://booking.tessaro-orvelle.test/dining/${id}?lang=${code.toLowerCase()}`,
    })),
    section_1_anchor: true,
    section_1_on_off: on.sections,
    section_1: textRows(`${id}-s1`, { section_1_title: p.gallery }),
    section_1_image: [1, 2].map((n) => ({
      id: `${id}-s1-photo-${n}`,
      dining_section_1_translations: textRows(`${id}-s1-photo-${n}`, { section_1_text: p.photo }, (code) => ({
        section_1_photo: fileOf(id, `gallery-${n}`)(code),
      })),
    })),
    section_2_anchor: false,
    section_2_on_off: on.sections,
    section_2: textRows(`${id}-s2`, { section_2_title: p.about, section_2_content: p.aboutText }),
    section_3_ancohor: index === 0,
    section_3_on_off: on.sections && index !== 1,
    section_3: textRows(
      `${id}-s3`,
      {
        section_3_chef_label: p.chef,
        section_3_chef_name: per('Lam Ka-ho', '林家豪', '林家豪', '람가호', 'ラム・カーホー'),
        section_3_chef_title: p.headChef,
        section_3_chef_description: p.chefDetail,
      },
      (code) => ({ section_3_photo: fileOf(id, 'chef')(code) }),
    ),
    section_4_anchor: true,
    section_4_on_off: on.sections,
    section_4: textRows(`${id}-s4`, { section_4_title: p.menu }),
    section_4_menu: destinationTypes.slice(0, index + 1).map((type, n) => ({
      id: `${id}-menu-${n}`,
      section_4_destination_type: type,
      section_4_menu: textRows(`${id}-menu-${n}`, { section_4_menu_label: p.lunchMenu }, (code) => ({
        section_4_url: `https://menus.tessaro-orvelle.test/${id}/${n}-${code.toLowerCase()}.pdf`,
      })),
    })),
    remark: index === 0 ? 'Signature restaurant' : null,
    search_keywords: index === 0 ? 'dim sum, cantonese, harbour' : null,
  };
}

export const diningDetailFields: Readonly<Record<string, Json>> = Object.fromEntries(
  dinings.map((entry, index) => [String(entry.id), diningDetail(entry, index)]),
);
