/** The member names of the venue categories, as the directory banner endpoint tells them apart. */
type MarketingDirectoryTypeName =
  | 'hotel'
  | 'room'
  | 'dining'
  | 'retail'
  | 'entertainment'
  | 'destination'
  | 'artAndCulture'
  | 'healthAndWellness'
  | 'connection'
  | 'amenities'
  | 'promotion';

/** A venue category given by its member name, or by any enumeration value that carries that name. */
export type MarketingDirectoryTypeValue =
  MarketingDirectoryTypeName | { readonly name: MarketingDirectoryTypeName };

const directories: Readonly<Record<MarketingDirectoryTypeName, string>> = {
  hotel: 'hotels',
  room: 'rooms',
  dining: 'dinings',
  retail: 'retails',
  entertainment: 'entertainments',
  destination: 'destinations',
  artAndCulture: 'art_n_culture',
  healthAndWellness: 'health_n_wellness',
  connection: 'connections',
  amenities: 'amenities',
  promotion: 'promotions',
};

/** The "directory" text of a venue category. */
export function marketingDirectoryDirectory(type: MarketingDirectoryTypeValue): string {
  return directories[typeof type === 'string' ? type : type.name];
}

export function isMarketingDirectoryTypeName(name: string): name is MarketingDirectoryTypeName {
  return Object.hasOwn(directories, name);
}
