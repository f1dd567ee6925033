import type { DatePickRequest } from './date_picker.types';

/** The day of a moment, at local midnight. */
export function dayOf(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** The day within the request's first and last days nearest to `day`. */
export function clampDay(
  day: Date,
  request: Pick<DatePickRequest, 'firstDate' | 'lastDate'>,
): Date {
  const first = dayOf(request.firstDate);
  const last = dayOf(request.lastDate);
  const wanted = dayOf(day);
  if (wanted < first) return first;
  if (wanted > last) return last;
  return wanted;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** A day as an HTML date input holds it: "yyyy-MM-dd". */
export function inputValueOf(day: Date): string {
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1, 2)}-${pad(day.getDate(), 2)}`;
}

/**
 * The day an HTML date input holds, or undefined while it holds none, holds
 * a day that does not exist, or one outside the request's days.
 */
export function dayOfInputValue(
  value: string,
  request: Pick<DatePickRequest, 'firstDate' | 'lastDate'>,
): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (match === null) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const day = new Date(year, month - 1, date);
  day.setFullYear(year);
  if (day.getFullYear() !== year || day.getMonth() !== month - 1 || day.getDate() !== date) {
    return undefined;
  }
  return clampDay(day, request).getTime() === day.getTime() ? day : undefined;
}
