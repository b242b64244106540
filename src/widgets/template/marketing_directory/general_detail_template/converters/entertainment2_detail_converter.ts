import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import type { LocalizationService } from '#/services/localization_service';
import { Entertainment2DetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/entertainment2_detail_template/entertainment2_detail_template_display_model';
import { entertainmentLayoutFields } from '#/widgets/template/marketing_directory/general_detail_template/converters/shared/entertainment_layout_converter';
import { TemplateConverterHelper } from '#/widgets/template/marketing_directory/general_detail_template/converters/shared/template_converter_helper';
import type { PromotionsSectionViewDisplayModel } from '#/widgets/template/widgets/promotions_section/promotions_section_view_display_model';
import type { RecommendSectionViewDisplayModel } from '#/widgets/template/widgets/recommend_section/recommend_section_view_display_model';

export class Entertainment2DetailConverter {
  static convert(
    result: unknown,
    id: string,
    localizationService: LocalizationService,
    type: MarketingDirectoryType,
    promotions: PromotionsSectionViewDisplayModel | null,
    recommend: RecommendSectionViewDisplayModel,
  ): Entertainment2DetailTemplateDisplayModel | null {
    const layout = TemplateConverterHelper.templateOf(result)?.template_entertainment_2_id;
    if (!layout) return null;
    return new Entertainment2DetailTemplateDisplayModel(
      entertainmentLayoutFields(layout, result, id, localizationService, type, promotions, recommend, true),
    );
  }
}
