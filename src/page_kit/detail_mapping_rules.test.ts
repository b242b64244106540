/*
 * Pins which ids the recommendation strip returns and in what order. Each case passes plain
 * entries through one helper into the real recommendSection, so filtering, sorting and picking run
 * together. Only ids are compared, so the built names and images go unchecked.
 */
import { describe, expect, it, vi } from 'vitest';
import { recommendSection } from '#/page_kit/detail_mapping_rules';
import { RecommendSectionViewType } from '#/widgets/template/widgets/recommend_section/recommend_section_view_type';

interface Entry {
  readonly id: string;
  readonly name: string | null;
  readonly popularity: number;
  readonly top?: number | null;
}

/**
 * Entries double as their own candidates; a list without the id 'self' loses nothing to the
 * default selfId.
 */
const recommend = (entries: Entry[], selfId = 'self') =>
  recommendSection(
    entries,
    selfId,
    (entry) => entry,
    (entry) => ({ imageUrl: '', name: entry.name ?? '' }),
    RecommendSectionViewType.destination,
  ).items.map((item) => item.id);

describe('recommendSection', () => {
  it('leaves the item itself out; alone it recommends nothing', () => {
    expect(recommend([{ id: 'self', name: 'Self', popularity: 9 }])).toEqual([]);
  });

  it('orders by popularity, then by name ignoring letter case, a missing name counting as empty', () => {
    // Popularity ties at 3, so names decide; by plain character code 'Beta' would come before
    // 'alpha'.
    expect(
      recommend([
        { id: 'beta', name: 'Beta', popularity: 3 },
        { id: 'none', name: null, popularity: 3 },
        { id: 'alpha', name: 'alpha', popularity: 3 },
      ]),
    ).toEqual(['none', 'alpha', 'beta']);
  });

  it("sorts candidates in the listings' popularity order: a candidate's top, then its popularity", () => {
    expect(
      recommend([
        { id: 'pop4', name: 'A', popularity: 4 },
        { id: 'top5', name: 'B', top: 5, popularity: 100 },
        { id: 'top10', name: 'C', top: 10, popularity: 1 },
      ]),
    ).toEqual(['top10', 'top5', 'pop4']);
  });

  it('of six others gives the two best, then two of the other four at random', () => {
    const entries = [6, 5, 4, 3, 2, 1].map((n) => ({ id: `e${n}`, name: `E${n}`, popularity: n }));
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    try {
      // With popularity 99, self would come first if it were not left out.
      const chosen = recommend([{ id: 'self', name: 'Self', popularity: 99 }, ...entries]);
      expect(chosen.slice(0, 2)).toEqual(['e6', 'e5']);
      expect(chosen).toHaveLength(4);
      // A set of size 2 shows that the two drawn ids differ.
      expect(new Set(chosen.slice(2)).size).toBe(2);
      for (const id of chosen.slice(2)) expect(['e4', 'e3', 'e2', 'e1']).toContain(id);
    } finally {
      // Runs even when an expectation throws, so the fixed 0 cannot leak into later tests.
      random.mockRestore();
    }
  });
});
