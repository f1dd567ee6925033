// the phone bundle holds the calendar: a page draws it at once
export { DayChoiceCalendar } from './day_choice_calendar.view';
