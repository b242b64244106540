/*
 * Turns each category's sort choices into named members that carry the server's sort keys, the
 * title key and a kind for ordering on the device. The lists are built once, when the module
 * loads, by pairing the names given here with the choices of listing_sort_choice.ts by position.
 * Position is also the link to the SortOption entries: initialSortOptions creates them in member
 * order, and selected maps the chosen entry back by its index, so such a list must not be
 * reordered in between.
 */
import { listingSortChoices, listingSortTitleKey } from '#/models/marketing_directory/listing_sort_choice';
import { SortOption } from '#/models/marketing_directory/sort_option';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';

/** How a member orders the cards on the device, besides the sort keys it sends to the server. */
export type ListingSortKind =
  | 'recommended'
  | 'popularity'
  | 'sizeDescending'
  | 'sizeAscending'
  | 'priceAscending'
  | 'priceDescending'
  | 'dateDescending'
  | 'dateAscending'
  | 'nameAscending'
  | 'nameDescending';

/**
 * The keys must match the suffixes in listing_sort_choice.ts. The record is typed by plain string,
 * so the compiler does not notice a suffix without an entry, and the member's kind would then be
 * undefined at run time.
 */
const kindBySuffix: Readonly<Record<string, ListingSortKind>> = {
  recommended: 'recommended',
  popularity: 'popularity',
  size_large_small: 'sizeDescending',
  size_small_large: 'sizeAscending',
  price_low_high: 'priceAscending',
  price_high_low: 'priceDescending',
  date_latest_oldest: 'dateDescending',
  date_oldest_latest: 'dateAscending',
  name_a_z: 'nameAscending',
  name_z_a: 'nameDescending',
};

/** One member of a category's sort enumeration. */
export class ListingSortOption {
  constructor(
    /** The enumeration's name, such as "RetailListingSortOption". */
    readonly enumName: string,
    readonly name: string,
    readonly type: MarketingDirectoryType,
    readonly kind: ListingSortKind,
    private readonly keys: readonly string[],
    readonly title: string,
  ) {}

  /** The content sort keys in priority order; a new list on every read. */
  get backendValue(): string[] {
    // The copy keeps a caller that changes its list from altering the choice, whose array may be
    // shared between categories, as that of popularity is.
    return [...this.keys];
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** A category's sort choices in menu order; index 0 is `recommended`. */
export class ListingSortOptions<Name extends string> {
  readonly values: readonly ListingSortOption[];
  private readonly byName: ReadonlyMap<string, ListingSortOption>;

  constructor(enumName: string, type: MarketingDirectoryType, names: readonly Name[]) {
    const choices = listingSortChoices(type);
    this.values = names.map((name, index) => {
      // A name beyond the last choice finds undefined here, and reading its suffix throws while
      // the module loads. Too few names raise no error; the choices left over simply get no
      // member.
      const choice = choices[index]!;
      return new ListingSortOption(
        enumName,
        name,
        type,
        kindBySuffix[choice.suffix]!,
        choice.backendValue,
        listingSortTitleKey(type, choice),
      );
    });
    this.byName = new Map(this.values.map((member) => [member.name, member]));
  }

  member(name: Name): ListingSortOption {
    // Name is inferred from the list passed to the constructor, so the compiler rejects a name the
    // map does not hold.
    return this.byName.get(name)!;
  }

  get recommended(): ListingSortOption {
    return this.values[0]!;
  }

  /** The member at the first selected entry; `recommended` when none is selected. */
  selected(sortOptions: readonly SortOption[] | null | undefined): ListingSortOption {
    const index = sortOptions?.findIndex((option) => option.isSelected) ?? -1;
    // With no list or no selected entry the index is -1, which reads undefined and falls back to
    // recommended, as does an index past the last member. With the third entry selected,
    // RetailListingSortOption gives nameAToZ.
    return this.values[index] ?? this.recommended;
  }

  /** The listing's starting choices: one per member, `recommended` selected. */
  initialSortOptions(): SortOption[] {
    return this.values.map((member, index) => new SortOption(member.title, index === 0));
  }
}

const type = MarketingDirectoryType;

export const HotelListingSortOption = new ListingSortOptions('HotelListingSortOption', type.hotel, [
  'recommended',
  'popularity',
]);
export const RoomListingSortOption = new ListingSortOptions('RoomListingSortOption', type.room, [
  'recommended',
  'popularity',
  'sizeLargeToSmall',
  'sizeSmallToLarge',
  'nameAToZ',
  'nameZToA',
]);
/**
 * Names pair with choices in order: priceLowToHigh is at index 2, so it gets the suffix
 * "price_low_high", the kind priceAscending and the key "price".
 */
export const DiningListingSortOption = new ListingSortOptions('DiningListingSortOption', type.dining, [
  'recommended',
  'popularity',
  'priceLowToHigh',
  'priceHighToLow',
  'nameAToZ',
  'nameZToA',
]);
export const RetailListingSortOption = new ListingSortOptions('RetailListingSortOption', type.retail, [
  'recommended',
  'popularity',
  'nameAToZ',
  'nameZToA',
]);
/**
 * The member names differ between categories, as nameAZ here and nameAToZ for retail, while the
 * kind is nameAscending in both. Code that serves several categories can rely on kind, not on
 * name.
 */
export const EntertainmentListingSortOption = new ListingSortOptions(
  'EntertainmentListingSortOption',
  type.entertainment,
  ['recommended', 'popularity', 'dateLatest', 'dateOldest', 'priceLow', 'priceHigh', 'nameAZ', 'nameZA'],
);
export const DestinationListingSortOption = new ListingSortOptions(
  'DestinationListingSortOption',
  type.destination,
  ['recommended', 'popularity', 'nameAZ', 'nameZA'],
);
export const ArtAndCultureListingSortOption = new ListingSortOptions(
  'ArtAndCultureListingSortOption',
  type.artAndCulture,
  ['recommended', 'popularity', 'nameAZ', 'nameZA'],
);
/**
 * Popularity has the same kind here as elsewhere, but its keys come in the other order:
 * "-popularity" before "-top".
 */
export const HealthAndWellnessListingSortOption = new ListingSortOptions(
  'HealthAndWellnessListingSortOption',
  type.healthAndWellness,
  ['recommended', 'popularity', 'nameAZ', 'nameZA'],
);
export const ConnectionListingSortOption = new ListingSortOptions(
  'ConnectionListingSortOption',
  type.connection,
  ['recommended', 'popularity', 'dateLatest', 'dateOldest', 'nameAZ', 'nameZA'],
);
export const AmenitiesListingSortOption = new ListingSortOptions(
  'AmenitiesListingSortOption',
  type.amenities,
  ['recommended', 'popularity', 'priceLow', 'priceHigh', 'nameAZ', 'nameZA'],
);
export const PromotionListingSortOption = new ListingSortOptions(
  'PromotionListingSortOption',
  type.promotion,
  ['recommended', 'popularity', 'dateLatest', 'dateOldest', 'nameAZ', 'nameZA'],
);
