import {
  calendarDay,
  CalendarDay,
  normalizeDate,
} from '@/presentation/widgets/calendar/shared/utils/day.utils';

/** The moment the calendar utilities were first loaded, fixed from then on. */
export const kToday: Date = new Date();

const today = normalizeDate(kToday);

/** Three months before today; a day past the month's end rolls over. */
export const kFirstDay: CalendarDay = calendarDay(today.year, today.month - 3, today.day);

/** Three months after today: the last day a booking can be made for. */
export const kLastDay: CalendarDay = calendarDay(today.year, today.month + 3, today.day);
