import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';

export interface CheckboxWidgetProps {
  text: string;
  /** the choice control; the caller makes it tappable and draws its chosen look */
  trailing: ReactNode;
}

/** A bordered row of a label and a trailing choice control; the row itself takes no taps. */
export function CheckboxWidget({ text, trailing }: CheckboxWidgetProps) {
  return (
    <View testID="checkbox-row" style={styles.box}>
      <Text style={styles.label}>{text}</Text>
      <View testID="checkbox-trailing">{trailing}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderColor: appColors.line,
    borderWidth: 1.3,
    borderRadius: 8,
    padding: 10,
  },
  label: {
    flex: 1,
    flexShrink: 1,
    marginLeft: 10,
    color: appColors.ink,
    fontSize: 14,
    fontWeight: '700',
  },
});
