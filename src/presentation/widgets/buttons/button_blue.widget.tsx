import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import type { Color } from '@/presentation/theme/color';

export interface ButtonBlueWidgetProps {
  text: string;
  /** a second text at the trailing end, e.g. a total price; most callers pass "" */
  subText: string;
  width: number;
  /** the button's height; as high as its label and inset when not given */
  height?: number;
  /** the fill; callers choose it for active, inactive and negative buttons */
  color: Color;
  leading?: ReactNode;
  onTap: () => void;
  /**
   * Says the dimmed button does nothing now. Taps still reach `onTap`, which
   * the caller keeps inert meanwhile; the look stays the caller's `color`.
   */
  disabled?: boolean;
  testID?: string;
}

/** A filled action button with a label and an optional trailing text. */
export function ButtonBlueWidget({
  text,
  subText,
  width,
  height,
  color,
  leading,
  onTap,
  testID,
  disabled = false,
}: ButtonBlueWidgetProps) {
  return (
    // the state is said on the box too: in the browser the press target drops its own
    <View aria-disabled={disabled} style={{ width }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-disabled={disabled}
        onPress={onTap}
      >
        <View style={[styles.box, { height, backgroundColor: color.css }]}>
          <View style={styles.start}>
            {leading}
            <Text style={styles.label}>{text}</Text>
          </View>
          <Text style={styles.label}>{subText}</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 5,
    padding: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { color: appColors.white, fontSize: 14, fontWeight: '700' },
});
