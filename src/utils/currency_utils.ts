// "negative" keeps the sign off an amount that rounds to zero.
const wholeAmount = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, signDisplay: 'negative' });
const decimalAmount = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  signDisplay: 'negative',
});

/** Amount texts, always with English (United States) separators and ASCII digits. */
export class CurrencyUtils {
  /**
   * "$ 1,234" for a whole amount, "$ 1,234.50" otherwise, with the currency text written as given
   * directly before the number (after a minus sign); none for an absent amount.
   */
  static formatCurrency(
    amount: number | null | undefined,
    options: { currency?: string } = {},
  ): string | null {
    if (amount == null) return null;
    const number = (Number.isInteger(amount) ? wholeAmount : decimalAmount).format(amount);
    const currency = options.currency ?? '';
    return number.startsWith('-') ? `-${currency}${number.slice(1)}` : `${currency}${number}`;
  }
}
