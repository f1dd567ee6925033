/*
 * Confirms a chosen care programme with a picture, two translated texts and one button. Nothing is
 * sent or saved here: the page takes no parameters, and its only action is to navigate to "Home".
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HexColor } from '@/extensions/hex_color';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { ButtonBlueWidget } from '@/presentation/widgets/buttons/button_blue.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import { CareBar } from '../components/care_bar';

/**
 * Made once when the module loads, so each render hands the button the same colour object.
 */
const blue = new HexColor(appColors.blue);

/** The programme was chosen; the dashboard opens as a new shell on top. */
export function CareSuccessScreen() {
  // The button uses navigateTo and clears no routes itself, unlike a start that replaces the
  // stack. Its promise is dropped, as nothing here depends on the outcome.
  const t = useAppLocalizations();
  return (
    <SafeAreaView edges={['bottom']} testID="route-caresuccess" style={styles.page}>
      <CareBar />
      <View style={styles.column}>
        <SvgIcon path="lib/assets/icons/cpsucces.svg" width={160} height={160} />
        <Text style={styles.title}>{t.translate('care_pgrm_success')}</Text>
        <Text style={styles.text}>{t.translate('carep_txt')}</Text>
        <ButtonBlueWidget
          testID="care-dashboard"
          text={t.translate('go_to_dashboard')}
          subText=""
          width={250}
          color={blue}
          onTap={() => void NavigationService.instance.navigateTo('Home')}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The column takes the height left under the bar and centres its children there; gap sets the 16
 * between them, so none needs a margin of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 16, color: appColors.black, textAlign: 'center' },
  text: { fontSize: 14, color: appColors.black, textAlign: 'center' },
});
