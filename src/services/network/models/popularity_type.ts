import { type MemberOf, wireTexts } from '#/services/network/models/enumeration';

/** The category of a popularity count, as a detail page reports an opened item. */
export const PopularityType = wireTexts('PopularityType', {
  hotel: 'hotel',
  room: 'room',
  dining: 'dining',
  retail: 'retail',
  // Singular here, unlike the search and binding vocabularies.
  amenity: 'amenity',
  entertainment: 'entertainment',
  artNCulture: 'art_n_culture',
  healthNWellness: 'health_n_wellness',
  promotion: 'promotion',
  connection: 'connection',
  destination: 'destination',
});
export type PopularityType = MemberOf<typeof PopularityType>;
