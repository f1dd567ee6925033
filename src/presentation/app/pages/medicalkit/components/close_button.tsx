/*
 * Draws a cross as an accessible button and passes its press to the parent, which does the
 * closing.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CloseIcon } from '@/presentation/widgets/images/close_icon.widget';

export interface CloseButtonProps {
  testID: string;
  onPress: () => void;
}

/** The cross at the top right of the basket page. */
export function CloseButton({ testID, onPress }: CloseButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="close"
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      <CloseIcon size={24} />
    </Pressable>
  );
}

/**
 * The padding makes a 48-point square around the 24-point icon, and the hit slop widens the touch
 * area to 64.
 */
const styles = StyleSheet.create({
  button: { padding: 12 },
});
