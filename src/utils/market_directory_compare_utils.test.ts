/*
 * Covers the comparator that ranks venues, first on single pairs, then by sorting a whole list
 * with it.
 */
import { describe, expect, it } from 'vitest';
import { MarketDirectoryCompareUtils } from '#/utils/market_directory_compare_utils';

type Venue = readonly [name: string, popularity: number];

const order = (venues: readonly Venue[]): string[] =>
  [...venues]
    .sort((a, b) => MarketDirectoryCompareUtils.compare(a[0], a[1], b[0], b[1]))
    .map(([name]) => name);

describe('MarketDirectoryCompareUtils.compare', () => {
  it.each([
    ['beta', 5, 'Alpha', 5, 1],
    ['Alpha', 5, 'beta', 5, -1],
    ['beta', 9, 'Alpha', 5, -1],
    ['Alpha', 5, 'beta', 9, 1],
    ['Spa', 3, 'spa', 3, 0],
  ])('(%s, %i) against (%s, %i) has the sign %i', (nameA, popularityA, nameB, popularityB, sign) => {
    // Only the sign matters to a sort, so the size of the result is left open.
    expect(Math.sign(MarketDirectoryCompareUtils.compare(nameA, popularityA, nameB, popularityB))).toBe(sign);
  });

  // Charlie and bravo tie at 7, so the lower-cased names decide; with letter case kept, the
  // capital C would come first.
  it('sorts the more popular first and equal popularity by name ignoring case', () => {
    expect(
      order([
        ['delta', 1],
        ['Charlie', 7],
        ['bravo', 7],
        ['Echo', 1],
        ['alpha', 2],
      ]),
    ).toEqual(['bravo', 'Charlie', 'alpha', 'delta', 'Echo']);
  });
});
