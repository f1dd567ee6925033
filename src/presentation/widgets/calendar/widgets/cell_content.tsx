/*
 * Draws a day number inside a circle centred in its cell. The flags in the props go through
 * cellLook to choose a text style and decoration, and useLookTransition turns that choice into
 * animated colours with a plain font size and radius. The content takes no touches itself and
 * hides the number from screen readers.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { CalendarStyle } from '@/presentation/widgets/calendar/customization/calendar_style';
import { CalendarDay } from '@/presentation/widgets/calendar/shared/utils/day.utils';
import { CellFlags, cellLook } from './cell_look';
import { useLookTransition } from './use_look_transition';

export interface CellContentProps extends CellFlags {
  readonly day: CalendarDay;
  readonly calendarStyle: CalendarStyle;
  /** The smaller side of the cell. */
  readonly size: number;
}

/** The day number in its circle. */
export function CellContent(props: CellContentProps) {
  const { day, calendarStyle, size } = props;
  // cellLook returns a new object on each render, but the hook compares the text and decoration
  // inside it, so a render with unchanged styles starts no fade.
  const look = useLookTransition(cellLook(props, calendarStyle));
  const { left, top, right, bottom } = calendarStyle.cellMargin;
  // Takes off the larger margin sum so the circle fits both ways: size 52 with margins of 6 gives
  // 40. Margins larger than the cell give 0, not a negative width.
  const diameter = Math.max(0, size - Math.max(left + right, top + bottom));
  return (
    <View style={styles.fill} pointerEvents="none">
      <Animated.View
        testID={`calendar-day-circle-${day.year}-${day.month}-${day.day}`}
        style={[
          styles.circle,
          { width: diameter, height: diameter },
          { backgroundColor: look.backgroundColor, borderRadius: look.borderRadius },
        ]}
      >
        <Animated.Text
          accessible={false}
          aria-hidden
          importantForAccessibility="no"
          style={{ color: look.color, fontSize: look.fontSize }}
        >
          {String(day.day)}
        </Animated.Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
