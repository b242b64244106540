/*
 * Pins the quota bar's geometry with worked numbers: the midpoint, both ends with out-of-range
 * input, and wider labels.
 */
import { describe, expect, it } from 'vitest';
import { dailyQuotaBarGeometry } from '#/pages/upload_receipt_introduction_with_campaign_popup/daily_quota_geometry';

describe('dailyQuotaBarGeometry', () => {
  it('puts the marker and fill of 50% on a 300-wide bar with 40-wide labels', () => {
    expect(dailyQuotaBarGeometry(300, 40, 40, 50)).toEqual({
      trackLeft: 22,
      trackWidth: 256,
      fillWidth: 128,
      markerCentre: 150,
    });
  });

  // At 100 the marker is at 40 + 206 + 7 = 253, but the fill is the full 256 track, not 213 + 18 =
  // 231.
  it.each([
    [-5, 0, 47],
    [0, 0, 47],
    [100, 256, 253],
    [130, 256, 253],
  ])('draws %d%% with a fill of %d and the marker at %d', (percent, fill, marker) => {
    const geometry = dailyQuotaBarGeometry(300, 40, 40, percent);
    expect([geometry.fillWidth, geometry.markerCentre]).toEqual([fill, marker]);
  });

  // The space between the labels is 300 - 60 - 70 = 170, plus an overhang of 18 on both sides.
  it('shortens the track when the labels widen', () => {
    expect(dailyQuotaBarGeometry(300, 60, 70, 50).trackWidth).toBe(206);
  });
});
