/** The directory's banner slots, each asked for by its section text. */
export const MarketingDirectoryBannersType = {
  hotelPromotion: 'hotel_promotion',
  diningPromotion: 'dining_promotion',
  retailPromotion: 'retail_promotion',
  shoppingExplore: 'shopping_explore',
  entertainmentPromotion: 'entertainment_promotion',
  destinationPromotion: 'destination_promotion',
  artCulturePromotion: 'art_culture_promotion',
  healthWellnessPromotion: 'health_wellness_promotion',
  connectionPromotion: 'connection_promotion',
  amenitiesPromotion: 'amenities_promotion',
  promotion: 'promotion',
} as const;

/**
 * The union of the section texts, such as 'hotel_promotion', taken from the object's values. `as
 * const` keeps them literal; without it this would widen to string. A new slot extends the type by
 * itself.
 */
export type MarketingDirectoryBannersType =
  (typeof MarketingDirectoryBannersType)[keyof typeof MarketingDirectoryBannersType];
