/*
 * Draws a fixed 30 by 30 arrow out of two thin spans and a small SVG triangle. The arrow type
 * decides the stacking order and which triangle path is asked for. It sets no offsets of its own,
 * so whoever renders it has to place it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ArrowType } from '#/widgets/app_tutorial/arrow_type';
import {
  pointingBottomTrianglePath,
  pointingTopTrianglePath,
} from '#/widgets/app_tutorial/triangle_painters';

const arrowColor = '#f03c38';
/**
 * Relative, so that the absolutely placed triangle anchors to this box. The 1px bar and the 29px
 * stem together fill its height of 30.
 */
const frame: CSSProperties = {
  position: 'relative',
  width: 30,
  height: 30,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};
const bar: CSSProperties = { width: 30, height: 1, borderRadius: 2, background: arrowColor };
const stem: CSSProperties = { width: 1, height: 29, background: arrowColor };
/**
 * Centred at (30 - 15) / 2 = 7.5. Overflow stays visible because the path runs past its 15px
 * canvas: its base spans about -2.8 to 17.8.
 */
const triangle = (edge: 'top' | 'bottom'): CSSProperties => ({
  position: 'absolute',
  left: (30 - 15) / 2,
  [edge]: 0,
  overflow: 'visible',
});

/** The line from a tooltip to its target: a cross-bar at the target's end, a triangle at the bubble's. */
export function AppTutorialArrow({ arrowType }: { arrowType: ArrowType }): ReactNode {
  if (arrowType === ArrowType.pointingTop) {
    return (
      <span data-arrow={arrowType} style={frame}>
        <span style={bar} />
        <span style={stem} />
        <svg width={15} height={7} style={triangle('bottom')} aria-hidden="true">
          <path d={pointingTopTrianglePath(15, 7)} fill={arrowColor} />
        </svg>
      </span>
    );
  }
  return (
    <span data-arrow={arrowType} style={frame}>
      <svg width={15} height={7} style={triangle('top')} aria-hidden="true">
        <path d={pointingBottomTrianglePath(15, 7)} fill={arrowColor} />
      </svg>
      <span style={stem} />
      <span style={bar} />
    </span>
  );
}
