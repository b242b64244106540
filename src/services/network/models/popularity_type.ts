/** The category of a popularity count, as a detail page reports an opened item. */
export class PopularityType {
  private constructor(
    readonly name: string,
    readonly wireText: string,
  ) {}

  static readonly hotel = new PopularityType('hotel', 'hotel');
  static readonly room = new PopularityType('room', 'room');
  static readonly dining = new PopularityType('dining', 'dining');
  static readonly retail = new PopularityType('retail', 'retail');
  // Singular here, unlike the search and binding vocabularies.
  static readonly amenity = new PopularityType('amenity', 'amenity');
  static readonly entertainment = new PopularityType('entertainment', 'entertainment');
  static readonly artNCulture = new PopularityType('artNCulture', 'art_n_culture');
  static readonly healthNWellness = new PopularityType('healthNWellness', 'health_n_wellness');
  static readonly promotion = new PopularityType('promotion', 'promotion');
  static readonly connection = new PopularityType('connection', 'connection');
  static readonly destination = new PopularityType('destination', 'destination');

  static readonly values: readonly PopularityType[] = [
    PopularityType.hotel,
    PopularityType.room,
    PopularityType.dining,
    PopularityType.retail,
    PopularityType.amenity,
    PopularityType.entertainment,
    PopularityType.artNCulture,
    PopularityType.healthNWellness,
    PopularityType.promotion,
    PopularityType.connection,
    PopularityType.destination,
  ];

  toString(): string {
    return `PopularityType.${this.name}`;
  }
}
