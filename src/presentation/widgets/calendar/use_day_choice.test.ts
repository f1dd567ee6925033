/*
 * Exercises the hook that keeps a page's chosen day, driving its callbacks directly without
 * drawing a calendar. Each test checks what the hook holds afterwards, and where it matters also
 * whether it rendered again and which days it announced. The render count is what separates a
 * change of state from a value merely kept in a ref.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CalendarFormat, RangeSelectionMode } from './shared/utils/calendar.enums';
import { calendarDay as d, isSameDay, type CalendarDay } from './shared/utils/day.utils';
import { useDayChoice, type DayChoice } from './use_day_choice';

/**
 * A Date with a time of day, unlike the plain calendar days the callbacks pass, so the opening day
 * is compared with isSameDay and not with toEqual.
 */
const opening = new Date(2026, 2, 18, 9, 30);

/** The hook on the opening moment, with what it told and how often it drew. */
function choose(startFormat?: CalendarFormat) {
  // Both records are filled from inside the hook's render. draws and now are functions because a
  // value read once would go stale after the next act.
  const newDays: CalendarDay[] = [];
  let draws = 0;
  const hook = renderHook(() => {
    draws += 1;
    return useDayChoice((day) => newDays.push(day), opening, startFormat);
  });
  return { hook, newDays, draws: () => draws, now: () => hook.result.current };
}

const isSelected = (choice: { selectedDay: CalendarDay | Date | null }, day: CalendarDay) =>
  isSameDay(choice.selectedDay, day);

/** What the hook holds, without its callbacks and the shown day. */
const held = (c: DayChoice) => ({
  format: c.format,
  rangeMode: c.rangeMode,
  focusedDay: c.focusedDay,
  selectedDay: c.selectedDay,
  rangeStart: c.rangeStart,
  rangeEnd: c.rangeEnd,
});

describe('a day chosen on the calendar', () => {
  // Asking for undefined lets the default parameter apply, which is week.
  it.each([
    [undefined, CalendarFormat.week],
    [CalendarFormat.month, CalendarFormat.month],
  ])('opens (format %s asked) in %s with the opening day selected and no range', (asked, shown) => {
    const { now } = choose(asked);
    expect(now()).toMatchObject({
      format: shown,
      rangeMode: RangeSelectionMode.toggledOff,
      rangeStart: null,
      rangeEnd: null,
    });
    expect(isSelected(now(), d(2026, 3, 18))).toBe(true);
    expect(isSelected(now(), d(2026, 3, 19))).toBe(false);
    expect(isSameDay(now().shownDay, d(2026, 3, 18))).toBe(true);
  });

  it('changes nothing when the selected day is chosen again', () => {
    const { now, draws, newDays } = choose(CalendarFormat.month);
    const before = draws();
    // The hook returns before it sets any state, so neither a render nor an announcement may
    // follow.
    act(() => now().onDaySelected(d(2026, 3, 18), d(2026, 3, 18)));
    expect(draws()).toBe(before);
    expect(newDays).toEqual([]);
  });

  it('lets a range replace the selected day, and a day end the range', () => {
    const { now, newDays } = choose(CalendarFormat.month);
    // The first tap of a range has a start but no end yet; already then the selected day must give
    // way.
    act(() => now().onRangeSelected(d(2026, 3, 19), null, d(2026, 3, 19)));
    expect(now()).toMatchObject({
      selectedDay: null,
      rangeStart: d(2026, 3, 19),
      rangeEnd: null,
      focusedDay: d(2026, 3, 19),
      rangeMode: RangeSelectionMode.toggledOn,
    });
    act(() => now().onRangeSelected(d(2026, 3, 19), d(2026, 3, 24), d(2026, 3, 24)));
    expect(now()).toMatchObject({ rangeStart: d(2026, 3, 19), rangeEnd: d(2026, 3, 24) });
    // With no selected day the comparison has to be false, even for the day that was selected at
    // first.
    expect(isSelected(now(), d(2026, 3, 18))).toBe(false);
    expect(newDays).toEqual([]);

    act(() => now().onDaySelected(d(2026, 3, 27), d(2026, 3, 27)));
    expect(now()).toMatchObject({
      selectedDay: d(2026, 3, 27),
      focusedDay: d(2026, 3, 27),
      rangeStart: null,
      rangeEnd: null,
      rangeMode: RangeSelectionMode.toggledOff,
    });
    // One entry in total: the two range calls before it announced nothing.
    expect(newDays).toEqual([d(2026, 3, 27)]);
  });

  // Asking for the format already shown must not set state, so the count stays equal; week differs
  // from month and does cause a render.
  it.each([
    [CalendarFormat.month, false],
    [CalendarFormat.week, true],
  ])('format %s asked of a month view: drawn again %s', (format, changed) => {
    const { now, draws } = choose(CalendarFormat.month);
    const before = draws();
    act(() => now().onFormatChanged(format));
    expect(draws() > before).toBe(changed);
    expect(now().format).toBe(format);
  });

  it('keeps the paged-to day for the next drawing, without causing one, and nothing else', () => {
    const { hook, now, draws } = choose(CalendarFormat.month);
    const before = draws();
    // The snapshot leaves out shownDay, which is meant to change, and the callbacks, which are new
    // functions on every render.
    const opened = held(now());
    act(() => now().onPageChanged(d(2026, 4, 1)));
    expect(draws()).toBe(before);
    // The paged-to day sits in a ref, so it becomes visible only when something else renders the
    // hook.
    hook.rerender({});
    expect(now().shownDay).toEqual(d(2026, 4, 1));
    expect(held(now())).toEqual(opened);
  });
});
