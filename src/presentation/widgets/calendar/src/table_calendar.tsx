/*
 * Joins the caller's values to the header and the paged body, and turns gestures on days into
 * selection callbacks. The focused day, the range mode and a pending range start are kept here;
 * the format, the selected day and the range ends stay with the caller and are read from the props
 * on each render. A tap or long press yields a step with a new state and an optional report: the
 * state is stored first, then the caller is told. New props are merged into the state during the
 * render, before anything is drawn from it.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { appColors } from '@/presentation/theme/app_colors';
import { CalendarStyle } from '@/presentation/widgets/calendar/customization/calendar_style';
import { kDaysOfWeekStyle } from '@/presentation/widgets/calendar/customization/days_of_week_style';
import { kHeaderStyle } from '@/presentation/widgets/calendar/customization/header_style';
import {
  CalendarFormat,
  kCalendarFormats,
  RangeSelectionMode,
} from '@/presentation/widgets/calendar/shared/utils/calendar.enums';
import {
  CalendarDay,
  DayLike,
  normalizeDate,
} from '@/presentation/widgets/calendar/shared/utils/day.utils';
import { DayBuilder } from '@/presentation/widgets/calendar/widgets/calendar_core';
import { CalendarHeader } from '@/presentation/widgets/calendar/widgets/calendar_header';
import { CalendarBounds } from '@/presentation/widgets/calendar/widgets/calendar_pages';
import { formatForSwipe } from '@/presentation/widgets/calendar/widgets/vertical_swipe';
import { WeekdayLabel } from '@/presentation/widgets/calendar/widgets/weekday_label';
import { DayCell } from './day_cell';
import {
  applyCallerValues,
  longPressDay,
  SelectionReport,
  SelectionState,
  SelectionStep,
  tapDay,
} from './day_selection';
import { TableCalendarBase_custom } from './table_calendar_base';

/**
 * Days reach the callbacks as calendar days (year, month, day), never as
 * instants, so no time zone can move them to a neighbouring day.
 */
export interface TableCalendarProps<T> {
  readonly focusedDay: DayLike;
  readonly lastDay: DayLike;
  /** Accepted for symmetry with `lastDay`; the first enabled day is always today. */
  readonly firstDay?: DayLike;
  readonly calendarFormat: CalendarFormat;
  readonly calendarStyle: CalendarStyle;
  /**
   * Runs for each day cell whenever it is built, so a slow loader slows every render. Null,
   * undefined and an empty list all mean no marker.
   */
  readonly eventLoader?: (day: CalendarDay) => readonly T[] | null | undefined;
  /**
   * Null or undefined counts as not selected.
   */
  readonly selectedDayPredicate?: (day: CalendarDay) => boolean | null | undefined;
  readonly onDaySelected?: (selectedDay: CalendarDay, focusedDay: CalendarDay) => void;
  readonly onRangeSelected?: (
    start: CalendarDay | null,
    end: CalendarDay | null,
    focusedDay: CalendarDay,
  ) => void;
  /**
   * Reports paging by the user; a move that follows from new props is not reported.
   */
  readonly onPageChanged: (focusedDay: CalendarDay) => void;
  /**
   * A request only: the view changes once the caller passes the new `calendarFormat` back.
   */
  readonly onFormatChanged: (format: CalendarFormat) => void;
  /**
   * The band is drawn from these two props, so a range reported by `onRangeSelected` shows up only
   * when the caller hands it back.
   */
  readonly rangeStartDay?: DayLike | null;
  readonly rangeEndDay?: DayLike | null;
  readonly rangeSelectionMode: RangeSelectionMode;
}

/**
 * Folds undefined into null, so the code below has one value for "no day".
 */
const normalOrNull = (day: DayLike | null | undefined) => (day == null ? null : normalizeDate(day));

/** The app's month and week calendar. */
export function TableCalendar<T>(props: TableCalendarProps<T>) {
  // both the first enabled day and the today mark are fixed when the calendar is made
  const [today] = useState(() => normalizeDate(new Date()));
  // the last day is kept while its three parts stay, whatever object brings them
  const { year, month, day } = normalizeDate(props.lastDay);
  const bounds = useMemo<CalendarBounds>(
    () => ({ firstDay: today, lastDay: { year, month, day } }),
    [today, year, month, day],
  );
  const rangeStartDay = normalOrNull(props.rangeStartDay);
  const rangeEndDay = normalOrNull(props.rangeEndDay);

  // The initializer runs on the first render only; later prop values come in through
  // `applyCallerValues`.
  const [_state, setState] = useState<SelectionState>(() => ({
    focusedDay: normalizeDate(props.focusedDay),
    rangeSelectionMode: props.rangeSelectionMode,
    pendingRangeStart: null,
  }));
  // A new props object means the caller rebuilt us; our own updates keep the old one.
  const [seenProps, setSeenProps] = useState(props);
  // The rest of this render reads `state`, not `_state`, so header, body and handlers already use
  // the merged values.
  let state = _state;
  if (seenProps !== props) {
    // Has to be stored whenever the props differ; otherwise the condition would stay true and the
    // component would render without end.
    setSeenProps(props);
    state = applyCallerValues(_state, {
      focusedDay: normalizeDate(props.focusedDay),
      rangeSelectionMode: props.rangeSelectionMode,
      rangeStartDay,
      rangeEndDay,
    });
    // Getting the same object back means nothing changed, and no state update is queued.
    if (state !== _state) setState(state);
  }

  // A null report means that the gesture has nothing to tell the caller.
  const report = (r: SelectionReport | null) => {
    if (r === null) return;
    if (r.kind === 'day') props.onDaySelected?.(r.selectedDay, r.focusedDay);
    else props.onRangeSelected?.(r.start, r.end, r.focusedDay);
  };
  // The identity check skips a needless update when the step returns the state it was given.
  const run = (step: SelectionStep) => {
    // the focus moves before the caller hears of the gesture
    if (step.state !== state) setState(step.state);
    report(step.report);
  };
  // What a step needs besides the state and the day; it is built anew on each render, so the
  // handlers see the current format and bounds.
  const ctx = {
    format: props.calendarFormat,
    bounds,
    hasRangeCallback: props.onRangeSelected != null,
  };

  // `pageMonth` comes from the page being built, not from `state.focusedDay`, so a neighbouring
  // page judges its outside days by its own month while it slides in.
  const dayBuilder: DayBuilder = (day, pageMonth, size) => (
    <DayCell
      day={day}
      focusedDay={pageMonth}
      format={props.calendarFormat}
      bounds={bounds}
      today={today}
      calendarStyle={props.calendarStyle}
      isSelected={props.selectedDayPredicate?.(day) ?? false}
      rangeStartDay={rangeStartDay}
      rangeEndDay={rangeEndDay}
      eventCount={props.eventLoader?.(day)?.length ?? 0}
      width={size.width}
      height={size.height}
      onTap={(d) => run(tapDay(state, d, ctx))}
      onLongPress={(d) => run(longPressDay(state, d, ctx))}
    />
  );

  // Only the focus changes; the range mode and a pending start survive paging, so a range can
  // begin on one page and end on another.
  const onPageChanged = (focusedDay: CalendarDay) => {
    setState({ ...state, focusedDay });
    props.onPageChanged(focusedDay);
  };

  // The format button and the vertical swipe both end in `props.onFormatChanged`. The button
  // passes on the format it is given, while the swipe derives it from the current format and the
  // direction.
  return (
    <GestureHandlerRootView style={styles.column}>
      <View style={styles.white}>
        <CalendarHeader
          focusedMonth={state.focusedDay}
          calendarFormat={props.calendarFormat}
          headerStyle={kHeaderStyle}
          onHeaderTap={() => {}}
          onHeaderLongPress={() => {}}
          onFormatButtonTap={props.onFormatChanged}
          availableFormats={kCalendarFormats}
        />
      </View>
      <TableCalendarBase_custom
        calendarFormat={props.calendarFormat}
        bounds={bounds}
        focusedDay={state.focusedDay}
        dayBuilder={dayBuilder}
        dowBuilder={(day) => <WeekdayLabel day={day} />}
        dowDecoration={kDaysOfWeekStyle.decoration}
        rowDecoration={props.calendarStyle.rowDecoration}
        onPageChanged={onPageChanged}
        onVerticalSwipe={(direction) =>
          props.onFormatChanged(formatForSwipe(props.calendarFormat, direction))
        }
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // sized by its content: `flex: 0` on the web gives a zero basis, and the calendar collapses
  column: { flexGrow: 0, flexShrink: 0 },
  white: { backgroundColor: appColors.white },
});
