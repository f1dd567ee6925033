import { useRef, useState } from 'react';

import {
  CalendarFormat,
  isSameDay,
  normalizeDate,
  RangeSelectionMode,
  type CalendarDay,
} from '@/presentation/widgets/calendar';

interface CalendarChoice {
  readonly format: CalendarFormat;
  readonly rangeMode: RangeSelectionMode;
  readonly focusedDay: CalendarDay;
  /** none while a range is being marked */
  readonly selectedDay: CalendarDay | null;
  readonly rangeStart: CalendarDay | null;
  readonly rangeEnd: CalendarDay | null;
}

export interface ScheduleCalendar extends CalendarChoice {
  /** where the calendar stands: the week swiped to, else the focused day */
  readonly shownDay: CalendarDay;
  onDaySelected(day: CalendarDay, focusedDay: CalendarDay): void;
  onRangeSelected(
    start: CalendarDay | null,
    end: CalendarDay | null,
    focusedDay: CalendarDay,
  ): void;
  onPageChanged(focusedDay: CalendarDay): void;
  onFormatChanged(format: CalendarFormat): void;
}

/**
 * The day choice of a schedule sheet: today, in week view, when the sheet
 * opens. `onDay` hears of the day at opening and of every other day tapped.
 */
export function useScheduleCalendar(onDay: (day: CalendarDay) => void): ScheduleCalendar {
  const [choice, setChoice] = useState<CalendarChoice>(() => {
    const today = normalizeDate(new Date());
    return {
      format: CalendarFormat.week,
      rangeMode: RangeSelectionMode.toggledOff,
      focusedDay: today,
      selectedDay: today,
      rangeStart: null,
      rangeEnd: null,
    };
  });
  // a swipe moves the calendar without a redraw here, and no later redraw may move it back
  const pagedTo = useRef<CalendarDay | null>(null);
  // the opening day's slots are asked for before the sheet is first drawn, so
  // it never shows what an earlier sheet left in the holder
  useState(() => onDay(choice.focusedDay));

  return {
    ...choice,
    shownDay: pagedTo.current ?? choice.focusedDay,
    onDaySelected(day, focusedDay) {
      if (isSameDay(choice.selectedDay, day)) return;
      pagedTo.current = null;
      setChoice({
        ...choice,
        selectedDay: day,
        focusedDay,
        rangeStart: null,
        rangeEnd: null,
        rangeMode: RangeSelectionMode.toggledOff,
      });
      onDay(day);
    },
    onRangeSelected(start, end, focusedDay) {
      pagedTo.current = null;
      setChoice({
        ...choice,
        selectedDay: null,
        focusedDay,
        rangeStart: start,
        rangeEnd: end,
        rangeMode: RangeSelectionMode.toggledOn,
      });
    },
    onPageChanged(focusedDay) {
      pagedTo.current = focusedDay;
    },
    onFormatChanged(format) {
      if (format !== choice.format) setChoice({ ...choice, format });
    },
  };
}
