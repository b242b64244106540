/** The banner sections of the directory, each with the "section" the content server files it under. */
export class MarketingDirectoryBannersType {
  /**
   * The name, which toString prints, and the section are written out separately, so renaming a
   * constant leaves the section sent to or matched with the content server unchanged.
   */
  static readonly hotelPromotion = new MarketingDirectoryBannersType('hotelPromotion', 'hotel_promotion');
  static readonly diningPromotion = new MarketingDirectoryBannersType('diningPromotion', 'dining_promotion');
  static readonly retailPromotion = new MarketingDirectoryBannersType('retailPromotion', 'retail_promotion');
  /**
   * The one constant here whose name and section do not end in "promotion", so no section can be
   * assumed to have that ending.
   */
  static readonly shoppingExplore = new MarketingDirectoryBannersType('shoppingExplore', 'shopping_explore');
  static readonly entertainmentPromotion = new MarketingDirectoryBannersType(
    'entertainmentPromotion',
    'entertainment_promotion',
  );
  static readonly destinationPromotion = new MarketingDirectoryBannersType(
    'destinationPromotion',
    'destination_promotion',
  );
  /**
   * The section has no "and", unlike the "art_and_culture" of the sort titles, so neither text can
   * be derived from the other.
   */
  static readonly artCulturePromotion = new MarketingDirectoryBannersType(
    'artCulturePromotion',
    'art_culture_promotion',
  );
  static readonly healthWellnessPromotion = new MarketingDirectoryBannersType(
    'healthWellnessPromotion',
    'health_wellness_promotion',
  );
  static readonly connectionPromotion = new MarketingDirectoryBannersType(
    'connectionPromotion',
    'connection_promotion',
  );
  static readonly amenitiesPromotion = new MarketingDirectoryBannersType(
    'amenitiesPromotion',
    'amenities_promotion',
  );
  static readonly promotion = new MarketingDirectoryBannersType('promotion', 'promotion');

  /**
   * Static fields are set from top to bottom, so this list has to stay below the constants it
   * names. A new constant must be added here by hand, or code that goes through values misses it.
   */
  static readonly values: readonly MarketingDirectoryBannersType[] = [
    MarketingDirectoryBannersType.hotelPromotion,
    MarketingDirectoryBannersType.diningPromotion,
    MarketingDirectoryBannersType.retailPromotion,
    MarketingDirectoryBannersType.shoppingExplore,
    MarketingDirectoryBannersType.entertainmentPromotion,
    MarketingDirectoryBannersType.destinationPromotion,
    MarketingDirectoryBannersType.artCulturePromotion,
    MarketingDirectoryBannersType.healthWellnessPromotion,
    MarketingDirectoryBannersType.connectionPromotion,
    MarketingDirectoryBannersType.amenitiesPromotion,
    MarketingDirectoryBannersType.promotion,
  ];

  /**
   * Being private, the constructor keeps other code from creating further instances, so two types
   * can be compared with ===.
   */
  private constructor(
    readonly name: string,
    readonly section: string,
  ) {}

  toString(): string {
    return `MarketingDirectoryBannersType.${this.name}`;
  }
}
