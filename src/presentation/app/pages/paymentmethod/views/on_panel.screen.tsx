/*
 * Lays out a page with a search field at the top and a full-width button pinned to the bottom. The
 * window width feeds the button's width, and the texts come from the localization hook. The field
 * gets no controller and no change handler, so the screen holds no state of its own.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HexColor } from '@/extensions/hex_color';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { ButtonBlueWidget } from '@/presentation/widgets/buttons/button_blue.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { TextFieldWidget } from '@/presentation/widgets/textfields/text_field.widget';
import { PaymentTopBar } from '../components/payment_top_bar';

/**
 * Built once at module load, so each render hands the button the same object.
 */
const blue = new HexColor(appColors.blue);

/** The panel company choice; what is typed here is not used. */
export function OnPanelScreen() {
  const t = useAppLocalizations();
  const { width } = useWindowDimensions();
  // The button takes a number for its width, so the 16-point padding on both sides is subtracted
  // by hand: a 360-point window gives 328. Math.max keeps a window narrower than 32 from yielding
  // a negative width.
  return (
    <SafeAreaView edges={['bottom']} testID="route-onpanel" style={styles.page}>
      <PaymentTopBar title={t.translate('select_company')} />
      <View style={styles.body}>
        <TextFieldWidget
          testID="onpanel-search"
          hintText={t.translate('search_city')}
          keyboardType="text"
          suffix={<SvgIcon path="lib/assets/icons/search.svg" width={18} height={18} />}
        />
      </View>
      <View style={styles.bottom}>
        <ButtonBlueWidget
          testID="onpanel-save"
          text={t.translate('save')}
          subText=""
          width={Math.max(0, width - 32)}
          color={blue}
          onTap={() => undefined}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The flex on body takes up the free height and so pushes the button to the lower edge; changing
 * the padding of bottom means changing the 32 subtracted above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  body: { flex: 1, padding: 16 },
  bottom: { padding: 16 },
});
