/*
 * Lays out one calendar page as rows of seven equal columns. The caller passes the days in order
 * plus two builders; this code cuts the list into weeks and hands each day to a builder, so the
 * look of labels and cells is decided outside. The first week is used twice, for the labels and
 * for the first row of days.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoxDecoration } from '@/presentation/widgets/calendar/customization/decoration';
import { decorationStyle } from '@/presentation/widgets/calendar/customization/decoration_style';
import { CalendarDay } from '@/presentation/widgets/calendar/shared/utils/day.utils';

export interface CalendarPageProps {
  readonly visibleDays: readonly CalendarDay[];
  readonly dowBuilder: (day: CalendarDay) => ReactNode;
  readonly dayBuilder: (day: CalendarDay) => ReactNode;
  readonly dowDecoration: BoxDecoration;
  readonly rowDecoration: BoxDecoration;
  readonly dowVisible: boolean;
}

/**
 * Year and month belong in the key because a month page can repeat a day number: the page of March
 * 2026 holds both 1 March and 1 April.
 */
const key = (day: CalendarDay) => `${day.year}-${day.month}-${day.day}`;

/** One page: the weekday labels over the days, in whole weeks of seven. */
export function CalendarPage(props: CalendarPageProps) {
  // Rounds down, so days beyond the last full week are not drawn: 42 days give 6 rows, and 40
  // would give 5.
  const weeks = Math.floor(props.visibleDays.length / 7);
  const rows = Array.from({ length: weeks }, (_, w) => props.visibleDays.slice(w * 7, w * 7 + 7));
  return (
    <View>
      {props.dowVisible ? (
        <View style={[styles.row, decorationStyle(props.dowDecoration)]}>
          {props.visibleDays.slice(0, 7).map((day) => (
            <View key={key(day)} style={styles.column}>
              {props.dowBuilder(day)}
            </View>
          ))}
        </View>
      ) : null}
      {rows.map((row) => (
        <View key={key(row[0])} style={[styles.row, decorationStyle(props.rowDecoration)]}>
          {row.map((day) => (
            <View key={key(day)} style={styles.column}>
              {props.dayBuilder(day)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
});
