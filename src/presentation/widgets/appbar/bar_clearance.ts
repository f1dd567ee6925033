import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** A top bar's own height, below the status bar and the notch. */
export const barHeight = 60;

/** A bar grows by what the status bar and the notch take and keeps its own height below them. */
export function useBarClearance(height = barHeight): ViewStyle {
  const { top } = useSafeAreaInsets();
  return { height: height + top, paddingTop: top };
}
