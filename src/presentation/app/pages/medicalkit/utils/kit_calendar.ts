import {
  CalendarFormat,
  RangeSelectionMode,
  isSameDay,
  type CalendarDay,
  type DayLike,
} from '@/presentation/widgets/calendar';

/** What the kit's date page holds for its calendar. */
export interface KitCalendarState {
  readonly calendarFormat: CalendarFormat;
  readonly rangeSelectionMode: RangeSelectionMode;
  readonly focusedDay: DayLike;
  readonly selectedDay: DayLike | null;
  readonly rangeStart: CalendarDay | null;
  readonly rangeEnd: CalendarDay | null;
}

/** Month view, focused and selected on the moment the page was made, no range. */
export function initialKitCalendar(now: Date): KitCalendarState {
  return {
    calendarFormat: CalendarFormat.month,
    rangeSelectionMode: RangeSelectionMode.toggledOff,
    focusedDay: now,
    selectedDay: now,
    rangeStart: null,
    rangeEnd: null,
  };
}

// Each step gives the state it leaves; the very same state means nothing to redraw.

/** A chosen day ends any range; the day already selected changes nothing. */
export function daySelected(
  state: KitCalendarState,
  selectedDay: CalendarDay,
  focusedDay: CalendarDay,
): KitCalendarState {
  if (isSameDay(state.selectedDay, selectedDay)) return state;
  return {
    ...state,
    selectedDay,
    focusedDay,
    rangeStart: null,
    rangeEnd: null,
    rangeSelectionMode: RangeSelectionMode.toggledOff,
  };
}

/** A range, or its first end, replaces the selected day. */
export function rangeSelected(
  state: KitCalendarState,
  start: CalendarDay | null,
  end: CalendarDay | null,
  focusedDay: CalendarDay,
): KitCalendarState {
  return {
    ...state,
    selectedDay: null,
    focusedDay,
    rangeStart: start,
    rangeEnd: end,
    rangeSelectionMode: RangeSelectionMode.toggledOn,
  };
}

export function formatChanged(state: KitCalendarState, format: CalendarFormat): KitCalendarState {
  return format === state.calendarFormat ? state : { ...state, calendarFormat: format };
}

/** The calendar paged: kept for the next drawing, which it does not cause itself. */
export function pageChanged(state: KitCalendarState, focusedDay: CalendarDay): KitCalendarState {
  return { ...state, focusedDay };
}

/** Whether the calendar draws a day as the selected one. */
export function isSelectedDay(state: KitCalendarState, day: CalendarDay): boolean {
  return isSameDay(day, state.selectedDay);
}
