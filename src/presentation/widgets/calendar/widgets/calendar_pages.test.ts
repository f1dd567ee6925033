/*
 * Checks the arithmetic that maps pages to days and back: page counts, base days, laid-out days,
 * heights and the focus after paging. Many cases share one set of bounds, 18 March to 18 June
 * 2026, and the expected indexes and clamped days follow from those two dates. Nothing is
 * rendered; the functions take plain values.
 */
import { CalendarFormat } from '@/presentation/widgets/calendar/shared/utils/calendar.enums';
import { calendarDay, CalendarDay } from '@/presentation/widgets/calendar/shared/utils/day.utils';
import {
  baseDayOfPage,
  CalendarBounds,
  focusedDayOfPage,
  isDayDisabled,
  pageCount,
  pageHeight,
  pageIndexOf,
  rowCount,
  visibleDays,
} from './calendar_pages';

const { month, week } = CalendarFormat;
const d = calendarDay;
/** What the app's callers pass: today up to three months ahead. */
const threeMonthsFrom = (today: CalendarDay): CalendarBounds => ({
  firstDay: today,
  lastDay: d(today.year, today.month + 3, today.day),
});
/**
 * Both the 1st of this month and the Monday of this week lie before the first day, so page 0 is
 * only partly enabled.
 */
const wednesday = d(2026, 3, 18);
const bounds = threeMonthsFrom(wednesday);

describe('page count', () => {
  // 30 November plus three months is 30 February, which rolls over to 2 March 2026, or 1 March in
  // 2024, and so adds a fifth month. Weeks count from the Monday of the first week: 16 March to 18
  // June is 94 days, index 13, hence 14 pages.
  it.each([
    ['mid-month', wednesday, month, 4],
    ['from 30 November (last day rolls into March)', d(2025, 11, 30), month, 5],
    ['from 30 November of a leap-year winter', d(2023, 11, 30), month, 5],
    ['from the 1st', d(2026, 1, 1), month, 4],
    ['weeks, mid-week', wednesday, week, 14],
    ['weeks, from a Sunday (its week is a page of its own)', d(2026, 3, 22), week, 15],
  ])('%s', (_, today, format, count) => {
    expect(pageCount(format, threeMonthsFrom(today))).toBe(count);
  });

  it('puts the last day on the last page', () => {
    for (const format of [month, week]) {
      expect(pageIndexOf(format, bounds, bounds.lastDay)).toBe(pageCount(format, bounds) - 1);
    }
  });
});

describe('pages', () => {
  // Week pages step from the first day itself, not from its Monday: page 2 is 18 March plus 14
  // days. Page 14 would start on 24 June and is pulled back to 18 June, while month page 0 is
  // raised from 1 to 18 March.
  it.each([
    [month, 0, wednesday],
    [month, 1, d(2026, 4, 1)],
    [month, 3, d(2026, 6, 1)],
    [week, 0, wednesday],
    [week, 2, d(2026, 4, 1)],
    [week, 13, d(2026, 6, 17)],
    [week, 14, bounds.lastDay],
  ])('base day of a %s page %i is %o, kept within the bounds', (format, index, base) => {
    expect(baseDayOfPage(format, bounds, index)).toEqual(base);
  });

  // March 2026 starts on a Sunday and ends on a Tuesday, so 6 days of February and 5 of April fill
  // it up: 6 + 31 + 5 = 42.
  it('lays a month out in whole weeks from Monday', () => {
    const days = visibleDays(month, d(2026, 3, 18));
    expect(days).toHaveLength(42);
    expect(days[0]).toEqual(d(2026, 2, 23));
    expect(days[41]).toEqual(d(2026, 4, 5));
  });

  it('lays a week out from its Monday, into the next month', () => {
    const days = visibleDays(week, d(2026, 4, 1));
    expect(days).toEqual([
      d(2026, 3, 30),
      d(2026, 3, 31),
      d(2026, 4, 1),
      d(2026, 4, 2),
      d(2026, 4, 3),
      d(2026, 4, 4),
      d(2026, 4, 5),
    ]);
  });

  // February 2021 starts on a Monday and has 28 days, which makes the four-row case. Heights are
  // 16 for the labels plus 52 a row.
  it.each([
    [month, d(2021, 2, 10), 4, 16 + 4 * 52],
    [month, d(2026, 4, 10), 5, 16 + 5 * 52],
    [month, d(2026, 3, 10), 6, 328],
    [week, d(2026, 3, 10), 1, 68],
  ])('%s page of %o has %i rows and is %i high', (format, day, rows, height) => {
    expect(rowCount(format, day)).toBe(rows);
    expect(pageHeight(format, day)).toBe(height);
  });
});

describe('focused day after paging', () => {
  // The numbers are the page left and the page reached. Staying on a page must return the focus
  // untouched; otherwise 20 April would turn into 1 April.
  it.each([
    ['week view keeps the weekday', week, wednesday, 0, 1, d(2026, 3, 25)],
    ['week view pages back', week, d(2026, 4, 8), 3, 2, d(2026, 4, 1)],
    ['week view stops at the last day', week, d(2026, 6, 17), 13, 14, bounds.lastDay],
    ['month view focuses the 1st', month, wednesday, 0, 1, d(2026, 4, 1)],
    ['month view back to this month focuses today', month, d(2026, 4, 1), 1, 0, wednesday],
    ['month view jumps several months', month, wednesday, 0, 3, d(2026, 6, 1)],
    ['the same page keeps the focus', month, d(2026, 4, 20), 1, 1, d(2026, 4, 20)],
  ])('%s', (_, format, focus, from, to, expected) => {
    expect(focusedDayOfPage(format, bounds, focus, from, to)).toEqual(expected);
  });

  // Sunday 22 March is 6 days after Monday 16 March, still page 0; the 23rd is 7 days after and
  // opens page 1.
  it('finds the page of a focused day', () => {
    expect(pageIndexOf(month, bounds, d(2026, 5, 31))).toBe(2);
    expect(pageIndexOf(week, bounds, d(2026, 3, 22))).toBe(0);
    expect(pageIndexOf(week, bounds, d(2026, 3, 23))).toBe(1);
  });
});

describe('disabled days', () => {
  // Both bounds are themselves enabled; disabling begins one day outside them.
  it.each([
    [d(2026, 3, 17), true],
    [wednesday, false],
    [bounds.lastDay, false],
    [d(2026, 6, 19), true],
  ])('%o disabled: %s', (day, disabled) => {
    expect(isDayDisabled(day, bounds)).toBe(disabled);
  });
});
