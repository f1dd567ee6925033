/*
 * Shows a spinner until an opening position is settled, then mounts the map picker there. One
 * effect picks the position, either the device's through the shared provider or the start position
 * after a fixed wait, and storing it in state swaps the spinner for the map. The choice is read
 * through a ref when the effect runs, so a later change of those props does not by itself reopen
 * the map.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AddressCubit } from '@/business_logic/cubits/address/address_cubit';
import type { LocationService } from '@/platform/location/location.types';
import { useLatest } from '@/platform/use_latest';
import { appColors } from '@/presentation/theme/app_colors';
import { myLocationAction } from '../controllers/picker_actions';
import { usePlaceProviderOf } from '../providers/place_provider_context';
import { GoogleMapPlacePicker } from './google_map_place_picker';

export interface LatLng {
  latitude: number;
  longitude: number;
}

// the page shows its spinner this long even when it waits for nothing
const PLAIN_WAIT_MS = 1000;

export interface MapWithLocationProps {
  startPosition: LatLng;
  startAtDeviceLocation: boolean;
  popOnConfirm: boolean;
  location: LocationService;
  addressCubit: AddressCubit;
  onConfirm: () => void;
}

const doNothing = () => {};

/** The map, opened at the device's position when asked and known, else at the start position. */
export function MapWithLocation(props: MapWithLocationProps) {
  const provider = usePlaceProviderOf();
  const [opening, setOpening] = useState<LatLng | null>(null);
  const { location } = props;
  // the map opens once, where the page started
  const start = useLatest(props);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const { startPosition, startAtDeviceLocation, location } = start.current;
    if (startAtDeviceLocation) {
      void provider.updateCurrentLocation(location).then(() => {
        // The fallback covers an update that finished but left the provider without a position.
        // The flag keeps a late answer from setting state after the cleanup, since the promise
        // itself cannot be called off.
        if (live) setOpening(provider.currentPosition ?? startPosition);
      });
    } else {
      timer = setTimeout(() => setOpening(startPosition), PLAIN_WAIT_MS);
    }
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [provider, start]);

  // Keeps one identity across renders until the provider or the location service changes, so the
  // picker is not handed a new callback on each render.
  const onMyLocation = useCallback(
    () => void myLocationAction(provider, location),
    [provider, location],
  );

  if (opening === null) {
    return (
      <View testID="place-picker-waiting" style={styles.centred}>
        <ActivityIndicator color={appColors.blue} />
      </View>
    );
  }
  return (
    <GoogleMapPlacePicker
      initialTarget={opening}
      popOnConfirm={props.popOnConfirm}
      onMyLocation={onMyLocation}
      onMoveStart={doNothing}
      onConfirm={props.onConfirm}
      addressCubit={props.addressCubit}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
