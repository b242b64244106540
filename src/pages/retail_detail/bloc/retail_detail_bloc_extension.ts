import type { Query$GetPromotionBindingList } from '#/__generated__/graphql/public_items/get_promotion_binding_list.graphql';
import type { Query$GetRetailById } from '#/__generated__/graphql/public_items/get_retail_by_id.graphql';
import type { Fragment$RetailListItem } from '#/__generated__/graphql/public_items/get_retail_list.graphql';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { RetailListingSortOption } from '#/pages/marketing_directory/listing_sort_option';
import { PromotionBindingMarketType } from '#/services/network/models/promotion_binding_market_type';
import type {
  NetworkServiceMarketingDirectoryPromotion,
  NetworkServiceMarketingDirectoryRetail,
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

export type RetailRecord = NonNullable<Query$GetRetailById['retails_by_id']>;
export type RetailDetailNetwork = NetworkServiceMarketingDirectoryRetail &
  Pick<NetworkServiceMarketingDirectoryPromotion, 'getPromotionBindingIds'>;

/** The shop, the other shops and the promotions bound to it, as the retail template's model. */
export async function fetchRetailDetail(
  context: DetailLoadContext<RetailDetailNetwork>,
): Promise<RetailDetailTemplateDisplayModel> {
  const { venue, list, bindings } = await loadVenue(context, {
    detail: async () => (await context.networkService.getRetailById(context.id))?.retails_by_id,
    missingText: 'Retail not found',
    list: (language, now) =>
      context.networkService.getRetailList(
        language,
        now,
        [],
        RetailListingSortOption.member('popularity').backendValue,
      ),
    bindings: { market: PromotionBindingMarketType.retail, id: () => context.id },
  });
  return mapRetailDetailToDisplayModel(new RowPicker(context.localizationService), bindings, venue, list);
}

export function getRetailName(picker: RowPicker, item: Fragment$RetailListItem): string | null {
  return picker.row(item.translations_name, (row) => row.name != null)?.name ?? null;
}

export function mapRetailDetailToDisplayModel(
  picker: RowPicker,
  bindings: Query$GetPromotionBindingList | null | undefined,
  shop: RetailRecord,
  list: readonly Fragment$RetailListItem[] | null | undefined,
): RetailDetailTemplateDisplayModel {
  const detailPage = picker.row(shop.translations_retail_detail_page);
  const offer = offerRow(picker, shop.exclusive_offer_on_off, shop.exclusive_offer);
  const branches = (shop.branch ?? [])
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
    id: shop.id,
    marketingDirectoryType: MarketingDirectoryType.retail,
    carousel: isOn(shop.retail_detail_page_banner_on_off)
      ? new CarouselSectionDisplayModel(
          (shop.retail_page_banner ?? [])
            .map((entry) => {
              const slide = entry?.template_modal_detail_page_banner_id;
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
        )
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
    infoButton: new InfoButtonSectionViewDisplayModel([
      new InfoButtonDisplayModel(
        detailPage?.opening_hour_label ?? '',
        detailPage?.opening_hour_description ?? null,
      ),
    ]),
    locationInfo:
      branches.length > 0 ? new LocationInfoSectionViewDisplayModel(branches, false, false) : null,
    banner: offer
      ? new BannerSectionViewDisplayModel({
          exclusiveOfferTitle: offer.title,
          exclusiveOfferContent: offer.content,
        })
      : null,
    section1: retailGallery(picker, shop),
    section2: retailExpandable(picker, shop),
    promotions: picker.promotions(bindings),
    recommend: recommendSection(
      list,
      shop.id,
      (item) => ({ name: getRetailName(picker, item), popularity: item.popularity ?? 0 }),
      (item) => ({
        imageUrl: url(picker.row(item.translations_retail_listing_page)?.retail_listing_page_logo),
        name: getRetailName(picker, item) ?? '',
      }),
      RecommendSectionViewType.retail,
    ),
  });
}

function retailGallery(picker: RowPicker, shop: RetailRecord): GallerySectionViewDisplayModel | null {
  if (!isOn(shop.section_1_on_off)) return null;
  const row = picker.row(shop.translations_section_1, (r) => r.section_1_title != null);
  if (!row || !shop.section_1_image) return null;
  const items = shop.section_1_image
    .map((image) =>
      picker.row(image?.translations, (r) => r.section_1_text != null || hasFile(r.section_1_photo)),
    )
    .filter(present)
    .map((photo) => new GallerySectionViewItem(url(photo.section_1_photo), photo.section_1_text ?? ''));
  return new GallerySectionViewDisplayModel(row.section_1_title ?? '', items, isOn(shop.section_1_anchor));
}

function retailExpandable(
  picker: RowPicker,
  shop: RetailRecord,
): ExpandableContentSectionDisplayModel | null {
  if (!isOn(shop.section_2_on_off)) return null;
  const row = picker.row(
    shop.translations_section_2,
    (r) => r.section_2_title != null || r.section_2_content != null,
  );
  if (!row) return null;
  return new ExpandableContentSectionDisplayModel(
    row.section_2_title ?? '',
    row.section_2_content ?? '',
    isOn(shop.section_2_anchor),
  );
}
