/*
 * Asks for a missing profile in a dialog with a "no" and a "yes" button. showProfileDialog hands
 * the dialog to the navigation service, which supplies the function that closes it again. "No"
 * only closes, while "yes" closes and then opens the profile editor.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HexColor } from '@/extensions/hex_color';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { ButtonBlueWidget } from '@/presentation/widgets/buttons/button_blue.widget';
import { NavigationService } from '@/services/navigation/navigation_service';

/**
 * Shared by all renders, as the colours never change.
 */
const red = new HexColor(appColors.red);
const blue = new HexColor(appColors.blue);

function ProfileDialog({ close }: { close: () => void }) {
  const t = useAppLocalizations();
  return (
    <View testID="profile-dialog" accessibilityViewIsModal style={styles.card}>
      <Text style={styles.title}>{t.translate('profilenotcomplted')}</Text>
      <Text style={styles.text}>{t.translate('pleasecompleteprofile')}</Text>
      <View style={styles.buttons}>
        <ButtonBlueWidget
          testID="profile-dialog-no"
          text={t.translate('no')}
          subText=""
          width={100}
          color={red}
          onTap={close}
        />
        <ButtonBlueWidget
          testID="profile-dialog-yes"
          text={t.translate('yes')}
          subText=""
          width={100}
          color={blue}
          onTap={() => {
            // The dialog goes first. In the other order it would still lie under the editor, and
            // closing the top route could hit the editor instead.
            close();
            void NavigationService.instance.navigateTo('editprofile');
          }}
        />
      </View>
    </View>
  );
}

/** Asks the patient to complete the profile; the basket stays below to come back to. */
export function showProfileDialog(): Promise<void> {
  // Nothing in the result tells which button was pressed, so a caller can't branch on the answer;
  // the basket ignores it.
  return NavigationService.instance.showDialog((close) => <ProfileDialog close={close} />);
}

const styles = StyleSheet.create({
  card: { backgroundColor: appColors.white, borderRadius: 5, padding: 20, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '700', color: appColors.ink, textAlign: 'center' },
  text: { marginTop: 12, fontSize: 15, color: appColors.grey, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 20 },
});
