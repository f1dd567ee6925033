import { useRef, useState } from 'react';

import {
  CalendarFormat,
  isSameDay,
  RangeSelectionMode,
  type CalendarDay,
  type DayLike,
} from '@/presentation/widgets/calendar';

interface CalendarChoice {
  readonly format: CalendarFormat;
  readonly rangeMode: RangeSelectionMode;
  readonly focusedDay: DayLike;
  /** none while a range is being marked */
  readonly pickedDay: DayLike | null;
  readonly rangeStart: CalendarDay | null;
  readonly rangeEnd: CalendarDay | null;
}

export interface OrderCalendar extends CalendarChoice {
  /** the day the calendar shows: the page the patient swiped to, else the focused day */
  readonly shownDay: DayLike;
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
 * The day choice of the date step. It starts on today, in week view; a day
 * other than the picked one asks for its slots through `onNewDay`.
 */
export function useOrderCalendar(
  onNewDay: (day: CalendarDay) => void,
  startDay: Date,
): OrderCalendar {
  const [choice, setChoice] = useState<CalendarChoice>(() => ({
    format: CalendarFormat.week,
    rangeMode: RangeSelectionMode.toggledOff,
    focusedDay: startDay,
    pickedDay: startDay,
    rangeStart: null,
    rangeEnd: null,
  }));
  // a swipe moves the calendar without a redraw here; the next redraw must not move it back
  const pagedTo = useRef<CalendarDay | null>(null);

  return {
    ...choice,
    shownDay: pagedTo.current ?? choice.focusedDay,
    onDaySelected(day, focusedDay) {
      if (isSameDay(choice.pickedDay, day)) return;
      pagedTo.current = null;
      setChoice({
        ...choice,
        pickedDay: day,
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
        pickedDay: null,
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
