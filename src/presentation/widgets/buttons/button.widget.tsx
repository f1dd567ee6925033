import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colorTransparent } from '@/presentation/theme/color';
import { useThemeData } from '@/presentation/theme/theme_context';

export interface ButtonWidgetProps {
  onPressed: () => void;
  /** the content, as a rule a label or a progress circle */
  child: ReactNode;
  radius: number;
  height?: number;
  /** changes the look only: the form decides what a tap does meanwhile */
  disabled?: boolean;
  outline?: boolean;
  testID?: string;
}

/** The form button, filled or outlined, with a disabled look. */
export function ButtonWidget({
  onPressed,
  child,
  radius,
  height = 48,
  disabled = false,
  outline = false,
  testID,
}: ButtonWidgetProps) {
  const theme = useThemeData();
  const primary = theme.primaryColor;
  const variant = theme.colorScheme.primaryVariant;
  let fill = colorTransparent;
  let border = colorTransparent;
  if (outline) border = disabled ? variant.withOpacity(0.6) : primary;
  else fill = disabled ? theme.disabledColor.withOpacity(0.6) : primary;

  return (
    // the state is said on the box too: in the browser the press target drops its own
    <View
      aria-disabled={disabled}
      style={[
        styles.box,
        { height, borderRadius: radius, backgroundColor: fill.css, borderColor: border.css },
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-disabled={disabled}
        onPress={onPressed}
        style={[styles.target, { borderRadius: radius }]}
      >
        <View style={styles.row}>{child}</View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, overflow: 'visible' },
  target: { flex: 1, justifyContent: 'center' },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
