/*
 * Maps the first entertainment layout of a fetched record to its display model, leaving the field
 * mapping to `entertainmentLayoutFields`.
 */
import { EntertainmentDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/entertainment_detail_template/entertainment_detail_template_display_model';
import { entertainmentLayoutFields } from '#/widgets/template/marketing_directory/general_detail_template/converters/shared/entertainment_layout_converter';
import {
  type LayoutSource,
  TemplateConverterHelper,
} from '#/widgets/template/marketing_directory/general_detail_template/converters/shared/template_converter_helper';

export class EntertainmentDetailConverter {
  static convert(source: LayoutSource): EntertainmentDetailTemplateDisplayModel | null {
    const { result } = source;
    const layout = TemplateConverterHelper.templateOf(result)?.template_entertainment_id;
    // Checked before the mapping, which needs a layout to read; null means the record has none of
    // this kind.
    if (!layout) return null;
    // The flag is false here and true in `Entertainment2DetailConverter`, so a change to the
    // shared mapping has to hold for both values.
    return new EntertainmentDetailTemplateDisplayModel(entertainmentLayoutFields(layout, source, false));
  }
}
