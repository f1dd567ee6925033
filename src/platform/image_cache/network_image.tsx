/*
 * Shows a network picture by asking the cache for a displayable address and drawing one of three
 * states: loading, image or failed. An effect restarts the lookup when the address or the cache
 * changes. An error from the image view also leads to the failed state, which lasts until the next
 * such change.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, View, type ImageResizeMode, type StyleProp, type ImageStyle } from 'react-native';

import { imageCache } from './image_cache.service';
import type { ImageCache } from './image_cache.types';

export interface NetworkImageProps {
  address: string | null | undefined;
  width: number;
  height: number;
  /** shown when there is no address or the picture cannot be loaded */
  placeholder?: ReactNode;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /**
   * A dependency of the effect: passing a new object on each render would start the lookup over
   * every time.
   */
  cache?: ImageCache;
}

type Shown = { kind: 'loading' } | { kind: 'image'; uri: string } | { kind: 'failed' };

/** A network picture, kept in the image cache; the placeholder stands in for a failure. */
export function NetworkImage({
  address,
  width,
  height,
  placeholder = null,
  resizeMode = 'cover',
  style,
  testID,
  cache = imageCache,
}: NetworkImageProps) {
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });

  useEffect(() => {
    if (!address) {
      setShown({ kind: 'failed' });
      return;
    }
    // Belongs to this run of the effect. The cleanup clears it on a new address or unmount, so a
    // slow answer for the old address cannot replace the newer picture.
    let current = true;
    setShown({ kind: 'loading' });
    cache.resolve(address).then(
      (uri) => current && setShown({ kind: 'image', uri }),
      () => current && setShown({ kind: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [address, cache]);

  // Shared by all three states, so the layout keeps its place while loading; on the image, style
  // comes after it and can override it.
  const size = { width: Math.max(0, width), height: Math.max(0, height) };
  if (shown.kind === 'failed') {
    return (
      <View testID={testID && `${testID}-placeholder`} style={size}>
        {placeholder}
      </View>
    );
  }
  if (shown.kind === 'loading') return <View testID={testID && `${testID}-loading`} style={size} />;
  return (
    <Image
      testID={testID}
      source={{ uri: shown.uri }}
      resizeMode={resizeMode}
      style={[size, style]}
      onError={() => setShown({ kind: 'failed' })}
    />
  );
}
