import { Pressable, StyleSheet, Text } from 'react-native';

import { primaryBlue } from './card_styles';

export interface TimeWidgetProps {
  text: string;
  selected: boolean;
  onTap?: () => void;
  testID?: string;
}

/** A selectable chip; its look follows `selected` only, which the screen sets. */
export function TimeWidget({ text, selected, onTap, testID }: TimeWidgetProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onTap}
      disabled={onTap === undefined}
      style={[styles.pill, { backgroundColor: selected ? '#48A8EC' : '#FFFFFF' }]}
    >
      <Text style={[styles.text, { color: selected ? '#FFFFFF' : primaryBlue }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderColor: primaryBlue,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
  },
  text: { fontWeight: '700', fontSize: 11 },
});
