/*
 * Draws the picker on the phone and translates between the map view's regions and the picker's
 * camera positions. Region events update `last`, the current camera, and are passed on to the
 * newest props. An animation asked for through the controller waits in `settling` until the next
 * completed region change, or until its timer runs out.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import { useLatest } from '@/platform/use_latest';
import type {
  CameraPosition,
  PickerMapComponent,
  PickerMapController,
  PickerMapProps,
} from './picker_map.types';

// an animation that ends where the camera already is may never report a rest
const SETTLE_FALLBACK_MS = 2000;
const ANIMATION_MS = 500;

/**
 * A region carries no bearing or tilt, so both are kept from the last camera.
 */
function positionOf(region: Region, last: CameraPosition): CameraPosition {
  // The world's 360 degrees halve with each zoom level: a width of 360 / 65536 degrees gives
  // log2(65536) = 16. A width of zero would give infinity, so the last zoom stands in.
  const zoom = region.longitudeDelta > 0 ? Math.log2(360 / region.longitudeDelta) : last.zoom;
  return {
    target: { latitude: region.latitude, longitude: region.longitude },
    zoom,
    bearing: last.bearing,
    tilt: last.tilt,
  };
}

function NativePickerMap(props: PickerMapProps) {
  const map = useRef<MapView>(null);
  const latest = useLatest(props);
  const last = useRef(props.initialCameraPosition);
  const settling = useRef<(() => void)[]>([]);

  const settle = () => {
    // The list is swapped out before the calls, so an animation started meanwhile waits for its
    // own rest.
    const waiting = settling.current;
    settling.current = [];
    for (const done of waiting) done();
  };

  // One controller for the life of the component; it touches only refs, so it needs no
  // dependencies.
  const controller = useMemo<PickerMapController>(
    () => ({
      animateCamera: (position) =>
        new Promise<void>((resolve) => {
          // Settles after 500 + 2000 = 2500 ms if no rest is reported, which also covers a map
          // view that is not mounted.
          const timer = setTimeout(resolve, ANIMATION_MS + SETTLE_FALLBACK_MS);
          settling.current.push(() => {
            clearTimeout(timer);
            resolve();
          });
          // Must be stored before the animation starts, since the region events that follow copy
          // bearing and tilt from here.
          last.current = { ...last.current, bearing: position.bearing, tilt: position.tilt };
          map.current?.animateCamera(
            {
              center: position.target,
              zoom: position.zoom,
              heading: position.bearing,
              pitch: position.tilt,
            },
            { duration: ANIMATION_MS },
          );
        }),
    }),
    [],
  );

  const { target, zoom, bearing, tilt } = props.initialCameraPosition;
  return (
    <MapView
      ref={map}
      testID={props.testID}
      style={StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      initialCamera={{ center: target, zoom, heading: bearing, pitch: tilt }}
      mapType="standard"
      showsUserLocation={props.myLocationEnabled}
      showsMyLocationButton={false}
      showsCompass={false}
      toolbarEnabled={false}
      zoomControlEnabled={false}
      rotateEnabled
      scrollEnabled
      pitchEnabled
      zoomEnabled
      showsBuildings
      showsTraffic={false}
      showsIndoors={false}
      showsIndoorLevelPicker={false}
      onMapReady={() => latest.current.onMapCreated(controller)}
      onRegionChangeStart={() => latest.current.onCameraMoveStarted()}
      onRegionChange={(region) => {
        last.current = positionOf(region, last.current);
        latest.current.onCameraMove(last.current);
      }}
      onRegionChangeComplete={(region) => {
        last.current = positionOf(region, last.current);
        // The final position goes out as one more move, so listeners hold the resting camera
        // before they hear `idle`.
        latest.current.onCameraMove(last.current);
        latest.current.onCameraIdle();
        // Comes after `onCameraIdle`, so whoever awaits the animation continues once the idle
        // event has been handled.
        settle();
      }}
    />
  );
}

export const PickerMap = NativePickerMap satisfies PickerMapComponent;
