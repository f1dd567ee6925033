import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { JobScheduleData } from '@/data/models/job/job_schedule.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';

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
  if (slots === undefined || slots.length === 0) {
    return (
      <View testID="order-slots-none" style={[styles.box, styles.margins]}>
        <Text style={styles.none}>{t.translate('no_time')}</Text>
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.margins}
    >
      {slots.map((slot, index) => {
        const time = slot.startTime ?? '';
        const selected = chosen !== undefined && (chosen.startTime ?? '') === time;
        return (
          <Pressable
            key={index}
            testID={`order-slot-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onChoose(slot)}
            style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
          >
            <Text style={[styles.chipText, { color: selected ? appColors.white : appColors.blue }]}>
              {time}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 70, alignItems: 'center', justifyContent: 'center' },
  margins: { paddingHorizontal: 15 },
  none: { fontSize: 14, color: appColors.grey },
  row: { height: 30, marginVertical: 12, flexGrow: 0 },
  chip: {
    height: 30,
    borderWidth: 1,
    borderColor: appColors.chipBorderBlue,
    borderRadius: 20,
    paddingHorizontal: 14,
    marginEnd: 8,
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: appColors.skyBlue },
  chipOff: { backgroundColor: appColors.white },
  chipText: { fontSize: 11, fontWeight: '700' },
});
