import { addMonths, format, isValid, parse } from 'date-fns';
import { DateTime } from '#/models/date_time';
import { FormInput } from '#/models/form_input';

export enum DateOfBirthInputError {
  invalidAge = 'DateOfBirthInputError.invalidAge',
}

class DateTextFormatError extends Error {
  override readonly name = 'DateTextFormatError';
}

/** A date pattern that writes local date-times and reads texts back, failing on a text that does not fit. */
class DatePattern {
  constructor(readonly pattern: string) {}

  format(dateTime: DateTime): string {
    return format(dateTime.toLocal().toDate(), this.pattern);
  }

  parse(text: string): DateTime {
    const date = parse(text, this.pattern, new Date(2000, 0, 1));
    if (!isValid(date) || format(date, this.pattern) !== text)
      throw new DateTextFormatError(`"${text}" does not fit the date pattern ${this.pattern}`);
    return DateTime.fromDate(date);
  }
}

const adultAge = 18;

/**
 * Whole years from the birth to now, counted in calendar months; negative for a birth still to come.
 * @internal
 */
export function wholeYearsBetween(birth: DateTime, now: DateTime): number {
  const from = birth.toLocal().toDate();
  const to = now.toLocal().toDate();
  let months = (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
  // The month in progress counts only once the birth's day and time are reached in it.
  if (months > 0 && addMonths(from, months) > to) months -= 1;
  else if (months < 0 && addMonths(from, months) < to) months += 1;
  return Math.trunc(months / 12);
}

/** The birth date: valid from the 18th birthday on. */
export class DateOfBirthInput extends FormInput<DateTime | null, DateOfBirthInputError> {
  /** The birth month on the sign-in and PIN reset forms. */
  static readonly dateFormat = new DatePattern('yyyy/MM');
  /** The birth date on the registration form and in its analytics records. */
  static readonly dateFormatWithDay = new DatePattern('yyyy/MM/dd');

  private constructor(value: DateTime | null, pure: boolean) {
    super(value, pure);
  }

  static pure(value: DateTime | null = null): DateOfBirthInput {
    return new DateOfBirthInput(value, true);
  }

  static dirty(value: DateTime | null = null): DateOfBirthInput {
    return new DateOfBirthInput(value, false);
  }

  protected validator(value: DateTime | null): DateOfBirthInputError | null {
    if (value === null) return DateOfBirthInputError.invalidAge;
    return wholeYearsBetween(value, DateTime.now()) < adultAge ? DateOfBirthInputError.invalidAge : null;
  }
}
