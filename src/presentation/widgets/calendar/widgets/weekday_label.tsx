/*
 * Shows the short weekday name of a day, such as "Sat" for 2 October 2021, hidden from screen
 * readers on each platform.
 */
import { format } from 'date-fns/format';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import { CalendarDay, toLocalDate } from '@/presentation/widgets/calendar/shared/utils/day.utils';
import { kDaysOfWeekHeight } from './calendar_pages';

export function WeekdayLabel({ day }: { readonly day: CalendarDay }) {
  return (
    <View
      style={styles.box}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={styles.label}>{format(toLocalDate(day), 'EEE')}</Text>
    </View>
  );
}

/**
 * The height is the same constant `pageHeight` adds to the rows, so a taller label would no longer
 * fit the computed height.
 */
const styles = StyleSheet.create({
  box: { height: kDaysOfWeekHeight, alignSelf: 'stretch', justifyContent: 'center' },
  label: { color: appColors.subtitle, textAlign: 'center', fontSize: 12 },
});
