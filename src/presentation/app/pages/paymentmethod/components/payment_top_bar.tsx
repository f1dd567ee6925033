import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { NavigationService } from '@/services/navigation/navigation_service';

/** The white bar of the payment pages: a back arrow and the page's bold title. */
export function PaymentTopBar({ title }: { title: string }) {
  const t = useAppLocalizations();
  return (
    <View style={styles.bar}>
      <Pressable
        testID="back-arrow"
        accessibilityRole="button"
        accessibilityLabel={t.translate('back')}
        hitSlop={8}
        onPress={() => NavigationService.instance.goBack()}
        style={styles.side}
      >
        <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
          <Path
            d="M19.5 12H5M11 6l-6 6 6 6"
            stroke={appColors.ink}
            strokeWidth={2.2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </Pressable>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: appColors.white,
  },
  side: { width: 30 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700', color: appColors.ink },
});
