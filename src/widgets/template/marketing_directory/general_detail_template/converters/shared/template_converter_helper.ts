/*
 * Gives the layout converters one way to read five kinds of detail result. itemOf recognises the
 * query class and maps its field names onto a common shape, through which the template, title and
 * tags are then read. LayoutSource carries a page's inputs to the converters. layoutBanner and
 * layoutGallery build two sections that several layouts share, and use the caller's row picker so
 * that they follow the same language.
 */
import { Query$GetArtAndCultureById } from '#/__generated__/graphql/public_items/get_art_and_culture_by_id.graphql';
import { Query$GetConnectionById } from '#/__generated__/graphql/public_items/get_connection_by_id.graphql';
import { Query$GetDestinationById } from '#/__generated__/graphql/public_items/get_destination_by_id.graphql';
import { Query$GetHealthAndWellnessById } from '#/__generated__/graphql/public_items/get_health_and_wellness_by_id.graphql';
import { Query$GetPromotionById } from '#/__generated__/graphql/public_items/get_promotion_by_id.graphql';
import type { Fragment$MarkingDirectoryTemplate } from '#/__generated__/graphql/public_items/shared/marking_directory_template.graphql';
import type { Fragment$Tags } from '#/__generated__/graphql/public_items/shared/tags.graphql';
import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import type { TagViewDisplayModel } from '#/models/tag_view_display_model';
import {
  bannerTexts,
  ctaTexts,
  isOn,
  offerRow,
  RowPicker,
  sectionOnePhotos,
} from '#/page_kit/detail_mapping_rules';
import type { LocalizationService } from '#/services/localization_service';
import type { TranslationRow } from '#/utils/graphql_utils';
import type { BannerSectionViewDisplayModel } from '#/widgets/template/widgets/banner_section/banner_section_view_display_model';
import { GallerySectionViewDisplayModel } from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import type { PromotionsSectionViewDisplayModel } from '#/widgets/template/widgets/promotions_section/promotions_section_view_display_model';
import type { RecommendSectionViewDisplayModel } from '#/widgets/template/widgets/recommend_section/recommend_section_view_display_model';

/**
 * The common shape of the item records. The title rows need a name of their own because promotions
 * keep them under a different field than the other four kinds.
 */
interface TemplateItem {
  readonly template: Fragment$MarkingDirectoryTemplate | null;
  readonly tags: ReadonlyArray<{ readonly tags_id: Fragment$Tags | null } | null> | null;
  readonly titleRows: ReadonlyArray<(TranslationRow & { readonly name: string | null }) | null> | null;
}

/** What a template-based detail result holds for the converters: none for a result of another kind. */
function itemOf(result: unknown): TemplateItem | null | undefined {
  // Recognition is by class, so a plain object with the same fields is not accepted: {
  // promotions_by_id: {} } ends as undefined. Results must therefore be parsed into their query
  // class before they get here.
  if (result instanceof Query$GetPromotionById) {
    const item = result.promotions_by_id;
    // A null item is passed on as null, which says that the kind is known but the item is missing.
    return item && { template: item.template, tags: item.tags, titleRows: item.translations };
  }
  // These four kinds share the field names template, tags and translations_name, so once the item
  // is found they need just one mapping. Another kind has to be added to this chain, or its pages
  // get no template.
  const named =
    result instanceof Query$GetArtAndCultureById
      ? result.art_and_culture_by_id
      : result instanceof Query$GetConnectionById
        ? result.connections_by_id
        : result instanceof Query$GetDestinationById
          ? result.destinations_by_id
          : result instanceof Query$GetHealthAndWellnessById
            ? result.health_and_wellness_by_id
            : undefined;
  // Undefined and null must stay apart: getTitle answers '' for a result of another kind and null
  // for a missing item.
  if (named === undefined) return undefined;
  return named && { template: named.template, tags: named.tags, titleRows: named.translations_name };
}

/** The shared reads of the seven template converters. */
/** What every layout converter reads: the detail result and the page's id, language, category and lists. */
export interface LayoutSource {
  /**
   * Left as unknown because itemOf narrows it by class. A value it does not recognise is no error;
   * the retail and room converters then return null.
   */
  readonly result: unknown;
  readonly id: string;
  readonly localizationService: LocalizationService;
  readonly type: MarketingDirectoryType;
  readonly promotions: PromotionsSectionViewDisplayModel | null;
  readonly recommend: RecommendSectionViewDisplayModel;
}

/**
 * Holds no state: each call resolves the result again through itemOf, so the methods can be called
 * in any order.
 */
export class TemplateConverterHelper {
  /** The item's template record; none for a missing item or a result of another kind. */
  static templateOf(result: unknown): Fragment$MarkingDirectoryTemplate | null {
    // An item that exists but has no template gives null as well, so callers cannot tell the three
    // cases apart.
    return itemOf(result)?.template ?? null;
  }

  /** The item's title in the current language; "" for a result of another kind. */
  static getTitle(result: unknown, localizationService: LocalizationService): string | null {
    const item = itemOf(result);
    if (item === undefined) return '';
    if (item === null) return null;
    // No test is passed, so the chosen row may have a null name. The result is then null, which
    // the layout converters turn into ''.
    return new RowPicker(localizationService).row(item.titleRows)?.name ?? null;
  }

  /**
   * A missing item and a result of another kind are not told apart here, unlike in getTitle: both
   * reach the picker as undefined.
   */
  static getTags(result: unknown, localizationService: LocalizationService): TagViewDisplayModel[] {
    return new RowPicker(localizationService).tags(itemOf(result)?.tags);
  }
}

/**
 * Both the list and its entries can be null, so readers have to allow for either.
 */
type Rows<T> = ReadonlyArray<T | null> | null | undefined;

/** A layout's fields of its exclusive offer and call to action, as the layouts name them. */
interface LayoutBannerFields {
  readonly exclusive_offer_on_off: boolean | null;
  /**
   * The offer is an object with rows of its own, while the call-to-action rows lie directly on the
   * layout. Any layout type with these fields fits, without declaring this interface.
   */
  readonly exclusive_offer: {
    readonly translations: Rows<
      TranslationRow & { readonly title: string | null; readonly content: string | null }
    >;
  } | null;
  readonly cta_on_off: boolean | null;
  readonly translations_cta: Rows<
    TranslationRow & {
      readonly cta_label: string | null;
      readonly cta_content: string | null;
      readonly cta_link: string | null;
    }
  >;
}

/** The banner of a layout's exclusive offer and call to action. */
export function layoutBanner(picker: RowPicker, layout: LayoutBannerFields): BannerSectionViewDisplayModel {
  // Offer and call to action have separate switches and separate picks, so one can be present
  // without the other. A banner is returned even when both are missing: an offer switched on but
  // null, with the call to action off, gives null texts, not a null banner.
  return bannerTexts(
    offerRow(picker, layout.exclusive_offer_on_off, layout.exclusive_offer),
    ctaTexts(picker, layout.cta_on_off, layout.translations_cta),
  );
}

/** A layout's first section as a photo gallery: when it is switched on and a row has its title. */
export function layoutGallery(
  picker: RowPicker,
  layout: {
    readonly section_1_on_off: boolean | null;
    readonly section_1_anchor: boolean | null;
    readonly translations_section_1: Rows<TranslationRow & { readonly section_1_title: string | null }>;
    /**
     * Every image has its own translated rows, so its photo and text are picked apart from the
     * section title.
     */
    readonly section_1_image: ReadonlyArray<{
      readonly translations_section_1_image: Rows<
        TranslationRow & {
          readonly section_1_text: string | null;
          readonly section_1_photo: { readonly id: string } | null;
        }
      >;
    } | null> | null;
  },
): GallerySectionViewDisplayModel | null {
  // Images alone do not open the gallery: with three photos but no title in any row the result is
  // null.
  const row = picker.rowWhen(
    layout.section_1_on_off,
    layout.translations_section_1,
    (r) => r.section_1_title != null,
  );
  if (!row) return null;
  // A null image list gives a titled gallery without items. The callback tells sectionOnePhotos
  // where an image keeps its rows.
  return new GallerySectionViewDisplayModel({
    title: row.section_1_title ?? '',
    items: sectionOnePhotos(
      picker,
      layout.section_1_image ?? [],
      (image) => image.translations_section_1_image,
    ),
    isAnchor: isOn(layout.section_1_anchor),
  });
}
