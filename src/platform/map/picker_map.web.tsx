import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useLatest } from '@/platform/use_latest';
import { appColors } from '@/presentation/theme/app_colors';
import { settings } from '@/utils/constants/settings';
import { CameraGestures, worldSize } from './camera_gestures';
import { googlePickerMap } from './google_picker_map.web';
import type { CameraPosition, PickerMapComponent, PickerMapProps } from './picker_map.types';

// A browser build without a maps JavaScript key loads no tiles: a plain ground whose
// streets follow the camera, moved by dragging, the wheel (zoom about the
// centre) and the controller, with the SDK's camera events.

const STREET_EVERY = 48;

// react-native-web writes a view's `dataSet` as data-* attributes of its element
const cameraData = (camera: CameraPosition) =>
  ({
    dataSet: {
      target: `${camera.target.latitude},${camera.target.longitude}`,
      zoom: `z${Math.round(camera.zoom * 100) / 100}`,
    },
  }) as object;

/** Where the streets of the ground lie for this camera, in pixels from the view's corner. */
function streets(camera: CameraPosition, width: number, height: number) {
  const world = worldSize(camera.zoom);
  const x = ((camera.target.longitude + 180) / 360) * world;
  const sin = Math.sin((camera.target.latitude * Math.PI) / 180);
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world;
  // The fraction of the zoom stretches the gap from 48 px towards 96, then it drops back to 48 at
  // the next whole level; at 15.5 it is about 68.
  const spacing = STREET_EVERY * 2 ** (camera.zoom - Math.floor(camera.zoom));
  const lines = (centre: number, length: number) => {
    // JavaScript's remainder takes the sign of the dividend, so spacing is added to bring the
    // first line to the view's edge or just inside it. With centre 1000, length 100 and spacing
    // 48, -950 leaves -38 and the line falls at 10.
    const first = (((length / 2 - centre) % spacing) + spacing) % spacing;
    const out: { at: number; major: boolean }[] = [];
    for (let at = first; at < length; at += spacing) {
      // Numbers the line from the world's edge, not the view's, so the same street stays major
      // while the ground moves: position 10 in that example is world pixel 960, index 20, a
      // multiple of 4.
      const index = Math.round((at - length / 2 + centre) / spacing);
      out.push({ at, major: index % 4 === 0 });
    }
    return out;
  };
  return { across: lines(y, height), down: lines(x, width) };
}

/** The page element under the map: the browser's own pointer and wheel events. */
type GroundElement = HTMLElement;

function WebPickerMap(props: PickerMapProps) {
  const id = props.testID ?? 'picker-map';
  const latest = useLatest(props);
  const [camera, setCamera] = useState(props.initialCameraPosition);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const ground = useRef<View>(null);
  // one camera engine for the life of the view
  const [gestures] = useState(
    () =>
      new CameraGestures(props.initialCameraPosition, {
        events: () => latest.current,
        draw: setCamera,
      }),
  );

  useEffect(() => {
    latest.current.onMapCreated(gestures.controller);
    // the page's element; a renderer without one (tests) has no pointer or wheel
    const found = ground.current as unknown as Partial<GroundElement> | null;
    const node = typeof found?.addEventListener === 'function' ? (found as GroundElement) : null;
    if (node !== null) {
      // the map takes every gesture that starts on it, scrolling and zooming the page none
      node.style.touchAction = 'none';
      node.addEventListener('wheel', gestures.wheel, { passive: false });
      for (const [type, listener] of gestures.pointerListeners)
        node.addEventListener(type, listener);
    }
    return () => {
      node?.removeEventListener('wheel', gestures.wheel);
      for (const [type, listener] of gestures.pointerListeners)
        node?.removeEventListener(type, listener);
      gestures.interrupt();
    };
  }, [gestures, latest]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const { across, down } = streets(camera, size.width, size.height);

  return (
    <View
      ref={ground}
      testID={id}
      style={styles.ground}
      onLayout={onLayout}
      // the camera, for the browser tests: the page shows no coordinates
      {...cameraData(camera)}
    >
      {/* the streets take no pointer: a drag always stays on the ground */}
      <View style={styles.streets} pointerEvents="none">
        {across.map((line) => (
          <View
            key={`a${line.at}`}
            style={[styles.across, line.major && styles.majorAcross, { top: line.at }]}
          />
        ))}
        {down.map((line) => (
          <View
            key={`d${line.at}`}
            style={[styles.down, line.major && styles.majorDown, { left: line.at }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appColors.mapGround,
    overflow: 'hidden',
  },
  streets: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  across: { position: 'absolute', left: 0, right: 0, height: 2, backgroundColor: appColors.white },
  down: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: appColors.white },
  majorAcross: { height: 6 },
  majorDown: { width: 6 },
});

// the stand-in draws a keyless build's map, the browser tests' among them
export const PickerMap = (
  settings.mapsJsApiKey === '' ? WebPickerMap : googlePickerMap(settings.mapsJsApiKey, WebPickerMap)
) satisfies PickerMapComponent;
