/*
 * Runs the calendar state of the date page through its step functions without drawing anything.
 * Each step takes a state and returns the next, so the cases chain the results by hand from one
 * shared opening state. Where a step must change nothing, the comparison is by identity.
 */
import { CalendarFormat, RangeSelectionMode, calendarDay } from '@/presentation/widgets/calendar';
import {
  daySelected,
  formatChanged,
  initialKitCalendar,
  isSelectedDay,
  pageChanged,
  rangeSelected,
} from './kit_calendar';

const d = calendarDay;
/**
 * Date counts months from 0 and calendarDay from 1, so 2 here and 3 below both mean March.
 */
const opened = initialKitCalendar(new Date(2026, 2, 18, 9, 30));

describe("the kit date page's calendar", () => {
  it('opens in month view with the opening day selected and no range', () => {
    expect(opened).toMatchObject({
      calendarFormat: CalendarFormat.month,
      rangeSelectionMode: RangeSelectionMode.toggledOff,
      rangeStart: null,
      rangeEnd: null,
    });
    expect(isSelectedDay(opened, d(2026, 3, 18))).toBe(true);
    expect(isSelectedDay(opened, d(2026, 3, 19))).toBe(false);
  });

  it('changes nothing when the selected day is chosen again', () => {
    // toBe asks for the very same object; an equal copy would count as a change.
    expect(daySelected(opened, d(2026, 3, 18), d(2026, 3, 18))).toBe(opened);
  });

  it('lets a range replace the selected day, and a day end the range', () => {
    const first = rangeSelected(opened, d(2026, 3, 19), null, d(2026, 3, 19));
    expect(first).toMatchObject({
      selectedDay: null,
      rangeStart: d(2026, 3, 19),
      rangeEnd: null,
      focusedDay: d(2026, 3, 19),
      rangeSelectionMode: RangeSelectionMode.toggledOn,
    });
    const range = rangeSelected(first, d(2026, 3, 19), d(2026, 3, 24), d(2026, 3, 24));
    expect(range).toMatchObject({ rangeStart: d(2026, 3, 19), rangeEnd: d(2026, 3, 24) });
    expect(isSelectedDay(range, d(2026, 3, 18))).toBe(false);

    // The range has left no selected day, so the 27th cannot match it and the step runs in full.
    const day = daySelected(range, d(2026, 3, 27), d(2026, 3, 27));
    expect(day).toMatchObject({
      selectedDay: d(2026, 3, 27),
      focusedDay: d(2026, 3, 27),
      rangeStart: null,
      rangeEnd: null,
      rangeSelectionMode: RangeSelectionMode.toggledOff,
    });
  });

  it.each([
    [CalendarFormat.month, false],
    [CalendarFormat.week, true],
  ])('format %s asked: a new state %s', (format, changed) => {
    const next = formatChanged(opened, format);
    expect(next !== opened).toBe(changed);
    expect(next.calendarFormat).toBe(format);
  });

  it('keeps the paged-to day as the focus and nothing else', () => {
    const paged = pageChanged(opened, d(2026, 4, 1));
    // Spreading the opening state shows that the 18th stays selected while the focus moves to
    // April 1.
    expect(paged).toEqual({ ...opened, focusedDay: d(2026, 4, 1) });
  });
});
