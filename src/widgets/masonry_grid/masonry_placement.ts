/** Where one cell of a masonry grid goes: its column and its top edge within the grid. */
interface MasonryPlacement {
  readonly column: number;
  readonly top: number;
}

/**
 * Places cells in order, each into the column that currently ends highest (the leftmost on a tie); every
 * cell, an empty one too, is followed by `rowGap` in its column.
 */
export function placeMasonryCells(
  heights: readonly number[],
  columnCount: number,
  rowGap: number,
): { placements: MasonryPlacement[]; height: number } {
  const ends = new Array<number>(Math.max(1, columnCount)).fill(0);
  const placements = heights.map((height) => {
    let column = 0;
    for (let candidate = 1; candidate < ends.length; candidate++)
      if (ends[candidate]! < ends[column]!) column = candidate;
    const top = ends[column]!;
    ends[column] = top + height + rowGap;
    return { column, top };
  });
  const longest = Math.max(...ends);
  return { placements, height: heights.length === 0 ? 0 : longest - rowGap };
}
