/*
 * Builds the fields that both entertainment pages share, from the carousel and overlay header down
 * to four optional sections. The translated rows are picked first: one for the header and
 * location, then one for each section, subject to its switch. The record is put together from
 * those rows afterwards, and a section without a row becomes null. The caller supplies the flag
 * for the divider below the location.
 */
import type { Fragment$MarkingDirectoryTemplate } from '#/__generated__/graphql/public_items/shared/marking_directory_template.graphql';
import {
  expandableContent,
  htmlContent,
  isOn,
  layoutAlertOf,
  priceContent,
  RowPicker,
  showLocation,
  splitTags,
  url,
} from '#/page_kit/detail_mapping_rules';
import type { EntertainmentLayoutFields } from '#/widgets/template/marketing_directory/common/entertainment_layout_record';
import { CarouselSectionConverter } from '#/widgets/template/marketing_directory/general_detail_template/converters/shared/carousel_section_converter';
import {
  type LayoutSource,
  layoutBanner,
  TemplateConverterHelper,
} from '#/widgets/template/marketing_directory/general_detail_template/converters/shared/template_converter_helper';
import {
  GallerySectionViewDisplayModel,
  GallerySectionViewItem,
} from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import { OverlayInfoSectionViewDisplayModel } from '#/widgets/template/widgets/overlay_info_section/overlay_info_section_view_display_model';

// Both entertainment layouts carry the same fields.
type EntertainmentLayout = NonNullable<Fragment$MarkingDirectoryTemplate['template_entertainment_id']>;

/** The sections both entertainment layouts build alike; they differ only in the location's bottom divider. */
export function entertainmentLayoutFields(
  layout: EntertainmentLayout,
  source: LayoutSource,
  showBottomDivider: boolean,
): EntertainmentLayoutFields {
  const { result, id, localizationService, type, promotions, recommend } = source;
  const picker = new RowPicker(localizationService);
  // The show time and property are not read here, but the whole row goes on to showLocation, so a
  // row holding only a show time of '8 pm' must still be picked. Both subtitles are then ''.
  const detail = picker.row(
    layout.translations_detail_page,
    (r) =>
      r.detail_page_subtitle_1 != null ||
      r.detail_page_subtitle_2 != null ||
      r.detail_page_logo != null ||
      r.show_time != null ||
      r.property != null,
  );
  // The split falls after the fourth tag: six tags give four primary and two secondary ones.
  const [primaryTags, secondaryTags] = splitTags(
    TemplateConverterHelper.getTags(result, localizationService),
  );
  // Either field opens the section, so a title with null content is enough. Section 2 follows the
  // same rule, with its detail field in place of the content.
  const s1 = picker.rowWhen(
    layout.section_1_on_off,
    layout.translations_section_1,
    (r) => r.section_1_title != null || r.section_1_content != null,
  );
  const s2 = picker.rowWhen(
    layout.section_2_on_off,
    layout.translations_section_2,
    (r) => r.section_2_title != null || r.section_2_detail != null,
  );
  // Sections 3 and 4 demand no particular field of their row. Section 4 may therefore have a null
  // title, which becomes '' below.
  const s3 = picker.rowWhen(layout.section_3_on_off, layout.translations_section_3);
  const s4 = picker.rowWhen(layout.section_4_on_off, layout.translations_section_4);
  // The sections written with && pass a missing row on as their null value and skip the builder,
  // which needs a row to work on.
  return {
    id,
    marketingDirectoryType: type,
    carousel: CarouselSectionConverter.ofLayout(layout, localizationService),
    overlayInfo: new OverlayInfoSectionViewDisplayModel({
      imageUrl: url(detail?.detail_page_logo),
      title: TemplateConverterHelper.getTitle(result, localizationService) ?? '',
      subtitle1: detail?.detail_page_subtitle_1 ?? '',
      subtitle2: detail?.detail_page_subtitle_2 ?? '',
      primaryTags,
      secondaryTags,
      notificationBar: layoutAlertOf(picker, layout),
    }),
    locationInfo: showLocation(detail, layout.poi, layout.phone, { top: false, bottom: showBottomDivider }),
    banner: layoutBanner(picker, layout),
    section1: s1 && expandableContent(1, s1, layout.section_1_anchor),
    section2: s2 && htmlContent(2, s2, layout.section_2_anchor),
    section3: s3 && priceContent(3, s3, layout.section_3_anchor),
    section4: s4
      ? new GallerySectionViewDisplayModel({
          title: s4.section_4_title ?? '',
          items: (layout.section_4_image ?? []).map((image) => {
            // An image without a row stays in the gallery with the text '', so the items keep the
            // length and order of section_4_image. The carousel differs here, as it filters out
            // banners that give no slide.
            const row = picker.row(image?.translations);
            return new GallerySectionViewItem({
              imageUrl: url(row?.section_4_photo),
              text: row?.section_4_text ?? '',
            });
          }),
          isAnchor: isOn(layout.section_4_anchor),
        })
      : null,
    promotions,
    recommend,
  };
}
