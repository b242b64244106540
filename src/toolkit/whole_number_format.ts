// "negative" keeps the sign off a number that rounds to zero. Made on first use: the first number format of
// a page load costs tens of milliseconds on a slow phone, and the modules using it load with the launch.
let format: Intl.NumberFormat | undefined;

/** Rounded to a whole number with English (United States) separators and ASCII digits: 1234.5 gives "1,235". */
export function formatWholeNumber(value: number): string {
  format ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, signDisplay: 'negative' });
  return format.format(value);
}
