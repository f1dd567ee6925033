/*
 * Shows one place as a ground of given height with two decorative roads and a marker; zoom, tilt,
 * bearing and toolbar go unread by this drawing. Pressing the marker flips one piece of local
 * state, which adds or removes the info window above it. The exported component is chosen once, as
 * the module loads, and the plain ground is also handed to googleStaticMap.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { appColors } from '@/presentation/theme/app_colors';
import { settings } from '@/utils/constants/settings';
import { googleStaticMap } from './google_static_map.web';
import type { StaticMapComponent, StaticMapProps } from './static_map.types';

// Without a maps JavaScript key the browser loads no map tiles: a plain ground with
// the marker at the place, whose info window opens on a tap as on the phone.
function WebStaticMap(props: StaticMapProps) {
  // A change of props does not reset this: an open window stays open and shows the new title and
  // snippet.
  const [open, setOpen] = useState(false);
  const id = props.testID ?? 'static-map';
  // Window and marker are centred together as one column, so opening the window pushes the marker
  // down by half of the window's height plus margin. With height 100 the 30-high marker alone
  // starts 35 from the top. The roads are absolute and come first, so they shift nothing and lie
  // underneath.
  return (
    <View
      testID={id}
      accessibilityLabel={`${props.latitude},${props.longitude}`}
      style={[styles.ground, { height: props.height }]}
    >
      <View style={[styles.road, styles.roadAcross]} />
      <View style={[styles.road, styles.roadDown]} />
      {open ? (
        <View testID={`${id}-info`} style={styles.info}>
          <Text style={styles.title} numberOfLines={1}>
            {props.title}
          </Text>
          <Text style={styles.snippet} numberOfLines={1}>
            {props.snippet}
          </Text>
        </View>
      ) : null}
      <Pressable
        testID={`${id}-marker-${props.markerId}`}
        accessibilityRole="button"
        onPress={() => setOpen((shown) => !shown)}
      >
        <Svg width={22} height={30} viewBox="0 0 22 30">
          <Path
            d="M11 0C4.9 0 0 4.9 0 11c0 8.2 11 19 11 19s11-10.8 11-19C22 4.9 17.1 0 11 0z"
            fill={appColors.mapMarker}
          />
          <Path d="M11 6.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9z" fill={appColors.white} />
        </Svg>
      </Pressable>
    </View>
  );
}

/**
 * The roads scale with the view: at height 100 the one across starts 58 from the top.
 */
const styles = StyleSheet.create({
  ground: {
    width: '100%',
    backgroundColor: appColors.mapGround,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  road: { position: 'absolute', backgroundColor: appColors.white },
  roadAcross: { left: 0, right: 0, top: '58%', height: 8 },
  roadDown: { top: 0, bottom: 0, left: '36%', width: 6 },
  info: {
    backgroundColor: appColors.white,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginBottom: 4,
    maxWidth: '80%',
    alignItems: 'center',
  },
  title: { fontSize: 12, fontWeight: '700', color: appColors.ink },
  snippet: { fontSize: 11, color: appColors.grey },
});

// the stand-in draws a keyless build's map, the browser tests' among them
export const StaticMap = (
  settings.mapsJsApiKey === '' ? WebStaticMap : googleStaticMap(settings.mapsJsApiKey, WebStaticMap)
) satisfies StaticMapComponent;
