import type { ContentData } from '../../data/content/index.ts';
import { type CollectionArguments, queryCollection } from '../collection_query.ts';

// The template-based detail items are read one at a time by id; their tag links honour the query's filter (the
// detail documents ask for activated tags only), which a plain list value would ignore.

type Entry = Readonly<Record<string, unknown>>;

function itemById(data: ContentData, collection: string, id: unknown): Entry | null {
  const entries = Object.hasOwn(data.collections, collection) ? data.collections[collection] : undefined;
  const item = entries?.find((entry) => String(entry.id) === String(id));
  if (item === undefined) return null;
  const tags = item.tags;
  if (!Array.isArray(tags)) return item;
  return { ...item, tags: (args: CollectionArguments) => queryCollection(tags, args) };
}

const byId = (data: ContentData, collection: string) => (args: { readonly id?: unknown }) =>
  itemById(data, collection, args.id);

export function detailTemplateResolvers(data: ContentData): Record<string, unknown> {
  return {
    promotions_by_id: byId(data, 'promotions'),
    connections_by_id: byId(data, 'connections'),
    destinations_by_id: byId(data, 'destinations'),
    health_and_wellness_by_id: byId(data, 'health_and_wellness'),
    art_and_culture_by_id: byId(data, 'art_and_culture'),
  };
}
