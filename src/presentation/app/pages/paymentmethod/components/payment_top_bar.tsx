/*
 * Lays out a back arrow, a one-line title and an empty box in a row. The box is as wide as the
 * arrow's, so the title is centred on the whole bar.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import { BackButtonWidget } from '@/presentation/widgets/appbar/back_button.widget';
import { useBarClearance } from '@/presentation/widgets/appbar/bar_clearance';

/** The white bar of the payment pages: a back arrow and the page's bold title. */
export function PaymentTopBar({ title }: { title: string }) {
  // Applied after the bar's own style, so its values win where both set the same property.
  const clear = useBarClearance(56);
  return (
    <View style={[styles.bar, clear]}>
      <View style={styles.side}>
        <BackButtonWidget color={appColors.ink} />
      </View>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: appColors.white,
  },
  side: { width: 30 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700', color: appColors.ink },
});
