/*
 * Checks the outline through the point where the arrow's path starts, its right base corner, half
 * an arrow width to the right of the arrow's centre.
 */
import { describe, expect, it } from 'vitest';
import {
  TooltipArrowDirection,
  TooltipPosition,
  TooltipShapeBorder,
} from '#/widgets/tooltip/tooltip_shape_border';

/**
 * The body's path closes with the first ' Z ', so the second part is the arrow, and its first two
 * tokens are the start point.
 */
const arrowStart = (path: string) => path.split(' Z ')[1]?.split(' ').slice(0, 2).join(' ');

describe('TooltipShapeBorder', () => {
  it.each([
    [TooltipPosition.left, 'M46 100'],
    [TooltipPosition.center, 'M106 100'],
    [TooltipPosition.right, 'M166 100'],
  ])('puts a bottom arrow for %s at the fifth or the middle of a 200-wide body', (position, start) => {
    // For the left position the centre is 200 / 5 = 40, and half of the 12-wide arrow makes 46.
    // The base lies at 106 - 6 = 100.
    const shape = new TooltipShapeBorder(12, 6, 0.35, 6, position, TooltipArrowDirection.bottom);
    expect(arrowStart(shape.getOuterPath(200, 106))).toBe(start);
  });

  it('draws a top arrow above the box, pointing up', () => {
    const shape = new TooltipShapeBorder(12, 6, 0.35, 6, TooltipPosition.left, TooltipArrowDirection.top);
    const path = shape.getOuterPath(200, 106);
    expect(arrowStart(path)).toBe('M46 0');
    // Across it is -0.325 * 12 = -3.9 and down 0.65 * -6 = -3.9; a negative y goes up in SVG.
    expect(path).toContain('l-3.9 -3.9');
    expect(shape.dimensions.bottom).toBe(6);
  });
});
