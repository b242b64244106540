/*
 * Collects the app links buried in the article and seasonal templates and sends each distinct one
 * through the app's link resolver. For dining links it also checks that the record exists.
 */
import { describe, expect, it } from 'vitest';
import { AppLinkResolver } from '#/services/app_links_service/app_link_resolver';
import { sampleContent } from './index.ts';

type Json = Readonly<Record<string, unknown>>;

/**
 * Read once at load, because the test cases below are built from it before any test runs.
 */
const { collections } = sampleContent();

/** Every app page a record names anywhere inside it, with the data id beside it. */
function appPageLinks(value: unknown, found: [string, string | null][] = []): [string, string | null][] {
  // Recursive calls share the same `found` array, so their return values can be ignored.
  if (Array.isArray(value)) for (const item of value) appPageLinks(item, found);
  else if (typeof value === 'object' && value !== null) {
    const record = value as Json;
    const page = record.destination_app_page_id as Json | null | undefined;
    if (typeof page?.page_code === 'string') {
      const id = record.destination_data_id;
      // A data id that is not a string is recorded as null, which later means resolving with no
      // arguments.
      found.push([page.page_code, typeof id === 'string' ? id : null]);
    }
    // The search goes on inside a record that already named a page, since links may be nested.
    for (const inner of Object.values(record)) appPageLinks(inner, found);
  }
  return found;
}

describe('the sample article and seasonal notification templates', () => {
  // Each language's row names the same link: one case per link.
  const named = appPageLinks([
    collections.template_notification_article,
    collections.template_notification_seasonal,
  ]);
  // Page code and data id joined form the map key, so repeats from other language rows collapse
  // into one case.
  const links = [...new Map(named.map((link) => [link.join(' '), link] as const)).values()];

  it.each(links)('lead to a page of the app (%s, %s)', (pageCode, dataId) => {
    const destination = AppLinkResolver.resolveDestination(pageCode, dataId === null ? [] : [dataId]);
    expect(destination?.routeSettings?.name).toMatch(/^\//);
    if (pageCode === 'mkting_dir_dining_detail')
      expect((collections.dinings ?? []).map((dining) => dining.id)).toContain(dataId);
  });
});
