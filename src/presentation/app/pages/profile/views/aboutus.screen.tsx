/*
 * Draws the about page: a logo, the group's text and a button that opens the tutorial as a route
 * of its own. The text comes from a shared helper that makes it once per run, so a configuration
 * arriving after the first showing does not change it. Only the content scrolls; the app bar sits
 * outside the scroll view and stays in place.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HexColor } from '@/extensions/hex_color';
import { aboutus } from '@/helper/about_text';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { TappableAccountAvatar } from '@/presentation/widgets/appbar/account_avatar.widget';
import { ButtonBlueWidget } from '@/presentation/widgets/buttons/button_blue.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import { AccountAppBar } from '../components/account_app_bar';

/**
 * Made once when the module loads, so renders share one colour object.
 */
const blue = new HexColor(appColors.blue);

/** Who the group is, and the tutorial once more. */
export function Aboutus() {
  // Translates the bar title and the button label; the about text does not pass through it.
  const t = useAppLocalizations();
  return (
    <SafeAreaView edges={['bottom']} testID="route-aboutus" style={styles.page}>
      <AccountAppBar title={t.translate('about_us')} avatar={<TappableAccountAvatar />} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <SvgIcon path="lib/assets/icons/logo.svg" width={70} height={70} />
        </View>
        <View testID="aboutus-text">{aboutus()}</View>
        <View style={styles.button}>
          <ButtonBlueWidget
            testID="aboutus-tutorial"
            text={t.translate('watch_tutorial')}
            subText=""
            width={150}
            color={blue}
            onTap={() => void NavigationService.instance.navigateTo('tutorialabout')}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { padding: 20 },
  logo: { alignItems: 'center', marginBottom: 20 },
  button: { alignItems: 'center', marginTop: 24 },
});
