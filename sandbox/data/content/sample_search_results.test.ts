/*
 * Compares the backend's sample search answers with the content collections, so that tapping a
 * result finds a record carrying the same names. Results that open a page are flattened into pairs
 * of group and item; each is then looked up by id and its titles searched for among the record's
 * texts.
 */
import { describe, expect, it } from 'vitest';
import search from '../backend/search.json' with { type: 'json' };
import { sampleContent } from './index.ts';

// The content collection each group of the backend's search answers opens its detail page from.
const collectionOfGroup: Readonly<Record<string, string>> = {
  hotel: 'hotels',
  room: 'rooms',
  dining: 'dinings',
  retail: 'retails',
  amenities: 'amenities',
  entertainment: 'entertainments',
  connection: 'connections',
  destination: 'destinations',
  art_culture: 'art_and_culture',
  health_wellness: 'health_and_wellness',
  promotion: 'promotions',
};

interface SearchItem {
  readonly id: number;
  readonly title: Readonly<Record<string, string>>;
  /**
   * Null or absent means the result opens no page, and the tests leave it out.
   */
  readonly isDetailPageOn?: boolean | null;
}

const openable = Object.entries(search.items as Readonly<Record<string, readonly SearchItem[]>>).flatMap(
  ([group, items]) =>
    items.filter((item) => item.isDetailPageOn === true).map((item) => [group, item] as const),
);

/**
 * Walks objects and arrays alike and keeps strings at any depth; numbers, booleans and null give
 * nothing.
 */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null) return [];
  return Object.values(value).flatMap(textsOf);
}

/**
 * Search ids are numbers while content ids are compared as strings, hence the conversion.
 */
const entryOf = (group: string, item: SearchItem) =>
  sampleContent().collections[collectionOfGroup[group] ?? '']?.find((entry) => entry.id === String(item.id));

describe('the sample search results', () => {
  it('name content entries with the same names in every language, but for one kept to fail', () => {
    const missing = openable.filter(([group, item]) => entryOf(group, item) === undefined);
    // The exact list makes this fail both when another record goes missing and when the deliberate
    // gap is filled.
    expect(missing.map(([group, item]) => `${group} ${item.id}`)).toEqual(['entertainment 51']);
    for (const [group, item] of openable) {
      const entry = entryOf(group, item);
      if (entry === undefined) continue;
      // Each title has to occur somewhere in the record; the check does not tie it to a language
      // or field.
      expect(textsOf(entry), `${group} ${item.id}`).toEqual(
        expect.arrayContaining(Object.values(item.title)),
      );
    }
  });
});
