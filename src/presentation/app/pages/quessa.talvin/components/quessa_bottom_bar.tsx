import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { GrabHandle } from '@/presentation/app/pages/tele-consultation/components/schedule_parts';
import { appColors } from '@/presentation/theme/app_colors';

/** The bar at the foot of the page that opens the schedule sheet. */
export function QuessaBottomBar({ onOpen }: { onOpen: () => void }) {
  const t = useAppLocalizations();
  const { width } = useWindowDimensions();
  // the bar's white reaches under the home indicator, the part that opens stays above it
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { width, paddingBottom: bottom }]}>
      <Pressable
        testID="quessa-schedule-bar"
        accessibilityRole="button"
        onPress={onOpen}
        style={styles.opener}
      >
        <GrabHandle />
        <Text style={styles.text}>{t.translate('set_schedule')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: appColors.white,
    shadowColor: appColors.grey,
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -1 },
    elevation: 8,
  },
  opener: { height: 80, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 10, fontSize: 12, fontWeight: '700', color: appColors.ink },
});
