/*
 * Checks rounding and grouping of count texts: 1234.5 rounds up to "1,235", and -0.4 gives "0"
 * without a minus sign.
 */
import { describe, expect, it } from 'vitest';
import { NumberFormatExt } from '#/extensions/num_extension';

describe('NumberFormatExt.thousandsFormat', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [1234.4, '1,234'],
    [1234.5, '1,235'],
    [-9876543.21, '-9,876,543'],
    [-0.4, '0'],
  ])('%d gives %s', (value, expected) => {
    expect(NumberFormatExt.thousandsFormat(value)).toBe(expected);
  });
});
