import { LocalSvg } from 'react-native-svg/css';

import { bottomBarAssets, type BottomBarAssetPath } from './bottom_bar_assets';

export interface BottomBarIconProps {
  path: BottomBarAssetPath;
  height: number;
}

/** One of the bar's drawings, square at the given height. */
export function BottomBarIcon({ path, height }: BottomBarIconProps) {
  return <LocalSvg asset={bottomBarAssets[path]} width={height} height={height} testID={path} />;
}
