import { useEffect, useState } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { loadLocalRawResource } from 'react-native-svg/css';

import { svgAssets } from './svg_assets';

export type SvgLoader = (asset: ImageSourcePropType) => Promise<string | null>;

// each drawing is read once per run; every later view of it draws at once
const loaded = new Map<ImageSourcePropType, Promise<string | null>>();

function readOnce(asset: ImageSourcePropType, load: SvgLoader): Promise<string | null> {
  let pending = loaded.get(asset);
  if (pending === undefined) {
    pending = load(asset).catch(() => {
      // a drawing that cannot be read leaves its box empty; the next view tries again
      loaded.delete(asset);
      return null;
    });
    loaded.set(asset, pending);
  }
  return pending;
}

export interface SvgAssetProps {
  /** the asset path, e.g. "lib/assets/icons/Kit_final.svg" */
  path: string;
  width?: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  load?: SvgLoader;
}

/** One of the app's icon drawings, drawn at the given size (width follows the height when absent). */
export function SvgAsset({
  path,
  width,
  height,
  style,
  testID,
  load = loadLocalRawResource,
}: SvgAssetProps) {
  const asset = svgAssets[path];
  const [xml, setXml] = useState<{ path: string; text: string } | null>(null);

  useEffect(() => {
    if (asset === undefined) return;
    let current = true;
    void readOnce(asset, load).then((text) => {
      if (current && text !== null) setXml({ path, text });
    });
    return () => {
      current = false;
    };
  }, [asset, load, path]);

  const shown = xml !== null && xml.path === path ? xml.text : null;
  return (
    <View testID={testID ?? path} style={[{ width: width ?? height, height }, style]}>
      {shown !== null ? <SvgXml xml={shown} width="100%" height="100%" /> : null}
    </View>
  );
}
