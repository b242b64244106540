import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import type { LocalizationService } from '#/services/localization_service';
import { isOn, layoutAlertOf, RowPicker } from '#/utils/detail_mapping_rules';
import { CarouselSectionConverter } from '#/widgets/template/marketing_directory/general_detail_template/converters/shared/carousel_section_converter';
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
import { HtmlContentSectionViewDisplayModel } from '#/widgets/template/widgets/html_content_section/html_content_section_view_display_model';
import { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';
import {
  LocationInfoSectionItemViewDisplayModelStyle2,
  LocationInfoSectionViewDisplayModel,
} from '#/widgets/template/widgets/location_info_section/location_info_section_view_display_model';
import type { PromotionsSectionViewDisplayModel } from '#/widgets/template/widgets/promotions_section/promotions_section_view_display_model';
import type { RecommendSectionViewDisplayModel } from '#/widgets/template/widgets/recommend_section/recommend_section_view_display_model';

export class RoomDetailConverter {
  static convert(
    result: unknown,
    id: string,
    localizationService: LocalizationService,
    type: MarketingDirectoryType,
    promotions: PromotionsSectionViewDisplayModel | null,
    recommend: RecommendSectionViewDisplayModel,
  ): RoomDetailTemplateDisplayModel | null {
    const layout = TemplateConverterHelper.templateOf(result)?.template_room_id;
    if (!layout) return null;
    const picker = new RowPicker(localizationService);
    const detail = picker.row(
      layout.translations_detail_page,
      (r) => r.detail_page_subtitle != null || r.detail_page_description != null,
    );
    const s2 = picker.rowWhen(
      layout.section_2_on_off,
      layout.translations_section_2,
      (r) => r.section_2_title != null || r.section_2_detail != null,
    );
    const s3 = picker.rowWhen(
      layout.section_3_on_off,
      layout.translations_section_3,
      (r) => r.section_3_title != null || r.section_3_detail != null,
    );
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
      locationInfo: new LocationInfoSectionViewDisplayModel({
        items: [
          new LocationInfoSectionItemViewDisplayModelStyle2(
            detail?.detail_page_description ?? '',
            layout.poi,
            null,
          ),
        ],
        showTopDivider: false,
        showBottomDivider: false,
      }),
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
      section2: s2
        ? new HtmlContentSectionViewDisplayModel({
            title: s2.section_2_title ?? '',
            htmlContent: s2.section_2_detail ?? '',
            isAnchor: isOn(layout.section_2_anchor),
            showTitle: true,
          })
        : null,
      section3: s3
        ? new HtmlContentSectionViewDisplayModel({
            title: s3.section_3_title ?? '',
            htmlContent: s3.section_3_detail ?? '',
            isAnchor: isOn(layout.section_3_anchor),
            showTitle: true,
          })
        : null,
      promotions,
      recommend,
    });
  }
}
