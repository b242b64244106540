import type { ContentData } from '../../data/content/index.ts';
import { type CollectionArguments, queryCollection } from '../collection_query.ts';

// The venue detail pages read one venue at a time by id. Their tag links honour the query's filter (every detail
// document asks for activated tags only, the retail one also under an alias with a narrower filter), which a plain
// list value would ignore.

type Entry = Readonly<Record<string, unknown>>;

function venueById(data: ContentData, collection: string, id: unknown): Entry | null {
  const entries = Object.hasOwn(data.collections, collection) ? data.collections[collection] : undefined;
  const venue = entries?.find((entry) => String(entry.id) === String(id));
  if (venue === undefined) return null;
  const tags = venue.tags;
  if (!Array.isArray(tags)) return venue;
  // A link list is not paged unless the document asks for a limit.
  return {
    ...venue,
    tags: (args: CollectionArguments) => queryCollection(tags, { ...args, limit: args.limit ?? -1 }),
  };
}

const byId = (data: ContentData, collection: string) => (args: { readonly id?: unknown }) =>
  venueById(data, collection, args.id);

export function venueDetailResolvers(data: ContentData): Record<string, unknown> {
  return {
    rooms_by_id: byId(data, 'rooms'),
    dinings_by_id: byId(data, 'dinings'),
    hotels_by_id: byId(data, 'hotels'),
    retails_by_id: byId(data, 'retails'),
    entertainments_by_id: byId(data, 'entertainments'),
    amenities_by_id: byId(data, 'amenities'),
  };
}
