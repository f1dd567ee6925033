/*
 * Web variant of the bar's icon, with the same props and testID as the native one, using a plain
 * Image.
 */
import { Image } from 'react-native';

import { bottomBarAssets } from './bottom_bar_assets';
import type { BottomBarIconProps } from './bottom_bar_icon';

// a browser draws SVG pictures itself
export function BottomBarIcon({ path, height }: BottomBarIconProps) {
  return <Image source={bottomBarAssets[path]} style={{ width: height, height }} testID={path} />;
}
