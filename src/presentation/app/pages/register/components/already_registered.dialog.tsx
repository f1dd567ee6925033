import { StyleSheet, Text, View } from 'react-native';

import { HexColor } from '@/extensions/hex_color';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { ButtonBlueWidget } from '@/presentation/widgets/buttons/button_blue.widget';
import { NavigationService } from '@/services/navigation/navigation_service';

const cancelRed = new HexColor(appColors.red);
const loginBlue = new HexColor(appColors.blue);

export interface AlreadyRegisteredDialogProps {
  /** closes the dialog */
  onCancel: () => void;
  /** closes the dialog and signs in with the number in the form */
  onLogin: () => void;
}

/** Tells that the number has an account and offers to sign in with it. */
export function AlreadyRegisteredDialog({ onCancel, onLogin }: AlreadyRegisteredDialogProps) {
  const t = useAppLocalizations();
  return (
    <View testID="already-registered-dialog" style={styles.card} accessibilityViewIsModal>
      <Text style={styles.title}>{t.translate('already_register')}</Text>
      <Text style={styles.content}>{t.translate('would_you_want')}</Text>
      <View style={styles.buttons}>
        <ButtonBlueWidget
          testID="already-registered-cancel"
          text={t.translate('cancel')}
          subText=""
          width={100}
          color={cancelRed}
          leading={null}
          onTap={onCancel}
        />
        <ButtonBlueWidget
          testID="already-registered-login"
          text={t.translate('login')}
          subText=""
          width={100}
          color={loginBlue}
          leading={null}
          onTap={onLogin}
        />
      </View>
    </View>
  );
}

/**
 * Opens the dialog over the registration page; a tap outside closes it. The
 * page waits for nothing after it.
 */
export function showAlreadyRegisteredDialog(
  login: () => void,
  navigation: NavigationService = NavigationService.instance,
): void {
  void navigation.showDialog(
    (close) => (
      <AlreadyRegisteredDialog
        onCancel={close}
        onLogin={() => {
          close();
          login();
        }}
      />
    ),
    { dismissible: true },
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: appColors.white, borderRadius: 5, padding: 24, paddingBottom: 10 },
  title: { fontSize: 20, fontWeight: '500', color: appColors.black, marginBottom: 16 },
  content: { fontSize: 16, color: appColors.ink, marginBottom: 24 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    marginBottom: 10,
  },
});
