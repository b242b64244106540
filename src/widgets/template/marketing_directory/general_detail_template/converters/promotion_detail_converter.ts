/*
 * Maps the promotion layout of a fetched record to the promotion page's display model. Translation
 * rows are picked first, then assembled into sections at the end. Because the section fields
 * differ only by a number in their names, small generic helpers build those names from the number.
 * Sections 1 to 5 become HTML sections, 6 and 7 share one expandable model, and 8 and 9 hold
 * pictures.
 */
import { htmlSection, isOn, layoutAlertOf, RowPicker, url } from '#/page_kit/detail_mapping_rules';
import type { TranslationRow } from '#/utils/graphql_utils';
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
import { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';
import { TitlePhotoScrollableSectionDisplayModel } from '#/widgets/template/widgets/title_photo_scrollable_section/title_photo_scrollable_section_display_model';

type Texts<N extends number> = TranslationRow & SectionTexts<N>;
/**
 * The number becomes part of the key: `SectionTexts<6>` requires `section_6_title` and
 * `section_6_content`.
 */
type SectionTexts<N extends number> = {
  readonly [K in `section_${N}_${'title' | 'content'}`]: string | null;
};

/**
 * `n` serves only to build the two keys. A null text becomes an empty string, so a row with a
 * title and no content still gives a complete object.
 */
function textsOf<N extends number>(n: N, row: SectionTexts<N>, anchor: boolean | null) {
  return {
    title: row[`section_${n}_title`] ?? '',
    content: row[`section_${n}_content`] ?? '',
    isAnchor: isOn(anchor),
  };
}

export class PromotionDetailConverter {
  static convert(source: LayoutSource): PromotionDetailTemplateDisplayModel | null {
    const { result, id, localizationService, type, promotions, recommend } = source;
    const layout = TemplateConverterHelper.templateOf(result)?.template_promotion_id;
    // Null tells the caller that the record has no promotion layout.
    if (!layout) return null;
    const picker = new RowPicker(localizationService);
    // A subtitle or a content is enough for a row to be accepted. With no such row, both texts end
    // up as empty strings below.
    const detailPage = picker.row(
      layout.translations_detail_page,
      (row) => row.detail_page_subtitle != null || row.detail_page_content != null,
    );
    // The banner model is built whether or not a row is found. Without one, its ten fields are all
    // null.
    const cta = picker.rowWhen(layout.cta_on_off, layout.translations_cta);
    // Sections 1 to 7 read the same fields but for their number: a title and a content.
    const texts = <N extends 1 | 2 | 3 | 4 | 5 | 6 | 7>(
      n: N,
      rows: ReadonlyArray<Texts<N> | null> | null,
    ) => {
      // Calling with 6 reads `section_6_on_off`. `N` is fixed by the number, so passing the rows
      // of another section by mistake does not compile.
      const row = picker.rowWhen(layout[`section_${n}_on_off`], rows);
      // Passes a null row on as null instead of an object with empty texts, which lets the caller
      // tell an absent section from a blank one.
      return row && textsOf(n, row, layout[`section_${n}_anchor`]);
    };
    // Same lookup as `texts`, but the title and content go to `htmlSection` as a pair, in that
    // order. The type stops at 5 because sections 6 and 7 are not HTML sections.
    const html = <N extends 1 | 2 | 3 | 4 | 5>(n: N, rows: ReadonlyArray<Texts<N> | null> | null) =>
      htmlSection(
        picker.rowWhen(layout[`section_${n}_on_off`], rows),
        (row) => [row[`section_${n}_title`], row[`section_${n}_content`]],
        layout[`section_${n}_anchor`],
      );
    // Rows 8 and 9 supply the titles and decide whether their sections exist; the pictures are
    // gathered separately below.
    const s8 = picker.rowWhen(layout.section_8_on_off, layout.translations_section_8);
    const s9 = picker.rowWhen(layout.section_9_on_off, layout.translations_section_9);
    // These two are combined later: the shared model is null only if both are null. With section 6
    // off and 7 on, `first` is null and `second` is filled. A section whose texts are blank still
    // counts, since an object is truthy.
    const first = texts(6, layout.translations_section_6);
    const second = texts(7, layout.translations_section_7);
    // Built even if section 8 has no title row, in which case the result goes unused. An image
    // with no translation row still gives an item, with an empty text, so the count matches the
    // layout's list.
    const photos = (layout.section_8_image ?? []).map((image) => {
      const row = picker.row(image?.translations);
      return new GallerySectionViewItem({
        imageUrl: url(row?.section_8_photo),
        text: row?.section_8_text ?? '',
      });
    });
    // Section 9 has no captions, so its pictures reduce to a plain list with one result per image,
    // in the layout's order.
    const strip = (layout.section_9_image ?? []).map((image) =>
      url(picker.row(image?.translations)?.section_9_photo),
    );
    // Carousel, alert, title and tags go through the shared converters, while the promotions and
    // recommendations arrive ready in the source and are passed on unchanged.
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
      section1: html(1, layout.translations_section_1),
      section2: html(2, layout.translations_section_2),
      section3: html(3, layout.translations_section_3),
      section4: html(4, layout.translations_section_4),
      section5: html(5, layout.translations_section_5),
      sections6And7:
        first || second
          ? new ExpandableInfoSectionDisplayModel({
              first: first && new ExpandableInfoSectionItemDisplayModel(first),
              second: second && new ExpandableInfoSectionItemDisplayModel(second),
            })
          : null,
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
