/*
 * Lets the user switch payment options on and off and leads on to the page that belongs to the
 * choice. The flags sit in component state; each tap replaces them with a copy made by the helper,
 * and the render derives the row colours, the icons and the state of the confirm button from them.
 * Confirming asks the helper for a target route and navigates if there is one. The option list
 * also comes from the helper module, so a new entry there appears here without a change to the
 * markup.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HexColor } from '@/extensions/hex_color';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { ButtonBlueWidget } from '@/presentation/widgets/buttons/button_blue.widget';
import { HollowButtonWidget } from '@/presentation/widgets/buttons/hollow_button.widget';
import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import { PaymentTopBar } from '../components/payment_top_bar';
import {
  anyPaymentChosen,
  confirmTarget,
  noPaymentChosen,
  paymentOptions,
  toggled,
} from '../utils/payment_flags';

const blue = new HexColor(appColors.blue);
const white = new HexColor(appColors.white);
/**
 * Stands in for blue on the confirm button while no option is chosen.
 */
const inactiveGrey = new HexColor(appColors.line);

/** How a booking is to be paid; nothing chosen here is kept or sent. */
export function PaymentMethodScreen() {
  const t = useAppLocalizations();
  const { width } = useWindowDimensions();
  // Sharing the constant as a starting value does no harm, since toggling copies the flags and
  // never writes to them.
  const [flags, setFlags] = useState(noPaymentChosen);
  // Derived on each render rather than stored, so it cannot drift from the flags.
  const active = anyPaymentChosen(flags);

  // With onPanel and cashOnDelivery both set the target is 'onpanel', as the helper tests that
  // flag first. With payOnline alone the button is active, yet the target is undefined and the
  // page stays.
  const confirm = () => {
    const target = confirmTarget(flags);
    if (target !== undefined) void NavigationService.instance.navigateTo(target);
  };

  // The confirm button is held back twice while nothing is chosen: through disabled and through an
  // empty tap handler. Its width is the window less 16 points of padding on each side, never below
  // zero, and the banner image uses the same sum.
  return (
    <SafeAreaView edges={['bottom']} testID="route-paymentmethod" style={styles.page}>
      <PaymentTopBar title={t.translate('paymentmethod')} />
      <ScrollView contentContainerStyle={styles.body}>
        <AssetImage
          path="lib/assets/icons/paymentmethod.png"
          width={Math.max(0, width - 32)}
          height={100}
        />
        <Text style={styles.heading}>{t.translate('please_select_paymentmethod')}</Text>
        {paymentOptions.map((option) => {
          // The flag name doubles as React key and as index into the state, so flag names must
          // stay unique in the list. The test id is built from the label instead, for example
          // payment-option-cod.
          const chosen = flags[option.flag];
          return (
            <HollowButtonWidget
              key={option.flag}
              testID={`payment-option-${option.label}`}
              text={t.translate(option.label)}
              icon={
                <SvgIcon
                  path={chosen ? option.chosenIcon : option.idleIcon}
                  width={24}
                  height={24}
                />
              }
              color={chosen ? blue : undefined}
              textColor={chosen ? white : blue}
              onTap={() => setFlags((was) => toggled(was, option.flag))}
            />
          );
        })}
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonBlueWidget
          testID="payment-confirm"
          text={t.translate('confirm_booking')}
          subText=""
          width={Math.max(0, width - 32)}
          color={active ? blue : inactiveGrey}
          disabled={!active}
          onTap={active ? confirm : () => undefined}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The padding of 16 in body and bottom is what the width sums above rely on; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  body: { padding: 16 },
  heading: {
    marginTop: 20,
    marginBottom: 10,
    fontSize: 16,
    fontWeight: '700',
    color: appColors.ink,
    textAlign: 'center',
  },
  bottom: { padding: 16, backgroundColor: appColors.white },
});
