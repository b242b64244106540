import { formatWholeNumber } from '#/toolkit/whole_number_format';

// "negative" keeps the sign off an amount that rounds to zero. Made on first use, so that loading a page
// costs no number format before it shows an amount.
let decimalFormat: Intl.NumberFormat | undefined;
const decimal = (): Intl.NumberFormat =>
  (decimalFormat ??= new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    signDisplay: 'negative',
  }));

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
    const number = Number.isInteger(amount) ? formatWholeNumber(amount) : decimal().format(amount);
    const currency = options.currency ?? '';
    return number.startsWith('-') ? `-${currency}${number.slice(1)}` : `${currency}${number}`;
  }
}
