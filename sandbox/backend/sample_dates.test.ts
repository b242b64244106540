/*
 * Checks the day shift on small values and on the loaded sample. The first tests pass a fixed day
 * to `shiftedToToday`, so their results do not depend on the clock; the last one loads the store
 * and compares its vouchers and campaigns with the current time.
 */
import { describe, expect, it } from 'vitest';
import { sampleDay, shiftedToToday } from './sample_dates.ts';
import { BackendStore } from './store.ts';

type Json = Record<string, unknown>;

describe('the sample dates', () => {
  // The sample day lies 240 days before the given one, so each date moves by 240 days and keeps
  // its time text; the hour of the given day plays no part.
  it.each([
    ['a date-time', '2026-05-01T10:00:00', '2026-12-27T10:00:00'],
    ['a date', '2026-07-31', '2027-03-28'],
    ['a universal date-time over a month end', '2026-04-30T02:30:00Z', '2026-12-26T02:30:00Z'],
    ['a text that is no date', 'soon', 'soon'],
  ])('move %s from the sample day to today', (_, sample, shifted) => {
    expect(shiftedToToday({ list: [{ at: sample }] }, new Date(2026, 11, 27, 18))).toEqual({
      list: [{ at: shifted }],
    });
  });

  it('stay as written on the sample day', () => {
    const sample = { at: '2026-05-01T10:00:00', count: 3 };
    // The same calendar day gives a shift of 0 days.
    expect(shiftedToToday(sample, new Date(`${sampleDay}T12:00:00`))).toEqual(sample);
  });

  it('make the available vouchers current and the published campaigns run today, whatever the day', () => {
    const store = BackendStore.fromDirectory();
    const now = Date.now();
    const active = [...store.coupons.values()].flat().filter((coupon) => coupon.CouponStatus === 'Active');
    // Without an active voucher the next check would pass on an empty list.
    expect(active.length).toBeGreaterThan(0);
    expect(active.filter((coupon) => Date.parse(String(coupon.expiryDate)) < now)).toEqual([]);
    const running = store.campaigns.filter(
      (campaign: Json) =>
        campaign.status === 'published' && Date.parse(String(campaign.campaignEndDate)) > now,
    );
    expect(running.map((campaign) => campaign.id)).toEqual(expect.arrayContaining(['CMP-SPRING']));
    for (const campaign of running) expect(Date.parse(String(campaign.campaignStartDate))).toBeLessThan(now);
  });
});
