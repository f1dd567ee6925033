/*
 * Binds the state and handlers of a `DayChoice` to the table calendar. It holds no state itself: a
 * tap or swipe goes out through the handlers, and the new values come back as props.
 */
import { kCalendarStyle } from './customization/calendar_style';
import { isSameDay, type CalendarDay } from './shared/utils/day.utils';
import { TableCalendar } from './src/table_calendar';
import type { DayChoice } from './use_day_choice';
import { kLastDay } from './utils/day_bounds';
import { kEvents, type Event } from './utils/event';

/**
 * A day without an entry gives an empty list, so the loader always returns an array. Being at
 * module level, it keeps one identity across renders.
 */
const _getEventsForDay = (day: CalendarDay) => kEvents.get(day) ?? [];

/** The calendar of a page that picks one day, from today up to three months ahead. */
export function DayChoiceCalendar({ calendar }: { calendar: DayChoice }) {
  return (
    <TableCalendar<Event>
      focusedDay={calendar.shownDay}
      lastDay={kLastDay}
      calendarFormat={calendar.format}
      calendarStyle={kCalendarStyle}
      rangeStartDay={calendar.rangeStart}
      rangeEndDay={calendar.rangeEnd}
      rangeSelectionMode={calendar.rangeMode}
      eventLoader={_getEventsForDay}
      selectedDayPredicate={(day) => isSameDay(calendar.selectedDay, day)}
      onDaySelected={calendar.onDaySelected}
      onRangeSelected={calendar.onRangeSelected}
      onPageChanged={calendar.onPageChanged}
      onFormatChanged={calendar.onFormatChanged}
    />
  );
}
