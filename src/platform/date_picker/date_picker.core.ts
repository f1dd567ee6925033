import { clamp } from 'date-fns/clamp';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

import type { DatePickRequest } from './date_picker.types';

/** The day of a moment, at local midnight. */
export const dayOf = (moment: Date): Date => startOfDay(moment);

/** The day within the request's first and last days nearest to `day`. */
export function clampDay(
  day: Date,
  request: Pick<DatePickRequest, 'firstDate' | 'lastDate'>,
): Date {
  return clamp(dayOf(day), { start: dayOf(request.firstDate), end: dayOf(request.lastDate) });
}

/** A day as an HTML date input holds it: "yyyy-MM-dd". */
export const inputValueOf = (day: Date): string => format(day, 'yyyy-MM-dd');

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
