import { Image } from 'react-native';

import type { SvgIconProps } from './svg_icon.types';
import { iconAsset } from '@/presentation/theme/icons';

// a browser draws SVG pictures itself
export function SvgIcon({ path, width, height, color }: SvgIconProps) {
  const asset = iconAsset(path);
  if (asset === undefined) return null;
  // a picture cannot take the page's colour, so the one colour is painted over it
  return <Image source={asset} style={{ width, height, tintColor: color }} testID={path} />;
}
