/*
 * Checks the first and last day that the module works out from the clock while it loads, so each
 * case loads a fresh copy at its own moment.
 */
import { calendarDay } from '@/presentation/widgets/calendar/shared/utils/day.utils';

function boundsAt(now: Date) {
  jest.useFakeTimers({ now });
  let loaded: typeof import('./day_bounds') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./day_bounds')>('./day_bounds');
  });
  jest.useRealTimers();
  return loaded!;
}

describe('day bounds', () => {
  // November 30 plus three months is February 30, which rolls to March 2, or March 1 in leap year
  // 2024.
  it.each([
    [new Date(2026, 2, 18, 9, 30), calendarDay(2025, 12, 18), calendarDay(2026, 6, 18)],
    [new Date(2025, 10, 30, 9, 30), calendarDay(2025, 8, 30), calendarDay(2026, 3, 2)],
    [new Date(2023, 10, 30, 9, 30), calendarDay(2023, 8, 30), calendarDay(2024, 3, 1)],
    [new Date(2026, 4, 31, 9, 30), calendarDay(2026, 3, 3), calendarDay(2026, 8, 31)],
  ])('from %s the bounds are %o and %o', (now, first, last) => {
    const bounds = boundsAt(now);
    expect(bounds.kToday.getTime()).toBe(now.getTime());
    expect(bounds.kFirstDay).toEqual(first);
    expect(bounds.kLastDay).toEqual(last);
  });
});
