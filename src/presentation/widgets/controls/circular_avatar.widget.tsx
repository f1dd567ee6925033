import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';

export interface CircularAvatarWidgetProps {
  /** the user's picture (a network picture scaled to cover) or a placeholder */
  image: ReactNode;
  /** the circle's width and height; 28, the app bars' size, unless given */
  size?: number;
}

/** The user's small round picture; the grey circle shows while the picture loads. */
export function CircularAvatarWidget({ image, size = 28 }: CircularAvatarWidgetProps) {
  const box = { width: size, height: size };
  return (
    <View testID="circular-avatar" style={box}>
      <View
        testID="circular-avatar-circle"
        style={[styles.circle, box, { borderRadius: Math.max(30, size / 2) }]}
      >
        {image}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    backgroundColor: appColors.avatarGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
