/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles an asset only when it is required by a literal path */
import type { ImageSourcePropType } from 'react-native';

// The bottom bar's drawings by their path under lib/assets/icons.
export const bottomBarAssets = Object.freeze({
  'lib/assets/icons/bottombar.home1.svg': require('../../../../lib/assets/icons/bottombar.home1.svg'),
  'lib/assets/icons/bottombar.health1.svg': require('../../../../lib/assets/icons/bottombar.health1.svg'),
  'lib/assets/icons/bottombar.booking.svg': require('../../../../lib/assets/icons/bottombar.booking.svg'),
  'lib/assets/icons/bottombar.notification1.svg': require('../../../../lib/assets/icons/bottombar.notification1.svg'),
  'lib/assets/icons/bottombar_quessa.png': require('../../../../lib/assets/icons/bottombar_quessa.png'),
} satisfies Record<string, ImageSourcePropType>);

export type BottomBarAssetPath = keyof typeof bottomBarAssets;
