/*
 * Draws the schedule sheet, with a calendar, the day's slots and an add button, all meeting in the
 * order holder. The calendar's callback asks that holder for slots, the slot area is given the
 * same holder, and the add button reads day and time back from it. No chosen slot is kept here.
 */
import { StyleSheet, View } from 'react-native';

import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { OrderdetailCubit } from '@/business_logic/cubits/orderdetail/orderdetail_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import type { PackageItemData } from '@/data/models/job/package_item.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { dayTexts } from '@/helper/date_helpers';
import {
  AddToKitButton,
  Heading,
  ScheduleCalendarCard,
  ScheduleSheetTop,
} from '@/presentation/app/pages/tele-consultation/components/schedule_parts';
import { useScheduleCalendar } from '@/presentation/app/pages/tele-consultation/hooks/use_schedule_calendar';
import { appColors } from '@/presentation/theme/app_colors';
import { QuessaSlotArea } from '../components/quessa_slot_area';
import { useQuessaAdd } from '../components/use_quessa_add';
import { quessaServiceTypeId } from '../utils/quessa_booking';

/** The instant consultation's schedule: a day and a slot of the order-detail holder. */
export function SelectSechduleScreen({ item }: { item: PackageItemData }) {
  const t = useAppLocalizations();
  const orderCubit = useRootHolder(OrderdetailCubit.token);
  const userCubit = useRootHolder(UserCubit.token);
  const calendar = useScheduleCalendar((day) => {
    // Read inside the callback, so each request carries the city of that moment, or an empty
    // string when none is chosen.
    const cityId = userCubit.state.selectedCity?.cityId ?? '';
    // For 5 March 2026 these are 2026-03-05 and Thursday.
    const { date, dayName } = dayTexts(day);
    // Not awaited: the outcome reaches the sheet through the holder, and after a failure the add
    // button finds no day and shows a message.
    void orderCubit.getTimeSlots(quessaServiceTypeId, date, dayName, cityId);
  });

  // With false the basket item gets no package id, unlike the page's own add.
  const add = useQuessaAdd(item, false);

  return (
    <View testID="quessa-schedule-sheet" style={styles.sheet}>
      <ScheduleSheetTop />
      <Heading text={t.translate('select_date')} />
      <ScheduleCalendarCard calendar={calendar} />
      <Heading text={t.translate('select_time')} />
      <QuessaSlotArea cubit={orderCubit} />
      <View style={styles.add}>
        <AddToKitButton testID="schedule-add" onTap={add} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    padding: 16,
    backgroundColor: appColors.white,
    shadowColor: appColors.ink,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  add: { alignItems: 'center', marginTop: 40 },
});
