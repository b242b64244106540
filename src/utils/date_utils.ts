import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import type { DateTime } from '#/models/date_time';

/** Date texts of the pages, always with English (United States) names whatever the app language. */
export class DateTimeUtils {
  /** The date-time written with a date-fns pattern such as "yyyy-MM-dd"; none for an absent one. */
  static formatDateTime(pattern: string, dateTime: DateTime | null | undefined): string | null {
    if (!dateTime) return null;
    return format(wallClockDate(dateTime), pattern, { locale: enUS });
  }
}

/** A Date whose local fields are the value's own, so a UTC value is written in UTC, a local one locally. */
function wallClockDate(dateTime: DateTime): Date {
  if (!dateTime.isUtc) return dateTime.toDate();
  const date = new Date(0);
  date.setFullYear(dateTime.year, dateTime.month - 1, dateTime.day);
  date.setHours(dateTime.hour, dateTime.minute, dateTime.second, dateTime.millisecond);
  return date;
}
