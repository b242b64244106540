/*
 * Turns the retail layout of a detail result into the display model of the retail page. It picks
 * one detail row for the logo, then leaves all other fields to the builder that retail and dining
 * share.
 */
import { RowPicker, url } from '#/page_kit/detail_mapping_rules';
import { retailLayoutFields } from '#/widgets/template/marketing_directory/general_detail_template/converters/shared/retail_layout_converter';
import {
  type LayoutSource,
  TemplateConverterHelper,
} from '#/widgets/template/marketing_directory/general_detail_template/converters/shared/template_converter_helper';
import { RetailDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/retail_detail_template/retail_detail_template_display_model';

export class RetailDetailConverter {
  static convert(source: LayoutSource): RetailDetailTemplateDisplayModel | null {
    const { result, localizationService } = source;
    const layout = TemplateConverterHelper.templateOf(result)?.template_retail_id;
    if (!layout) return null;
    // The same four tests stand in retailLayoutFields, so the logo comes from the row that also
    // gives the subtitle and opening hours; testing the logo alone could pick another language's
    // row.
    const detail = new RowPicker(localizationService).row(
      layout.translations_detail_page,
      (r) =>
        r.detail_page_subtitle != null ||
        r.detail_page_logo != null ||
        r.opening_hour_label != null ||
        r.opening_hour_description != null,
    );
    // The logo object is passed even when its url is empty, since a null logo would select the
    // dining header.
    return new RetailDetailTemplateDisplayModel(
      retailLayoutFields(layout, { url: url(detail?.detail_page_logo) }, source),
    );
  }
}
