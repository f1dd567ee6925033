import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { OverlayAreas } from './overlay_areas';

/**
 * Tells the snack bar where an overlay's content lies while it stands; give
 * the returned handler to the content's `onLayout`. The overlay's frame fills
 * the screen, so its layout is the area on the screen.
 */
export function useOverlayArea(
  areas: OverlayAreas = OverlayAreas.instance,
): (event: LayoutChangeEvent) => void {
  const [id] = useState(() => areas.newId());
  useEffect(() => () => areas.set(id, null), [areas, id]);
  return useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      areas.set(id, { top: y, bottom: y + height });
    },
    [areas, id],
  );
}
