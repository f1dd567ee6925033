/*
 * Turns the cubit's state into a spinner, an empty line or a row of slot chips. A tap goes back to
 * the cubit as timeChanged, and the mark on the chosen chip comes from the cubit's state, so the
 * component keeps no selection of its own.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useHolderState } from '@/business_logic/base/holder_hooks';
import {
  JobScheduleSlotsInitial,
  type OrderdetailCubit,
} from '@/business_logic/cubits/orderdetail/orderdetail_cubit';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { SlotChip, SlotRow } from '@/presentation/widgets/cards/slot_chip.widget';

/** The day's slots of the instant consultation, redrawn with every order-detail state. */
export function QuessaSlotArea({ cubit }: { cubit: OrderdetailCubit }) {
  const t = useAppLocalizations();
  const state = useHolderState(cubit);
  // Tested before the list, so that a day still loading is not taken for one without slots.
  if (state instanceof JobScheduleSlotsInitial) {
    return (
      <View style={styles.box}>
        <ActivityIndicator testID="slots-loading" color={appColors.blue} />
      </View>
    );
  }
  const slots = state.jobSlotsList ?? [];
  // a day without slots, a failed request included, shows an empty line, as the service has it
  if (slots.length === 0) {
    return (
      <View style={styles.box}>
        <Text testID="slots-none">{''}</Text>
      </View>
    );
  }
  // Slots are compared by start time, not by object, so the mark survives a reloaded list; two
  // slots with the same start would both be marked. The check for undefined keeps slots without a
  // time from matching when nothing is chosen.
  const chosen = state.selectedTime;
  return (
    <View style={styles.slots}>
      <SlotRow testID="slot-row">
        {slots.map((slot, index) => (
          <SlotChip
            key={index}
            testID={`slot-${index}`}
            label={slot.startTime ?? t.translate('no_time')}
            chosen={chosen !== undefined && slot.startTime === chosen.startTime}
            borderColor={appColors.blue}
            onTap={() => cubit.timeChanged(slot)}
          />
        ))}
      </SlotRow>
    </View>
  );
}

/**
 * Spinner and empty line share one height, so the page does not jump when a load ends without
 * slots.
 */
const styles = StyleSheet.create({
  box: { height: 70, justifyContent: 'center' },
  slots: { paddingHorizontal: 15 },
});
