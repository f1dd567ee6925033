/*
 * Shows a success animation that plays once, a translated line with the saving, and a button that
 * closes the box. It keeps no state: the amount is printed as given, and the button runs the
 * caller's close or else goes back one page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { ButtonWidget } from '@/presentation/widgets/buttons/button.widget';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation.widget';
import { NavigationService } from '@/services/navigation/navigation_service';

export interface PromoDialogeWidgetProps {
  /** the saving, written with two decimals */
  amount: string;
  /**
   * Replaces going back altogether, so a caller that passes it must remove the box itself.
   */
  close?: () => void;
}

/** Congratulates the patient on an accepted promo code. */
export function PromoDialogeWidget({ amount, close }: PromoDialogeWidgetProps) {
  // The saving line joins savemoney, the amount and savemoney1 without adding spaces, so any space
  // around the amount has to be in the translations.
  const t = useAppLocalizations();
  // The navigation service is looked up on the press, not while rendering, and not at all when
  // close is given.
  const done = close ?? (() => NavigationService.instance.goBack());
  return (
    <View style={styles.box}>
      <View style={styles.center}>
        <LottieAnimation
          path="lib/assets/lotties/success.json"
          width={140}
          height={140}
          loop={false}
        />
      </View>
      <Text style={styles.title}>{t.translate('congratulations')}</Text>
      <Text style={styles.saving}>
        {`${t.translate('savemoney')}${amount}${t.translate('savemoney1')}`}
      </Text>
      <View style={[styles.center, styles.button]}>
        <View style={styles.buttonSize}>
          <ButtonWidget
            testID="promo-continue"
            radius={12}
            height={40}
            onPressed={done}
            child={<Text style={styles.label}>{t.translate('continue')}</Text>}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The box sets no position or backdrop, so whatever shows it must place it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: appColors.white, borderRadius: 5, padding: 12 },
  center: { alignItems: 'center' },
  title: { color: appColors.blue, fontSize: 24, textAlign: 'center' },
  saving: { fontSize: 12, textAlign: 'center', marginTop: 6, color: appColors.ink },
  button: { marginVertical: 20 },
  buttonSize: { width: 120 },
  label: { color: appColors.white, fontSize: 16, fontWeight: '700' },
});
