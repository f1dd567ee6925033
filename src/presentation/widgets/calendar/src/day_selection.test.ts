/*
 * Checks the selection rules as plain functions, without rendering anything. Each step takes a
 * state, a day and a context, and the tests compare the returned state and report. The clock plays
 * no part: `today` is a fixed Wednesday that also serves as the first allowed day. The last group
 * covers what happens to that state when the caller passes its own values back in.
 */
import {
  CalendarFormat,
  RangeSelectionMode,
} from '@/presentation/widgets/calendar/shared/utils/calendar.enums';
import { calendarDay } from '@/presentation/widgets/calendar/shared/utils/day.utils';
import {
  applyCallerValues,
  isWithinRange,
  longPressDay,
  SelectionContext,
  SelectionState,
  tapDay,
} from './day_selection';

const d = calendarDay;
const { toggledOn, toggledOff, enforced } = RangeSelectionMode;
const today = d(2026, 3, 18);
const bounds = { firstDay: today, lastDay: d(2026, 6, 18) };
/**
 * Week format is the base context because it accepts days of a neighbouring month; the month
 * context differs in format alone.
 */
const weekCtx: SelectionContext = { format: CalendarFormat.week, bounds, hasRangeCallback: true };
const monthCtx: SelectionContext = { ...weekCtx, format: CalendarFormat.month };
/**
 * Starts from range mode off and no pending start, so a test names just the fields it depends on.
 */
const state = (over: Partial<SelectionState> = {}): SelectionState => ({
  focusedDay: today,
  rangeSelectionMode: toggledOff,
  pendingRangeStart: null,
  ...over,
});

describe('tap on a day', () => {
  it.each([
    ['yesterday', d(2026, 3, 17), weekCtx],
    ['the day after the last day', d(2026, 6, 19), weekCtx],
    ['a hidden day of the next month in month view', d(2026, 4, 2), monthCtx],
  ])('ignores %s', (_, day, ctx) => {
    // 2 April lies within the bounds, so it is the month check that rejects it. An ignored tap
    // must leave the focus alone as well as report nothing.
    const start = state();
    expect(tapDay(start, day, ctx)).toEqual({ state: start, report: null });
  });

  it.each([
    ['today', today],
    ['the last day', bounds.lastDay],
  ])('selects %s', (_, day) => {
    const step = tapDay(state({ focusedDay: day }), day, weekCtx);
    expect(step.report).toEqual({ kind: 'day', selectedDay: day, focusedDay: day });
  });

  // 30 March and 1 April share a week, so one week page offers both. The focus follows the tap
  // instead of stopping at 31 March.
  it('moves the focus into the next month in week view', () => {
    const step = tapDay(state({ focusedDay: d(2026, 3, 30) }), d(2026, 4, 1), weekCtx);
    expect(step.state.focusedDay).toEqual(d(2026, 4, 1));
    expect(step.report).toEqual({
      kind: 'day',
      selectedDay: d(2026, 4, 1),
      focusedDay: d(2026, 4, 1),
    });
  });

  // Without a range callback a range could not be reported, so the tap falls back to a day report
  // even though the mode is on.
  it('selects a day when range mode is on but nobody listens for ranges', () => {
    const step = tapDay(state({ rangeSelectionMode: toggledOn }), d(2026, 3, 20), {
      ...weekCtx,
      hasRangeCallback: false,
    });
    expect(step.report?.kind).toBe('day');
  });
});

describe('range by taps', () => {
  const start = d(2026, 3, 25);
  const pending = state({
    rangeSelectionMode: toggledOn,
    pendingRangeStart: start,
    focusedDay: start,
  });

  it.each([toggledOn, enforced])('a first tap in %s reports the start alone', (mode) => {
    const step = tapDay(state({ rangeSelectionMode: mode }), start, weekCtx);
    expect(step.report).toEqual({ kind: 'range', start, end: null, focusedDay: start });
    expect(step.state.pendingRangeStart).toEqual(start);
  });

  // The pending start is 25 March. A tap on the 28th gives 25-28 and a tap on the 20th gives
  // 20-25, so the ends are sorted. The focus is the tapped day in both cases, whichever end it
  // became.
  it.each([
    ['a later day', d(2026, 3, 28), start, d(2026, 3, 28)],
    ['an earlier day', d(2026, 3, 20), d(2026, 3, 20), start],
  ])('tapping %s completes the range in order', (_, day, from, to) => {
    const step = tapDay(pending, day, weekCtx);
    expect(step.report).toEqual({ kind: 'range', start: from, end: to, focusedDay: day });
    expect(step.state.pendingRangeStart).toBeNull();
  });

  // No range of a single day is made: the start stays pending, and a later tap on another day can
  // still complete it.
  it('tapping the pending start again reports nothing', () => {
    expect(tapDay(pending, start, weekCtx).report).toBeNull();
  });
});

describe('long press', () => {
  const day = d(2026, 3, 20);

  // The second press continues from the state the first one returned. Leaving range mode drops the
  // pending start, so the next switch to range mode begins afresh.
  it('switches range mode on and reports the start, then off and reports the day', () => {
    const on = longPressDay(state(), day, weekCtx);
    expect(on.state).toEqual({
      focusedDay: day,
      rangeSelectionMode: toggledOn,
      pendingRangeStart: day,
    });
    expect(on.report).toEqual({ kind: 'range', start: day, end: null, focusedDay: day });

    const other = d(2026, 3, 27);
    const off = longPressDay(on.state, other, weekCtx);
    expect(off.state).toEqual({
      focusedDay: other,
      rangeSelectionMode: toggledOff,
      pendingRangeStart: null,
    });
    expect(off.report).toEqual({ kind: 'day', selectedDay: other, focusedDay: other });
  });

  // Both cases return before the focus moves, so the state comes back unchanged too.
  it.each([
    ['in enforced mode', state({ rangeSelectionMode: enforced }), weekCtx],
    ['without a range callback', state(), { ...weekCtx, hasRangeCallback: false }],
  ])('does nothing %s', (_, start, ctx) => {
    expect(longPressDay(start, day, ctx)).toEqual({ state: start, report: null });
  });

  it('ignores yesterday', () => {
    expect(longPressDay(state(), d(2026, 3, 17), weekCtx).report).toBeNull();
  });

  // 30 April is the last day the clamp allows for a focus in April, so it passes through
  // unchanged.
  it('keeps the focus within the focused month in month view', () => {
    const focus = d(2026, 4, 15);
    const step = tapDay(state({ focusedDay: focus }), d(2026, 4, 30), monthCtx);
    expect(step.state.focusedDay).toEqual(d(2026, 4, 30));
  });
});

describe('caller rebuilds', () => {
  // A start without an end is how a caller shows a half-finished range, and it keeps the pending
  // start alive.
  const values = {
    focusedDay: today,
    rangeSelectionMode: toggledOn,
    rangeStartDay: d(2026, 3, 20),
    rangeEndDay: null,
  };
  const pending = state({ rangeSelectionMode: toggledOn, pendingRangeStart: d(2026, 3, 20) });

  // `toBe` asks for the very same object. An equal copy would look like a change to code that
  // compares states by identity.
  it('keeps the state when the caller hands back what the calendar has', () => {
    expect(applyCallerValues(pending, values)).toBe(pending);
  });

  // The end is already null in the base values, so clearing the start leaves both absent, which is
  // the signal to forget.
  it('forgets a pending start when both range ends are absent', () => {
    const next = applyCallerValues(pending, { ...values, rangeStartDay: null });
    expect(next.pendingRangeStart).toBeNull();
  });

  it('takes the caller focus and mode', () => {
    const next = applyCallerValues(pending, {
      ...values,
      focusedDay: d(2026, 5, 1),
      rangeSelectionMode: toggledOff,
    });
    expect(next.focusedDay).toEqual(d(2026, 5, 1));
    expect(next.rangeSelectionMode).toBe(toggledOff);
  });
});

it.each([
  [d(2026, 3, 20), true],
  [d(2026, 3, 22), true],
  [d(2026, 3, 25), true],
  [d(2026, 3, 19), false],
  [d(2026, 3, 26), false],
])('%o lies within 20-25 March: %s', (day, within) => {
  // Both ends count as inside. Without an end there is no range yet, so not even the start day
  // lies within it.
  expect(isWithinRange(day, d(2026, 3, 20), d(2026, 3, 25))).toBe(within);
  expect(isWithinRange(day, d(2026, 3, 20), null)).toBe(false);
});
