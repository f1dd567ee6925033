/*
 * Lets the user pick a day and a time slot of one consultant and puts the booking into the health
 * kit. The calendar hook reports a day, the app-wide TeleconsultationCubit loads that day's slots,
 * and TeleSlotCard works on the same cubit. The add button then joins the cubit's chosen slot with
 * the calendar's selected day, passes the item to UserCubit and moves on to the kit page. The slot
 * and the day are kept in two places, so both are checked before anything is booked.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { TeleconsultationCubit } from '@/business_logic/cubits/teleconsultation/teleconsultation_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import type { ConsultaionList } from '@/data/models/job/tele_consultant.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import {
  AddToKitButton,
  Heading,
  ScheduleCalendarCard,
  ScheduleCard,
  ScheduleSheetTop,
} from '@/presentation/app/pages/tele-consultation/components/schedule_parts';
import { TeleSlotCard } from '@/presentation/app/pages/tele-consultation/components/tele_slot_card';
import { useScheduleCalendar } from '@/presentation/app/pages/tele-consultation/hooks/use_schedule_calendar';
import {
  bookableTeleSlot,
  slotRequestDate,
  teleBasketItem,
} from '@/presentation/app/pages/tele-consultation/utils/tele_booking';
import { appColors } from '@/presentation/theme/app_colors';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';
import { NavigationService } from '@/services/navigation/navigation_service';

/**
 * The names and the fee are texts ready to be shown, with absent values already turned into ''.
 * The consultant record stands beside them for the ids that the request and the booking need.
 */
export interface SelectConsultSechduleScreenProps {
  title: string;
  consultantName: string;
  fee: string;
  specialityName: string;
  consultant: ConsultaionList;
}

/** The sheet in which a day and a slot of one consultant are chosen and booked. */
export function SelectConsultSechduleScreen(props: SelectConsultSechduleScreenProps) {
  const t = useAppLocalizations();
  const cubit = useRootHolder(TeleconsultationCubit.token);
  const userCubit = useRootHolder(UserCubit.token);
  const doctorId = props.consultant.doctorId ?? '';
  // The hook calls back when the sheet opens and when another day is selected, not on a second
  // press of the same day. The date is sent day first, so 4 March 2026 goes out as 04-03-2026.
  const calendar = useScheduleCalendar(
    (day) => void cubit.gettimeslots(doctorId, slotRequestDate(day)),
  );

  const add = () => {
    // The state is read at the moment of the tap, so the latest choice counts even if this
    // component has not rendered since.
    const slot = bookableTeleSlot(cubit.state);
    const day = calendar.selectedDay;
    // The day is null while a range is marked, so a slot chosen earlier cannot be booked without a
    // single day to go with it.
    if (slot === undefined || day === null) {
      SnackBarService.instance.hideCurrentSnackBar();
      SnackBarService.instance.show(t.translate('select_date_time'));
      return;
    }
    // The item goes into the kit before the navigation starts, so the kit page opens with it
    // already there.
    userCubit.updateHealthKit(
      teleBasketItem({
        consultant: props.consultant,
        consultantName: props.consultantName,
        specialityName: props.specialityName,
        slot,
        day,
      }),
    );
    const navigation = NavigationService.instance;
    // Going to the root first takes away the sheet and the pages above the root. Going back from
    // the kit page then leads to the root and not into a finished booking.
    navigation.goToRoot();
    void navigation.navigateTo('medicalkit');
  };

  return (
    <ScrollView
      testID="consult-schedule-sheet"
      style={styles.sheet}
      contentContainerStyle={styles.content}
    >
      <ScheduleSheetTop />
      <ScheduleCard testID="consultant-summary">
        <View style={styles.summary}>
          <Text style={styles.title}>{props.title}</Text>
          <View style={styles.summaryRow}>
            <Text style={styles.names}>
              <Text testID="summary-name">{props.consultantName}</Text>
              {'  |  '}
              <Text testID="summary-speciality" style={styles.speciality}>
                {props.specialityName}
              </Text>
            </Text>
            <Text testID="summary-fee" style={styles.fee}>
              {`${t.translate('rs')}${props.fee}`}
            </Text>
          </View>
        </View>
      </ScheduleCard>
      <Heading text={t.translate('select_date')} />
      <ScheduleCalendarCard calendar={calendar} />
      <Heading text={t.translate('select_time')} />
      <TeleSlotCard cubit={cubit} />
      <View style={styles.add}>
        <AddToKitButton testID="schedule-add" onTap={add} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: appColors.white },
  content: { padding: 16 },
  summary: { padding: 12 },
  title: { fontSize: 14, fontWeight: '700', color: appColors.ink },
  summaryRow: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  names: { flex: 1, fontSize: 14, color: appColors.ink },
  speciality: { fontWeight: '700', color: appColors.blue },
  fee: { marginStart: 8, fontSize: 14, color: appColors.ink },
  add: { alignItems: 'center', marginTop: 40, marginBottom: 20 },
});
