import { StyleSheet, Text, View } from 'react-native';

import { AppLocalizations } from '@/helper/app_localizations';
import { appColors } from '@/presentation/theme/app_colors';

/** What the patient sees when the app could not be prepared; the next start tries again. */
export function StartFailurePage() {
  return (
    <View testID="start-failure" style={styles.page}>
      <Text style={styles.text}>{AppLocalizations.current.translate('start_failed')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: appColors.grey, textAlign: 'center' },
});
