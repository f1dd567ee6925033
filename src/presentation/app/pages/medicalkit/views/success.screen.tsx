/*
 * Draws a fixed confirmation page with a picture, a line of text and two buttons, and keeps no
 * state. The filled button resets the navigation and opens the 'medicalkit' route; the outlined
 * one calls popUntil without naming a target, so the navigation service decides where it lands.
 * Both handlers look up NavigationService.instance when pressed, not while the page is drawn.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appColors } from '@/presentation/theme/app_colors';
import { ButtonWidget } from '@/presentation/widgets/buttons/button.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { NavigationService } from '@/services/navigation/navigation_service';

// this page speaks English in both languages
const addedText = 'Service added Successfully';
const checkoutText = 'Proceed to Checkout';
const continueText = 'Continue Services';

/**
 * The order matters: the stack goes back to its root first and the route is opened after that, so
 * the pages of the finished booking do not stay underneath it.
 */
function proceedToCheckout(): void {
  const navigation = NavigationService.instance;
  navigation.goToRoot();
  // The result of navigateTo is dropped on purpose, because the button's handler returns nothing
  // and no later step depends on it.
  void navigation.navigateTo('medicalkit');
}

/** Confirms that a booking went into the basket, and leads to checkout or to more services. */
export function SuccessScreen() {
  return (
    <SafeAreaView testID="route-success" style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.picture}>
          <SvgIcon path="lib/assets/icons/sucess_final.svg" width={180} height={180} />
        </View>
        <Text style={styles.added}>{addedText}</Text>
        <View style={styles.button}>
          <ButtonWidget
            testID="success-checkout"
            radius={5}
            height={48}
            onPressed={proceedToCheckout}
            child={<Text style={[styles.label, styles.filledLabel]}>{checkoutText}</Text>}
          />
        </View>
        <View style={[styles.button, styles.second]}>
          <ButtonWidget
            testID="success-continue"
            radius={5}
            height={48}
            outline
            onPressed={() => NavigationService.instance.popUntil()}
            child={<Text style={[styles.label, styles.outlineLabel]}>{continueText}</Text>}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Later entries of a style array win: the second button takes marginTop 20 from "second" instead
 * of 40 from "button", but keeps the width of 250.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: 24 },
  picture: { marginTop: 80, alignItems: 'center' },
  added: { marginTop: 80, color: appColors.successInk, fontSize: 20, fontWeight: '400' },
  button: { marginTop: 40, width: 250 },
  second: { marginTop: 20 },
  label: { fontSize: 16, fontWeight: '400' },
  filledLabel: { color: appColors.white },
  outlineLabel: { color: appColors.blue },
});
