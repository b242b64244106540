/*
 * Defines which sort orders each directory category offers and which sort keys each order stands
 * for. Shared choices and small builders fill one table by category; one function looks the
 * choices up, and another builds the text key of a choice's title from the category and the
 * choice's suffix.
 */
import { MarketingDirectoryType } from '#/models/marketing_directory_type';

/** One way a category's listing can be sorted: the title's suffix and the content sort keys, in order. */
interface ListingSortChoice {
  /**
   * Besides ending the title key, the suffix is what listing_sort_option.ts looks up to find the
   * sort kind, so a new suffix needs an entry there too.
   */
  readonly suffix: string;
  readonly backendValue: readonly string[];
}

const choice = (suffix: string, ...backendValue: string[]): ListingSortChoice => ({ suffix, backendValue });

const recommended = choice('recommended', '-order');
const popularity = choice('popularity', '-top', '-popularity');
/**
 * Categories keep their names under different keys, hence the parameter: 'dining_name.name' gives
 * that key for A to Z and '-dining_name.name' for Z to A.
 */
const byName = (key: string) => [choice('name_a_z', key), choice('name_z_a', `-${key}`)];
const byDate = [choice('date_latest_oldest', '-start_time'), choice('date_oldest_latest', 'start_time')];
const byPrice = [choice('price_low_high', 'price'), choice('price_high_low', '-price')];

/**
 * ListingSortOptions pairs its member names with these arrays by index. Adding, removing or moving
 * a choice therefore needs the same change in that category's list of names, or members get
 * another choice's keys and title.
 */
const choicesByType = new Map<MarketingDirectoryType, readonly ListingSortChoice[]>([
  [MarketingDirectoryType.hotel, [recommended, popularity]],
  [
    MarketingDirectoryType.room,
    [
      recommended,
      popularity,
      choice('size_large_small', '-room_size'),
      choice('size_small_large', 'room_size'),
      ...byName('room_name.name'),
    ],
  ],
  [MarketingDirectoryType.dining, [recommended, popularity, ...byPrice, ...byName('dining_name.name')]],
  [MarketingDirectoryType.retail, [recommended, popularity, ...byName('translations_name.name')]],
  [
    MarketingDirectoryType.entertainment,
    [recommended, popularity, ...byDate, ...byPrice, ...byName('entertainment_name.entertainment_name')],
  ],
  [MarketingDirectoryType.destination, [recommended, popularity, ...byName('translations_name.name')]],
  [MarketingDirectoryType.artAndCulture, [recommended, popularity, ...byName('translations_name.name')]],
  [
    MarketingDirectoryType.healthAndWellness,
    // This category's popularity weighs its counter before the top flag.
    [recommended, choice('popularity', '-popularity', '-top'), ...byName('translations_name.name')],
  ],
  [
    MarketingDirectoryType.connection,
    [recommended, popularity, ...byDate, ...byName('translations_name.name')],
  ],
  [
    MarketingDirectoryType.amenities,
    [recommended, popularity, ...byPrice, ...byName('amenity_name.amenity_name')],
  ],
  [MarketingDirectoryType.promotion, [recommended, popularity, ...byDate, ...byName('translations.name')]],
]);

/** A category's sort choices in menu order; the first is the recommended one. */
export function listingSortChoices(type: MarketingDirectoryType): readonly ListingSortChoice[] {
  // A type without a row still gets one choice, so the result is never empty.
  return choicesByType.get(type) ?? [recommended];
}

/**
 * These two types need their words parted by underscores in text keys; the others use type.name
 * unchanged.
 */
const titleWords = new Map<MarketingDirectoryType, string>([
  [MarketingDirectoryType.artAndCulture, 'art_and_culture'],
  [MarketingDirectoryType.healthAndWellness, 'health_and_wellness'],
]);

/** The text key of a choice's title, such as "mkting_dir_room_order_by_size_large_small". */
export function listingSortTitleKey(type: MarketingDirectoryType, sortChoice: ListingSortChoice): string {
  // For artAndCulture and the suffix "name_a_z" this gives
  // "mkting_dir_art_and_culture_order_by_name_a_z".
  return `mkting_dir_${titleWords.get(type) ?? type.name}_order_by_${sortChoice.suffix}`;
}
