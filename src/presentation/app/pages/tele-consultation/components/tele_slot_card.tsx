/*
 * Shows the selected day's time slots inside a schedule card and reports a tapped slot back to the
 * holder. The request status and the slot list together choose one of three contents: a spinner, a
 * "no time" text or a row of chips. A tap changes only the holder's pick, and the redraw that
 * follows marks the chip.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useHolderState } from '@/business_logic/base/holder_hooks';
import type { TeleconsultationCubit } from '@/business_logic/cubits/teleconsultation/teleconsultation_cubit';
import { FormStatus } from '@/business_logic/form_inputs/form_status';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { isChosenSlot } from '@/presentation/app/pages/tele-consultation/utils/tele_booking';
import { appColors } from '@/presentation/theme/app_colors';
import { SlotChip, SlotRow } from '@/presentation/widgets/cards/slot_chip.widget';
import { ScheduleCard } from './schedule_parts';

/** The consultant's slots of the selected day, redrawn with every state of the holder. */
export function TeleSlotCard({ cubit }: { cubit: TeleconsultationCubit }) {
  const t = useAppLocalizations();
  const { status2, teleslots, selectedTeleslots } = useHolderState(cubit);
  const noTime = (
    <View style={styles.box}>
      <Text testID="slots-none" style={styles.none}>
        {t.translate('no_time')}
      </Text>
    </View>
  );
  let content;
  // Progress is tested before the list, so slots still in the state from an earlier day are not
  // drawn while a request runs.
  if (status2 === FormStatus.inProgress) {
    content = (
      <View style={styles.box}>
        <ActivityIndicator testID="slots-loading" color={appColors.blue} />
      </View>
    );
  } else if (status2 !== FormStatus.success || !teleslots || teleslots.length === 0) {
    // A failed request, one not yet made, a missing list and an empty list all read the same to
    // the patient.
    content = noTime;
  } else {
    // Chips are marked by label, not by identity: if two slots both read "10:00", picking one
    // marks both. A slot without a label shows the "no time" text but can still be tapped.
    content = (
      <View style={styles.slots}>
        <SlotRow testID="slot-row">
          {teleslots.map((slot, index) => (
            <SlotChip
              key={index}
              testID={`slot-${index}`}
              label={slot.appointmentSlots ?? t.translate('no_time')}
              chosen={isChosenSlot(slot, selectedTeleslots)}
              borderColor={appColors.chipBorderBlue}
              onTap={() => cubit.timeChanged(slot)}
            />
          ))}
        </SlotRow>
      </View>
    );
  }
  return <ScheduleCard testID="slot-card">{content}</ScheduleCard>;
}

/**
 * The spinner and the "no time" text share the fixed 70 high box, so the card keeps its height
 * when one replaces the other.
 */
const styles = StyleSheet.create({
  box: { height: 70, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  none: { fontSize: 12, color: appColors.grey, textAlign: 'center' },
  slots: { paddingHorizontal: 15, paddingVertical: 10 },
});
