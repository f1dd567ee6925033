/*
 * Lays out the place picker: a map at the bottom, with the pin, the my-location button, the place
 * card and the confirm button placed over it. Camera movements go from the map to handlers built
 * around the shared place provider, while button taps go straight to the callbacks in the props.
 * The map sits in a memoized layer, so redraws of the surrounding page do not reach it as long as
 * its three props keep their identity.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { AddressCubit } from '@/business_logic/cubits/address/address_cubit';
import { HexColor } from '@/extensions/hex_color';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { PickerMap } from '@/platform/map/picker_map';
import type { CameraPosition } from '@/platform/map/picker_map.types';
import { appColors } from '@/presentation/theme/app_colors';
import { ButtonBlueWidget } from '@/presentation/widgets/buttons/button_blue.widget';
import { cameraEvents } from '../controllers/camera_search';
import type { PlaceProvider } from '../providers/place_provider';
import { usePlaceProviderOf, usePlaceSelector } from '../providers/place_provider_context';
import { MapPin } from './map_pin';
import { MyLocationIcon } from './picker_icons';
import { PlaceCard } from './place_card';
import { surfaceShadow } from './rounded_frame';

export const OPENING_ZOOM = 15;

export interface GoogleMapPlacePickerProps {
  initialTarget: { latitude: number; longitude: number };
  popOnConfirm: boolean;
  onMyLocation: () => void;
  onMoveStart: () => void;
  onConfirm: () => void;
  addressCubit: AddressCubit;
}

/**
 * These are compared by identity, so an onMoveStart created anew on each render of the parent
 * would redraw the map every time.
 */
interface MapLayerProps {
  provider: PlaceProvider;
  opening: CameraPosition;
  onMoveStart: () => void;
}

// drawn again only when the map type changes, which it never does on this page
const MapLayer = memo(function MapLayer({ provider, opening, onMoveStart }: MapLayerProps) {
  // The value is not used; the call is there for its subscription, which redraws this layer in
  // spite of memo.
  usePlaceSelector((place) => place.mapType);
  // One set of handlers serves the whole life of the map unless an input changes, so the four
  // events below work on the same closure.
  const events = useMemo(
    () => cameraEvents(provider, opening, onMoveStart),
    [provider, opening, onMoveStart],
  );
  return (
    <PickerMap
      testID="place-picker-map"
      initialCameraPosition={opening}
      myLocationEnabled
      onMapCreated={events.onMapCreated}
      onCameraMoveStarted={events.onCameraMoveStarted}
      onCameraMove={events.onCameraMove}
      onCameraIdle={events.onCameraIdle}
    />
  );
});

/** The map under a fixed pin, the my-location button, the place card and Confirm. */
export function GoogleMapPlacePicker(props: GoogleMapPlacePickerProps) {
  const t = useAppLocalizations();
  const provider = usePlaceProviderOf();
  const { width } = useWindowDimensions();
  const { latitude, longitude } = props.initialTarget;
  // Keyed on the two numbers and not on the initialTarget object: a parent passing a new object
  // with equal coordinates gets the same opening position back, and the map layer is left alone.
  const opening = useMemo<CameraPosition>(
    () => ({ target: { latitude, longitude }, zoom: OPENING_ZOOM, bearing: 0, tilt: 0 }),
    [latitude, longitude],
  );
  // Later siblings are drawn over earlier ones, so the map has to stay first.
  return (
    <View style={styles.view}>
      <MapLayer provider={provider} opening={opening} onMoveStart={props.onMoveStart} />
      <MapPin />
      <View style={styles.myLocationBox}>
        <Pressable
          testID="place-picker-my-location"
          accessibilityRole="button"
          accessibilityLabel={t.translate('current_location')}
          onPress={props.onMyLocation}
          style={[styles.myLocationButton, surfaceShadow(8)]}
        >
          <MyLocationIcon color={appColors.ink} size={24} />
        </Pressable>
      </View>
      <PlaceCard addressCubit={props.addressCubit} />
      <View style={styles.confirmRow}>
        <ButtonBlueWidget
          testID="place-picker-confirm"
          text={t.translate('Confirm')}
          subText=""
          width={width - 40}
          color={new HexColor(appColors.blue)}
          onTap={props.onConfirm}
        />
      </View>
    </View>
  );
}

/**
 * The distances depend on each other. The confirm row covers 20 to 70 from the bottom, and the
 * location box starts at 180, which leaves 110 between them. The 48 button sits in the lower right
 * corner of its 56 box, so its left edge is at 10 + 8 = 18. The row's side insets of 20 match the
 * width - 40 given to the confirm button: a 390 wide window gives 350.
 */
const styles = StyleSheet.create({
  view: { flex: 1, overflow: 'hidden' },
  myLocationBox: {
    position: 'absolute',
    left: 10,
    bottom: 180,
    width: 56,
    height: 56,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  myLocationButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmRow: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    height: 50,
    justifyContent: 'center',
  },
});
