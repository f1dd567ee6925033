import { getDate } from '@/helper/date_helpers';
import type { DatePickRequest } from '@/platform/date_picker/date_picker.types';

const DAY = 86_400_000;

/** The first day of birth the picker offers. */
export const firstBirthDay = new Date(1930, 0, 1);

/** The last moment of birth the picker offers: ten years of 3650 days before now. */
export function lastBirthMoment(now: Date = new Date()): Date {
  return new Date(now.getTime() - 3650 * DAY);
}

/**
 * A stored date of birth, day-month-year joined by "-" with or without
 * leading zeros ("05-03-1990", "5-3-1990"); undefined for any other text or
 * for a day that does not exist.
 */
export function readBirthDay(text: string | undefined): Date | undefined {
  const match = /^\s*(\d{1,2})-(\d{1,2})-(\d{4})\s*$/.exec(text ?? '');
  if (match === null) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : undefined;
}

/** How the field shows a stored date of birth; a text it cannot read is shown as stored. */
export function birthDayText(text: string | undefined): string {
  if (text === undefined || text === '') return '';
  const day = readBirthDay(text);
  return day === undefined ? text : getDate(day);
}

/**
 * What the picker opens on: the stored day, kept within the offered days,
 * or the last day offered when nothing readable is stored.
 */
export function birthDayRequest(text: string | undefined, now: Date = new Date()): DatePickRequest {
  const lastDate = lastBirthMoment(now);
  const stored = readBirthDay(text);
  let initialDate = stored ?? lastDate;
  if (initialDate < firstBirthDay) initialDate = firstBirthDay;
  if (initialDate > lastDate) initialDate = lastDate;
  return { initialDate, firstDate: firstBirthDay, lastDate };
}

/** A picked day as the server takes it: day, month and year without leading zeros. */
export function birthDayValue(day: Date): string {
  return `${day.getDate()}-${day.getMonth() + 1}-${day.getFullYear()}`;
}
