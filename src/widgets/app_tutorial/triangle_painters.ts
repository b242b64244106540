/** The arrow's rounded triangle, tip up, for a canvas of w by h, as an SVG path. */
export function pointingTopTrianglePath(w: number, h: number): string {
  const a = w / 2;
  const b = w / 8;
  return `M ${a - b} 0 Q ${a} ${-b} ${a + b} 0 Q ${w} ${h} ${w + 1.5 * b} ${h} L ${-1.5 * b} ${h} Q 0 ${h} ${a - b} 0 Z`;
}

/** The same figure upside down. */
export function pointingBottomTrianglePath(w: number, h: number): string {
  const a = w / 2;
  const b = w / 8;
  return `M ${a - b} ${h} Q ${a} ${h + b} ${a + b} ${h} Q ${w} 0 ${w + 1.5 * b} 0 L ${-1.5 * b} 0 Q 0 0 ${a - b} ${h} Z`;
}
