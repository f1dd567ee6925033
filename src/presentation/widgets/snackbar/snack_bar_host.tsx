/*
 * The host subscribes to the snack bar service, draws its current message and asks it to hide that
 * message after four seconds. Hiding goes back through the service, so other subscribers hear of
 * it too.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SnackBarService } from './snack_bar.service';
import { appColors } from '@/presentation/theme/app_colors';

const SHOWN_MS = 4000;

/** Draws the current snack bar; the app root places it once over its navigator. */
export function SnackBarHost({
  service = SnackBarService.instance,
}: {
  service?: SnackBarService;
}) {
  const snack = useSyncExternalStore(
    service.subscribe,
    () => service.current,
    () => service.current,
  );
  // Each show call makes a new object, so even a repeated text restarts the wait. The id check
  // keeps a late timer from hiding a newer message.
  useEffect(() => {
    if (snack === null) return undefined;
    const timer = setTimeout(() => {
      if (service.current?.id === snack.id) service.hideCurrentSnackBar();
    }, SHOWN_MS);
    return () => clearTimeout(timer);
  }, [snack, service]);
  if (snack === null) return null;
  return (
    <View
      pointerEvents="none"
      testID="snack-bar"
      style={[styles.bar, { backgroundColor: snack.color ?? appColors.snackBarGrey }]}
    >
      <Text accessibilityLiveRegion="polite" style={styles.text}>
        {snack.message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: { color: appColors.white, fontSize: 14 },
});
