/*
 * Binds each tab of the directory page to one MarketingDirectoryType through a closed set of
 * shared instances. The constructor is private, so tabs can be compared by identity and serve as
 * map keys, as the slug table of the tab order does. Room is the one category without a tab.
 */
import { MarketingDirectoryType } from '#/models/marketing_directory_type';

/** The directory page's tabs in tab order, each bound to one venue category. */
export class MarketingDirectoryTab {
  static readonly hotelBrands = new MarketingDirectoryTab('hotelBrands', MarketingDirectoryType.hotel);
  static readonly diningDelights = new MarketingDirectoryTab('diningDelights', MarketingDirectoryType.dining);
  static readonly retail = new MarketingDirectoryTab('retail', MarketingDirectoryType.retail);
  static readonly entertainment = new MarketingDirectoryTab(
    'entertainment',
    MarketingDirectoryType.entertainment,
  );
  static readonly destination = new MarketingDirectoryTab('destination', MarketingDirectoryType.destination);
  static readonly artAndCulture = new MarketingDirectoryTab(
    'artAndCulture',
    MarketingDirectoryType.artAndCulture,
  );
  static readonly connection = new MarketingDirectoryTab('connection', MarketingDirectoryType.connection);
  static readonly healthWellness = new MarketingDirectoryTab(
    'healthWellness',
    MarketingDirectoryType.healthAndWellness,
  );
  static readonly amenities = new MarketingDirectoryTab('amenities', MarketingDirectoryType.amenities);
  static readonly promotions = new MarketingDirectoryTab('promotions', MarketingDirectoryType.promotion);

  /**
   * Must stay below the instances: static fields initialise from top to bottom, and a list placed
   * above them would hold undefined. A new tab has to be added here too, because tabsFromConfigs
   * searches only this list.
   */
  static readonly values: readonly MarketingDirectoryTab[] = [
    MarketingDirectoryTab.hotelBrands,
    MarketingDirectoryTab.diningDelights,
    MarketingDirectoryTab.retail,
    MarketingDirectoryTab.entertainment,
    MarketingDirectoryTab.destination,
    MarketingDirectoryTab.artAndCulture,
    MarketingDirectoryTab.connection,
    MarketingDirectoryTab.healthWellness,
    MarketingDirectoryTab.amenities,
    MarketingDirectoryTab.promotions,
  ];

  private constructor(
    readonly name: string,
    readonly type: MarketingDirectoryType,
  ) {}

  /**
   * Prints the tab's own name, not its category's: hotelBrands gives
   * MarketingDirectoryTab.hotelBrands although its type is hotel.
   */
  toString(): string {
    return `MarketingDirectoryTab.${this.name}`;
  }
}
