import {
  calendarDay,
  epochDay,
  normalizeDate,
  type CalendarDay,
  type DayLike,
} from '@/helper/calendar_day';
import { StartingDayOfWeek } from './calendar.enums';

export { calendarDay, epochDay, normalizeDate, toLocalDate } from '@/helper/calendar_day';
export type { CalendarDay, DayLike } from '@/helper/calendar_day';

export function isSameDay(a: DayLike | null | undefined, b: DayLike | null | undefined): boolean {
  if (a == null || b == null) return false;
  const x = normalizeDate(a);
  const y = normalizeDate(b);
  return x.year === y.year && x.month === y.month && x.day === y.day;
}

/** Negative when `a` is earlier, zero on the same day, positive when later. */
export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return epochDay(a) - epochDay(b);
}

export function isBeforeDay(a: CalendarDay, b: CalendarDay): boolean {
  return compareDays(a, b) < 0;
}

export function isAfterDay(a: CalendarDay, b: CalendarDay): boolean {
  return compareDays(a, b) > 0;
}

export function addDays(day: CalendarDay, count: number): CalendarDay {
  return calendarDay(day.year, day.month, day.day + count);
}

/** Whole days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: CalendarDay, to: CalendarDay): number {
  return epochDay(to) - epochDay(from);
}

/** 1 for Monday up to 7 for Sunday. */
export function weekdayOf(day: CalendarDay): number {
  // 1 January 1970 was a Thursday (weekday 4)
  return ((((epochDay(day) + 3) % 7) + 7) % 7) + 1;
}

export function isWeekend(day: CalendarDay): boolean {
  return weekdayOf(day) >= 6;
}

export function getWeekdayNumber(startingDay: StartingDayOfWeek): number {
  switch (startingDay) {
    case StartingDayOfWeek.monday:
      return 1;
  }
}

/** The days from `first` to `last`, both included. */
export function daysInRange(first: DayLike, last: DayLike): CalendarDay[] {
  const start = normalizeDate(first);
  const count = daysBetween(start, normalizeDate(last)) + 1;
  return Array.from({ length: Math.max(0, count) }, (_, i) => addDays(start, i));
}

export function getHashCode(day: CalendarDay): number {
  return day.day * 1_000_000 + day.month * 10_000 + day.year;
}

export function firstDayOfMonth(day: CalendarDay): CalendarDay {
  return calendarDay(day.year, day.month, 1);
}

export function lastDayOfMonth(day: CalendarDay): CalendarDay {
  return calendarDay(day.year, day.month + 1, 0);
}

/** Days of the same week shown before `day` (weeks start on Monday). */
export function daysBeforeInWeek(day: CalendarDay): number {
  return (weekdayOf(day) - getWeekdayNumber(StartingDayOfWeek.monday) + 7) % 7;
}

/** Days of the next month that fill the week of `lastOfMonth`. */
export function daysAfterInWeek(lastOfMonth: CalendarDay): number {
  const rest = (weekdayOf(lastOfMonth) - getWeekdayNumber(StartingDayOfWeek.monday) + 8) % 7;
  return rest === 0 ? 0 : 7 - rest;
}

export function clampDay(day: CalendarDay, first: CalendarDay, last: CalendarDay): CalendarDay {
  if (isBeforeDay(day, first)) return first;
  if (isAfterDay(day, last)) return last;
  return day;
}

export function isSameMonth(a: CalendarDay, b: CalendarDay): boolean {
  return a.year === b.year && a.month === b.month;
}
