import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import type { LocalizationService } from '#/services/localization_service';
import { isOn, layoutAlertOf, present, RowPicker, url } from '#/utils/detail_mapping_rules';
import { TemplateConverterHelper } from '#/widgets/template/marketing_directory/general_detail_template/converters/shared/template_converter_helper';
import { HotelDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/hotel_detail_template/hotel_detail_template_display_model';
import {
  AwardsPointItem,
  AwardsPointSectionViewDisplayModel,
} from '#/widgets/template/widgets/awards_point_section/awards_point_section_view_display_model';
import {
  GallerySectionViewDisplayModel,
  GallerySectionViewItem,
} from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import { HtmlContentSectionViewDisplayModel } from '#/widgets/template/widgets/html_content_section/html_content_section_view_display_model';
import { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';
import {
  LocationInfoSectionItemViewDisplayModelStyle2,
  LocationInfoSectionViewDisplayModel,
} from '#/widgets/template/widgets/location_info_section/location_info_section_view_display_model';
import type { RecommendSectionViewDisplayModel } from '#/widgets/template/widgets/recommend_section/recommend_section_view_display_model';

export class HotelDetailConverter {
  static convert(
    result: unknown,
    id: string,
    localizationService: LocalizationService,
    type: MarketingDirectoryType,
    recommend: RecommendSectionViewDisplayModel,
  ): HotelDetailTemplateDisplayModel | null {
    const layout = TemplateConverterHelper.templateOf(result)?.template_hotel_id;
    if (!layout) return null;
    const picker = new RowPicker(localizationService);
    const detail = picker.row(
      layout.translations_detail_page,
      (r) =>
        r.detail_page_subtitle != null || r.detail_page_description != null || r.detail_page_logo != null,
    );
    // The photo lists are made whether or not their sections are on.
    const photos1 = (layout.section_1_image ?? [])
      .map((image) =>
        picker.row(
          image?.translations_section_1_image,
          (r) => r.section_1_text != null || r.section_1_photo != null,
        ),
      )
      .filter(present)
      .map(
        (row) =>
          new GallerySectionViewItem({ imageUrl: url(row.section_1_photo), text: row.section_1_text ?? '' }),
      );
    const photos2 = (layout.section_2_image ?? [])
      .map((image) => picker.row(image?.translations_section_2_image))
      .filter(present)
      .map(
        (row) =>
          new GallerySectionViewItem({ imageUrl: url(row.section_2_photo), text: row.section_2_text ?? '' }),
      );
    const t1 = picker.rowWhen(layout.section_1_on_off, layout.translations_section_1);
    const t2 = picker.rowWhen(layout.section_2_on_off, layout.translations_section_2);
    const t3 = picker.rowWhen(
      layout.section_3_on_off,
      layout.translations_section_3,
      (r) => r.section_3_title != null,
    );
    const t4 = picker.rowWhen(
      layout.section_4_on_off,
      layout.translations_section_4,
      (r) => r.section_4_title != null,
    );
    const t5 = picker.rowWhen(layout.section_5_on_off, layout.translations_section_5);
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
      locationInfo: new LocationInfoSectionViewDisplayModel({
        items: [
          new LocationInfoSectionItemViewDisplayModelStyle2(
            detail?.detail_page_description ?? '',
            layout.poi,
            layout.phone,
          ),
        ],
        showTopDivider: false,
        showBottomDivider: false,
      }),
      section1: t1
        ? new GallerySectionViewDisplayModel({
            title: t1.section_1_title ?? '',
            items: photos1,
            isAnchor: isOn(layout.section_1_anchor),
          })
        : null,
      section2: t2
        ? new GallerySectionViewDisplayModel({
            title: t2.section_2_title ?? '',
            items: photos2,
            isAnchor: isOn(layout.section_2_anchor),
          })
        : null,
      section3: t3
        ? new AwardsPointSectionViewDisplayModel({
            title: t3.section_3_title ?? '',
            items: (layout.section_3_icon_cta ?? []).map(
              (entry) =>
                new AwardsPointItem({
                  icon: entry?.section_3_icon ?? null,
                  text:
                    picker.row(entry?.translations, (r) => r.section_3_detail != null)?.section_3_detail ??
                    null,
                }),
            ),
            isAnchor: isOn(layout.section_3_anchor),
          })
        : null,
      section4: t4
        ? new AwardsPointSectionViewDisplayModel({
            title: t4.section_4_title ?? '',
            items: (layout.section_4_icon_cta ?? []).map(
              (entry) =>
                new AwardsPointItem({
                  icon: entry?.section_4_icon ?? null,
                  text:
                    picker.row(entry?.translations, (r) => r.section_4_detail != null)?.section_4_detail ??
                    null,
                }),
            ),
            isAnchor: isOn(layout.section_4_anchor),
          })
        : null,
      section5: t5
        ? new HtmlContentSectionViewDisplayModel({
            title: t5.section_5_title ?? '',
            htmlContent: t5.section_5_detail ?? '',
            isAnchor: isOn(layout.section_5_anchor),
            showTitle: true,
          })
        : null,
      recommend,
    });
  }
}
