/*
 * Checks that the day table finds entries by calendar day alone, and what it returns when there is
 * nothing to find.
 */
import { calendarDay } from '@/presentation/widgets/calendar/shared/utils/day.utils';
import { DayMap, Event, kEvents } from './event';

describe('day table', () => {
  it('finds a day in any form, by its calendar day', () => {
    const map = new DayMap([[calendarDay(2026, 12, 16), 'x']]);
    expect(map.get(new Date(2026, 11, 16, 21, 0))).toBe('x');
    expect(map.get(calendarDay(2026, 12, 16))).toBe('x');
    expect(map.get(calendarDay(2026, 12, 17))).toBeUndefined();
    expect(map.get(null)).toBeUndefined();
  });

  it('keeps the later of two entries for the same day', () => {
    // The keys differ in form, a calendar day and a Date at noon, yet mean one day, so the second
    // entry must replace the first.
    const map = new DayMap([
      [calendarDay(2026, 1, 1), 'a'],
      [new Date(2026, 0, 1, 12), 'b'],
    ]);
    expect(map.get(calendarDay(2026, 1, 1))).toBe('b');
  });

  it('holds the one sample event, long before any day a booking can pick', () => {
    expect(kEvents.get(new Date(2021, 9, 2))).toEqual([new Event('Event 1')]);
    expect(kEvents.get(new Date())).toBeUndefined();
  });
});
