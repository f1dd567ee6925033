/*
 * Draws a full page with a close button and title fixed at the top, and a scrolling body below
 * them holding a calendar card, a card of hour tiles and a confirm button. The calendar's state
 * comes from one day-choice hook called in the screen and is handed to the calendar widget, so the
 * page keeps no state of its own. The hours come from a constant table and the wording from the
 * localizations, so neither needs a request.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HexColor } from '@/extensions/hex_color';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { CloseButtonWidget } from '@/presentation/widgets/appbar/close_button.widget';
import { ButtonBlueWidget } from '@/presentation/widgets/buttons/button_blue.widget';
import { CalendarFormat, DayChoiceCalendar, useDayChoice } from '@/presentation/widgets/calendar';
import { TimeWidget } from '@/presentation/widgets/cards/time.widget';

/**
 * Each inner array is drawn as one row of tiles. A row is keyed by its first time, and a tile's
 * key and testID are built from its text, as in mkit-time-09:00, so a time may appear only once.
 */
const TIME_ROWS = [
  ['09:00', '10:00', '11:00', '12:00'],
  ['13:00', '14:00', '15:00', '16:00'],
] as const;

/**
 * Built once when the module loads, so every render hands the button the same colour object.
 */
const confirmBlue = new HexColor(appColors.blue);

/** A month calendar and fixed times for the kit; what is chosen stays on the page. */
export function DateTimeMkitScreen() {
  const t = useAppLocalizations();
  // nothing chosen here leaves the page, so a new day is told to no one
  const calendar = useDayChoice(() => undefined, new Date(), CalendarFormat.month);

  return (
    <SafeAreaView edges={['top', 'bottom']} testID="route-mkitdatetime" style={styles.page}>
      <View style={styles.top}>
        <CloseButtonWidget testID="mkit-close" color={appColors.ink} style={styles.close} />
        <Text accessibilityRole="header" style={styles.title}>
          {t.translate('setdatetime')}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>{t.translate('select_date')}</Text>
        <View style={styles.card}>
          <DayChoiceCalendar calendar={calendar} />
        </View>
        <Text style={styles.heading}>{t.translate('select_time')}</Text>
        <View style={[styles.card, styles.times]}>
          {TIME_ROWS.map((row) => (
            <View key={row[0]} style={styles.timeRow}>
              {row.map((time) => (
                <TimeWidget key={time} testID={`mkit-time-${time}`} text={time} selected={false} />
              ))}
            </View>
          ))}
        </View>
        <View style={styles.confirm}>
          <ButtonBlueWidget
            testID="mkit-confirm"
            text={t.translate('confirm')}
            subText=""
            width={100}
            color={confirmBlue}
            onTap={() => undefined}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * A row spreads its four tiles over the card's full width, while the gap in times separates the
 * two rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  top: { paddingHorizontal: 16, paddingTop: 12 },
  close: { alignSelf: 'flex-end', padding: 4 },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '700', color: appColors.ink },
  body: { padding: 16, gap: 12 },
  heading: { fontSize: 16, fontWeight: '700', color: appColors.ink },
  card: {
    backgroundColor: appColors.white,
    borderRadius: 10,
    padding: 8,
    borderWidth: 1,
    borderColor: appColors.line,
  },
  times: { gap: 10 },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  confirm: { alignItems: 'center', marginTop: 8 },
});
