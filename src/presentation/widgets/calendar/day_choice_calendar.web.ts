import { lazyView } from '@/helper/lazy_view';

// The calendar and its gesture library are a chunk of their own; the pages
// that draw it fetch it with their own code (see the route screens).
export const DayChoiceCalendar = lazyView(() =>
  import('./day_choice_calendar.view').then((m) => m.DayChoiceCalendar),
);
