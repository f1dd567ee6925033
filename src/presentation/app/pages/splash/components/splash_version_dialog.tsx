/*
 * Draws the update prompt and shows it as an overlay whose outcome the caller can await. The
 * navigation service gets a builder for the card; a button records its choice and closes the
 * overlay, which ends the wait on `showDialog` and lets the choice be returned. The forced form
 * has the update button alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { openStorePage } from '@/helper/common_helpers';
import { appColors } from '@/presentation/theme/app_colors';
import {
  DialogButtons,
  type DialogButton,
} from '@/presentation/widgets/dialogs/dialog_buttons.widget';
import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import type { DialogChoice } from '../utils/splash_routing';
import { versionDialogText } from '../utils/version_gate';

export interface SplashVersionDialogProps {
  isForce: boolean;
  /**
   * Shown within the text; undefined leaves its place there empty.
   */
  forceVersion: string | undefined;
  /**
   * Picks the store advice in the text and, on update, the store page to open.
   */
  android: boolean;
  onNo: () => void;
  onUpdate: () => void;
}

/** Offers the store page; the forced form has no way past it. */
export function SplashVersionDialog(props: SplashVersionDialogProps) {
  const t = useAppLocalizations();
  const update: DialogButton = {
    testID: 'splash-version-update',
    label: t.translate('update'),
    outline: false,
    onPress: props.onUpdate,
  };
  // Built for both forms but drawn only in the optional one, so `onNo` cannot be reached when the
  // update is forced.
  const no: DialogButton = {
    testID: 'splash-version-no',
    label: t.translate('no'),
    outline: true,
    onPress: props.onNo,
  };
  return (
    <View
      testID={props.isForce ? 'splash-version-dialog-forced' : 'splash-version-dialog'}
      accessibilityViewIsModal
      style={styles.card}
    >
      <AssetImage path="lib/assets/icons/caution.png" width={64} height={64} />
      <Text testID="splash-version-text" style={styles.text}>
        {versionDialogText((key) => t.translate(key), props.forceVersion, props.android)}
      </Text>
      {props.isForce ? (
        <DialogButtons height={48} buttonWidth={120} left={update} />
      ) : (
        <DialogButtons height={48} buttonWidth={120} gap={12} left={no} right={update} />
      )}
    </View>
  );
}

/**
 * Shows the update dialog over the splash page; settles once it has closed,
 * with the button that closed it. Back and taps outside do nothing.
 */
export async function showSplashVersionDialog(
  options: { isForce: boolean; forceVersion: string | undefined; android: boolean },
  navigation: NavigationService = NavigationService.instance,
): Promise<DialogChoice | undefined> {
  // Kept outside the builder so that drawing the dialog again does not reset it. It stays
  // undefined if the overlay closes without a button.
  let choice: DialogChoice | undefined;
  await navigation.showDialog(
    (close) => (
      <SplashVersionDialog
        {...options}
        onNo={() => {
          // Set before `close()`, so the choice is in place by the time the wait on `showDialog`
          // ends.
          choice = 'no';
          close();
        }}
        onUpdate={() => {
          choice = 'update';
          close();
          // Not awaited: the caller gets 'update' without waiting for the store. SplashRouting
          // does not route on that choice, so the splash page is still there when the patient
          // returns.
          openStorePage(options.android);
        }}
      />
    ),
    { dismissible: false },
  );
  return choice;
}

const styles = StyleSheet.create({
  card: { backgroundColor: appColors.white, borderRadius: 5, padding: 12, alignItems: 'center' },
  text: { textAlign: 'center', fontSize: 15, color: appColors.ink, marginVertical: 16 },
});
