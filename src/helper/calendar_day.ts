/**
 * A day of the calendar as year, month (1-12) and day of the month. It is not
 * an instant, so it names the same day in every time zone.
 */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** What callers may hand in: a calendar day, or a date read in local time. */
export type DayLike = CalendarDay | Date;

const MS_PER_DAY = 86_400_000;

/** Builds a day; a month or day outside its range rolls over (13/2026 is 1/2027). */
export function calendarDay(year: number, month: number, day: number): CalendarDay {
  return fromEpochDay(Math.floor(Date.UTC(year, month - 1, day) / MS_PER_DAY));
}

function fromEpochDay(epochDay: number): CalendarDay {
  const utc = new Date(epochDay * MS_PER_DAY);
  return { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate() };
}

/** Days since 1 January 1970; the arithmetic below works on this number. */
export function epochDay(day: CalendarDay): number {
  return Math.floor(Date.UTC(day.year, day.month - 1, day.day) / MS_PER_DAY);
}

/** The calendar day of a value; a `Date` is read in local time. */
export function normalizeDate(date: DayLike): CalendarDay {
  if (date instanceof Date) {
    return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
  }
  return calendarDay(date.year, date.month, date.day);
}

/** Local midnight of the day, for formatting it with local date patterns. */
export function toLocalDate(day: CalendarDay): Date {
  return new Date(day.year, day.month - 1, day.day);
}
