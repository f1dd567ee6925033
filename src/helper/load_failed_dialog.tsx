import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import { DialogButtons } from '@/presentation/widgets/dialogs/dialog_buttons.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import { useAppLocalizations } from './app_localizations_context';

interface LoadFailedDialogProps {
  onCancel: () => void;
  onRetry: () => void;
}

/** Tells that a page's code could not be fetched (offline, or the app was updated meanwhile). */
export function LoadFailedDialog({ onCancel, onRetry }: LoadFailedDialogProps) {
  const t = useAppLocalizations();
  return (
    <View style={styles.card} testID="load-failed-dialog" accessibilityViewIsModal>
      <Text style={styles.text} accessibilityRole="alert">
        {t.translate('page_load_failed')}
      </Text>
      <DialogButtons
        height={48}
        gap={12}
        left={{
          testID: 'load-failed-cancel',
          label: t.translate('cancel'),
          outline: true,
          onPress: onCancel,
        }}
        right={{
          testID: 'load-failed-retry',
          label: t.translate('try_again'),
          outline: false,
          onPress: onRetry,
        }}
      />
    </View>
  );
}

/**
 * Shows the dialog over the current page; settles true when the patient asks
 * to try again, false when the dialog is closed any other way.
 */
export async function showLoadFailedDialog(
  navigation: NavigationService = NavigationService.instance,
): Promise<boolean> {
  let retry = false;
  await navigation.showDialog((close) => (
    <LoadFailedDialog
      onCancel={close}
      onRetry={() => {
        retry = true;
        close();
      }}
    />
  ));
  return retry;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
  },
  text: { textAlign: 'center', fontSize: 15, color: appColors.ink, marginBottom: 20 },
});
