import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { toLocalDate, type CalendarDay } from './calendar_day';
import { parseDate } from './date_parser';

// Dates are shown in en_US whatever language the app shows, so weekday and
// month names stay English in Urdu too.
const datePattern = 'EEEE, MMMM d, yyyy';
const dateTimePattern = 'EEEE, MMMM d, yyyy hh:mm a';

export function getDate(date: Date): string {
  return format(date, datePattern, { locale: enUS });
}

export function getDateTime(date: Date): string {
  return format(date, dateTimePattern, { locale: enUS });
}

/** The day as the slot requests and basket items take it: "yyyy-MM-dd" and the English weekday name. */
export function dayTexts(day: CalendarDay | Date): { date: string; dayName: string } {
  const local = day instanceof Date ? day : toLocalDate(day);
  return {
    date: format(local, 'yyyy-MM-dd', { locale: enUS }),
    dayName: format(local, 'EEEE', { locale: enUS }),
  };
}

/** Bookings: "dd-MM-yyyy - hh:mm". */
export function getFormattedDateTime(text: string): string {
  return getDateTime(parseDate(text, 'dd-MM-yyyy - hh:mm'));
}

/** Admission reports: "dd-MM-yyyy hh:mm:ss a"; an empty text (no discharge yet) gives "". */
export function getadmissionFormattedDate(text: string): string {
  if (text === '') return '';
  return getDateTime(parseDate(text, 'dd-MM-yyyy hh:mm:ss a'));
}

/** Basket items: "yyyy-MM-dd hh:mm a". */
export function getMedicalFormattedDate(text: string): string {
  return getDateTime(parseDate(text, 'yyyy-MM-dd hh:mm a'));
}

/** Reports and the date of birth: "dd-MM-yyyy"; an empty text gives "". */
export function getreportsFormattedDate(text: string): string {
  if (text === '') return '';
  return getDate(parseDate(text, 'dd-MM-yyyy'));
}

/** The order's day and slot: "EEEE  yyyy-MM-dd,hh:mm a", or the day alone before a slot is chosen. */
export function getOrderFormattedDateTime(text: string): string {
  let date: Date;
  try {
    date = parseDate(text, 'EEEE  yyyy-MM-dd,hh:mm a');
  } catch {
    date = parseDate(text, 'EEEE  yyyy-MM-dd,');
  }
  return getDateTime(date);
}

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1_000;

/** How long ago a "dd-MM-yyyy h:mm a" moment was; a future moment is "Just now". */
export function timeAgoSinceDate(text: string, now: Date = new Date()): string {
  const then = parseDate(text, 'dd-MM-yyyy h:mm a');
  const elapsed = now.getTime() - then.getTime();
  const whole = (unit: number) => Math.trunc(elapsed / unit);
  const days = whole(DAY);
  if (days > 8) return getDateTime(then);
  if (Math.floor(days / 7) >= 1) return '1 week ago';
  if (days >= 2) return `${days} days ago`;
  if (days >= 1) return '1 day ago';
  const hours = whole(HOUR);
  if (hours >= 2) return `${hours} hours ago`;
  if (hours >= 1) return '1 hour ago';
  const minutes = whole(MINUTE);
  if (minutes >= 2) return `${minutes} minutes ago`;
  if (minutes >= 1) return '1 minute ago';
  const seconds = whole(SECOND);
  if (seconds >= 3) return `${seconds} seconds ago`;
  return 'Just now';
}
