import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AddressCubit } from '@/business_logic/cubits/address/address_cubit';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { NavigationService } from '@/services/navigation/navigation_service';
import { PickResult } from '@/presentation/app/pages/map/models/pick_result';
import { appColors } from '@/presentation/theme/app_colors';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface PlacePickerProps {
  /** where the map opens when the device position is not used or not available */
  startPosition: LatLng;
  popOnConfirm: boolean;
  startAtDeviceLocation: boolean;
  /** kept and never called: the picked place travels through the address holder */
  pickedCallback?: (result: PickResult) => void;
  addressCubit?: AddressCubit;
  goBack?: () => void;
}

/**
 * The place picker until the map page exists: it shows the start position as
 * the picked place, hands it to the address holder and goes back on Confirm.
 */
export function PlacePicker(props: PlacePickerProps) {
  const rootAddress = useRootHolder(AddressCubit.token);
  const addressCubit = props.addressCubit ?? rootAddress;
  const goBack = props.goBack ?? (() => NavigationService.instance.goBack());
  const [place] = useState(
    () =>
      new PickResult({
        location: { lat: props.startPosition.latitude, lng: props.startPosition.longitude },
      }),
  );

  useEffect(() => {
    addressCubit.myCurrentAddress(place);
  }, [addressCubit, place]);

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.body}>
        <Text testID="place-picker-position" style={styles.position}>
          {`${place.geometry.location.lat}, ${place.geometry.location.lng}`}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          if (props.popOnConfirm) goBack();
        }}
        style={styles.confirm}
      >
        <Text style={styles.confirmText}>Confirm</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  position: { color: appColors.grey, fontSize: 14 },
  confirm: {
    margin: 20,
    height: 48,
    borderRadius: 12,
    backgroundColor: appColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: appColors.white, fontSize: 16, fontWeight: '700' },
});
