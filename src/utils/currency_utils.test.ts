/*
 * Checks the texts formatCurrency gives for whole, fractional, negative and absent amounts.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyUtils } from '#/utils/currency_utils';

describe('CurrencyUtils.formatCurrency', () => {
  // Whole amounts show no decimals and others show two, so 1234.567 rounds to 1,234.57. For -1500
  // the sign is cut from "-1,500" and put before the currency text.
  it.each([
    [1234, '$ ', '$ 1,234'],
    [1234.5, '$ ', '$ 1,234.50'],
    [1234.567, '$ ', '$ 1,234.57'],
    [0.1, '$ ', '$ 0.10'],
    [0, '$ ', '$ 0'],
    [1234567.891, 'HK$', 'HK$1,234,567.89'],
    [-1500, '$ ', '-$ 1,500'],
    [-1500.25, '$ ', '-$ 1,500.25'],
    [1234.5, undefined, '1,234.50'],
  ])('%d with %o gives %s', (amount, currency, expected) => {
    expect(CurrencyUtils.formatCurrency(amount, { currency })).toBe(expected);
  });

  it('gives none for an absent amount and no currency text when none is given', () => {
    expect(CurrencyUtils.formatCurrency(null, { currency: '$ ' })).toBeNull();
    expect(CurrencyUtils.formatCurrency(undefined)).toBeNull();
    expect(CurrencyUtils.formatCurrency(98765)).toBe('98,765');
  });
});
