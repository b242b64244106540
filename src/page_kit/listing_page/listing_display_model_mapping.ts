/*
 * Turns the items of the GraphQL listing queries into the display models for the listing cards. A
 * mapper picks one translation row for the listing fields and, except for promotions, a separate
 * one for the name, each time giving pickRow a test of what makes a row usable. The picked fields,
 * the image address and, where the card shows them, the tag chips then go into the model, beside
 * the order, top and popularity values used for sorting. The functions here keep no state of their
 * own.
 */
import type { Fragment$AmenitiesListItem } from '#/__generated__/graphql/public_items/get_amenities_list.graphql';
import type { Fragment$ArtAndCultureListItem } from '#/__generated__/graphql/public_items/get_art_and_culture_list.graphql';
import type { Fragment$ConnectionListItem } from '#/__generated__/graphql/public_items/get_connection_list.graphql';
import type { Fragment$DestinationListItem } from '#/__generated__/graphql/public_items/get_destination_list.graphql';
import type { Fragment$DiningListItem } from '#/__generated__/graphql/public_items/get_dining_list.graphql';
import type { Fragment$EntertainmentListItem } from '#/__generated__/graphql/public_items/get_entertainments.graphql';
import type { Fragment$HealthAndWellnessItem } from '#/__generated__/graphql/public_items/get_health_and_wellness_list.graphql';
import type { Fragment$HotelListItem } from '#/__generated__/graphql/public_items/get_hotel_list.graphql';
import type { Fragment$PromotionListItem } from '#/__generated__/graphql/public_items/get_promotion_list.graphql';
import type { Fragment$RetailListItem } from '#/__generated__/graphql/public_items/get_retail_list.graphql';
import type { Fragment$Tags } from '#/__generated__/graphql/public_items/shared/tags.graphql';
import { pickRow } from '#/models/translated_content';
import type { LocalizationService } from '#/services/localization_service';
import { GraphQLUtils } from '#/utils/graphql_utils';
import {
  DestinationStyleListCardDisplayModel,
  DiningStyleListCardDisplayModel,
  EntertainmentStyleListCardDisplayModel,
  HotelStyleListCardDisplayModel,
  RetailStyleListCardDisplayModel,
} from '#/widgets/listing_card/listing_card_display_models';

type Localization = Pick<LocalizationService, 'fallbackLocale' | 'currentLocale'>;
type TagEntry = { readonly tags_id: Fragment$Tags | null } | null;

/**
 * Flattens link entries to their tags in list order; a null entry, an entry with a null tag and an
 * absent list all contribute nothing, so callers need no null checks.
 */
const tagsOf = (entries: readonly TagEntry[] | null | undefined): Fragment$Tags[] =>
  (entries ?? []).flatMap((entry) => (entry?.tags_id ? [entry.tags_id] : []));

/**
 * The cast changes only the static type: processTagList receives the very object the mapper was
 * given.
 */
const chips = (localization: Localization, tags: readonly Fragment$Tags[]) =>
  GraphQLUtils.processTagList(localization as LocalizationService, tags);

/** The tags' names joined by ", "; a tag without a name in any row is left out rather than shown as a gap. */
function joinedTagNames(
  localization: Localization,
  tags: readonly Fragment$Tags[],
  requireName: boolean,
): string {
  return tags
    .flatMap((tag) => {
      // With requireName, a row without a tag name is passed over in favour of another language,
      // so a tag named only in TC still appears under English. Without it the choice is pickRow's
      // own, and a picked row whose name is null drops the tag.
      const row = pickRow(localization, tag.name, requireName ? (r) => r.tag_name != null : undefined);
      return row?.tag_name != null ? [row.tag_name] : [];
    })
    .join(', ');
}

/**
 * Only null and undefined count as absent; an empty string, 0 or false makes a row usable.
 */
const present = (...values: readonly unknown[]): boolean => values.some((value) => value != null);
const image = (logo: { readonly id: string } | null | undefined): string =>
  GraphQLUtils.getCMSAssetsUrl(logo?.id);

export function mapRetailItem(
  l: Localization,
  item: Fragment$RetailListItem,
): RetailStyleListCardDisplayModel {
  // The listing row is picked whole: a row with a subtitle but no logo counts, and its image then
  // stays empty instead of being taken from another language.
  const listing = pickRow(l, item.translations_retail_listing_page, (row) =>
    present(row.retail_listing_page_logo, row.retail_listing_page_subtitle_1),
  );
  // Picked apart from the listing row, so the name and the subtitle can come from different
  // languages.
  const nameRow = pickRow(l, item.translations_name, (row) => row.name != null);
  // Despite its name this holds tag links, not text; null gives a null remark, while an empty list
  // gives an empty string.
  const remarkTags = item.retail_listing_page_subtitle_2;
  return new RetailStyleListCardDisplayModel({
    id: item.id,
    imageUrl: image(listing?.retail_listing_page_logo),
    name: nameRow?.name ?? null,
    subtitle: listing?.retail_listing_page_subtitle_1 ?? null,
    tags: chips(
      l,
      tagsOf(item.tags).filter((tag) => tag.class !== 'tovaline'),
    ),
    remark: remarkTags == null ? null : joinedTagNames(l, tagsOf(remarkTags), false),
    popularity: item.popularity,
    order: item.order,
    top: item.top,
    price: null,
  });
}

export function mapAmenitiesItem(
  l: Localization,
  item: Fragment$AmenitiesListItem,
): RetailStyleListCardDisplayModel {
  const listing = pickRow(l, item.amenities_listing_page, (row) =>
    present(row.amenities_listing_page_logo, row.amenities_listing_page_subtitle_1),
  );
  const nameRow = pickRow(l, item.amenity_name, (row) => row.amenity_name != null);
  // One list feeds two places: the filters below are exact opposites on the class 'hotel', so a
  // tag is offered as a chip or named in the remark, never both.
  const tags = tagsOf(item.tags);
  return new RetailStyleListCardDisplayModel({
    id: item.id,
    imageUrl: image(listing?.amenities_listing_page_logo),
    name: nameRow?.amenity_name ?? null,
    subtitle: listing?.amenities_listing_page_subtitle_1 ?? null,
    tags: chips(
      l,
      tags.filter((tag) => tag.class !== 'hotel'),
    ),
    remark: joinedTagNames(
      l,
      tags.filter((tag) => tag.class === 'hotel'),
      true,
    ),
    popularity: item.popularity,
    order: item.order,
    top: item.top,
    price: item.price,
  });
}

export function mapDiningItem(
  l: Localization,
  item: Fragment$DiningListItem,
): DiningStyleListCardDisplayModel {
  const listing = pickRow(l, item.dining_listing_page, (row) =>
    present(row.dining_listing_page_logo, row.dining_listing_page_subtitle_1),
  );
  const nameRow = pickRow(l, item.dining_name, (row) => row.name != null);
  // Here the class that goes to the remark is 'hotels'; a tag of class 'hotel' stays among the
  // chips, so the amenities filter would not fit here.
  const tags = tagsOf(item.tags);
  return new DiningStyleListCardDisplayModel({
    id: item.id,
    imageUrl: image(listing?.dining_listing_page_logo),
    name: nameRow?.name ?? null,
    subtitle: listing?.dining_listing_page_subtitle_1 ?? null,
    tags: chips(
      l,
      tags.filter((tag) => tag.class !== 'hotels'),
    ),
    remark: joinedTagNames(
      l,
      tags.filter((tag) => tag.class === 'hotels'),
      true,
    ),
    top: item.top,
    popularity: item.popularity,
    order: item.order,
    price: item.price,
  });
}

export function mapHotelItem(l: Localization, item: Fragment$HotelListItem): HotelStyleListCardDisplayModel {
  // The detail logo only helps decide whether a row is usable; the image shown comes from the
  // listing row below.
  const nameRow = pickRow(l, item.translations, (row) => present(row.name, row.hotel_detail_page_logo));
  const listing = pickRow(l, item.detail_translations, (row) =>
    present(row.listing_page_logo, row.listing_page_subtitle_1, row.listing_page_subtitle_2),
  );
  return new HotelStyleListCardDisplayModel({
    id: item.id,
    imageUrl: image(listing?.listing_page_logo),
    name: nameRow?.name ?? null,
    subtitle: listing?.listing_page_subtitle_1 ?? null,
    tags: chips(l, tagsOf(item.tags)),
    remark: listing?.listing_page_subtitle_2 ?? null,
    popularity: item.popularity,
    order: item.order,
    top: item.top,
  });
}

export function mapEntertainmentItem(
  l: Localization,
  item: Fragment$EntertainmentListItem,
): EntertainmentStyleListCardDisplayModel {
  // One of the four fields is enough to make the row usable, so a row with just a third subtitle
  // still supplies the remark.
  const listing = pickRow(l, item.entertainment_listing_page, (row) =>
    present(
      row.entertainment_listing_page_logo,
      row.entertainment_listing_page_subtitle_1,
      row.entertainment_listing_page_subtitle_2,
      row.entertainment_listing_page_subtitle_3,
    ),
  );
  const nameRow = pickRow(l, item.entertainment_name, (row) => row.entertainment_name != null);
  return new EntertainmentStyleListCardDisplayModel({
    id: item.id,
    imageUrl: image(listing?.entertainment_listing_page_logo),
    name: nameRow?.entertainment_name ?? null,
    subtitle: listing?.entertainment_listing_page_subtitle_1 ?? null,
    tags: chips(l, tagsOf(item.tags)),
    remark: listing?.entertainment_listing_page_subtitle_3 ?? null,
    subtitle2: listing?.entertainment_listing_page_subtitle_2 ?? null,
    top: item.top,
    popularity: item.popularity,
    order: item.order,
    startTime: item.start_time,
    price: item.price,
  });
}

export function mapConnectionItem(
  l: Localization,
  item: Fragment$ConnectionListItem,
): EntertainmentStyleListCardDisplayModel {
  const listing = pickRow(l, item.translations_listing_page, (row) =>
    present(
      row.listing_page_logo,
      row.listing_page_subtitle_1,
      row.listing_page_subtitle_2,
      row.listing_page_subtitle_3,
    ),
  );
  const nameRow = pickRow(l, item.translations_name, (row) => row.name != null);
  // Connections share the entertainment card, with the same subtitle placement; their price is set
  // to null, which sortListingCards counts as 0.
  return new EntertainmentStyleListCardDisplayModel({
    id: item.id,
    imageUrl: image(listing?.listing_page_logo),
    name: nameRow?.name ?? null,
    subtitle: listing?.listing_page_subtitle_1 ?? null,
    tags: chips(l, tagsOf(item.tags)),
    remark: listing?.listing_page_subtitle_3 ?? null,
    subtitle2: listing?.listing_page_subtitle_2 ?? null,
    top: item.top,
    popularity: item.popularity,
    order: item.order,
    startTime: item.start_time,
    price: null,
  });
}

type DestinationLikeItem =
  Fragment$DestinationListItem | Fragment$ArtAndCultureListItem | Fragment$HealthAndWellnessItem;

/** Destination, art and culture, and health and wellness items alike; their tags are not shown. */
export function mapDestinationItem(
  l: Localization,
  item: DestinationLikeItem,
): DestinationStyleListCardDisplayModel {
  const listing = pickRow(
    l,
    item.translations_listing_page as DestinationLikeItem['translations_listing_page'],
    (row) => present(row.listing_page_logo, row.listing_page_subtitle),
  );
  const nameRow = pickRow(
    l,
    item.translations_name as DestinationLikeItem['translations_name'],
    (row) => row.name != null,
  );
  // An undefined sort value becomes null here. startTime is null for all three kinds, so a date
  // sort places them where now falls and orders them by name.
  return new DestinationStyleListCardDisplayModel({
    id: item.id,
    imageUrl: image(listing?.listing_page_logo),
    name: nameRow?.name ?? null,
    subtitle: listing?.listing_page_subtitle ?? null,
    popularity: item.popularity ?? null,
    order: item.order ?? null,
    top: item.top ?? null,
    startTime: null,
  });
}

/** Whole-number text within the safe integers; "0" stands in for an absent value and anything else gives none. */
function popularityFromText(text: string | null): number | null {
  const value = (text ?? '0').trim();
  // The pattern is needed because Number alone is looser: it would read blank text as 0, '1e3' as
  // 1000 and '1.5' as 1.5. Here all three give null.
  if (!/^[+-]?\d+$/.test(value)) return null;
  const number = Number(value);
  // From 2 to the 53rd power on, neighbouring integers can share one number: '9007199254740993'
  // would become 9007199254740992.
  return Number.isSafeInteger(number) ? number : null;
}

export function mapPromotionItem(
  l: Localization,
  item: Fragment$PromotionListItem,
): DestinationStyleListCardDisplayModel {
  // Name and listing fields sit in one row, so a single pick serves both and they share a
  // language. A subtitle alone does not make a row usable.
  const row = pickRow(l, item.translations, (r) => present(r.listing_page_logo, r.name));
  // Popularity is the one sort field that arrives as text; the null that unreadable text gives
  // sorts like 0.
  return new DestinationStyleListCardDisplayModel({
    id: item.id,
    imageUrl: image(row?.listing_page_logo),
    name: row?.name ?? null,
    subtitle: row?.listing_page_subtitle ?? null,
    popularity: popularityFromText(item.popularity),
    order: item.order,
    top: item.top,
    startTime: item.start_time,
  });
}
