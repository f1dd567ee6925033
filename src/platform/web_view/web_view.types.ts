import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlatformWebViewProps {
  /** the address to load, as it is; the caller checks and normalises it */
  address: string;
  onPageStarted?: (address: string) => void;
  /** loading progress of the current page, 0 to 100 */
  onProgress?: (percent: number) => void;
  onPageFinished?: (address: string) => void;
  onResourceError?: (description: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PlatformWebViewComponent = ComponentType<PlatformWebViewProps>;
