/*
 * Maps the second entertainment layout of a fetched record to its display model, leaving the field
 * mapping to `entertainmentLayoutFields`.
 */
import { Entertainment2DetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/entertainment2_detail_template/entertainment2_detail_template_display_model';
import { entertainmentLayoutFields } from '#/widgets/template/marketing_directory/general_detail_template/converters/shared/entertainment_layout_converter';
import {
  type LayoutSource,
  TemplateConverterHelper,
} from '#/widgets/template/marketing_directory/general_detail_template/converters/shared/template_converter_helper';

export class Entertainment2DetailConverter {
  static convert(source: LayoutSource): Entertainment2DetailTemplateDisplayModel | null {
    const { result } = source;
    const layout = TemplateConverterHelper.templateOf(result)?.template_entertainment_2_id;
    // Checked before the mapping, which needs a layout to read; null means the record has none of
    // this kind.
    if (!layout) return null;
    // The flag is true here and false in `EntertainmentDetailConverter`, so a change to the shared
    // mapping has to hold for both values.
    return new Entertainment2DetailTemplateDisplayModel(entertainmentLayoutFields(layout, source, true));
  }
}
