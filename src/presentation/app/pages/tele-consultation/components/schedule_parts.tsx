import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HexColor } from '@/extensions/hex_color';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { ButtonBlueWidget } from '@/presentation/widgets/buttons/button_blue.widget';
import { DayChoiceCalendar, type DayChoice } from '@/presentation/widgets/calendar';
import { NavigationService } from '@/services/navigation/navigation_service';

const addColor = new HexColor(appColors.blue);

/** The blue "add to medical kit" button of the consultation pages and sheets. */
export function AddToKitButton({ testID, onTap }: { testID: string; onTap: () => void }) {
  const t = useAppLocalizations();
  return (
    <ButtonBlueWidget
      testID={testID}
      text={t.translate('add_to_medical_kit')}
      subText=""
      width={230}
      color={addColor}
      onTap={onTap}
    />
  );
}

/** The bar a sheet is grabbed by. */
export function GrabHandle() {
  return <View style={styles.handle} />;
}

/** The top of a schedule sheet: its handle and the text that closes it. */
export function ScheduleSheetTop() {
  const t = useAppLocalizations();
  return (
    <View style={styles.top}>
      <GrabHandle />
      <Pressable
        testID="schedule-close"
        accessibilityRole="button"
        onPress={() => NavigationService.instance.goBack()}
        style={styles.topButton}
      >
        <Text style={styles.topText}>{t.translate('set_schedule')}</Text>
      </Pressable>
    </View>
  );
}

export function Heading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

/** A white card with the light shadow of the schedule sheets. */
export function ScheduleCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

/** The week calendar of a schedule sheet, from today up to three months ahead. */
export function ScheduleCalendarCard({ calendar }: { calendar: DayChoice }) {
  return (
    <ScheduleCard testID="schedule-calendar">
      <DayChoiceCalendar calendar={calendar} />
    </ScheduleCard>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center' },
  handle: { width: 30, height: 3, borderRadius: 2, backgroundColor: appColors.handleGrey },
  topButton: { paddingVertical: 8, paddingHorizontal: 12 },
  topText: { fontSize: 12, fontWeight: '700', color: appColors.ink },
  heading: {
    marginTop: 16,
    marginBottom: 8,
    fontSize: 14,
    fontWeight: '700',
    color: appColors.ink,
  },
  card: {
    backgroundColor: appColors.white,
    borderRadius: 10,
    shadowColor: appColors.line,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
