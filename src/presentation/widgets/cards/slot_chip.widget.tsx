import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';

export interface SlotChipProps {
  label: string;
  chosen: boolean;
  borderColor: string;
  onTap: () => void;
  testID?: string;
}

/** One slot of the day: filled sky blue while it is the chosen one. */
export function SlotChip({ label, chosen, borderColor, onTap, testID }: SlotChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={chosen}
      onPress={onTap}
      style={[
        styles.chip,
        { borderColor, backgroundColor: chosen ? appColors.skyBlue : appColors.white },
      ]}
    >
      <Text style={[styles.chipText, { color: chosen ? appColors.white : appColors.blue }]}>
        {label}
      </Text>
    </Pressable>
  );
}

export interface SlotRowProps {
  children: ReactNode;
  testID?: string;
  /** room around the row and at its ends, where a page gives it */
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/** The day's chips in one bouncing row. */
export function SlotRow({ children, testID, style, contentStyle }: SlotRowProps) {
  return (
    <ScrollView
      testID={testID}
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      style={[styles.row, style]}
      contentContainerStyle={[styles.rowContent, contentStyle]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 30,
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 14,
    marginEnd: 8,
    justifyContent: 'center',
  },
  chipText: { fontSize: 11, fontWeight: '700' },
  row: { height: 30, flexGrow: 0 },
  rowContent: { alignItems: 'center' },
});
