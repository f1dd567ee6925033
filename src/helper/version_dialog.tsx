import { Image, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import { iconAsset } from '@/presentation/theme/icons';
import { DialogButtons } from '@/presentation/widgets/dialogs/dialog_buttons.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import { isAndroid } from '@/utils/constants/device';
import { useAppLocalizations } from './app_localizations_context';
import { openStorePage, type UrlOpener } from './common_helpers';

/**
 * The card does not close itself: whoever renders it must do so in both callbacks.
 */
interface VersionDialogProps {
  android: boolean;
  onNo: () => void;
  onUpdate: () => void;
}

/** Tells that this version is too old and offers the store page. */
export function VersionDialog({ android, onNo, onUpdate }: VersionDialogProps) {
  const t = useAppLocalizations();
  // The lookup can give undefined; the card then appears without its picture instead of failing.
  const caution = iconAsset('lib/assets/icons/caution.png');
  // The message joins two translations, a shared sentence and the platform's advice: "ver_txt"
  // with "ver_txt1" on Android, with "ver_txt_ios" elsewhere.
  const advice = t.translate(android ? 'ver_txt1' : 'ver_txt_ios');
  return (
    <View style={styles.card} testID="version-dialog" accessibilityViewIsModal>
      {caution !== undefined && <Image source={caution} style={styles.caution} />}
      <Text style={styles.text}>{`${t.translate('ver_txt')} ${advice}`}</Text>
      <DialogButtons
        height={48}
        gap={12}
        left={{
          testID: 'version-dialog-no',
          label: t.translate('no'),
          outline: true,
          onPress: onNo,
        }}
        right={{
          testID: 'version-dialog-update',
          label: t.translate('update'),
          outline: false,
          onPress: onUpdate,
        }}
      />
    </View>
  );
}

/**
 * Opens the forced-update dialog over the current page; settles when either
 * button has closed it. Nothing else closes it: not a tap outside, not back.
 */
export function showVersionDialoge(
  navigation: NavigationService = NavigationService.instance,
  options: { android?: boolean; opener?: UrlOpener } = {},
): Promise<void> {
  // An explicit false is kept and selects the App Store texts even on an Android device; only a
  // missing value falls back to the device.
  const android = options.android ?? isAndroid;
  return navigation.showDialog(
    (close) => (
      <VersionDialog
        android={android}
        onNo={close}
        onUpdate={() => {
          // Closing comes first, so the dialog goes away and its promise settles whether or not
          // the store page can be opened.
          close();
          openStorePage(android, options.opener);
        }}
      />
    ),
    { dismissible: false },
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
  },
  caution: { width: 64, height: 64, marginBottom: 16 },
  text: { textAlign: 'center', fontSize: 15, color: appColors.ink, marginBottom: 20 },
});
