import { isOn, layoutAlertOf, RowPicker, url } from '#/page_kit/detail_mapping_rules';
import { CarouselSectionConverter } from '#/widgets/template/marketing_directory/general_detail_template/converters/shared/carousel_section_converter';
import {
  type LayoutSource,
  TemplateConverterHelper,
} from '#/widgets/template/marketing_directory/general_detail_template/converters/shared/template_converter_helper';
import { PromotionDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/promotion_detail_template/promotion_detail_template_display_model';
import { BannerSectionViewDisplayModel } from '#/widgets/template/widgets/banner_section/banner_section_view_display_model';
import {
  ExpandableInfoSectionDisplayModel,
  ExpandableInfoSectionItemDisplayModel,
} from '#/widgets/template/widgets/expandable_info_section/expandable_info_section_display_model';
import {
  GallerySectionViewDisplayModel,
  GallerySectionViewItem,
} from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import { HtmlContentSectionViewDisplayModel } from '#/widgets/template/widgets/html_content_section/html_content_section_view_display_model';
import { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';
import { TitlePhotoScrollableSectionDisplayModel } from '#/widgets/template/widgets/title_photo_scrollable_section/title_photo_scrollable_section_display_model';

export class PromotionDetailConverter {
  static convert(source: LayoutSource): PromotionDetailTemplateDisplayModel | null {
    const { result, id, localizationService, type, promotions, recommend } = source;
    const layout = TemplateConverterHelper.templateOf(result)?.template_promotion_id;
    if (!layout) return null;
    const picker = new RowPicker(localizationService);
    const detailPage = picker.row(
      layout.translations_detail_page,
      (row) => row.detail_page_subtitle != null || row.detail_page_content != null,
    );
    const cta = picker.rowWhen(layout.cta_on_off, layout.translations_cta);
    const html = (
      on: boolean | null,
      anchor: boolean | null,
      row: { readonly title: string | null; readonly content: string | null } | null | undefined,
    ) =>
      isOn(on) && row
        ? new HtmlContentSectionViewDisplayModel({
            title: row.title ?? '',
            htmlContent: row.content ?? '',
            isAnchor: isOn(anchor),
            showTitle: true,
          })
        : null;
    const pickOn = <R extends { readonly languages_code: { readonly code: string } | null }>(
      on: boolean | null,
      rows: ReadonlyArray<R | null> | null,
    ) => picker.rowWhen(on, rows);
    const s1 = pickOn(layout.section_1_on_off, layout.translations_section_1);
    const s2 = pickOn(layout.section_2_on_off, layout.translations_section_2);
    const s3 = pickOn(layout.section_3_on_off, layout.translations_section_3);
    const s4 = pickOn(layout.section_4_on_off, layout.translations_section_4);
    const s5 = pickOn(layout.section_5_on_off, layout.translations_section_5);
    const s6 = pickOn(layout.section_6_on_off, layout.translations_section_6);
    const s7 = pickOn(layout.section_7_on_off, layout.translations_section_7);
    const s8 = pickOn(layout.section_8_on_off, layout.translations_section_8);
    const s9 = pickOn(layout.section_9_on_off, layout.translations_section_9);
    const first = s6
      ? new ExpandableInfoSectionItemDisplayModel({
          title: s6.section_6_title ?? '',
          content: s6.section_6_content ?? '',
          isAnchor: isOn(layout.section_6_anchor),
        })
      : null;
    const second = s7
      ? new ExpandableInfoSectionItemDisplayModel({
          title: s7.section_7_title ?? '',
          content: s7.section_7_content ?? '',
          isAnchor: isOn(layout.section_7_anchor),
        })
      : null;
    const photos = (layout.section_8_image ?? []).map((image) => {
      const row = picker.row(image?.translations);
      return new GallerySectionViewItem({
        imageUrl: url(row?.section_8_photo),
        text: row?.section_8_text ?? '',
      });
    });
    const strip = (layout.section_9_image ?? []).map((image) =>
      url(picker.row(image?.translations)?.section_9_photo),
    );
    return new PromotionDetailTemplateDisplayModel({
      id,
      marketingDirectoryType: type,
      carousel: CarouselSectionConverter.ofLayout(layout, localizationService),
      alertMessage: layoutAlertOf(picker, layout),
      info: InfoSectionViewDisplayModel.promotionTemplate({
        title: TemplateConverterHelper.getTitle(result, localizationService) ?? '',
        subtitle: detailPage?.detail_page_subtitle ?? '',
        tags: TemplateConverterHelper.getTags(result, localizationService),
        description: detailPage?.detail_page_content ?? '',
      }),
      banner: new BannerSectionViewDisplayModel({
        ctaLabel: cta?.cta_label ?? null,
        ctaContent: cta?.cta_content ?? null,
        ctaLink: cta?.cta_link ?? null,
        ctaType: cta?.cta_type ?? null,
        popupTitle: cta?.title ?? null,
        popupContent: cta?.content ?? null,
        popupImageId: cta?.image?.id ?? null,
        popupButtonText: cta?.button_text ?? null,
        destinationPageCode: cta?.destination_app_page_id?.page_code ?? null,
        destinationDataId: cta?.destination_data_id ?? null,
      }),
      section1: html(
        layout.section_1_on_off,
        layout.section_1_anchor,
        s1 && { title: s1.section_1_title, content: s1.section_1_content },
      ),
      section2: html(
        layout.section_2_on_off,
        layout.section_2_anchor,
        s2 && { title: s2.section_2_title, content: s2.section_2_content },
      ),
      section3: html(
        layout.section_3_on_off,
        layout.section_3_anchor,
        s3 && { title: s3.section_3_title, content: s3.section_3_content },
      ),
      section4: html(
        layout.section_4_on_off,
        layout.section_4_anchor,
        s4 && { title: s4.section_4_title, content: s4.section_4_content },
      ),
      section5: html(
        layout.section_5_on_off,
        layout.section_5_anchor,
        s5 && { title: s5.section_5_title, content: s5.section_5_content },
      ),
      sections6And7: first || second ? new ExpandableInfoSectionDisplayModel({ first, second }) : null,
      section8: s8
        ? new GallerySectionViewDisplayModel({
            title: s8.section_8_title ?? '',
            items: photos,
            isAnchor: isOn(layout.section_8_anchor),
          })
        : null,
      section9: s9
        ? new TitlePhotoScrollableSectionDisplayModel({
            title: s9.section_9_title ?? '',
            photoUrls: strip,
            isAnchor: isOn(layout.section_9_anchor),
          })
        : null,
      promotions,
      recommend,
    });
  }
}
