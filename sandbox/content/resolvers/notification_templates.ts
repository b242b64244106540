import type { ContentData } from '../../data/content/index.ts';

// The notification templates are read one at a time by id, which the generic collection look-up does not answer.

type Entry = Readonly<Record<string, unknown>>;

/** The entry of `collection` whose id is `id`, compared as text since ids travel as GraphQL IDs. */
function entryById(data: ContentData, collection: string, id: unknown): Entry | null {
  const entries = Object.hasOwn(data.collections, collection) ? data.collections[collection] : undefined;
  return entries?.find((entry) => String(entry.id) === String(id)) ?? null;
}

const byId = (data: ContentData, collection: string) => (args: { readonly id?: unknown }) =>
  entryById(data, collection, args.id);

export function notificationTemplateResolvers(data: ContentData): Record<string, unknown> {
  return {
    template_notification_article_by_id: byId(data, 'template_notification_article'),
    template_notification_seasonal_by_id: byId(data, 'template_notification_seasonal'),
    template_promotion_1_by_id: byId(data, 'template_promotion_1'),
    template_promotion_2_by_id: byId(data, 'template_promotion_2'),
    template_promotion_3_by_id: byId(data, 'template_promotion_3'),
  };
}
