/*
 * Defines the closed set of venue categories and turns a detail page code back into its category.
 * The private constructor keeps each category a single shared instance, so identity comparison and
 * use as a map key both work. The lookup scans the list of values and throws InvalidArgumentError
 * when nothing matches.
 */
import { InvalidArgumentError } from '#/models/invalid_argument_error';

/** The venue categories, each with its content key (the tag class) and its detail page code. */
export class MarketingDirectoryType {
  static readonly hotel = new MarketingDirectoryType('hotel', 'hotel', 'mkting_dir_hotel_detail');
  /**
   * No directory tab is bound to this category, but its detail page code still resolves.
   */
  static readonly room = new MarketingDirectoryType('room', 'room', 'mkting_dir_room_detail');
  static readonly dining = new MarketingDirectoryType('dining', 'dining', 'mkting_dir_dining_detail');
  static readonly retail = new MarketingDirectoryType('retail', 'retail', 'mkting_dir_retail_detail');
  static readonly entertainment = new MarketingDirectoryType(
    'entertainment',
    'entertainment',
    'mkting_dir_entertainment_detail',
  );
  static readonly destination = new MarketingDirectoryType(
    'destination',
    'destination',
    'mkting_dir_destination_detail',
  );
  /**
   * The content key leaves out the "and" that the page code has, so neither text can be derived
   * from the other; health and wellness differs in the same way.
   */
  static readonly artAndCulture = new MarketingDirectoryType(
    'artAndCulture',
    'art_culture',
    'mkting_dir_art_and_culture_detail',
  );
  static readonly healthAndWellness = new MarketingDirectoryType(
    'healthAndWellness',
    'health_wellness',
    'mkting_dir_health_and_wellness_detail',
  );
  static readonly connection = new MarketingDirectoryType(
    'connection',
    'connection',
    'mkting_dir_connection_detail',
  );
  static readonly amenities = new MarketingDirectoryType(
    'amenities',
    'amenities',
    'mkting_dir_amenities_detail',
  );
  static readonly promotion = new MarketingDirectoryType(
    'promotion',
    'promotion',
    'mkting_dir_promotion_detail',
  );

  /**
   * Must follow the instances, since static fields initialise in order. A category left out here
   * would make its own page code fail in fromPageCode. The order is not the tabs' order:
   * connection comes after health and wellness here and before it there.
   */
  static readonly values: readonly MarketingDirectoryType[] = [
    MarketingDirectoryType.hotel,
    MarketingDirectoryType.room,
    MarketingDirectoryType.dining,
    MarketingDirectoryType.retail,
    MarketingDirectoryType.entertainment,
    MarketingDirectoryType.destination,
    MarketingDirectoryType.artAndCulture,
    MarketingDirectoryType.healthAndWellness,
    MarketingDirectoryType.connection,
    MarketingDirectoryType.amenities,
    MarketingDirectoryType.promotion,
  ];

  private constructor(
    readonly name: string,
    readonly contentKey: string,
    readonly pageCode: string,
  ) {}

  /** Exact match; an unknown code is an error, never none. */
  static fromPageCode(code: string): MarketingDirectoryType {
    // No trimming or case folding takes place: mkting_dir_hotel_detail gives hotel, while
    // MKTING_DIR_HOTEL_DETAIL finds nothing and ends in the error below.
    const type = MarketingDirectoryType.values.find((candidate) => candidate.pageCode === code);
    if (!type) throw new InvalidArgumentError(`Unknown page code: ${code}`, code);
    return type;
  }

  toString(): string {
    return `MarketingDirectoryType.${this.name}`;
  }
}
