import { CalendarFormat } from '@/presentation/widgets/calendar/shared/utils/calendar.enums';
import {
  addDays,
  calendarDay,
  CalendarDay,
  clampDay,
  daysAfterInWeek,
  daysBeforeInWeek,
  daysBetween,
  daysInRange,
  firstDayOfMonth,
  isAfterDay,
  isBeforeDay,
  lastDayOfMonth,
} from '@/presentation/widgets/calendar/shared/utils/day.utils';

/** The enabled span of a calendar: its pages run from `firstDay` to `lastDay`. */
export interface CalendarBounds {
  readonly firstDay: CalendarDay;
  readonly lastDay: CalendarDay;
}

export const kDaysOfWeekHeight = 16;
export const kRowHeight = 52;

function mondayOfWeek(day: CalendarDay): CalendarDay {
  return addDays(day, -daysBeforeInWeek(day));
}

function monthsBetween(from: CalendarDay, to: CalendarDay): number {
  return (to.year - from.year) * 12 + to.month - from.month;
}

export function pageCount(format: CalendarFormat, bounds: CalendarBounds): number {
  return pageIndexOf(format, bounds, bounds.lastDay) + 1;
}

/** The page that shows `day`. */
export function pageIndexOf(
  format: CalendarFormat,
  bounds: CalendarBounds,
  day: CalendarDay,
): number {
  if (format === CalendarFormat.month) return monthsBetween(bounds.firstDay, day);
  return Math.floor(daysBetween(mondayOfWeek(bounds.firstDay), day) / 7);
}

export function baseDayOfPage(
  format: CalendarFormat,
  bounds: CalendarBounds,
  index: number,
): CalendarDay {
  const { firstDay, lastDay } = bounds;
  const base =
    format === CalendarFormat.month
      ? calendarDay(firstDay.year, firstDay.month + index, 1)
      : calendarDay(firstDay.year, firstDay.month, firstDay.day + 7 * index);
  return clampDay(base, firstDay, lastDay);
}

/** The days a page lays out, in whole weeks from Monday. */
export function visibleDays(format: CalendarFormat, base: CalendarDay): CalendarDay[] {
  if (format === CalendarFormat.month) {
    const first = firstDayOfMonth(base);
    const last = lastDayOfMonth(base);
    return daysInRange(
      addDays(first, -daysBeforeInWeek(first)),
      addDays(last, daysAfterInWeek(last)),
    );
  }
  return daysInRange(mondayOfWeek(base), addDays(mondayOfWeek(base), 6));
}

export function rowCount(format: CalendarFormat, base: CalendarDay): number {
  if (format === CalendarFormat.week) return 1;
  return Math.floor(visibleDays(format, base).length / 7);
}

/** Height of the body for the page of `focusedDay`: weekday labels plus its rows. */
export function pageHeight(format: CalendarFormat, focusedDay: CalendarDay): number {
  return kDaysOfWeekHeight + rowCount(format, focusedDay) * kRowHeight;
}

/**
 * The focused day after paging from page `previousIndex` (focused on
 * `previousFocus`) to page `index`: week view keeps the weekday, month view
 * focuses the 1st, or the first enabled day when that is later.
 */
export function focusedDayOfPage(
  format: CalendarFormat,
  bounds: CalendarBounds,
  previousFocus: CalendarDay,
  previousIndex: number,
  index: number,
): CalendarDay {
  if (index === previousIndex) return previousFocus;
  const step = index - previousIndex;
  const day =
    format === CalendarFormat.month
      ? calendarDay(previousFocus.year, previousFocus.month + step, 1)
      : addDays(previousFocus, 7 * step);
  return clampDay(day, bounds.firstDay, bounds.lastDay);
}

export function isDayDisabled(day: CalendarDay, bounds: CalendarBounds): boolean {
  return isBeforeDay(day, bounds.firstDay) || isAfterDay(day, bounds.lastDay);
}
