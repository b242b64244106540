/*
 * Keeps the year, month and day chosen on date wheels within a minimum year and a latest date.
 * `of` and `with` both build a raw value and pass it through `clamped` before returning it, so no
 * caller sees an unclamped one. Instances are never changed, and `toDateTime` joins the day to the
 * stored time.
 */
import { DateTime } from '#/models/date_time';

function daysIn(year: number, month: number): number {
  // Months count from 1 here but from 0 in `Date`, so day 0 of the following month is this month's
  // last day: 2024 and 2 give 29.
  return new Date(year, month, 0).getDate();
}

/**
 * The date the wheels show: a day that the month doesn't have becomes its last day, and a date past
 * the latest one becomes the latest; the time of day of the first date is kept.
 */
export class DateWheelValue {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    private readonly timeOf: DateTime,
    readonly maximumDate: DateTime,
    readonly minimumYear: number,
  ) {}

  static of(initial: DateTime, maximumDate: DateTime, minimumYear: number): DateWheelValue {
    return new DateWheelValue(
      initial.year,
      initial.month,
      initial.day,
      initial,
      maximumDate,
      minimumYear,
    ).clamped();
  }

  get daysInMonth(): number {
    return daysIn(this.year, this.month);
  }

  with(changes: { year?: number; month?: number; day?: number }): DateWheelValue {
    return new DateWheelValue(
      changes.year ?? this.year,
      changes.month ?? this.month,
      changes.day ?? this.day,
      this.timeOf,
      this.maximumDate,
      this.minimumYear,
    ).clamped();
  }

  toDateTime(): DateTime {
    const time = this.timeOf;
    return DateTime.local(
      this.year,
      this.month,
      this.day,
      time.hour,
      time.minute,
      time.second,
      time.millisecond,
    );
  }

  private clamped(): DateWheelValue {
    const max = this.maximumDate;
    let { year, month, day } = this;
    year = Math.min(Math.max(year, this.minimumYear), max.year);
    month = Math.min(Math.max(month, 1), 12);
    // Year and month must be settled first, as they set the limit: 31 January moved to February
    // 2023 becomes 28, and moving on to March keeps 28.
    day = Math.min(Math.max(day, 1), daysIn(year, month));
    const candidate = new DateWheelValue(year, month, day, this.timeOf, max, this.minimumYear);
    if (candidate.toDateTime().isAfter(max))
      return new DateWheelValue(max.year, max.month, max.day, max, max, this.minimumYear);
    if (year === this.year && month === this.month && day === this.day) return this;
    return candidate;
  }
}
