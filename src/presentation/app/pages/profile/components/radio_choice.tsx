/*
 * Draws a single radio button whose state belongs to the parent: `selected` decides the look, and
 * a press only reports through onSelect. Exclusivity within a group is the parent's task.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';

export interface RadioChoiceProps {
  label: string;
  selected: boolean;
  /**
   * Also called when the button is already selected, so it should bear repeating.
   */
  onSelect: () => void;
  testID?: string;
}

/** One radio button of a choice, with its label. */
export function RadioChoice({ label, selected, onSelect, testID }: RadioChoiceProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onSelect}
      style={styles.row}
    >
      <View style={[styles.ring, { borderColor: selected ? appColors.blue : appColors.grey }]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The ring's border of 2 leaves 16 inside, so the centred dot of 10 has 3 around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginRight: 24 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: appColors.blue },
  label: { marginLeft: 8, fontSize: 14, color: appColors.ink },
});
