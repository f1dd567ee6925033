import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import { useLatest } from '@/helper/use_latest';
import { settings } from '@/utils/constants/settings';
import { googlePickerMap } from './google_picker_map.web';
import type {
  CameraPosition,
  PickerMapComponent,
  PickerMapController,
  PickerMapProps,
} from './picker_map.types';

// A browser build without a maps JavaScript key loads no tiles: a plain ground whose
// streets follow the camera, moved by dragging, the wheel (zoom about the
// centre) and the controller, with the SDK's camera events.

const TILE = 256;
const STREET_EVERY = 48;
const WHEEL_REST_MS = 200;
const ANIMATION_STEPS = 6;
const ANIMATION_STEP_MS = 50;
const MIN_ZOOM = 2;
const MAX_ZOOM = 21;

// react-native-web writes a view's `dataSet` as data-* attributes of its element
const cameraData = (camera: CameraPosition) =>
  ({
    dataSet: {
      target: `${camera.target.latitude},${camera.target.longitude}`,
      zoom: `z${Math.round(camera.zoom * 100) / 100}`,
    },
  }) as object;

const worldSize = (zoom: number) => TILE * 2 ** zoom;

/** The camera after the ground moved by (dx, dy) pixels; no move keeps each number exactly. */
export function shiftedCamera(from: CameraPosition, dx: number, dy: number): CameraPosition {
  const degreesPerPixel = 360 / worldSize(from.zoom);
  const latitudeScale = Math.cos((from.target.latitude * Math.PI) / 180);
  const latitude = from.target.latitude + dy * degreesPerPixel * latitudeScale;
  let longitude = from.target.longitude - dx * degreesPerPixel;
  if (longitude > 180) longitude -= 360;
  if (longitude < -180) longitude += 360;
  return {
    ...from,
    target: { latitude: Math.max(-85, Math.min(85, latitude)), longitude },
  };
}

function between(from: CameraPosition, to: CameraPosition, share: number): CameraPosition {
  if (share >= 1) return to;
  const mix = (a: number, b: number) => a + (b - a) * share;
  return {
    target: {
      latitude: mix(from.target.latitude, to.target.latitude),
      longitude: mix(from.target.longitude, to.target.longitude),
    },
    zoom: mix(from.zoom, to.zoom),
    bearing: mix(from.bearing, to.bearing),
    tilt: mix(from.tilt, to.tilt),
  };
}

/** Where the streets of the ground lie for this camera, in pixels from the view's corner. */
function streets(camera: CameraPosition, width: number, height: number) {
  const world = worldSize(camera.zoom);
  const x = ((camera.target.longitude + 180) / 360) * world;
  const sin = Math.sin((camera.target.latitude * Math.PI) / 180);
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world;
  const spacing = STREET_EVERY * 2 ** (camera.zoom - Math.floor(camera.zoom));
  const lines = (centre: number, length: number) => {
    const first = (((length / 2 - centre) % spacing) + spacing) % spacing;
    const out: { at: number; major: boolean }[] = [];
    for (let at = first; at < length; at += spacing) {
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
  const motion = useRef({
    camera: props.initialCameraPosition,
    moving: false,
    dragFrom: null as CameraPosition | null,
    pointer: null as { id: number; x: number; y: number } | null,
    wheelRest: undefined as ReturnType<typeof setTimeout> | undefined,
    animation: undefined as
      { timers: ReturnType<typeof setTimeout>[]; done: () => void } | undefined,
  });

  // one set of camera operations for the life of the view
  const camera$ = useMemo(() => {
    const state = motion.current;
    const start = () => {
      if (state.moving) return;
      state.moving = true;
      latest.current.onCameraMoveStarted();
    };
    const move = (next: CameraPosition) => {
      state.camera = next;
      setCamera(next);
      latest.current.onCameraMove(next);
    };
    const rest = () => {
      if (!state.moving) return;
      state.moving = false;
      latest.current.onCameraIdle();
    };
    // a new gesture ends an animation or a wheel burst where it is
    const interrupt = () => {
      if (state.wheelRest !== undefined) clearTimeout(state.wheelRest);
      state.wheelRest = undefined;
      const running = state.animation;
      state.animation = undefined;
      if (running) {
        running.timers.forEach(clearTimeout);
        running.done();
      }
    };
    const controller: PickerMapController = {
      animateCamera: (to) =>
        new Promise<void>((resolve) => {
          interrupt();
          const from = state.camera;
          start();
          const timers = Array.from({ length: ANIMATION_STEPS }, (_, step) =>
            setTimeout(
              () => {
                const last = step === ANIMATION_STEPS - 1;
                move(between(from, to, (step + 1) / ANIMATION_STEPS));
                if (!last) return;
                state.animation = undefined;
                rest();
                resolve();
              },
              (step + 1) * ANIMATION_STEP_MS,
            ),
          );
          state.animation = { timers, done: resolve };
        }),
    };
    const wheel = (event: WheelEvent) => {
      event.preventDefault();
      if (state.animation) interrupt();
      start();
      const zoom = Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, state.camera.zoom - event.deltaY / 200));
      move({ ...state.camera, zoom });
      if (state.wheelRest !== undefined) clearTimeout(state.wheelRest);
      state.wheelRest = setTimeout(() => {
        state.wheelRest = undefined;
        rest();
      }, WHEEL_REST_MS);
    };
    // a drag: the ground follows the pointer from where it went down; it
    // counts as a camera move from its first step on, so a press alone moves nothing
    const pointerDown = (event: PointerEvent) => {
      if (event.button !== 0) return;
      event.preventDefault();
      (event.currentTarget as GroundElement).setPointerCapture?.(event.pointerId);
      state.pointer = { id: event.pointerId, x: event.clientX, y: event.clientY };
      state.dragFrom = null;
    };
    const offset = (event: PointerEvent) => {
      const from = state.pointer;
      if (from === null || from.id !== event.pointerId) return null;
      return { dx: event.clientX - from.x, dy: event.clientY - from.y };
    };
    const pointerMove = (event: PointerEvent) => {
      const moved = offset(event);
      if (moved === null) return;
      if (state.dragFrom === null) {
        if (moved.dx === 0 && moved.dy === 0) return;
        interrupt();
        state.dragFrom = state.camera;
        start();
      }
      move(shiftedCamera(state.dragFrom, moved.dx, moved.dy));
    };
    const pointerUp = (event: PointerEvent) => {
      const moved = offset(event);
      if (moved === null) return;
      state.pointer = null;
      const from = state.dragFrom;
      state.dragFrom = null;
      if (from === null) return;
      move(shiftedCamera(from, moved.dx, moved.dy));
      rest();
    };
    // a drag the browser takes back ends where the ground last was
    const pointerCancel = (event: PointerEvent) => {
      if (offset(event) === null) return;
      state.pointer = null;
      const dragged = state.dragFrom !== null;
      state.dragFrom = null;
      if (dragged) rest();
    };
    const listeners = [
      ['pointerdown', pointerDown],
      ['pointermove', pointerMove],
      ['pointerup', pointerUp],
      ['pointercancel', pointerCancel],
    ] as const;
    return { controller, wheel, listeners, interrupt };
  }, [latest]);

  useEffect(() => {
    latest.current.onMapCreated(camera$.controller);
    // the page's element; a renderer without one (tests) has no pointer or wheel
    const found = ground.current as unknown as Partial<GroundElement> | null;
    const node = typeof found?.addEventListener === 'function' ? (found as GroundElement) : null;
    if (node !== null) {
      // the map takes every gesture that starts on it, scrolling and zooming the page none
      node.style.touchAction = 'none';
      node.addEventListener('wheel', camera$.wheel, { passive: false });
      for (const [type, listener] of camera$.listeners) node.addEventListener(type, listener);
    }
    return () => {
      node?.removeEventListener('wheel', camera$.wheel);
      for (const [type, listener] of camera$.listeners) node?.removeEventListener(type, listener);
      camera$.interrupt();
    };
  }, [camera$, latest]);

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
