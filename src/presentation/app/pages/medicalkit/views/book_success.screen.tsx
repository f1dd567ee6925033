/*
 * Shows the picture of a placed booking and one button that leads on to the bookings. The button
 * works through two shared objects, the navigation service for the page stack and the bottom-bar
 * holder for the tab, and the page keeps no state of its own.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { BottomBarNavigationCubit } from '@/business_logic/cubits/bottombar/bottom_bar_navigation_cubit';
import { HexColor } from '@/extensions/hex_color';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { ButtonBlueWidget } from '@/presentation/widgets/buttons/button_blue.widget';
import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';
import { NavigationService } from '@/services/navigation/navigation_service';

const blue = new HexColor(appColors.blue);

/** Follows an accepted booking and leads to the bookings tab. */
export function BookSuccessScreen() {
  const t = useAppLocalizations();
  // The hook redraws the page when the window changes, so the picture follows its width while the
  // height stays 400.
  const { width } = useWindowDimensions();
  const bottomBar = useRootHolder(BottomBarNavigationCubit.token);
  // Both steps are needed: going to the root uncovers the shell but does not choose its tab, and
  // choosing the tab alone would leave this page on top.
  const viewJobs = () => {
    NavigationService.instance.goToRoot();
    bottomBar.updatebottombarIndex();
  };
  return (
    <SafeAreaView testID="route-bookingsuccess" style={styles.page}>
      <View style={styles.centre}>
        <AssetImage path="lib/assets/icons/success.booking.png" width={width} height={400} />
        <ButtonBlueWidget
          testID="bookingsuccess-viewjobs"
          text={t.translate('viewjobs')}
          subText=""
          width={110}
          color={blue}
          onTap={viewJobs}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
