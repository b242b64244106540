/** The category whose promotion bindings the content server is asked for; hotels and promotions have none. */
export class PromotionBindingMarketType {
  private constructor(
    readonly name: string,
    readonly wireText: string,
  ) {}

  static readonly room = new PromotionBindingMarketType('room', 'ROOM');
  static readonly dining = new PromotionBindingMarketType('dining', 'DINING');
  static readonly retail = new PromotionBindingMarketType('retail', 'RETAIL');
  static readonly amenities = new PromotionBindingMarketType('amenities', 'AMENITIES');
  static readonly entertainment = new PromotionBindingMarketType('entertainment', 'ENTERTAINMENT');
  static readonly connection = new PromotionBindingMarketType('connection', 'CONNECTION');
  static readonly destination = new PromotionBindingMarketType('destination', 'DESTINATION');
  static readonly artAndCulture = new PromotionBindingMarketType('artAndCulture', 'ART_N_CULTURE');
  static readonly healthAndWellness = new PromotionBindingMarketType(
    'healthAndWellness',
    'HEALTH_N_WELLNESS',
  );

  static readonly values: readonly PromotionBindingMarketType[] = [
    PromotionBindingMarketType.room,
    PromotionBindingMarketType.dining,
    PromotionBindingMarketType.retail,
    PromotionBindingMarketType.amenities,
    PromotionBindingMarketType.entertainment,
    PromotionBindingMarketType.connection,
    PromotionBindingMarketType.destination,
    PromotionBindingMarketType.artAndCulture,
    PromotionBindingMarketType.healthAndWellness,
  ];

  toString(): string {
    return `PromotionBindingMarketType.${this.name}`;
  }
}
