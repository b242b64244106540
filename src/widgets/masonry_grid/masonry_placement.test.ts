/*
 * Checks the placing rule on plain numbers, without a DOM. The table runs with two columns and a
 * gap of 12, comparing `[column, top]` pairs and the total height; a last case uses three columns.
 */
import { describe, expect, it } from 'vitest';
import { placeMasonryCells } from '#/widgets/masonry_grid/masonry_placement';

describe('placeMasonryCells', () => {
  // In the third row the columns end at 112 and 62 after two cells, so 30 goes to column 1 at 62
  // and 40 below it at 104. That column ends at 156, and dropping the trailing gap gives 144.
  it.each([
    ['no cells', [], [], 0],
    [
      'a tie goes left',
      [100, 100],
      [
        [0, 0],
        [1, 0],
      ],
      100,
    ],
    [
      'each next cell into the shorter column',
      [100, 50, 30, 40],
      [
        [0, 0],
        [1, 0],
        [1, 62],
        [1, 104],
      ],
      144,
    ],
    [
      'a taller right column takes the next cell left',
      [50, 200, 60, 10],
      [
        [0, 0],
        [1, 0],
        [0, 62],
        [0, 134],
      ],
      200,
    ],
    [
      'an empty cell still advances its column by the gap',
      [0, 0, 0],
      [
        [0, 0],
        [1, 0],
        [0, 12],
      ],
      12,
    ],
    [
      'a right column ending higher takes the next cell',
      [40, 28, 10],
      [
        [0, 0],
        [1, 0],
        [1, 40],
      ],
      50,
    ],
  ])('%s', (_, heights, expected, height) => {
    const result = placeMasonryCells(heights, 2, 12);
    expect(result.placements.map(({ column, top }) => [column, top])).toEqual(expected);
    expect(result.height).toBe(height);
  });

  // Without a gap the first three cells end at 30, 10 and 20, so the fourth goes to the middle
  // column.
  it('spreads over three columns by the same rule', () => {
    const result = placeMasonryCells([30, 10, 20, 5], 3, 0);
    expect(result.placements.map((placement) => placement.column)).toEqual([0, 1, 2, 1]);
  });
});
