/*
 * Draws a Google map of the given height, filling the width, with one marker on the point it is
 * centred on. The camera is passed as a controlled prop, so changed coordinates move the view and
 * the marker together; the toolbar stays off unless asked for.
 */
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { StaticMapComponent, StaticMapProps } from './static_map.types';

function NativeStaticMap(props: StaticMapProps) {
  const center = { latitude: props.latitude, longitude: props.longitude };
  return (
    <MapView
      testID={props.testID}
      provider={PROVIDER_GOOGLE}
      style={{ height: props.height, width: '100%' }}
      camera={{ center, zoom: props.zoom, pitch: props.tilt, heading: props.bearing }}
      showsCompass={false}
      zoomControlEnabled={false}
      showsMyLocationButton={false}
      showsUserLocation={false}
      toolbarEnabled={props.toolbar ?? false}
    >
      <Marker
        identifier={props.markerId}
        coordinate={center}
        title={props.title}
        description={props.snippet}
      />
    </MapView>
  );
}

export const StaticMap = NativeStaticMap satisfies StaticMapComponent;
