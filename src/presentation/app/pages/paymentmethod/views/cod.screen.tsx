/*
 * Renders a page with a top bar and a single card row whose right end holds a checkbox. Tapping
 * the checkbox flips one boolean in component state, and that boolean drives both the
 * accessibility state and the icon path. Nothing else reads it, so the choice lives as long as the
 * mounted screen and goes no further. All wording passes through the localization hook.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { CodWidget } from '@/presentation/widgets/cards/choice_cards.widget';
import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { PaymentTopBar } from '../components/payment_top_bar';

/** The card choice of the cash-on-delivery road; its tick stays on the page. */
export function CODScreen() {
  const t = useAppLocalizations();
  // Starts unticked on each mount, so leaving the page and opening it anew forgets the tick.
  const [ticked, setTicked] = useState(false);
  // The two brand images sit in an array literal, so each needs its own key. The tick is set
  // through an updater function, so two quick taps flip it twice, false to true to false, even
  // when both land before a render.
  return (
    <SafeAreaView edges={['bottom']} testID="route-cod" style={styles.page}>
      <PaymentTopBar title={t.translate('select_online_payment_type')} />
      <View style={styles.body}>
        <CodWidget
          title={t.translate('credit_or_debit_card')}
          details={[
            <AssetImage key="visa" path="lib/assets/icons/visa.png" width={46} height={30} />,
            // the second brand has no drawing of its own, so nothing is drawn in its place
            <SvgIcon key="brand" path="lib/assets/icons/.svg" width={30} height={30} />,
          ]}
          trailing={
            <Pressable
              testID="cod-tick"
              accessibilityRole="checkbox"
              aria-checked={ticked}
              onPress={() => setTicked((was) => !was)}
            >
              <SvgIcon
                path={
                  ticked
                    ? 'lib/assets/icons/circle.check.svg'
                    : 'lib/assets/icons/circle.hollow.svg'
                }
                width={24}
                height={24}
              />
            </Pressable>
          }
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  body: { padding: 16 },
});
