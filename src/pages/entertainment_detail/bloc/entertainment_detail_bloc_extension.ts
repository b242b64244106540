/*
 * Turns one fetched show, the list of other shows and the promotion bindings into the display
 * model of the detail template. The exported fetch hands the loaded results to the mapper, which
 * runs synchronously and keeps no state. A RowPicker goes through the whole mapping: wherever a
 * field holds several rows, it is given those rows and usually a test that says which of them
 * carry usable content. The on/off columns decide separately whether a section appears, so a
 * section can be on while its row is missing.
 */
import type { Query$GetEntertainmentById } from '#/__generated__/graphql/public_items/get_entertainment_detail.graphql';
import type { Fragment$EntertainmentListItem } from '#/__generated__/graphql/public_items/get_entertainments.graphql';
import type { Query$GetPromotionBindingList } from '#/__generated__/graphql/public_items/get_promotion_binding_list.graphql';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import {
  alertOf,
  bannerTexts,
  ctaTexts,
  expandableContent,
  htmlContent,
  isOn,
  offerRow,
  present,
  priceContent,
  type RowPicker,
  showLocation,
  slideCarousel,
  splitTags,
  url,
  venueRecommend,
} from '#/page_kit/detail_mapping_rules';
import { venueLoads } from '#/page_kit/detail_page/venue_loads';
import { EntertainmentDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/entertainment_detail_template/entertainment_detail_template_display_model';
import {
  GallerySectionViewDisplayModel,
  GallerySectionViewItem,
} from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import { OverlayInfoSectionViewDisplayModel } from '#/widgets/template/widgets/overlay_info_section/overlay_info_section_view_display_model';
import { RecommendSectionViewType } from '#/widgets/template/widgets/recommend_section/recommend_section_view_type';

/**
 * The query result can be null for an id, but the mapper takes a record that exists, so absence
 * has to be settled before it is called.
 */
type EntertainmentRecord = NonNullable<Query$GetEntertainmentById['entertainments_by_id']>;

/** The show, the other shows and the promotions bound to it, as the entertainment template's model. */
export const fetchEntertainmentDetail = venueLoads.entertainment.fetch(
  (picker, { id, venue, list, bindings }) =>
    mapEntertainmentToDisplayModels(picker, id, venue, list, bindings),
);

/**
 * Gives the recommend section the name of another show, or null when no row has one. The fallback
 * is null and not an empty text, so the receiver can tell a nameless show apart.
 */
function getEntertainmentName(picker: RowPicker, item: Fragment$EntertainmentListItem): string | null {
  // The test is against null only, so a row with an empty name still counts as named.
  return (
    picker.row(item.entertainment_name, (row) => row.entertainment_name != null)?.entertainment_name ?? null
  );
}

/** @internal */
export function mapEntertainmentToDisplayModels(
  picker: RowPicker,
  stateId: string,
  show: EntertainmentRecord,
  list: readonly Fragment$EntertainmentListItem[] | null | undefined,
  bindings: Query$GetPromotionBindingList | null | undefined,
): EntertainmentDetailTemplateDisplayModel {
  // One filled column is enough. A row with a logo but no subtitles is accepted, and the overlay
  // below then gets the logo with two empty subtitles.
  const detailPage = picker.row(
    show.entertainment_detail_page,
    (row) =>
      row.entertainment_detail_page_subtitle_1 != null ||
      row.entertainment_detail_page_subtitle_2 != null ||
      row.entertainment_detail_page_logo != null,
  );
  // This row goes only to showLocation. A row with a show time and no property still qualifies, so
  // either value may be null there.
  const option = picker.row(
    show.entertainment_option_page,
    (row) => row.show_time != null || row.property != null,
  );
  // The order of the pair matters: the first part becomes the primary tags of the overlay, the
  // second part the secondary ones.
  const [primaryTags, secondaryTags] = splitTags(picker.tags(show.tags));
  // Undefined is kept for a section that is switched off, since the model below compares with ===
  // undefined. A null row therefore still reaches the content builder; changing that comparison to
  // a loose one would hide sections that are on but have no row.
  const section1 = isOn(show.section_1_on_off)
    ? picker.row(show.section_1, (r) => r.section_1_title != null || r.section_1_content != null)
    : undefined;
  // Follows the same off-is-undefined rule as section 1, but here the detail column, not a content
  // column, can qualify a row without a title.
  const section2 = isOn(show.section_2_on_off)
    ? picker.row(show.section_2, (r) => r.section_2_title != null || r.section_2_detail != null)
    : undefined;
  // Any of the four texts qualifies the row, so one holding just section_3_detail_2 is passed on
  // with the other three null.
  const section3 = isOn(show.section_3_on_off)
    ? picker.row(
        show.section_3,
        (r) =>
          r.section_3_title != null ||
          r.section_3_subtitle != null ||
          r.section_3_detail_1 != null ||
          r.section_3_detail_2 != null,
      )
    : undefined;
  // Section 4 is built in place, so its switch alone chooses between a gallery and null. With the
  // switch on and no images, the gallery still exists with an empty item list. Each image picks
  // its own row, and images without one are dropped: of three images, one having neither text nor
  // photo, two become items and keep their order. An image with a text but no photo stays in, and
  // one with a photo but no text gets an empty text.
  return new EntertainmentDetailTemplateDisplayModel({
    id: show.id,
    marketingDirectoryType: MarketingDirectoryType.entertainment,
    carousel: slideCarousel(
      picker,
      show.entertainment_detail_page_banner_on_off,
      show.entertainment_detail_page_banners,
      (slide) => ({
        type: slide?.entertainment_detail_page_banner_type,
        image: slide?.entertainment_detail_page_banner_image,
        video: slide?.entertainment_detail_page_video_video,
        thumbnail: slide?.entertainment_detail_page_video_thumbnail,
      }),
    ),
    locationInfo: showLocation(option, show.poi, show.phone, { top: true, bottom: false }),
    banner: bannerTexts(
      offerRow(picker, show.exclusive_offer_on_off, show.exclusive_offer),
      ctaTexts(picker, show.cta_on_off, show.cta),
    ),
    // Each section is built whenever it is switched on, with empty texts when no row exists.
    section1: section1 === undefined ? null : expandableContent(1, section1, show.section_1_anchor),
    section2: section2 === undefined ? null : htmlContent(2, section2, show.section_2_anchor),
    section3: section3 === undefined ? null : priceContent(3, section3, show.section_3_anchor),
    section4: isOn(show.section_4_on_off)
      ? new GallerySectionViewDisplayModel({
          title: picker.row(show.section_4, (r) => r.section_4_title != null)?.section_4_title ?? '',
          items: (show.section_4_images ?? [])
            .map((image) =>
              picker.row(image?.translations, (r) => r.section_4_text != null || r.section_4_photo != null),
            )
            .filter(present)
            .map(
              (photo) =>
                new GallerySectionViewItem({
                  imageUrl: url(photo.section_4_photo),
                  text: photo.section_4_text ?? '',
                }),
            ),
          isAnchor: isOn(show.section_4_anchor),
        })
      : null,
    promotions: picker.promotions(bindings),
    recommend: venueRecommend(
      list,
      stateId,
      (item) => getEntertainmentName(picker, item),
      (item) =>
        picker.row(item.entertainment_listing_page, (r) => r.entertainment_listing_page_logo != null)
          ?.entertainment_listing_page_logo,
      RecommendSectionViewType.entertainment,
    ),
    overlayInfo: new OverlayInfoSectionViewDisplayModel({
      imageUrl: url(detailPage?.entertainment_detail_page_logo),
      title:
        picker.row(show.entertainment_name, (r) => r.entertainment_name != null)?.entertainment_name ?? '',
      subtitle1: detailPage?.entertainment_detail_page_subtitle_1 ?? '',
      subtitle2: detailPage?.entertainment_detail_page_subtitle_2 ?? '',
      primaryTags,
      secondaryTags,
      notificationBar: alertOf(
        picker,
        show.notification_bar_on_off,
        show.notification_bar_colour,
        show.notification_bar,
      ),
    }),
  });
}
