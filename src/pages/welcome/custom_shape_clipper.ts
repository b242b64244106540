/** The welcome panel's outline for a panel of w by h: a straight top edge, a rounded top left, a horn at the top right. */
export function customShapeClipPath(w: number, h: number): string {
  const b = (h * 86) / 438;
  const c = (3 * b) / 7;
  const n = (value: number) => Number(value.toFixed(3));
  return [
    `M ${n(0.9040453333333334 * w)} ${n(c)}`,
    `C ${n(0.9570426666666667 * w)} ${n(0.4284642857142857 * b)} ${n(w)} ${n(0.23662738095238095 * b)} ${n(w)} 0`,
    `L ${n(w)} ${n(c)}`,
    `L ${n(w)} ${n(h)}`,
    `L 0 ${n(h)}`,
    `L 0 ${n((6 * b) / 7)}`,
    `C 0 ${n(0.6204500000000001 * b)} ${n(0.0429808 * w)} ${n(c)} ${n(0.096 * w)} ${n(c)}`,
    `L ${n(0.9040453333333334 * w)} ${n(c)}`,
    'Z',
  ].join(' ');
}
