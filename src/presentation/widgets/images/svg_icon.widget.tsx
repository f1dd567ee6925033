import { LocalSvg } from 'react-native-svg/css';

import { iconAsset } from '@/presentation/theme/icons';

export interface SvgIconProps {
  /** the icon's asset path, as `AppString.svg` gives it */
  path: string;
  width: number;
  height: number;
  /** paints the drawing's one colour over (drawings that stroke or fill in "currentColor") */
  color?: string;
}

/** An icon drawing of the app; nothing when the app has no drawing by that path. */
export function SvgIcon({ path, width, height, color }: SvgIconProps) {
  const asset = iconAsset(path);
  if (asset === undefined) return null;
  return <LocalSvg asset={asset} width={width} height={height} color={color} testID={path} />;
}
