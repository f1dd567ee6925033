import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '@/platform/use_latest';
import { appColors } from '@/presentation/theme/app_colors';
import { GooglePickerCamera, type GoogleMapHandle } from './google_picker_camera';
import type { PickerMapComponent, PickerMapProps } from './picker_map.types';
import { useGoogleMaps } from './use_google_maps.web';

const fill = { width: '100%', height: '100%' };

/**
 * The picker's map drawn by the maps JavaScript API. The opening camera is
 * the map's default: after that the user moves it, and the picker moves it
 * through the controller. A library or script that cannot load leaves `fallback`.
 */
export function googlePickerMap(apiKey: string, fallback: PickerMapComponent): PickerMapComponent {
  function GooglePickerMap(props: PickerMapProps) {
    const load = useGoogleMaps();
    // the API's own script did not come (offline, a refused key)
    const [scriptFailed, setScriptFailed] = useState(false);
    const latest = useLatest(props);
    const [camera] = useState(() => new GooglePickerCamera(() => latest.current));
    const id = props.testID ?? 'picker-map';
    if (load.kind === 'failed' || scriptFailed) {
      const Fallback = fallback;
      return <Fallback {...props} />;
    }
    const opening = props.initialCameraPosition;
    return (
      <View testID={id} style={styles.ground}>
        {load.kind === 'loaded' ? (
          <load.library.APIProvider apiKey={apiKey} onError={() => setScriptFailed(true)}>
            <load.library.Map
              style={fill}
              defaultCenter={{ lat: opening.target.latitude, lng: opening.target.longitude }}
              defaultZoom={opening.zoom}
              defaultHeading={opening.bearing}
              defaultTilt={opening.tilt}
              mapTypeId="roadmap"
              // the map takes every gesture that starts on it; the page scrolls none
              gestureHandling="greedy"
              // no buttons of its own: zoom, compass, map types, street view, full screen
              disableDefaultUI
              clickableIcons={false}
              onCameraChanged={(event) => camera.changed(event.detail)}
              onIdle={(event) => camera.idle(event.map as unknown as GoogleMapHandle)}
            />
          </load.library.APIProvider>
        ) : null}
      </View>
    );
  }
  return GooglePickerMap;
}

const styles = StyleSheet.create({
  ground: { ...StyleSheet.absoluteFill, backgroundColor: appColors.mapGround },
});
