import { Text, View } from 'react-native';

import type { StaticMapComponent, StaticMapProps } from './static_map.types';

/** What tests see of a static map: every input, readable by testID. */
function FakeStaticMap(props: StaticMapProps) {
  const id = props.testID ?? 'static-map';
  return (
    <View testID={id}>
      <Text testID={`${id}-camera`}>
        {`${props.latitude},${props.longitude} z${props.zoom} t${props.tilt} b${props.bearing}`}
      </Text>
      <Text testID={`${id}-marker-${props.markerId}`}>{`${props.title}|${props.snippet}`}</Text>
    </View>
  );
}

export const StaticMap = FakeStaticMap satisfies StaticMapComponent;
