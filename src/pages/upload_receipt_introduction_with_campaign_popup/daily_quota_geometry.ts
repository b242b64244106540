/** Where the daily quota bar's track, fill and marker sit for the width and the two label columns. */
interface DailyQuotaBarGeometry {
  readonly trackLeft: number;
  readonly trackWidth: number;
  readonly fillWidth: number;
  /** The marker's centre, from the bar's left edge. */
  readonly markerCentre: number;
}

const trackOverhang = 18;
const markerInset = 7;

/** Percent outside 0..100 draws as its nearer end. */
export function dailyQuotaBarGeometry(
  width: number,
  zeroLabelWidth: number,
  hundredLabelWidth: number,
  percent: number,
): DailyQuotaBarGeometry {
  const x = Math.min(100, Math.max(0, percent));
  const inner = width - zeroLabelWidth - hundredLabelWidth;
  const marker = ((inner - 2 * markerInset) * x) / 100 + markerInset;
  const trackWidth = inner + 2 * trackOverhang;
  const fillWidth = x <= 0 ? 0 : x >= 100 ? trackWidth : marker + trackOverhang;
  return {
    trackLeft: zeroLabelWidth - trackOverhang,
    trackWidth,
    fillWidth,
    markerCentre: zeroLabelWidth + marker,
  };
}
