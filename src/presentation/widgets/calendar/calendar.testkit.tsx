/*
 * Wraps TableCalendar in a stateful parent that records each callback in a spy and then feeds the
 * result back as props. A day and a range exclude each other: choosing one clears the other and
 * sets the range mode to match. Paging is kept in a ref instead of state, so it is recorded
 * without causing a render.
 */
import { useRef, useState } from 'react';

import { kCalendarStyle } from '@/presentation/widgets/calendar/customization/calendar_style';
import {
  CalendarFormat,
  RangeSelectionMode,
} from '@/presentation/widgets/calendar/shared/utils/calendar.enums';
import {
  CalendarDay,
  DayLike,
  isSameDay,
} from '@/presentation/widgets/calendar/shared/utils/day.utils';
import { TableCalendar } from '@/presentation/widgets/calendar/src/table_calendar';
import { Event } from '@/presentation/widgets/calendar/utils/event';

export interface HarnessSpies {
  readonly onDaySelected: jest.Mock;
  readonly onRangeSelected: jest.Mock;
  readonly onPageChanged: jest.Mock;
  readonly onFormatChanged: jest.Mock;
}

/**
 * Every call makes new mocks, so call counts do not carry over between tests that each make their
 * own set.
 */
export function makeSpies(): HarnessSpies {
  return {
    onDaySelected: jest.fn(),
    onRangeSelected: jest.fn(),
    onPageChanged: jest.fn(),
    onFormatChanged: jest.fn(),
  };
}

interface HarnessProps {
  readonly spies: HarnessSpies;
  readonly lastDay: DayLike;
  readonly initialFormat?: CalendarFormat;
  readonly events?: (day: CalendarDay) => readonly Event[];
}

/** Uses the calendar the way the booking screens do. */
export function CalendarHarness({ spies, lastDay, initialFormat, events }: HarnessProps) {
  const [format, setFormat] = useState(initialFormat ?? CalendarFormat.week);
  // The initialiser function runs only on mount, so the clock is read once and later renders keep
  // that day.
  const [focusedDay, setFocusedDay] = useState<DayLike>(() => new Date());
  const [selectedDay, setSelectedDay] = useState<CalendarDay | null>(null);
  const [range, setRange] = useState<{ start: CalendarDay | null; end: CalendarDay | null }>({
    start: null,
    end: null,
  });
  const [mode, setMode] = useState<RangeSelectionMode>(RangeSelectionMode.toggledOff);
  // While set, this takes precedence over focusedDay. After paging to another week, a format
  // change renders again with the paged day, so the calendar does not jump back.
  const pagedTo = useRef<CalendarDay | null>(null);

  return (
    <TableCalendar<Event>
      focusedDay={pagedTo.current ?? focusedDay}
      lastDay={lastDay}
      calendarFormat={format}
      calendarStyle={kCalendarStyle}
      eventLoader={(day) => events?.(day) ?? []}
      selectedDayPredicate={(day) => isSameDay(selectedDay, day)}
      rangeStartDay={range.start}
      rangeEndDay={range.end}
      rangeSelectionMode={mode}
      onDaySelected={(day, focus) => {
        spies.onDaySelected(day, focus);
        // Cleared so that the focus reported with the selection takes effect; a leftover paged day
        // would hide it.
        pagedTo.current = null;
        setSelectedDay(day);
        setFocusedDay(focus);
        setRange({ start: null, end: null });
        setMode(RangeSelectionMode.toggledOff);
      }}
      onRangeSelected={(start, end, focus) => {
        spies.onRangeSelected(start, end, focus);
        pagedTo.current = null;
        setSelectedDay(null);
        setFocusedDay(focus);
        setRange({ start, end });
        setMode(RangeSelectionMode.toggledOn);
      }}
      onPageChanged={(focus) => {
        spies.onPageChanged(focus);
        // Writing to the ref does not render; the value is picked up by the next render that
        // something else causes.
        pagedTo.current = focus;
      }}
      onFormatChanged={(next) => {
        spies.onFormatChanged(next);
        if (next !== format) setFormat(next);
      }}
    />
  );
}
