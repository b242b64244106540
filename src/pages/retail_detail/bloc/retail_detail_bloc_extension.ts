/*
 * Turns a loaded shop record into the model that the retail template draws. The loader supplies
 * the picker, the shop, the list of shops and the promotion bindings, and the mapper builds the
 * sections from them one by one. The picker chooses a translation row for each lookup, optionally
 * only among rows that hold the wanted value, so neighbouring texts can come from different
 * languages. A section that is switched off or lacks its essentials becomes null, whereas missing
 * single texts mostly become empty strings.
 */
import type { Query$GetPromotionBindingList } from '#/__generated__/graphql/public_items/get_promotion_binding_list.graphql';
import type { Query$GetRetailById } from '#/__generated__/graphql/public_items/get_retail_by_id.graphql';
import type { Fragment$RetailListItem } from '#/__generated__/graphql/public_items/get_retail_list.graphql';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import {
  alertOf,
  branchSection,
  carouselItem,
  expandableSection,
  hasFile,
  isOn,
  offerBanner,
  offerRow,
  present,
  type RowPicker,
  sectionOnePhotos,
  url,
  venueRecommend,
} from '#/page_kit/detail_mapping_rules';
import { venueLoads } from '#/page_kit/detail_page/venue_loads';
import { RetailDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/retail_detail_template/retail_detail_template_display_model';
import { CarouselSectionDisplayModel } from '#/widgets/template/widgets/carousel_section/carousel_section_display_model';
import { GallerySectionViewDisplayModel } from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import {
  InfoButtonDisplayModel,
  InfoButtonSectionViewDisplayModel,
} from '#/widgets/template/widgets/info_button_section/info_button_section_view_display_model';
import { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';
import { RecommendSectionViewType } from '#/widgets/template/widgets/recommend_section/recommend_section_view_type';

/**
 * The query may find no shop; the mapper accepts only a record that exists, so the null case has
 * to be settled before it is called.
 */
type RetailRecord = NonNullable<Query$GetRetailById['retails_by_id']>;

/** The shop, the other shops and the promotions bound to it, as the retail template's model. */
export const fetchRetailDetail = venueLoads.retail.fetch((picker, { venue, list, bindings }) =>
  mapRetailDetailToDisplayModel(picker, bindings, venue, list),
);

/**
 * The condition passes over rows whose name is null, so a row in the current language without a
 * name does not hide a usable one. It returns null rather than an empty string when no row has a
 * name, leaving that decision to the recommendation code.
 */
function getRetailName(picker: RowPicker, item: Fragment$RetailListItem): string | null {
  return picker.row(item.translations_name, (row) => row.name != null)?.name ?? null;
}

/** @internal */
export function mapRetailDetailToDisplayModel(
  picker: RowPicker,
  bindings: Query$GetPromotionBindingList | null | undefined,
  shop: RetailRecord,
  list: readonly Fragment$RetailListItem[] | null | undefined,
): RetailDetailTemplateDisplayModel {
  // Picked once and without a condition, so logo, subtitle and opening hours come from the same
  // row. If that row lacks one of them, the value falls back to an empty string or null, not to
  // another language. With no row at all there is still one info button, with an empty title and
  // null content.
  const detailPage = picker.row(shop.translations_retail_detail_page);
  return new RetailDetailTemplateDisplayModel({
    id: shop.id,
    marketingDirectoryType: MarketingDirectoryType.retail,
    carousel: isOn(shop.retail_detail_page_banner_on_off)
      ? new CarouselSectionDisplayModel({
          items: (shop.retail_page_banner ?? [])
            .map((entry) => {
              // The banner entry and the slide it points to can both be null, hence the optional
              // access in the lookups that follow.
              const slide = entry?.template_modal_detail_page_banner_id;
              // Video and thumbnail are looked up separately in these rows, each with its own file
              // condition. If the Korean row has only a video and the English row only a
              // thumbnail, a Korean reader gets the Korean video with the English thumbnail. The
              // addresses are passed as functions, so a lookup runs only if carouselItem calls it,
              // and entries that yield no item are filtered out afterwards.
              const video = slide?.translations_banner_video;
              return carouselItem(
                slide?.detail_page_banner_type,
                () =>
                  url(
                    picker.row(slide?.translations_banner_image, (r) => hasFile(r.banner_image))
                      ?.banner_image,
                  ),
                () => url(picker.row(video, (r) => hasFile(r.banner_video))?.banner_video),
                () =>
                  url(picker.row(video, (r) => hasFile(r.banner_video_thumbnail))?.banner_video_thumbnail),
              );
            })
            .filter(present),
        })
      : null,
    alertMessage: alertOf(
      picker,
      shop.notification_bar_on_off,
      shop.notification_bar_colour,
      shop.translations_notification_bar,
    ),
    info: InfoSectionViewDisplayModel.retailTemplate({
      logoUrl: url(detailPage?.retail_detail_page_logo),
      title: picker.row(shop.translations_name, (row) => row.name != null)?.name ?? '',
      subtitle: detailPage?.retail_detail_page_subtitle ?? '',
      tags: picker.tags(shop.tags),
    }),
    infoButton: new InfoButtonSectionViewDisplayModel({
      buttons: [
        new InfoButtonDisplayModel({
          title: detailPage?.opening_hour_label ?? '',
          content: detailPage?.opening_hour_description ?? null,
        }),
      ],
    }),
    locationInfo: branchSection(
      picker,
      shop.branch,
      (branch) => branch.translations,
      (r) => [r.branch_property, r.branch_location],
      (branch) => [branch.branch_poi, branch.branch_phone],
      false,
    ),
    banner: offerBanner(offerRow(picker, shop.exclusive_offer_on_off, shop.exclusive_offer)),
    section1: retailGallery(picker, shop),
    section2: expandableSection(
      picker,
      shop.section_2_on_off,
      shop.translations_section_2,
      shop.section_2_anchor,
    ),
    promotions: picker.promotions(bindings),
    recommend: venueRecommend(
      list,
      shop.id,
      (item) => getRetailName(picker, item),
      (item) => picker.row(item.translations_retail_listing_page)?.retail_listing_page_logo,
      RecommendSectionViewType.retail,
    ),
  });
}

/**
 * Builds the photo section, or null when it should not appear. A switched-off section, a missing
 * title and a missing image list each lead to null, but an image list whose entries hold nothing
 * usable still gives a titled gallery with no items.
 */
function retailGallery(picker: RowPicker, shop: RetailRecord): GallerySectionViewDisplayModel | null {
  if (!isOn(shop.section_1_on_off)) return null;
  // A row counts only if its title is not null; an empty title is accepted and shown as it is.
  const row = picker.row(shop.translations_section_1, (r) => r.section_1_title != null);
  // Only a null or undefined image list ends here. An empty array is truthy and goes on to become
  // a gallery with no items.
  if (!row || !shop.section_1_image) return null;
  // Each image carries its own translation rows, so a photo and its text are chosen independently
  // of the language the section title came from.
  const items = sectionOnePhotos(picker, shop.section_1_image, (image) => image.translations);
  return new GallerySectionViewDisplayModel({
    title: row.section_1_title ?? '',
    items,
    isAnchor: isOn(shop.section_1_anchor),
  });
}
