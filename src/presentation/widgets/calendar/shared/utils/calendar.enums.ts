// Each member's value is its text form ("CalendarFormat.month"), so a value
// prints the same way wherever it is logged or compared.

export const CalendarFormat = {
  month: 'CalendarFormat.month',
  week: 'CalendarFormat.week',
} as const;
export type CalendarFormat = (typeof CalendarFormat)[keyof typeof CalendarFormat];

/** The formats in the order that swipes and the format toggle walk through. */
export const kCalendarFormats: readonly CalendarFormat[] = [
  CalendarFormat.month,
  CalendarFormat.week,
];

export const StartingDayOfWeek = {
  monday: 'StartingDayOfWeek.monday',
} as const;
export type StartingDayOfWeek = (typeof StartingDayOfWeek)[keyof typeof StartingDayOfWeek];

export const AvailableGestures = {
  all: 'AvailableGestures.all',
} as const;
export type AvailableGestures = (typeof AvailableGestures)[keyof typeof AvailableGestures];

export const RangeSelectionMode = {
  toggledOn: 'RangeSelectionMode.toggledOn',
  toggledOff: 'RangeSelectionMode.toggledOff',
  enforced: 'RangeSelectionMode.enforced',
} as const;
export type RangeSelectionMode = (typeof RangeSelectionMode)[keyof typeof RangeSelectionMode];

export function isRangeSelectionOn(mode: RangeSelectionMode): boolean {
  return mode === RangeSelectionMode.toggledOn || mode === RangeSelectionMode.enforced;
}

/** Only these two modes may be flipped by a long press; `enforced` stays. */
export function canToggleRangeSelection(mode: RangeSelectionMode): boolean {
  return mode === RangeSelectionMode.toggledOn || mode === RangeSelectionMode.toggledOff;
}
