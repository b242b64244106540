import type { Query$GetAmenitieById } from '#/__generated__/graphql/public_items/get_amenities_by_id.graphql';
import type { Fragment$AmenitiesListItem } from '#/__generated__/graphql/public_items/get_amenities_list.graphql';
import type { Query$GetPromotionBindingList } from '#/__generated__/graphql/public_items/get_promotion_binding_list.graphql';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { AmenitiesListingSortOption } from '#/pages/marketing_directory/listing_sort_option';
import { PromotionBindingMarketType } from '#/services/network/models/promotion_binding_market_type';
import type {
  NetworkServiceMarketingDirectoryAmenities,
  NetworkServiceMarketingDirectoryPromotion,
} from '#/services/network/network_service_groups';
import {
  alertOf,
  branchItem,
  carouselItem,
  hasFile,
  isOn,
  offerRow,
  present,
  RowPicker,
  recommendSection,
  url,
} from '#/utils/detail_mapping_rules';
import { type DetailLoadContext, loadVenue } from '#/utils/detail_page/detail_loading';
import { RetailDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/retail_detail_template/retail_detail_template_display_model';
import { BannerSectionViewDisplayModel } from '#/widgets/template/widgets/banner_section/banner_section_view_display_model';
import { CarouselSectionDisplayModel } from '#/widgets/template/widgets/carousel_section/carousel_section_display_model';
import { ExpandableContentSectionDisplayModel } from '#/widgets/template/widgets/expandable_content_section/expandable_content_section_display_model';
import {
  GallerySectionViewDisplayModel,
  GallerySectionViewItem,
} from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import {
  InfoButtonDisplayModel,
  InfoButtonSectionViewDisplayModel,
} from '#/widgets/template/widgets/info_button_section/info_button_section_view_display_model';
import { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';
import { LocationInfoSectionViewDisplayModel } from '#/widgets/template/widgets/location_info_section/location_info_section_view_display_model';
import { RecommendSectionViewType } from '#/widgets/template/widgets/recommend_section/recommend_section_view_type';

export type AmenityRecord = NonNullable<Query$GetAmenitieById['amenities_by_id']>;
export type AmenitiesDetailNetwork = NetworkServiceMarketingDirectoryAmenities &
  Pick<NetworkServiceMarketingDirectoryPromotion, 'getPromotionBindingIds'>;

/** The amenity, the other amenities and the promotions bound to it, as the retail template's model. */
export async function fetchAmenitiesDetail(
  context: DetailLoadContext<AmenitiesDetailNetwork>,
): Promise<RetailDetailTemplateDisplayModel> {
  const { venue, list, bindings } = await loadVenue(context, {
    detail: async () => (await context.networkService.getAmenitiesById(context.id))?.amenities_by_id,
    missingText: 'Amenities not found',
    list: (language, now) =>
      context.networkService.getAmenitiesList(
        language,
        now,
        [],
        AmenitiesListingSortOption.member('popularity').backendValue,
      ),
    bindings: { market: PromotionBindingMarketType.amenities, id: (amenity) => amenity.id },
  });
  return mapAmenitiesDetailToDisplayModel(new RowPicker(context.localizationService), venue, list, bindings);
}

export function getAmenitiesName(picker: RowPicker, item: Fragment$AmenitiesListItem): string | null {
  return picker.row(item.amenity_name, (row) => row.amenity_name != null)?.amenity_name ?? null;
}

export function mapAmenitiesDetailToDisplayModel(
  picker: RowPicker,
  amenity: AmenityRecord,
  list: readonly Fragment$AmenitiesListItem[] | null | undefined,
  bindings: Query$GetPromotionBindingList | null | undefined,
): RetailDetailTemplateDisplayModel {
  const detailPage = picker.row(amenity.amenities_detail_page);
  const offer = offerRow(picker, amenity.exclusive_offer_on_off, amenity.exclusive_offer);
  const branches = (amenity.amenities_branches ?? [])
    .filter(present)
    .map((branch) =>
      branchItem(
        picker,
        branch.translations,
        (r) => [r.branch_property, r.branch_location],
        branch.branch_poi,
        branch.branch_phone,
      ),
    );
  return new RetailDetailTemplateDisplayModel({
    id: amenity.id,
    marketingDirectoryType: MarketingDirectoryType.amenities,
    carousel: isOn(amenity.amenities_detail_page_banner_on_off)
      ? new CarouselSectionDisplayModel(
          (amenity.amenities_detail_page_banners ?? [])
            .map((slide) =>
              carouselItem(
                slide?.amenities_detail_page_banner_type,
                () =>
                  url(picker.row(slide?.amenities_detail_page_banner_image, (r) => hasFile(r.image))?.image),
                () =>
                  url(picker.row(slide?.amenities_detail_page_banner_video, (r) => hasFile(r.video))?.video),
                () =>
                  url(
                    picker.row(slide?.amenities_detail_page_banner_video_thumbnail, (r) =>
                      hasFile(r.thumbnail),
                    )?.thumbnail,
                  ),
              ),
            )
            .filter(present),
        )
      : null,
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
    infoButton: new InfoButtonSectionViewDisplayModel([
      new InfoButtonDisplayModel(
        detailPage?.operation_hour_label ?? '',
        detailPage?.operation_hour_description ?? null,
      ),
    ]),
    locationInfo: branches.length > 0 ? new LocationInfoSectionViewDisplayModel(branches, false, true) : null,
    banner: offer
      ? new BannerSectionViewDisplayModel({
          exclusiveOfferTitle: offer.title,
          exclusiveOfferContent: offer.content,
        })
      : null,
    section1: amenityGallery(picker, amenity),
    section2: amenityExpandable(picker, amenity),
    promotions: picker.promotions(bindings),
    recommend: recommendSection(
      list,
      amenity.id,
      (item) => ({ name: getAmenitiesName(picker, item), popularity: item.popularity ?? 0 }),
      (item) => ({
        imageUrl: url(picker.row(item.amenities_listing_page)?.amenities_listing_page_logo),
        name: getAmenitiesName(picker, item) ?? '',
      }),
      RecommendSectionViewType.amenities,
    ),
  });
}

function amenityGallery(picker: RowPicker, amenity: AmenityRecord): GallerySectionViewDisplayModel | null {
  if (!isOn(amenity.section_1_on_off)) return null;
  const row = picker.row(amenity.section_1, (r) => r.title != null);
  if (!row || !amenity.section_1_images) return null;
  const items = amenity.section_1_images
    .map((image) =>
      picker.row(image?.translations, (r) => r.section_1_text != null || hasFile(r.section_1_photo)),
    )
    .filter(present)
    .map((photo) => new GallerySectionViewItem(url(photo.section_1_photo), photo.section_1_text ?? ''));
  return new GallerySectionViewDisplayModel(row.title ?? '', items, isOn(amenity.section_1_anchor));
}

function amenityExpandable(
  picker: RowPicker,
  amenity: AmenityRecord,
): ExpandableContentSectionDisplayModel | null {
  if (!isOn(amenity.section_2_on_off)) return null;
  const row = picker.row(amenity.section_2, (r) => r.section_2_title != null || r.section_2_content != null);
  if (!row) return null;
  return new ExpandableContentSectionDisplayModel(
    row.section_2_title ?? '',
    row.section_2_content ?? '',
    isOn(amenity.section_2_anchor),
  );
}
