/*
 * Draws a pill-shaped button that keeps no state: a tap just calls the caller's handler, and the
 * colours change once the caller renders it again with a new `selected`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';

export interface TimeWidgetProps {
  text: string;
  selected: boolean;
  /**
   * Left out, the pill is disabled: it still shows whether it is selected but reacts to no press.
   */
  onTap?: () => void;
  testID?: string;
}

/** A selectable chip; its look follows `selected` only, which the screen sets. */
export function TimeWidget({ text, selected, onTap, testID }: TimeWidgetProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onTap}
      disabled={onTap === undefined}
      style={[styles.pill, { backgroundColor: selected ? appColors.skyBlue : appColors.white }]}
    >
      <Text style={[styles.text, { color: selected ? appColors.white : appColors.blue }]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderColor: appColors.blue,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
  },
  text: { fontWeight: '700', fontSize: 11 },
});
