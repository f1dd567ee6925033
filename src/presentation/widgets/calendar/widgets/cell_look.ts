/*
 * Reduces the state of a day to one text style and one decoration. Flags may overlap, so cellLook
 * tests them in a fixed order, returns at the first match and ends with the default style. It
 * passes on the style's own objects, and useLookTransition relies on that to spot a changed look
 * by reference.
 */
import { CalendarStyle } from '@/presentation/widgets/calendar/customization/calendar_style';
import {
  BoxDecoration,
  DayTextStyle,
} from '@/presentation/widgets/calendar/customization/decoration';

export interface CellFlags {
  readonly isToday: boolean;
  readonly isSelected: boolean;
  readonly isRangeStart: boolean;
  readonly isRangeEnd: boolean;
  readonly isWithinRange: boolean;
  readonly isOutside: boolean;
  readonly isDisabled: boolean;
  readonly isWeekend: boolean;
}

export interface CellLook {
  readonly text: DayTextStyle;
  readonly decoration: BoxDecoration;
}

/** The first state that applies decides how a day number is drawn. */
export function cellLook(flags: CellFlags, style: CalendarStyle): CellLook {
  if (flags.isDisabled)
    return { text: style.disabledTextStyle, decoration: style.disabledDecoration };
  if (flags.isSelected)
    return { text: style.selectedTextStyle, decoration: style.selectedDecoration };
  // Tested before the range end, so a one-day range with both flags set is drawn as a start.
  if (flags.isRangeStart) {
    return { text: style.rangeStartTextStyle, decoration: style.rangeStartDecoration };
  }
  if (flags.isRangeEnd)
    return { text: style.rangeEndTextStyle, decoration: style.rangeEndDecoration };
  // With highlighting off, today falls through to the later checks and can still look like a
  // weekend day.
  if (flags.isToday && style.isTodayHighlighted) {
    return { text: style.todayTextStyle, decoration: style.todayDecoration };
  }
  // Stands before the outside check, so a range running into a neighbouring month keeps its look
  // there.
  if (flags.isWithinRange) {
    return { text: style.withinRangeTextStyle, decoration: style.withinRangeDecoration };
  }
  if (flags.isOutside) return { text: style.outsideTextStyle, decoration: style.outsideDecoration };
  if (flags.isWeekend) return { text: style.weekendTextStyle, decoration: style.weekendDecoration };
  return { text: style.defaultTextStyle, decoration: style.defaultDecoration };
}
