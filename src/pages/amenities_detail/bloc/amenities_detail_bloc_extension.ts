/*
 * Turns the loaded amenity data into the model of the retail detail template. The fetch function
 * receives the venue, the list of amenities and the promotion bindings, and passes them with a row
 * picker to one mapping function. That function reads localized rows through the picker and leaves
 * on/off switches and section rules largely to shared helpers, while the first section's gallery
 * is assembled by a local helper.
 */
import type { Query$GetAmenitieById } from '#/__generated__/graphql/public_items/get_amenities_by_id.graphql';
import type { Fragment$AmenitiesListItem } from '#/__generated__/graphql/public_items/get_amenities_list.graphql';
import type { Query$GetPromotionBindingList } from '#/__generated__/graphql/public_items/get_promotion_binding_list.graphql';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import {
  alertOf,
  branchSection,
  expandableSection,
  isOn,
  offerBanner,
  offerRow,
  type RowPicker,
  sectionOnePhotos,
  slideCarousel,
  venueRecommend,
} from '#/page_kit/detail_mapping_rules';
import { venueLoads } from '#/page_kit/detail_page/venue_loads';
import { RetailDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/retail_detail_template/retail_detail_template_display_model';
import { GallerySectionViewDisplayModel } from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import {
  InfoButtonDisplayModel,
  InfoButtonSectionViewDisplayModel,
} from '#/widgets/template/widgets/info_button_section/info_button_section_view_display_model';
import { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';
import { RecommendSectionViewType } from '#/widgets/template/widgets/recommend_section/recommend_section_view_type';

/**
 * The query may return null for an unknown id; the mapping works on the non-null record, so a
 * missing amenity must be dealt with before it.
 */
type AmenityRecord = NonNullable<Query$GetAmenitieById['amenities_by_id']>;

/** The amenity, the other amenities and the promotions bound to it, as the retail template's model. */
export const fetchAmenitiesDetail = venueLoads.amenities.fetch((picker, { venue, list, bindings }) =>
  mapAmenitiesDetailToDisplayModel(picker, venue, list, bindings),
);

/**
 * Names a recommended amenity. It gives null where no row has a name, unlike the page title, which
 * falls back to an empty string.
 */
function getAmenitiesName(picker: RowPicker, item: Fragment$AmenitiesListItem): string | null {
  return picker.row(item.amenity_name, (row) => row.amenity_name != null)?.amenity_name ?? null;
}

/** @internal */
export function mapAmenitiesDetailToDisplayModel(
  picker: RowPicker,
  amenity: AmenityRecord,
  list: readonly Fragment$AmenitiesListItem[] | null | undefined,
  bindings: Query$GetPromotionBindingList | null | undefined,
): RetailDetailTemplateDisplayModel {
  // One row supplies the subtitle and the opening hours, so these texts come from the same
  // translation. It may be absent, hence the optional access below.
  const detailPage = picker.row(amenity.amenities_detail_page);
  // Missing texts do not stop the mapping: title, subtitle and hours label become empty strings,
  // while a missing hours description becomes null. The info button is therefore built even when
  // the amenity has no hours. The amenity's own id goes to venueRecommend along with the list,
  // because that list comes from the general amenities query and can contain the amenity being
  // shown.
  return new RetailDetailTemplateDisplayModel({
    id: amenity.id,
    marketingDirectoryType: MarketingDirectoryType.amenities,
    carousel: slideCarousel(
      picker,
      amenity.amenities_detail_page_banner_on_off,
      amenity.amenities_detail_page_banners,
      (slide) => ({
        type: slide?.amenities_detail_page_banner_type,
        image: slide?.amenities_detail_page_banner_image,
        video: slide?.amenities_detail_page_banner_video,
        thumbnail: slide?.amenities_detail_page_banner_video_thumbnail,
      }),
    ),
    alertMessage: alertOf(
      picker,
      amenity.notification_bar_on_off,
      amenity.notification_bar_colour,
      amenity.notification_bar,
    ),
    info: InfoSectionViewDisplayModel.amenitiesTemplate({
      title: picker.row(amenity.amenity_name, (row) => row.amenity_name != null)?.amenity_name ?? '',
      subtitle: detailPage?.amenities_detail_page_subtitle ?? '',
      tags: picker.tags(amenity.tags),
    }),
    infoButton: new InfoButtonSectionViewDisplayModel({
      buttons: [
        new InfoButtonDisplayModel({
          title: detailPage?.operation_hour_label ?? '',
          content: detailPage?.operation_hour_description ?? null,
        }),
      ],
    }),
    locationInfo: branchSection(
      picker,
      amenity.amenities_branches,
      (branch) => branch.translations,
      (r) => [r.branch_property, r.branch_location],
      (branch) => [branch.branch_poi, branch.branch_phone],
      true,
    ),
    banner: offerBanner(offerRow(picker, amenity.exclusive_offer_on_off, amenity.exclusive_offer)),
    section1: amenityGallery(picker, amenity),
    section2: expandableSection(
      picker,
      amenity.section_2_on_off,
      amenity.section_2,
      amenity.section_2_anchor,
    ),
    promotions: picker.promotions(bindings),
    recommend: venueRecommend(
      list,
      amenity.id,
      (item) => getAmenitiesName(picker, item),
      (item) => picker.row(item.amenities_listing_page)?.amenities_listing_page_logo,
      RecommendSectionViewType.amenities,
    ),
  });
}

/**
 * Returns null when the section is to be left out: the switch is off, no row was picked, or the
 * image relation is null.
 */
function amenityGallery(picker: RowPicker, amenity: AmenityRecord): GallerySectionViewDisplayModel | null {
  if (!isOn(amenity.section_1_on_off)) return null;
  // The test is for null, so a row with an empty title still qualifies and the gallery then has a
  // blank heading.
  const row = picker.row(amenity.section_1, (r) => r.title != null);
  // An empty image array is truthy and passes this check, so a gallery with a title and no source
  // images is still built.
  if (!row || !amenity.section_1_images) return null;
  const items = sectionOnePhotos(picker, amenity.section_1_images, (image) => image.translations);
  return new GallerySectionViewDisplayModel({
    title: row.title ?? '',
    items,
    isAnchor: isOn(amenity.section_1_anchor),
  });
}
