// "negative" keeps the sign off a number that rounds to zero.
// Made on first use, so that loading a page costs no number format before it shows a number.
let thousandsFormat: Intl.NumberFormat | undefined;
const thousands = (): Intl.NumberFormat =>
  (thousandsFormat ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, signDisplay: 'negative' }));

/** Count texts, always with English (United States) separators and ASCII digits. */
export class NumberFormatExt {
  /** Rounded to a whole number, digits grouped in threes with ",": 1234.5 gives "1,235". */
  static thousandsFormat(value: number): string {
    return thousands().format(value);
  }
}
