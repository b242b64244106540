/*
 * Checks the tier lookup by backend name, the ascending order, the localized image names and the
 * card colours.
 */
import { describe, expect, it } from 'vitest';
import { MemberTier } from '#/models/member_tier';
import { AppColors } from '#/theme/app_colors';

describe('MemberTier', () => {
  // Null and the empty text take the same path as a wrong name: they equal no tierName, so the
  // result is null and nothing throws.
  it.each([
    ['Orvelle', MemberTier.orvelle],
    ['Vantor', MemberTier.vantor],
    ['orvelle', null],
    [' Orvelle', null],
    ['', null],
    [null, null],
  ])('fromString(%j) is %s', (name, tier) => {
    expect(MemberTier.fromString(name)).toBe(tier);
  });

  it('keeps the tiers ascending', () => {
    expect(MemberTier.values.map(String)).toEqual([
      'MemberTier.orvelle',
      'MemberTier.corvane',
      'MemberTier.brisell',
      'MemberTier.vantor',
    ]);
  });

  it('gives the language variant of its images', () => {
    // Puts the suffix before the extension, so orvapp_member_corvane.png becomes
    // orvapp_member_corvane_tc.png. The tier only builds the base name and leaves the language to
    // this function.
    const traditional = (name: string) => name.replace(/\.png$/, '_tc.png');
    expect(MemberTier.corvane.tierMemberCardImageName(traditional)).toBe('orvapp_member_corvane_tc.png');
    expect(MemberTier.vantor.benefitDetailsImageName(traditional)).toBe('vantor_tc.png');
  });

  // The colours stand in the order name, unit, sub-item amount, sub-item text. 0xffe3e3e3 is the
  // fixed grey outside the palette: corvane uses it for the text, brisell and vantor for the
  // amount.
  it.each([
    [MemberTier.orvelle, [0xff000000, 0xff000000, 0xffd9d9d9, 0xffd9d9d9]],
    [MemberTier.corvane, [0xffffffff, 0xfff7f0dc, 0xffffffff, 0xffe3e3e3]],
    [MemberTier.brisell, [0xffffffff, 0xfff7f0dc, 0xffe3e3e3, 0xffbfbfbf]],
    [MemberTier.vantor, [0xffffffff, 0xfff7f0dc, 0xffe3e3e3, 0xffbfbfbf]],
  ])('%s colours its card', (tier, colors) => {
    const palette = AppColors.defaults;
    expect([
      tier.tierNameColor(palette),
      tier.tierUnitColor(palette),
      tier.tierSubItemAmountColor(palette),
      tier.tierSubItemTextColor(palette),
    ]).toEqual(colors);
  });
});
