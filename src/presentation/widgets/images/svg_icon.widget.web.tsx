import { Image } from 'react-native';

import type { SvgIconProps } from './svg_icon.types';
import { iconAsset } from '@/presentation/theme/icons';

// a browser draws SVG pictures itself
export function SvgIcon({ path, width, height }: SvgIconProps) {
  const asset = iconAsset(path);
  if (asset === undefined) return null;
  return <Image source={asset} style={{ width, height }} testID={path} />;
}
