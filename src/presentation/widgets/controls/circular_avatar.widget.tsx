import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';

export interface CircularAvatarWidgetProps {
  /** the user's picture (a network picture scaled to cover) or a placeholder */
  image: ReactNode;
}

/** The user's small round picture; the grey circle shows while the picture loads. */
export function CircularAvatarWidget({ image }: CircularAvatarWidgetProps) {
  return (
    <View testID="circular-avatar" style={styles.box}>
      <View testID="circular-avatar-circle" style={styles.circle}>
        {image}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 28, height: 28 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: appColors.avatarGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
