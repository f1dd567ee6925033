import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { appColors } from '@/presentation/theme/app_colors';

/**
 * A telephone receiver, the mark at the end of the mobile-number field. It
 * keeps its size over the field's small suffix box, as the field draws it.
 */
export function CallIcon({ size = 25, color = appColors.grey }: { size?: number; color?: string }) {
  return (
    <View style={[styles.keep, { width: size, height: size }]}>
      <Svg width={size} height={size} viewBox="0 0 24 24" testID="call-icon">
        <Path
          fill={color}
          d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  keep: { flexShrink: 0, overflow: 'visible' },
});
