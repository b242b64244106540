/*
 * Turns one restaurant record, the list of restaurants and the promotion bindings into the single
 * model that the dining template shows. The venue load calls the mapper with a picker, which is
 * handed on to the helpers that choose a text row from a set of rows. Sections 1, 3 and 4 are
 * built by the private functions below, which return null when the section is to be left out,
 * while the other parts come from shared mapping rules. The mapping is synchronous and changes
 * none of its inputs.
 */
import type { Query$GetDiningById } from '#/__generated__/graphql/public_items/get_dining.graphql';
import type { Fragment$DiningListItem } from '#/__generated__/graphql/public_items/get_dining_list.graphql';
import type { Query$GetPromotionBindingList } from '#/__generated__/graphql/public_items/get_promotion_binding_list.graphql';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import {
  alertOf,
  bannerTexts,
  branchSection,
  ctaTexts,
  expandableSection,
  hasFile,
  isOn,
  offerRow,
  type RowPicker,
  sectionOnePhotos,
  slideCarousel,
  url,
  venueRecommend,
} from '#/page_kit/detail_mapping_rules';
import { venueLoads } from '#/page_kit/detail_page/venue_loads';
import { DiningDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/dining_detail_template/dining_detail_template_display_model';
import {
  DownloadSectionItem,
  DownloadSectionViewDisplayModel,
} from '#/widgets/template/widgets/download_section/download_section_view_display_model';
import { GallerySectionViewDisplayModel } from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import {
  InfoButtonDisplayModel,
  InfoButtonSectionViewDisplayModel,
} from '#/widgets/template/widgets/info_button_section/info_button_section_view_display_model';
import { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';
import { PersonInfoSectionViewDisplayModel } from '#/widgets/template/widgets/person_info_section/person_info_section_view_display_model';
import { RecommendSectionViewType } from '#/widgets/template/widgets/recommend_section/recommend_section_view_type';

/** @internal */
export type DiningRecord = NonNullable<Query$GetDiningById['dinings_by_id']>;

/** The restaurant, the other restaurants and the promotions bound to it, as the dining template's model. */
export const fetchDiningDetail = venueLoads.dining.fetch((picker, { id, venue, list, bindings }) =>
  mapDiningToDisplayModels(picker, id, venue, list, bindings),
);

/**
 * Accepts only rows whose name is set, so a row without a name is not chosen for it. The result is
 * null when no row qualifies; an empty string still counts as a name, because the test is against
 * null.
 */
function getDiningName(picker: RowPicker, item: Fragment$DiningListItem): string | null {
  return picker.row(item.dining_name, (row) => row.name != null)?.name ?? null;
}

/** @internal */
export function mapDiningToDisplayModels(
  picker: RowPicker,
  stateId: string,
  dining: DiningRecord,
  list: readonly Fragment$DiningListItem[] | null | undefined,
  bindings: Query$GetPromotionBindingList | null | undefined,
): DiningDetailTemplateDisplayModel {
  // May be missing, so the reads below use optional chaining with a fallback, and a restaurant
  // without a page row still gets a complete model.
  const detailPage = picker.row(dining.dining_detail_page);
  // Worked out ahead of the model because bannerTexts combines it with the call to action into one
  // banner.
  const offer = offerRow(picker, dining.exclusive_offer_on_off, dining.exclusive_offer);
  // The title uses the same row test as getDiningName but falls back to '' instead of null. There
  // is one info button whatever the data holds: without a page row its title is '' and its content
  // null. The recommendations are given stateId, the id handed in by the caller, and not
  // dining.id.
  return new DiningDetailTemplateDisplayModel({
    id: dining.id,
    marketingDirectoryType: MarketingDirectoryType.dining,
    carousel: slideCarousel(
      picker,
      dining.dining_detail_page_banner_on_off,
      dining.dining_detail_page_banner_cta,
      (slide) => ({
        type: slide?.dining_detail_page_banner_type,
        image: slide?.dining_detail_page_banner_image,
        video: slide?.dining_detail_page_banner_video,
        thumbnail: slide?.dining_detail_page_banner_thumbnail,
      }),
    ),
    alertMessage: alertOf(
      picker,
      dining.notification_bar_on_off,
      dining.notification_bar_colour,
      dining.notification_bar,
    ),
    info: InfoSectionViewDisplayModel.diningTemplate({
      title: picker.row(dining.dining_name, (row) => row.name != null)?.name ?? '',
      subtitle: detailPage?.dining_detail_page_subtitle ?? '',
      tags: picker.tags(dining.tags),
    }),
    infoButton: new InfoButtonSectionViewDisplayModel({
      buttons: [
        new InfoButtonDisplayModel({
          title: detailPage?.opening_hour_label ?? '',
          content: detailPage?.operation_time_description ?? null,
        }),
      ],
    }),
    locationInfo: branchSection(
      picker,
      dining.branches,
      (branch) => branch.translations,
      (r) => [r.property, r.location],
      (branch) => [branch.poi, branch.phone],
      false,
    ),
    banner: bannerTexts(offer, ctaTexts(picker, dining.cta_on_off, dining.cta)),
    section1: diningGallery(picker, dining),
    section2: expandableSection(picker, dining.section_2_on_off, dining.section_2, dining.section_2_anchor),
    section3: diningChef(picker, dining),
    section4: diningMenus(picker, dining),
    promotions: picker.promotions(bindings),
    recommend: venueRecommend(
      list,
      stateId,
      (item) => getDiningName(picker, item),
      (item) => picker.row(item.dining_listing_page)?.dining_listing_page_logo,
      RecommendSectionViewType.dining,
    ),
  });
}

/**
 * Gives null when the switch is off, when no text row is found or when section_1_image is unset.
 * An empty array of images is truthy and passes, so the photo list alone does not decide whether
 * the section exists.
 */
function diningGallery(picker: RowPicker, dining: DiningRecord): GallerySectionViewDisplayModel | null {
  if (!isOn(dining.section_1_on_off)) return null;
  // Picked without a test on its content, so a row with a null title is enough to keep the
  // section; the title then becomes ''.
  const row = picker.row(dining.section_1);
  // Must come before sectionOnePhotos, since this check also narrows section_1_image to a value
  // that is not null.
  if (!row || !dining.section_1_image) return null;
  const items = sectionOnePhotos(
    picker,
    dining.section_1_image,
    (image) => image.dining_section_1_translations,
  );
  return new GallerySectionViewDisplayModel({
    title: row.section_1_title ?? '',
    items,
    isAnchor: isOn(dining.section_1_anchor),
  });
}

/**
 * Needs both the switch and a row with some content. A row holding nothing but a chef name is
 * enough: the model then carries that name, and the other texts are passed on unset.
 */
function diningChef(picker: RowPicker, dining: DiningRecord): PersonInfoSectionViewDisplayModel | null {
  if (!isOn(dining.section_3_on_off)) return null;
  // One filled field or a photo file qualifies a row. The texts are compared with null, so an
  // empty string counts as content here.
  const row = picker.row(
    dining.section_3,
    (r) =>
      r.section_3_chef_description != null ||
      r.section_3_chef_name != null ||
      r.section_3_chef_label != null ||
      r.section_3_chef_title != null ||
      hasFile(r.section_3_photo),
  );
  if (!row) return null;
  // Texts go through without a '' fallback, unlike the gallery title. The anchor field is spelled
  // section_3_ancohor in the record type, so the name here has to match that spelling.
  return new PersonInfoSectionViewDisplayModel({
    title: row.section_3_chef_title,
    name: row.section_3_chef_name,
    label: row.section_3_chef_label,
    photoUrl: url(row.section_3_photo),
    description: row.section_3_chef_description,
    isAnchor: isOn(dining.section_3_ancohor),
  });
}

/**
 * The switch and a text row decide whether the section exists, not the menus: with a row and a
 * null menu list the result is a section with a title and no items.
 */
function diningMenus(picker: RowPicker, dining: DiningRecord): DownloadSectionViewDisplayModel | null {
  if (!isOn(dining.section_4_on_off)) return null;
  const row = picker.row(dining.section_4);
  if (!row) return null;
  // Keeps one item per entry, in order. With three entries of which the second is null, three
  // items come out, and the second has null for label, destination type and url.
  const items = (dining.section_4_menu ?? []).map((menu) => {
    // A label or a url alone qualifies the row, so an item can have a label and a null url, or the
    // reverse.
    const link = picker.row(
      menu?.section_4_menu,
      (r) => r.section_4_menu_label != null || r.section_4_url != null,
    );
    // Label and url come from the same row and so belong together. The destination type sits on
    // the entry itself and is kept even when no row qualifies.
    return new DownloadSectionItem({
      label: link?.section_4_menu_label ?? null,
      destinationType: menu?.section_4_destination_type ?? null,
      url: link?.section_4_url ?? null,
    });
  });
  return new DownloadSectionViewDisplayModel({
    title: row.section_4_title,
    items,
    isAnchor: isOn(dining.section_4_anchor),
  });
}
