import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';

export interface BadgeWidgetProps {
  /** the count to show */
  text: string;
}

/** The small blue count pill on the medical-kit icon; more digits widen it. */
export function BadgeWidget({ text }: BadgeWidgetProps) {
  return (
    <View testID="badge" style={styles.pill}>
      <Text style={styles.count}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: appColors.blue,
    borderRadius: 20,
    padding: 2,
    minWidth: 16,
    minHeight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: appColors.white, fontSize: 10, textAlign: 'center' },
});
