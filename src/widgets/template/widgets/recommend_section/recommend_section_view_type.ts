/** The kind of item a recommendation card opens. */
export enum RecommendSectionViewType {
  room = 'room',
  hotel = 'hotel',
  dining = 'dining',
  entertainment = 'entertainment',
  destination = 'destination',
  connection = 'connection',
  healthWellness = 'healthWellness',
  promotion = 'promotion',
  artAndCulture = 'artAndCulture',
  amenities = 'amenities',
  retail = 'retail',
}
