/** The day the sample vouchers and campaigns are written for: their dates read as seen on that day. */
export const sampleDay = '2026-05-01';

const dayMilliseconds = 86_400_000;
// A date ("2026-05-01") or a date-time with seconds, maybe fractions and a "Z" ("2026-05-01T10:00:00Z").
const datePattern = /^(\d{4})-(\d{2})-(\d{2})(T\d{2}:\d{2}:\d{2}(?:\.\d+)?Z?)?$/;

function shiftDate(text: string, days: number): string {
  const match = datePattern.exec(text);
  if (!match) return text;
  const [, year, month, day, time] = match;
  const shifted = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)) + days * dayMilliseconds);
  return `${shifted.toISOString().slice(0, 10)}${time ?? ''}`;
}

/**
 * The sample moved by whole days from `sampleDay` to `today`, so that what was current, past or ahead on the
 * sample's day is so on the day the sandbox starts; texts that are not dates stay as they are.
 */
export function shiftedToToday<T>(sample: T, today: Date = new Date()): T {
  const todayUtc = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  const days = Math.round((todayUtc - Date.parse(`${sampleDay}T00:00:00Z`)) / dayMilliseconds);
  const shift = (value: unknown): unknown => {
    if (typeof value === 'string') return shiftDate(value, days);
    if (Array.isArray(value)) return value.map(shift);
    if (value !== null && typeof value === 'object')
      return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, shift(entry)]));
    return value;
  };
  return shift(sample) as T;
}
