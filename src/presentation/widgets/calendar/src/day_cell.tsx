/*
 * Draws one day of a calendar page in up to three layers: the range band at the bottom, the cell
 * content over it and the event marker on top. The cell keeps no state: selection, range, bounds
 * and today arrive as props, and presses go back out with the cell's day. Sizes derive from the
 * box it is given, so band and marker scale with the page.
 */
import { format } from 'date-fns/format';
import { Pressable, StyleSheet, View } from 'react-native';

import { CalendarStyle } from '@/presentation/widgets/calendar/customization/calendar_style';
import { decorationStyle } from '@/presentation/widgets/calendar/customization/decoration_style';
import { CalendarFormat } from '@/presentation/widgets/calendar/shared/utils/calendar.enums';
import {
  CalendarDay,
  isSameDay,
  isSameMonth,
  isWeekend,
  toLocalDate,
} from '@/presentation/widgets/calendar/shared/utils/day.utils';
import {
  CalendarBounds,
  isDayDisabled,
} from '@/presentation/widgets/calendar/widgets/calendar_pages';
import { CellContent } from '@/presentation/widgets/calendar/widgets/cell_content';
import { isWithinRange } from './day_selection';

export interface DayCellProps {
  readonly day: CalendarDay;
  /** The focused day of the page the cell is on. */
  readonly focusedDay: CalendarDay;
  /**
   * Read only to decide whether a day outside the month is left blank.
   */
  readonly format: CalendarFormat;
  readonly bounds: CalendarBounds;
  readonly today: CalendarDay;
  readonly calendarStyle: CalendarStyle;
  readonly isSelected: boolean;
  readonly rangeStartDay: CalendarDay | null;
  readonly rangeEndDay: CalendarDay | null;
  /**
   * Only zero or more than zero matters; the marker looks the same for one event or ten.
   */
  readonly eventCount: number;
  readonly width: number;
  readonly height: number;
  /**
   * Called for disabled days too, so the receiver has to decide whether the day may be used.
   */
  readonly onTap: (day: CalendarDay) => void;
  readonly onLongPress: (day: CalendarDay) => void;
}

/**
 * Gives text such as "Friday, March 20, 2026". The tests find cells by this exact form, so a new
 * pattern breaks their lookups.
 */
export function dayAccessibilityLabel(day: CalendarDay): string {
  return format(toLocalDate(day), 'EEEE, MMMM d, yyyy');
}

export function DayCell(props: DayCellProps) {
  const { day, focusedDay, calendarStyle: style, rangeStartDay, rangeEndDay } = props;
  const isOutside = !isSameMonth(day, focusedDay);
  // An empty box of the same size holds the slot, so the other days of the row keep their columns.
  // Week view skips this, since a week can span two months and both parts have to be usable.
  if (isOutside && !style.outsideDaysVisible && props.format === CalendarFormat.month) {
    return <View style={{ width: props.width, height: props.height }} />;
  }
  // The shorter side bounds the content, and the clamp keeps a very small box from giving a
  // negative size.
  const size = Math.max(0, Math.min(props.width, props.height));
  // What is left between the vertical margins; band height and marker diameter are fractions of
  // it.
  const inner = Math.max(0, size - style.cellMargin.top - style.cellMargin.bottom);
  const isDisabled = isDayDisabled(day, props.bounds);
  // A null start or end matches no day, so an open range has no end cell.
  const isRangeStart = isSameDay(day, rangeStartDay);
  const isRangeEnd = isSameDay(day, rangeEndDay);
  const isInRange = isWithinRange(day, rangeStartDay, rangeEndDay);
  // The band starts at the middle of the first cell and stops at the middle of the last: in a cell
  // 100 wide, the start gets a left margin of 50. The days between get no margin, so their bands
  // meet edge to edge. `aria-disabled` only announces the state and does not stop the press
  // handlers.
  return (
    <Pressable
      testID={`calendar-day-${day.year}-${day.month}-${day.day}`}
      accessibilityRole="button"
      accessibilityLabel={dayAccessibilityLabel(day)}
      aria-disabled={isDisabled}
      aria-selected={props.isSelected}
      onPress={() => props.onTap(day)}
      onLongPress={() => props.onLongPress(day)}
      style={[styles.cell, { width: props.width, height: props.height }]}
    >
      {isInRange ? (
        <RangeBand
          height={inner * style.rangeHighlightScale}
          color={style.rangeHighlightColor}
          left={isRangeStart ? props.width / 2 : 0}
          right={isRangeEnd ? props.width / 2 : 0}
        />
      ) : null}
      <CellContent
        day={day}
        calendarStyle={style}
        size={size}
        isToday={isSameDay(day, props.today)}
        isSelected={props.isSelected}
        isRangeStart={isRangeStart}
        isRangeEnd={isRangeEnd}
        isWithinRange={isInRange}
        isOutside={isOutside}
        isDisabled={isDisabled}
        isWeekend={isWeekend(day)}
      />
      {!isDisabled && props.eventCount > 0 ? <Marker style={style} inner={inner} /> : null}
    </Pressable>
  );
}

interface RangeBandProps {
  readonly height: number;
  readonly color: string;
  readonly left: number;
  readonly right: number;
}

/**
 * The outer view covers the whole cell to centre the band vertically. It takes no touches, so a
 * press on the band still reaches the cell.
 */
function RangeBand({ height, color, left, right }: RangeBandProps) {
  return (
    <View style={styles.bandRow} pointerEvents="none">
      <View
        testID="calendar-range-band"
        style={{ height, backgroundColor: color, marginLeft: left, marginRight: right }}
      />
    </View>
  );
}

/**
 * The dot sits `markersOffsetBottom` above the cell's lower edge, and its diameter is a share of
 * the inner size: 40 with a scale of 0.2 gives 8.
 */
function Marker({ style, inner }: { readonly style: CalendarStyle; readonly inner: number }) {
  const diameter = inner * style.markerSizeScale;
  return (
    <View style={[styles.markerRow, { bottom: style.markersOffsetBottom }]} pointerEvents="none">
      <View
        testID="calendar-day-marker"
        style={[
          decorationStyle(style.markerDecoration),
          {
            width: diameter,
            height: diameter,
            marginLeft: style.markerMargin.left,
            marginRight: style.markerMargin.right,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { overflow: 'visible' },
  bandRow: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  markerRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
