import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appColors } from '@/presentation/theme/app_colors';
import { CloseButtonWidget } from '@/presentation/widgets/appbar/close_button.widget';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation.widget';

export interface NodataScreenProps {
  /** the page's own id unless a page that holds it names it otherwise */
  testID?: string;
}

/** Nothing to show: a close control over the centred not-found animation. */
export function NodataScreen({ testID = 'route-NoData' }: NodataScreenProps) {
  return (
    <View testID={testID} style={styles.page}>
      {/* at least its own margin from the top, and clear of the notch */}
      <SafeAreaView mode="margin" edges={{ top: 'maximum' }} style={styles.bar}>
        <CloseButtonWidget testID="nodata-close" />
      </SafeAreaView>
      <View style={styles.middle}>
        <LottieAnimation path="lib/assets/lotties/404.json" width={260} height={260} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  bar: { flexDirection: 'row', marginLeft: 20, marginTop: 50, marginRight: 20 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
