/*
 * Draws a bordered box around an icon and a label and passes taps straight to the caller. It keeps
 * no state, so a caller shows a choice by changing the fill and the text colour it passes in.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import type { Color } from '@/presentation/theme/color';

export interface HollowButtonWidgetProps {
  text: string;
  icon: ReactNode;
  /** the fill; without it the box is not filled */
  color?: Color;
  textColor: Color;
  onTap: () => void;
  testID?: string;
}

/** An outlined choice button with an icon before its label. */
export function HollowButtonWidget({
  text,
  icon,
  color,
  textColor,
  onTap,
  testID,
}: HollowButtonWidgetProps) {
  // Without a fill the style entry is `false`, which React Native skips, leaving the background
  // unset.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap}>
      <View style={[styles.box, color !== undefined && { backgroundColor: color.css }]}>
        <View style={styles.row}>
          <View style={styles.icon}>{icon}</View>
          <Text style={[styles.label, { color: textColor.css }]}>{text}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * No size is set: the content and two margins decide it. The box's margin of 10 lies outside the
 * border but inside the Pressable, so taps there count too.
 */
const styles = StyleSheet.create({
  box: {
    margin: 10,
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderColor: appColors.blue,
    borderWidth: 1.3,
    borderRadius: 5,
  },
  row: { margin: 10, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center', marginRight: 5 },
  label: { fontSize: 16, fontWeight: '700' },
});
