/*
 * Maps the hotel layout of a fetched record to the hotel page's display model. The id, type and
 * recommendations pass through from the source, the title and tags come from the record, and the
 * rest is read from the layout. One `RowPicker` serves the page details and all five sections,
 * whose models are built by shared mapping functions.
 */
import {
  awardsSection,
  describedLocation,
  gallerySection,
  htmlSection,
  layoutAlertOf,
  RowPicker,
  url,
} from '#/page_kit/detail_mapping_rules';
import {
  type LayoutSource,
  TemplateConverterHelper,
} from '#/widgets/template/marketing_directory/general_detail_template/converters/shared/template_converter_helper';
import { HotelDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/hotel_detail_template/hotel_detail_template_display_model';
import { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';

export class HotelDetailConverter {
  static convert(source: LayoutSource): HotelDetailTemplateDisplayModel | null {
    const { result, id, localizationService, type, recommend } = source;
    const layout = TemplateConverterHelper.templateOf(result)?.template_hotel_id;
    // Null tells the caller that the record has no hotel layout; an empty layout still yields a
    // model.
    if (!layout) return null;
    const picker = new RowPicker(localizationService);
    // A row counts once its subtitle, description or logo is set. The result can still be null,
    // hence the optional reads below: the subtitle then becomes an empty string.
    const detail = picker.row(
      layout.translations_detail_page,
      (r) =>
        r.detail_page_subtitle != null || r.detail_page_description != null || r.detail_page_logo != null,
    );
    // In both galleries the heading row is picked under the section's switch, while the pictures
    // are picked one by one without it. The photo callbacks read their row with no null check, so
    // `gallerySection` must hand them only rows that were found. The two awards sections differ in
    // their number, which tells the shared function which fields of the layout to read, so number
    // and translations have to be changed together.
    return new HotelDetailTemplateDisplayModel({
      id,
      marketingDirectoryType: type,
      alertMessage: layoutAlertOf(picker, layout),
      info: InfoSectionViewDisplayModel.hotelTemplate({
        logoUrl: url(detail?.detail_page_logo),
        title: TemplateConverterHelper.getTitle(result, localizationService) ?? '',
        subtitle: detail?.detail_page_subtitle ?? '',
        tags: TemplateConverterHelper.getTags(result, localizationService),
      }),
      locationInfo: describedLocation(detail?.detail_page_description, layout.poi, layout.phone),
      section1: gallerySection(
        picker.rowWhen(layout.section_1_on_off, layout.translations_section_1),
        (row) => row.section_1_title,
        (layout.section_1_image ?? []).map((image) =>
          picker.row(
            image?.translations_section_1_image,
            (r) => r.section_1_text != null || r.section_1_photo != null,
          ),
        ),
        (photo) => [photo.section_1_photo, photo.section_1_text],
        layout.section_1_anchor,
      ),
      section2: gallerySection(
        picker.rowWhen(layout.section_2_on_off, layout.translations_section_2),
        (row) => row.section_2_title,
        (layout.section_2_image ?? []).map((image) => picker.row(image?.translations_section_2_image)),
        (photo) => [photo.section_2_photo, photo.section_2_text],
        layout.section_2_anchor,
      ),
      section3: awardsSection(picker, 3, layout, layout.translations_section_3),
      section4: awardsSection(picker, 4, layout, layout.translations_section_4),
      section5: htmlSection(
        picker.rowWhen(layout.section_5_on_off, layout.translations_section_5),
        (row) => [row.section_5_title, row.section_5_detail],
        layout.section_5_anchor,
      ),
      recommend,
    });
  }
}
