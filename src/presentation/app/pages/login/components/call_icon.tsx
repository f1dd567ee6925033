import { StyleSheet, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import { PhoneIcon } from '@/presentation/widgets/images/phone_icon.widget';

/**
 * The mark at the end of the mobile-number field. It keeps its size over the
 * field's small suffix box, as the field draws it.
 */
export function CallIcon({ size = 25, color = appColors.grey }: { size?: number; color?: string }) {
  return (
    <View style={[styles.keep, { width: size, height: size }]}>
      <PhoneIcon size={size} color={color} testID="call-icon" />
    </View>
  );
}

const styles = StyleSheet.create({
  keep: { flexShrink: 0, overflow: 'visible' },
});
