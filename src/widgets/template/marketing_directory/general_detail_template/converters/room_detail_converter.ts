/*
 * Builds the display model of the room page from the room layout of a detail result, or null when
 * the result has no such layout. The layout is read first, then one detail row is picked for the
 * subtitle and the location text. Shared helpers build the carousel, alert, banner, gallery and
 * text sections, while the id, type, promotions and recommendations pass through from the source
 * unchanged.
 */
import {
  describedLocation,
  layoutAlertOf,
  RowPicker,
  richTextSection,
} from '#/page_kit/detail_mapping_rules';
import { CarouselSectionConverter } from '#/widgets/template/marketing_directory/general_detail_template/converters/shared/carousel_section_converter';
import type { LayoutSource } from '#/widgets/template/marketing_directory/general_detail_template/converters/shared/template_converter_helper';
import {
  layoutBanner,
  layoutGallery,
  TemplateConverterHelper,
} from '#/widgets/template/marketing_directory/general_detail_template/converters/shared/template_converter_helper';
import { RoomDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/room_detail_template/room_detail_template_display_model';
import {
  AdditionalInfo,
  AdditionalInfoGridSectionDisplayModel,
} from '#/widgets/template/widgets/additional_info_grid_section/additional_info_grid_section_display_model';
import { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';

export class RoomDetailConverter {
  static convert(source: LayoutSource): RoomDetailTemplateDisplayModel | null {
    const { result, id, localizationService, type, promotions, recommend } = source;
    const layout = TemplateConverterHelper.templateOf(result)?.template_room_id;
    if (!layout) return null;
    const picker = new RowPicker(localizationService);
    // One of the two fields is enough, and both are later read from this same row, so languages
    // are not mixed. A row with only a description gives the subtitle ''.
    const detail = picker.row(
      layout.translations_detail_page,
      (r) => r.detail_page_subtitle != null || r.detail_page_description != null,
    );
    // Title and subtitle fall back to '', but an icon's missing image or text stays null. No icon
    // is filtered out: three entries of which one is null give three grid items, the null one with
    // both fields null. A null icon_cta gives a grid with no items, not a null grid.
    return new RoomDetailTemplateDisplayModel({
      id,
      marketingDirectoryType: type,
      carousel: CarouselSectionConverter.ofLayout(layout, localizationService),
      alertMessage: layoutAlertOf(picker, layout),
      info: InfoSectionViewDisplayModel.roomTemplate({
        title: TemplateConverterHelper.getTitle(result, localizationService) ?? '',
        subtitle: detail?.detail_page_subtitle ?? '',
        tags: TemplateConverterHelper.getTags(result, localizationService),
      }),
      locationInfo: describedLocation(detail?.detail_page_description, layout.poi, null),
      additionalInfoGrid: new AdditionalInfoGridSectionDisplayModel({
        items: (layout.icon_cta ?? []).map(
          (icon) =>
            new AdditionalInfo({
              icon: icon?.icon ?? null,
              text: picker.row(icon?.translations_icon_text, (r) => r.icon_text != null)?.icon_text ?? null,
            }),
        ),
      }),
      banner: layoutBanner(picker, layout),
      section1: layoutGallery(picker, layout),
      section2: richTextSection(picker, 2, layout, layout.translations_section_2, (r) => r.section_2_title),
      section3: richTextSection(picker, 3, layout, layout.translations_section_3, (r) => r.section_3_title),
      promotions,
      recommend,
    });
  }
}
