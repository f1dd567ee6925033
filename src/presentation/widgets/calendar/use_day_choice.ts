import { useRef, useState } from 'react';

import { CalendarFormat, RangeSelectionMode } from './shared/utils/calendar.enums';
import { isSameDay, type CalendarDay, type DayLike } from './shared/utils/day.utils';

interface Choice<D extends DayLike> {
  readonly format: CalendarFormat;
  readonly rangeMode: RangeSelectionMode;
  readonly focusedDay: D | CalendarDay;
  /** none while a range is being marked */
  readonly selectedDay: D | CalendarDay | null;
  readonly rangeStart: CalendarDay | null;
  readonly rangeEnd: CalendarDay | null;
}

/** What a page that picks one day keeps of its calendar, and the calendar's callbacks. */
export interface DayChoice<D extends DayLike = DayLike> extends Choice<D> {
  /** where the calendar stands: the page swiped to, else the focused day */
  readonly shownDay: D | CalendarDay;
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
 * One day picked on the calendar, at first on `startDay` in `startFormat`. The
 * picked day again does nothing; another day clears a range and is told to
 * `onNewDay`; a range clears the picked day and asks for nothing.
 */
export function useDayChoice<D extends DayLike>(
  onNewDay: (day: CalendarDay) => void,
  startDay: D,
  startFormat: CalendarFormat = CalendarFormat.week,
): DayChoice<D> {
  const [choice, setChoice] = useState<Choice<D>>(() => ({
    format: startFormat,
    rangeMode: RangeSelectionMode.toggledOff,
    focusedDay: startDay,
    selectedDay: startDay,
    rangeStart: null,
    rangeEnd: null,
  }));
  // a swipe moves the calendar without a redraw here; the next redraw must not move it back
  const pagedTo = useRef<CalendarDay | null>(null);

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
      onNewDay(day);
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
