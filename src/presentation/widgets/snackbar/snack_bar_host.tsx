import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import { OverlayAreas, snackBarLift } from './overlay_areas';
import { SnackBarService } from './snack_bar.service';

const SHOWN_MS = 4000;
/** A one-line bar, until the bar has been laid out */
const BAR_HEIGHT = 48;

/** How far the bar rises to keep clear of the sheets and dialogs standing. */
function useLift(areas: OverlayAreas, barHeight: number): number {
  const standing = useSyncExternalStore(areas.subscribe, areas.current, areas.current);
  const { height } = useWindowDimensions();
  return snackBarLift(standing, height, barHeight);
}

/**
 * Draws the current snack bar; the app root places it once over its navigator.
 * It sits at the bottom, or just above a sheet or dialog it would cover.
 */
export function SnackBarHost({
  service = SnackBarService.instance,
  areas = OverlayAreas.instance,
}: {
  service?: SnackBarService;
  areas?: OverlayAreas;
}) {
  const snack = useSyncExternalStore(
    service.subscribe,
    () => service.current,
    () => service.current,
  );
  useEffect(() => {
    if (snack === null) return undefined;
    const timer = setTimeout(() => {
      if (service.current?.id === snack.id) service.hideCurrentSnackBar();
    }, SHOWN_MS);
    return () => clearTimeout(timer);
  }, [snack, service]);
  const [barHeight, setBarHeight] = useState(BAR_HEIGHT);
  const lift = useLift(areas, barHeight);
  if (snack === null) return null;
  return (
    <View
      pointerEvents="none"
      testID="snack-bar"
      onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
      style={[styles.bar, { bottom: lift, backgroundColor: snack.color ?? appColors.snackBarGrey }]}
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
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: { color: appColors.white, fontSize: 14 },
});
