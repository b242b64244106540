import { type MemberOf, wireTexts } from '#/services/network/models/enumeration';

/** The category whose promotion bindings the content server is asked for; hotels and promotions have none. */
export const PromotionBindingMarketType = wireTexts('PromotionBindingMarketType', {
  room: 'ROOM',
  dining: 'DINING',
  retail: 'RETAIL',
  amenities: 'AMENITIES',
  entertainment: 'ENTERTAINMENT',
  connection: 'CONNECTION',
  destination: 'DESTINATION',
  artAndCulture: 'ART_N_CULTURE',
  healthAndWellness: 'HEALTH_N_WELLNESS',
});
export type PromotionBindingMarketType = MemberOf<typeof PromotionBindingMarketType>;
