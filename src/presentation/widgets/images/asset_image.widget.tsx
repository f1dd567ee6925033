import { Image, type ImageResizeMode } from 'react-native';

import { iconAsset } from '@/presentation/theme/icons';

export interface AssetImageProps {
  /** the picture's asset path, e.g. "lib/assets/icons/nodata.png" */
  path: string;
  width: number;
  height: number;
  resizeMode?: ImageResizeMode;
}

/** A bundled picture of the app; nothing when the app has none by that path. */
export function AssetImage({ path, width, height, resizeMode = 'contain' }: AssetImageProps) {
  const asset = iconAsset(path);
  if (asset === undefined) return null;
  return <Image source={asset} style={{ width, height }} resizeMode={resizeMode} testID={path} />;
}
