/*
 * Lays out cells of unknown height in two passes. The first render places them with zero heights;
 * a layout effect then reads the real heights from the DOM and stores them, which renders again
 * with the final placements. A `ResizeObserver` repeats the measuring when a cell changes size
 * later.
 */
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { placeMasonryCells } from '#/widgets/masonry_grid/masonry_placement';

interface MasonryGridProps {
  readonly cells: readonly { readonly key: string; readonly child: ReactNode }[];
  readonly columnCount: number;
  readonly columnGap: number;
  readonly rowGap: number;
  readonly style?: CSSProperties;
}

/** Cells of their own heights placed by `placeMasonryCells`; re-placed whenever a cell's height changes. */
export function MasonryGrid({ cells, columnCount, columnGap, rowGap, style }: MasonryGridProps): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  const [heights, setHeights] = useState<readonly number[]>([]);
  // Measured again for every new set of cells: the observer watches the children of that render.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the cells decide which children exist
  useLayoutEffect(() => {
    const element = container.current;
    if (!element) return;
    const measure = () => {
      const next = Array.from(element.children, (child) => (child as HTMLElement).offsetHeight);
      // Returning the previous array when nothing changed lets React skip the render; the observer
      // also reports once right after it starts, usually with the same heights.
      setHeights((previous) =>
        previous.length === next.length && previous.every((height, at) => height === next[at])
          ? previous
          : next,
      );
    };
    // Runs before the browser paints, so the zero-height placement isn't seen.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (const child of Array.from(element.children)) observer.observe(child);
    return () => observer.disconnect();
  }, [cells]);
  // The counts differ on the first render and after cells are added or removed. Zeros then stand
  // in, so that `placements` has one entry per cell and the lookup by index below holds.
  const measured = heights.length === cells.length ? heights : cells.map(() => 0);
  const { placements, height } = placeMasonryCells(measured, columnCount, rowGap);
  // With 2 columns and a gap of 12 in a 300px container, a column is (300 - 12) / 2 = 144px wide
  // and column 1 starts at 144 + 12 = 156px.
  const width = `calc((100% - ${columnGap * (columnCount - 1)}px) / ${columnCount})`;
  return (
    <div ref={container} data-masonry-grid="" style={{ ...style, position: 'relative', height }}>
      {cells.map((cell, at) => {
        const placement = placements[at]!;
        return (
          <div
            key={cell.key}
            data-masonry-column={placement.column}
            style={{
              position: 'absolute',
              top: placement.top,
              left: `calc((${width} + ${columnGap}px) * ${placement.column})`,
              width,
            }}
          >
            {cell.child}
          </div>
        );
      })}
    </div>
  );
}
