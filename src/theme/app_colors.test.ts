/*
 * Pins down how palettes are mixed and how colours and gradients are written as CSS, using exact
 * channel values so that a change in rounding is noticed.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '#/theme/app_colors';
import { colorToCss } from '#/theme/color';
import { LinearGradient } from '#/theme/linear_gradient';

/**
 * Differs from the defaults in two colours and one gradient only, so `white` must stay the same at
 * every t.
 */
const other = new AppColors({
  ...AppColors.defaults,
  primary: 0xff000000,
  scrim60: 0x00ffffff,
  greyGradient: new LinearGradient([0xff000000, 0xff000000], [0, 1]),
});

describe('AppColors.lerp', () => {
  // At 0.5 the red channel of `primary` goes from 249 to 124.5, rounded to 125 (0x7d); the alpha
  // of `scrim60` goes from 153 to 76.5, rounded to 77 (0x4d).
  it.each([
    [0, 0xfff9423a, 0x99000000],
    [1, 0xff000000, 0x00ffffff],
    [0.5, 0xff7d211d, 0x4d808080],
  ])('at %s mixes each channel of the colours', (t, primary, scrim60) => {
    const mixed = AppColors.defaults.lerp(other, t);
    expect(mixed.primary).toBe(primary);
    expect(mixed.scrim60).toBe(scrim60);
    expect(mixed.white).toBe(0xffffffff);
  });

  it("keeps this palette's gradients whatever t is", () => {
    expect(AppColors.defaults.lerp(other, 1).greyGradient).toBe(AppColors.defaults.greyGradient);
  });

  it('returns itself for an extension that is no palette', () => {
    const unrelated = { lerp: () => unrelated };
    expect(AppColors.defaults.lerp(unrelated, 0.5)).toBe(AppColors.defaults);
  });
});

describe('colours in CSS', () => {
  it('writes ARGB as rgb with alpha, and gradients left to right', () => {
    // Alpha 0x99 is 153, and 153 / 255 is 0.6.
    expect(colorToCss(0x99000000)).toBe('rgb(0 0 0 / 0.6)');
    expect(AppColors.defaults.primaryGradient.toCss()).toBe(
      'linear-gradient(to right, rgb(255 104 99 / 1) 0%, rgb(249 66 58 / 1) 100%)',
    );
  });
});
