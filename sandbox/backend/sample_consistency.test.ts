import { describe, expect, it } from 'vitest';
import { PaymentMethodOption } from '#/pages/upload_receipt/bloc/payment_method_option';
import { PaymentType } from '#/services/network/models/payment_type';
import { BackendStore, type Json } from './store.ts';

const startDays = [new Date(2026, 4, 1, 9), new Date(2026, 11, 31, 23), new Date(2031, 1, 28, 12)];

describe('the sample backend data, on the day the sandbox starts', () => {
  it.each(startDays)('shows only benefits that can still be used, and memberships that run (%s)', (today) => {
    const store = BackendStore.fromDirectory(undefined, today);
    const now = today.getTime();
    const expiredButAvailable = [...store.benefits.values()]
      .flatMap((seed) => seed.benefits)
      .filter(
        (benefit: Json) =>
          Number(benefit.remainingTimes) > 0 &&
          benefit.expiryDate !== undefined &&
          Date.parse(String(benefit.expiryDate)) < now,
      )
      .map((benefit) => benefit.voucherName);
    expect(expiredButAvailable).toEqual([]);
    const notRunning = [...store.members.values()]
      .flatMap((member) =>
        member.memberships.map((membership) => ({ memberNo: member.profile.memberNo, membership })),
      )
      .filter(
        ({ membership }) =>
          Date.parse(`${membership.startDate}T00:00:00`) > now ||
          Date.parse(`${membership.endDate}T23:59:59`) < now,
      )
      .map(({ memberNo }) => memberNo);
    expect(notRunning).toEqual([]);
    const spring = store.campaigns.find((campaign) => campaign.id === 'CMP-SPRING');
    expect(Date.parse(String(spring?.campaignStartDate))).toBeLessThan(now);
    expect(Date.parse(String(spring?.campaignEndDate))).toBeGreaterThan(now);
  });

  it('gives every benefit the pictures its card and its popup show', () => {
    const withoutPicture = [...BackendStore.fromDirectory().benefits.values()]
      .flatMap((seed) => seed.benefits)
      .filter((benefit: Json) => !benefit.memberBenefitBanner || !benefit.memberBenefitRedemptionPageBanner)
      .map((benefit) => benefit.benefitId);
    expect(withoutPicture).toEqual([]);
  });

  it('lists each payment method once, each with its logo', () => {
    const options = BackendStore.fromDirectory().paymentTypes.map((json) =>
      PaymentMethodOption.fromPaymentType(PaymentType.fromJson(json)),
    );
    expect(options.filter((option) => option.imageKey === null).map((option) => option.code)).toEqual([]);
    const logos = options.map((option) => option.imageKey);
    expect(new Set(logos).size).toBe(logos.length);
  });
});
