import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import type { StaticMapComponent, StaticMapProps } from './static_map.types';
import { useGoogleMaps } from './use_google_maps.web';

const fill = { width: '100%', height: '100%' };

/**
 * One place with its marker, drawn by the maps JavaScript API; the page
 * cannot move it. A tap on the marker opens its info window, as on the phone.
 * A library or script that cannot load leaves `fallback`.
 */
export function googleStaticMap(apiKey: string, fallback: StaticMapComponent): StaticMapComponent {
  function GoogleStaticMap(props: StaticMapProps) {
    const load = useGoogleMaps();
    // the API's own script did not come (offline, a refused key)
    const [scriptFailed, setScriptFailed] = useState(false);
    const [open, setOpen] = useState(false);
    if (load.kind === 'failed' || scriptFailed) {
      const Fallback = fallback;
      return <Fallback {...props} />;
    }
    const place = { lat: props.latitude, lng: props.longitude };
    return (
      <View testID={props.testID ?? 'static-map'} style={[styles.ground, { height: props.height }]}>
        {load.kind === 'loaded' ? (
          <load.library.APIProvider apiKey={apiKey} onError={() => setScriptFailed(true)}>
            <load.library.Map
              style={fill}
              defaultCenter={place}
              defaultZoom={props.zoom}
              defaultHeading={props.bearing}
              defaultTilt={props.tilt}
              mapTypeId="roadmap"
              gestureHandling="none"
              keyboardShortcuts={false}
              disableDefaultUI
              clickableIcons={false}
            >
              <load.library.Marker
                position={place}
                title={props.title}
                onClick={() => setOpen((shown) => !shown)}
              />
              {open ? (
                <load.library.InfoWindow
                  position={place}
                  headerContent={props.title}
                  onCloseClick={() => setOpen(false)}
                >
                  {props.snippet}
                </load.library.InfoWindow>
              ) : null}
            </load.library.Map>
          </load.library.APIProvider>
        ) : null}
      </View>
    );
  }
  return GoogleStaticMap;
}

const styles = StyleSheet.create({
  ground: { width: '100%', backgroundColor: appColors.mapGround, overflow: 'hidden' },
});
