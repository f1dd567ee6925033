// TableCalendar is not here: whoever needs only the day utilities must not pull
// in the calendar and its gesture library (DayChoiceCalendar loads it on demand)
export { kCalendarStyle } from './customization/calendar_style';
export type { CalendarStyle } from './customization/calendar_style';
export {
  AvailableGestures,
  CalendarFormat,
  RangeSelectionMode,
  StartingDayOfWeek,
} from './shared/utils/calendar.enums';
export {
  calendarDay,
  daysInRange,
  getHashCode,
  getWeekdayNumber,
  isSameDay,
  normalizeDate,
  toLocalDate,
} from './shared/utils/day.utils';
export type { CalendarDay, DayLike } from './shared/utils/day.utils';
export { DayMap, Event, kEvents } from './utils/event';
export { kFirstDay, kLastDay, kToday } from './utils/day_bounds';
export { useDayChoice } from './use_day_choice';
export type { DayChoice } from './use_day_choice';
export { DayChoiceCalendar } from './day_choice_calendar';
