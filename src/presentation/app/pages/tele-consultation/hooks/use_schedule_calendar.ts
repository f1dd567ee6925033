import { useState } from 'react';

import { useOnMountBeforePaint } from '@/platform/use_on_mount';
import {
  normalizeDate,
  useDayChoice,
  type CalendarDay,
  type DayChoice,
} from '@/presentation/widgets/calendar';

/**
 * The day choice of a schedule sheet: today, in week view, when the sheet
 * opens. `onDay` hears of the day at opening and of every other day tapped.
 */
export function useScheduleCalendar(onDay: (day: CalendarDay) => void): DayChoice<CalendarDay> {
  const [today] = useState(() => normalizeDate(new Date()));
  const calendar = useDayChoice(onDay, today);
  // the opening day's slots are asked for before the first paint, so the sheet
  // never shows what an earlier sheet left in the holder
  // once per sheet, for the day it opens on
  useOnMountBeforePaint(() => {
    onDay(today);
  });
  return calendar;
}
