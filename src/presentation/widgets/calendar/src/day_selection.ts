/*
 * Decides what a tap or long press on a day does, as pure functions that return the next state
 * together with the report to send. A gesture is first checked against the days that take none,
 * then moves the focus, then picks a single day or opens or closes a range. An open range lives in
 * the state as its pending start until a second day closes it or the mode changes. On a rebuild,
 * applyCallerValues merges the caller's values into that state and so can end an open range too.
 */
import {
  CalendarFormat,
  canToggleRangeSelection,
  isRangeSelectionOn,
  RangeSelectionMode,
} from '@/presentation/widgets/calendar/shared/utils/calendar.enums';
import {
  CalendarDay,
  clampDay,
  firstDayOfMonth,
  isAfterDay,
  isBeforeDay,
  isSameDay,
  isSameMonth,
  lastDayOfMonth,
} from '@/presentation/widgets/calendar/shared/utils/day.utils';
import {
  CalendarBounds,
  isDayDisabled,
} from '@/presentation/widgets/calendar/widgets/calendar_pages';

/** What the calendar itself owns between the caller's rebuilds. */
export interface SelectionState {
  readonly focusedDay: CalendarDay;
  readonly rangeSelectionMode: RangeSelectionMode;
  /**
   * The first day of a range still waiting for its other end; null when no range is open.
   */
  readonly pendingRangeStart: CalendarDay | null;
}

export interface SelectionContext {
  readonly format: CalendarFormat;
  readonly bounds: CalendarBounds;
  /**
   * When false, taps pick single days whatever the mode, and long presses do nothing.
   */
  readonly hasRangeCallback: boolean;
}

/** The callback a gesture ends in; the calendar calls it after taking the new state. */
export type SelectionReport =
  | { readonly kind: 'day'; readonly selectedDay: CalendarDay; readonly focusedDay: CalendarDay }
  | {
      readonly kind: 'range';
      readonly start: CalendarDay;
      /**
       * Null while the range is open; otherwise later than `start`.
       */
      readonly end: CalendarDay | null;
      readonly focusedDay: CalendarDay;
    };

export interface SelectionStep {
  readonly state: SelectionState;
  /**
   * Null when the gesture calls for no callback, which can happen even though the state has moved
   * its focus.
   */
  readonly report: SelectionReport | null;
}

/** Days of other months are drawn empty in month view and take no gestures. */
function ignoresDay(state: SelectionState, day: CalendarDay, ctx: SelectionContext): boolean {
  const hiddenOutside = ctx.format === CalendarFormat.month && !isSameMonth(day, state.focusedDay);
  return hiddenOutside || isDayDisabled(day, ctx.bounds);
}

/**
 * A week page can span two months, so there the focus goes to the day itself. In month format it
 * is held within the focused month: with the focus on 15 April, a tap on 30 April gives 30 April.
 */
function focusOnTap(state: SelectionState, day: CalendarDay, format: CalendarFormat): CalendarDay {
  if (format === CalendarFormat.week) return day;
  return clampDay(day, firstDayOfMonth(state.focusedDay), lastDayOfMonth(state.focusedDay));
}

function dayReport(selectedDay: CalendarDay, focusedDay: CalendarDay): SelectionReport {
  return { kind: 'day', selectedDay, focusedDay };
}

function rangeReport(
  start: CalendarDay,
  end: CalendarDay | null,
  focusedDay: CalendarDay,
): SelectionReport {
  return { kind: 'range', start, end, focusedDay };
}

/**
 * Expects a state whose focus has already moved, since it copies that focus into the report. The
 * first day opens the range, and a second, different day closes it.
 */
function extendRange(state: SelectionState, day: CalendarDay): SelectionStep {
  const start = state.pendingRangeStart;
  const { focusedDay } = state;
  if (start === null) {
    return {
      state: { ...state, pendingRangeStart: day },
      report: rangeReport(day, null, focusedDay),
    };
  }
  // The start stays pending, so a repeated tap neither closes nor restarts the range.
  if (isSameDay(day, start)) return { state, report: null };
  const cleared = { ...state, pendingRangeStart: null };
  // The second tap may come before the first, so the ends are sorted: 25 March and then 20 March
  // gives 20-25 March.
  const report = isAfterDay(day, start)
    ? rangeReport(start, day, focusedDay)
    : rangeReport(day, start, focusedDay);
  return { state: cleared, report };
}

export function tapDay(
  state: SelectionState,
  day: CalendarDay,
  ctx: SelectionContext,
): SelectionStep {
  if (ignoresDay(state, day, ctx)) return { state, report: null };
  // The focus moves before the branch, so day and range reports both carry the new one.
  const focused = { ...state, focusedDay: focusOnTap(state, day, ctx.format) };
  if (isRangeSelectionOn(state.rangeSelectionMode) && ctx.hasRangeCallback) {
    return extendRange(focused, day);
  }
  return { state: focused, report: dayReport(day, focused.focusedDay) };
}

/**
 * Flips the range mode. Switching on makes the pressed day the pending start, and switching off
 * drops any open range and picks the day as a single one.
 */
export function longPressDay(
  state: SelectionState,
  day: CalendarDay,
  ctx: SelectionContext,
): SelectionStep {
  if (ignoresDay(state, day, ctx)) return { state, report: null };
  // Checked before the focus moves, so a long press that cannot flip the mode leaves no trace.
  if (!ctx.hasRangeCallback || !canToggleRangeSelection(state.rangeSelectionMode)) {
    return { state, report: null };
  }
  const focusedDay = focusOnTap(state, day, ctx.format);
  if (state.rangeSelectionMode === RangeSelectionMode.toggledOff) {
    const next = {
      focusedDay,
      rangeSelectionMode: RangeSelectionMode.toggledOn,
      pendingRangeStart: day,
    };
    return { state: next, report: rangeReport(day, null, focusedDay) };
  }
  const next = {
    focusedDay,
    rangeSelectionMode: RangeSelectionMode.toggledOff,
    pendingRangeStart: null,
  };
  return { state: next, report: dayReport(day, focusedDay) };
}

/** What the caller hands back on a rebuild. */
export interface CallerValues {
  readonly focusedDay: CalendarDay;
  readonly rangeSelectionMode: RangeSelectionMode;
  readonly rangeStartDay: CalendarDay | null;
  readonly rangeEndDay: CalendarDay | null;
}

/** The caller's rebuild wins over what the calendar did on its own meanwhile. */
export function applyCallerValues(state: SelectionState, caller: CallerValues): SelectionState {
  // Keeps the object already held when it names the same day, so that the identity check below
  // sees no change.
  const focusedDay = isSameDay(caller.focusedDay, state.focusedDay)
    ? state.focusedDay
    : caller.focusedDay;
  // After a first tap the caller has to hand the reported start back. If it passes null for both
  // ends, the next rebuild drops the open range and the following tap begins a new one.
  const forgetsPending = caller.rangeStartDay === null && caller.rangeEndDay === null;
  const pendingRangeStart = forgetsPending ? null : state.pendingRangeStart;
  if (
    focusedDay === state.focusedDay &&
    caller.rangeSelectionMode === state.rangeSelectionMode &&
    pendingRangeStart === state.pendingRangeStart
  ) {
    // Returning the same object lets the holder of the state see by identity that nothing changed.
    return state;
  }
  return { focusedDay, rangeSelectionMode: caller.rangeSelectionMode, pendingRangeStart };
}

/**
 * Both ends are included. It expects `start` not to be after `end`, an order that extendRange
 * establishes.
 */
export function isWithinRange(
  day: CalendarDay,
  start: CalendarDay | null,
  end: CalendarDay | null,
): boolean {
  if (start === null || end === null) return false;
  if (isSameDay(day, start) || isSameDay(day, end)) return true;
  return isAfterDay(day, start) && isBeforeDay(day, end);
}
