/*
 * Pins the day arithmetic to literal dates: rollover, weekday numbers counted from Monday, the
 * cells that pad a month to whole weeks, and ranges. Inputs and expectations are both built with
 * `calendarDay`, so the first table shows that a day outside its month equals the plain date it
 * rolls to. The later cases build on that.
 */
import { StartingDayOfWeek } from './calendar.enums';
import {
  addDays,
  calendarDay,
  daysAfterInWeek,
  daysBeforeInWeek,
  daysInRange,
  getHashCode,
  getWeekdayNumber,
  isSameDay,
  lastDayOfMonth,
  normalizeDate,
  weekdayOf,
} from './day.utils';

const d = calendarDay;

describe('calendar days', () => {
  // Month 0 would be December of the year before, so month -1 is November 2025. Day 0 is the last
  // day of the previous month, which `lastDayOfMonth` relies on.
  it.each([
    [d(2026, 13, 1), d(2027, 1, 1)],
    [d(2026, 2, 29), d(2026, 3, 1)],
    [d(2024, 2, 30), d(2024, 3, 1)],
    [d(2026, 3, 0), d(2026, 2, 28)],
    [d(2026, -1, 15), d(2025, 11, 15)],
  ])('rolls a day outside its month or year over: %o', (built, expected) => {
    expect(built).toEqual(expected);
  });

  // The 1969 row lies one day before the epoch: (-1 + 3) % 7 + 1 = 3, a Wednesday.
  it.each([
    [d(2026, 3, 16), 1],
    [d(2026, 3, 18), 3],
    [d(2026, 3, 21), 6],
    [d(2026, 3, 22), 7],
    [d(1969, 12, 31), 3],
  ])('gives %o the weekday number %i (Monday 1)', (day, weekday) => {
    expect(weekdayOf(day)).toBe(weekday);
  });

  // March 2026 starts on a Sunday, so 6 days precede it, and ends on a Tuesday, so 5 follow.
  // February 2021 fills four whole weeks and needs no padding.
  it.each([
    [d(2026, 3, 1), 6, d(2026, 3, 31), 5],
    [d(2021, 2, 1), 0, d(2021, 2, 28), 0],
    [d(2026, 4, 1), 2, d(2026, 4, 30), 3],
  ])('fills the weeks around the month of %o', (first, before, last, after) => {
    expect(daysBeforeInWeek(first)).toBe(before);
    expect(lastDayOfMonth(first)).toEqual(last);
    expect(daysAfterInWeek(last)).toBe(after);
  });

  it('adds days across a year end', () => {
    expect(addDays(d(2026, 12, 30), 3)).toEqual(d(2027, 1, 2));
    expect(addDays(d(2027, 1, 2), -3)).toEqual(d(2026, 12, 30));
  });

  it('reads a Date by its local year, month and day', () => {
    expect(normalizeDate(new Date(2026, 11, 16, 23, 59))).toEqual(d(2026, 12, 16));
  });

  it.each([
    [d(2026, 12, 16), new Date(2026, 11, 16, 18, 30), true],
    [new Date(2026, 11, 16, 0, 0), new Date(2026, 11, 16, 23, 0), true],
    [d(2026, 12, 16), d(2026, 12, 17), false],
    [d(2026, 12, 16), d(2025, 12, 16), false],
    [null, d(2026, 12, 16), false],
    [d(2026, 12, 16), undefined, false],
    [null, null, false],
  ])('isSameDay(%o, %o) is %s', (a, b, same) => {
    expect(isSameDay(a, b)).toBe(same);
  });

  it('lists a range with both ends, across a month end', () => {
    expect(daysInRange(d(2026, 1, 30), d(2026, 2, 2))).toEqual([
      d(2026, 1, 30),
      d(2026, 1, 31),
      d(2026, 2, 1),
      d(2026, 2, 2),
    ]);
    expect(daysInRange(d(2026, 5, 5), d(2026, 5, 5))).toEqual([d(2026, 5, 5)]);
  });

  // 2 October 2021 gives 2 * 1,000,000 + 10 * 10,000 + 2021 = 2,102,021.
  it('hashes day, month and year into separate digits', () => {
    expect(getHashCode(d(2021, 10, 2))).toBe(2_102_021);
    expect(getHashCode(d(2026, 12, 31))).toBe(31_122_026);
  });

  it('starts weeks on Monday', () => {
    expect(getWeekdayNumber(StartingDayOfWeek.monday)).toBe(1);
  });
});
