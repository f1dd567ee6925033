import type { ViewStyle } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';

/** The bars' shadow at a given depth, for every platform. */
export function barShadow(elevation: number): ViewStyle {
  return {
    elevation,
    shadowColor: appColors.grey,
    shadowOpacity: elevation > 0 ? 0.35 : 0,
    shadowRadius: elevation,
    shadowOffset: { width: 0, height: elevation / 2 },
  };
}
