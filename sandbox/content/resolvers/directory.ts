import type { ContentData } from '../../data/content/index.ts';
import { type CollectionArguments, queryCollection } from '../collection_query.ts';

// The directory's root fields. Unlike the generic look-up, they answer the arguments of nested lists too: an
// item's `tags(filter: ...)` holds only the tag links that pass the filter, as the content server's do.

type Entry = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const directoryRoots = [
  'tags',
  'hotels',
  'rooms',
  'dinings',
  'retails',
  'entertainments',
  'amenities',
  'promotions',
  'connections',
  'destinations',
  'health_and_wellness',
  'art_and_culture',
  'marketing_directory_banners',
  'promotion_highlights',
];

/**
 * The entry with every list of related entries turned into a field that takes the server's filter, sort and
 * limit arguments; the graphql-js default resolver calls it with the field's arguments.
 */
export function withFilteredLinks(entry: Entry): Entry {
  const answered: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(entry)) {
    if (Array.isArray(value) && value.every(isRecord)) {
      const related = value.map(withFilteredLinks);
      // A nested list is not paged unless the document asks for a limit.
      answered[key] = (args: CollectionArguments) =>
        queryCollection(related, { ...args, limit: args.limit ?? -1 });
    } else {
      answered[key] = isRecord(value) ? withFilteredLinks(value) : value;
    }
  }
  return answered;
}

export function directoryResolvers(data: ContentData): Record<string, unknown> {
  const resolvers: Record<string, unknown> = {};
  for (const name of directoryRoots) {
    const entries = data.collections[name];
    if (entries === undefined) continue;
    resolvers[name] = (args: CollectionArguments) => queryCollection(entries, args).map(withFilteredLinks);
  }
  return resolvers;
}
