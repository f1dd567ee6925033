import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';

const withTime = 'EEEE  yyyy-MM-dd,hh:mm a';
const withoutTime = 'EEEE  yyyy-MM-dd,';
const shown = 'EEEE, MMMM d, yyyy hh:mm a';

function read(text: string, pattern: string): Date | undefined {
  const date = parse(text, pattern, new Date(0), { locale: enUS });
  return isValid(date) ? date : undefined;
}

/**
 * The order summary's date and time: read with the time, else as the day at
 * midnight, and shown with English names whatever language the app shows.
 * A text that fits neither form fails with a format error.
 */
export function orderFormattedDateTime(text: string): string {
  const date = read(text, withTime) ?? read(text, withoutTime);
  if (!date) throw new RangeError('The order date and time do not fit their form');
  return format(date, shown, { locale: enUS });
}
