import { formatWholeNumber } from '#/toolkit/whole_number_format';

/** Count texts, always with English (United States) separators and ASCII digits. */
export class NumberFormatExt {
  /** Rounded to a whole number, digits grouped in threes with ",": 1234.5 gives "1,235". */
  static thousandsFormat(value: number): string {
    return formatWholeNumber(value);
  }
}
