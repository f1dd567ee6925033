/*
 * Shows a day's time slots in one of three forms: a spinner, a "no time" message or a row of
 * chips. The checks run in that order, so loading wins over any slots still held from before. The
 * selection lives with the owner; a tap only reports the slot.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { JobScheduleData } from '@/data/models/job/job_schedule.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { SlotChip, SlotRow } from '@/presentation/widgets/cards/slot_chip.widget';

export interface OrderSlotChipsProps {
  loading: boolean;
  slots?: readonly JobScheduleData[];
  chosen?: JobScheduleData;
  onChoose: (slot: JobScheduleData) => void;
}

/** The day's slots as chips; the chosen one is found by its start time. */
export function OrderSlotChips({ loading, slots, chosen, onChoose }: OrderSlotChipsProps) {
  const t = useAppLocalizations();
  if (loading) {
    return (
      <View testID="order-slots-loading" style={styles.box}>
        <ActivityIndicator color={appColors.blue} />
      </View>
    );
  }
  // A list not yet supplied and an empty one look the same here. The box is as high as the loading
  // one, 70 points, so switching between the two does not move the layout.
  if (slots === undefined || slots.length === 0) {
    return (
      <View testID="order-slots-none" style={[styles.box, styles.margins]}>
        <Text style={styles.none}>{t.translate('no_time')}</Text>
      </View>
    );
  }
  return (
    <SlotRow style={styles.row} contentStyle={styles.margins}>
      {slots.map((slot, index) => {
        // The comparison uses the start time and not object identity, so a selection survives a
        // reload that brings new objects. Slots sharing a start time would all be marked, and a
        // missing time counts as '': a chosen slot without one matches every other slot without
        // one.
        const time = slot.startTime ?? '';
        return (
          <SlotChip
            key={index}
            testID={`order-slot-${index}`}
            label={time}
            chosen={chosen !== undefined && (chosen.startTime ?? '') === time}
            borderColor={appColors.chipBorderBlue}
            onTap={() => onChoose(slot)}
          />
        );
      })}
    </SlotRow>
  );
}

/**
 * The margins style serves both the empty box and the chip row's content, which gives them the
 * same side spacing.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: 70, alignItems: 'center', justifyContent: 'center' },
  margins: { paddingHorizontal: 15 },
  none: { fontSize: 14, color: appColors.grey },
  row: { marginVertical: 12 },
});
