/*
 * Turns the promotion bindings of a GraphQL response into items ready to draw. The static
 * fromGraphQL maps each binding through promotionItem, which picks one usable row from each
 * translated list and builds a standard or a banner item according to the mode. A binding that
 * cannot be shown comes back as null and is filtered out, so views never meet a gap in the list.
 */
import type {
  Query$GetPromotionBindingList,
  Query$GetPromotionBindingList$promotions,
} from '#/__generated__/graphql/public_items/get_promotion_binding_list.graphql';
import type { Locale } from '#/models/locale';
import { field, valueClass } from '#/toolkit/value_class';
import { GraphQLUtils } from '#/utils/graphql_utils';

/**
 * The section view tells the subclasses apart with instanceof, so a new kind of item needs its own
 * subclass here and a branch there.
 */
abstract class PromotionItemDisplayModel extends valueClass({
  /** Opened on tap. */
  id: field<string>(),
  /** A short label drawn above the item with a rule. */
  bindingContent: field<string | null>(null),
}) {}

/**
 * The texts are never null when built by promotionItem, which puts an empty string where no row is
 * usable.
 */
export class StandardPromotionItemDisplayModel extends valueClass(PromotionItemDisplayModel, {
  logoUrl: field<string>(),
  name: field<string>(),
  subtitle1: field<string>(),
  subtitle2: field<string>(),
}) {}

export class CustomPromotionItemDisplayModel extends valueClass(PromotionItemDisplayModel, {
  bannerUrl: field<string>(),
}) {}

// An empty file id would make an address of the asset folder itself.
const hasFileId = (id: string | null | undefined): id is string => id != null && id.trim() !== '';

/** The promotions bound to a venue, in binding order. */
export class PromotionsSectionViewDisplayModel extends valueClass({
  items: field<readonly PromotionItemDisplayModel[]>(),
  isAnchor: field<boolean>(false),
}) {
  static fromGraphQL(
    bindings: Query$GetPromotionBindingList,
    fallbackLocale: Locale,
    currentLocale: Locale,
  ): PromotionsSectionViewDisplayModel {
    // map and filter both keep the order, so bindings A, B, C with B unusable give A, C.
    const items = bindings.promotions
      .map((entry) => promotionItem(entry, fallbackLocale, currentLocale))
      .filter((item): item is PromotionItemDisplayModel => item !== null);
    // Read from the raw bindings, not from the items: one flagged entry is enough, and a null flag
    // counts as false.
    const isAnchor = bindings.promotions.some((entry) => entry.promotion_binding_anchor === true);
    return new PromotionsSectionViewDisplayModel({ items, isAnchor });
  }
}

function promotionItem(
  entry: Query$GetPromotionBindingList$promotions,
  fallback: Locale,
  current: Locale,
): PromotionItemDisplayModel | null {
  // Called without its class in front, so this only works while the method does not rely on this.
  const pick = GraphQLUtils.getTranslatedContent;
  // The last argument says which rows count as usable; a row with a null name is passed over.
  const translation = pick(fallback, current, entry.translations, (row) => row.name != null);
  const bindingContent =
    pick(fallback, current, entry.promotion_binding_content, (row) => row.promotion_binding_content != null)
      ?.promotion_binding_content ?? null;
  // A banner is nothing but its picture, so an entry without a usable file is dropped entirely.
  if (entry.mode === 'CUSTOM_BANNER') {
    const banner = pick(fallback, current, entry.promotion_binding_custom_banner, (row) =>
      hasFileId(row.promotion_binding_custom_banner?.id),
    );
    if (!banner) return null;
    return new CustomPromotionItemDisplayModel({
      id: entry.id,
      bindingContent,
      bannerUrl: GraphQLUtils.getCMSAssetsUrl(banner.promotion_binding_custom_banner?.id),
    });
  }
  // A standard item still has its texts, so a missing logo only leaves logoUrl empty.
  if (entry.mode === 'STANDARD') {
    const logo = pick(fallback, current, entry.promotion_binding_logo, (row) =>
      hasFileId(row.promotion_binding_logo?.id),
    );
    const subtitle1 = pick(
      fallback,
      current,
      entry.promotion_binding_subtitle_1,
      (row) => row.promotion_binding_subtitle_1 != null,
    );
    const subtitle2 = pick(
      fallback,
      current,
      entry.promotion_binding_subtitle_2,
      (row) => row.promotion_binding_subtitle_2 != null,
    );
    return new StandardPromotionItemDisplayModel({
      id: entry.id,
      bindingContent,
      logoUrl: logo ? GraphQLUtils.getCMSAssetsUrl(logo.promotion_binding_logo?.id) : '',
      name: translation?.name ?? '',
      subtitle1: subtitle1?.promotion_binding_subtitle_1 ?? '',
      subtitle2: subtitle2?.promotion_binding_subtitle_2 ?? '',
    });
  }
  // An entry with any other mode yields no item.
  return null;
}
