/*
 * Lets the user pick the selected city from the saved addresses or from the device's position.
 * Both ways write to the user cubit and then close the sheet; a failed position lookup keeps it
 * open and shows a message instead. The saved addresses come from the address cubit, and the
 * radios follow the selected city in the user cubit. Only a press on a saved row also reloads the
 * home data.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHolderState } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { AddressCubit } from '@/business_logic/cubits/address/address_cubit';
import { HomeCubit } from '@/business_logic/cubits/home/home_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import type { CityData } from '@/data/models/user/city_data.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { loadJson, readCityAsset, type CityAssetReader } from '@/helper/city_asset';
import { geocoding as platformGeocoding } from '@/platform/geocoding/geocoding.service';
import type { Geocoding } from '@/platform/geocoding/geocoding.types';
import { locationService } from '@/platform/location/location.service';
import type { LocationService } from '@/platform/location/location.types';
import { appColors } from '@/presentation/theme/app_colors';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import {
  addressOfPosition,
  determinePosition,
  LocationFailure,
  sameAddress,
} from './current_location';

/**
 * Each field replaces a default: the platform's location and geocoding services, the bundled city
 * reader, and going back one page.
 */
export interface AddLocationWidgetProps {
  location?: LocationService;
  geocoding?: Geocoding;
  readCities?: CityAssetReader;
  close?: () => void;
}

/**
 * Holds no state of its own; the caller decides whether it is on.
 */
function Radio({ on, onPress }: { on: boolean; onPress: () => void }) {
  // The hitSlop of 8 on each side turns the 20 wide ring into a touch target of 36.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={on}
      onPress={onPress}
      hitSlop={8}
      style={[styles.radio, { borderColor: on ? appColors.blue : appColors.grey }]}
    >
      {on ? <View style={styles.radioDot} /> : null}
    </Pressable>
  );
}

/** The sheet in which the patient chooses a saved address or the current position. */
export function AddLocationWidget(props: AddLocationWidgetProps) {
  const t = useAppLocalizations();
  const { height } = useWindowDimensions();
  const addressCubit = useRootHolder(AddressCubit.token);
  const userCubit = useRootHolder(UserCubit.token);
  const homeCubit = useRootHolder(HomeCubit.token);
  // This sheet only follows the address list; it does not ask for it to be loaded.
  const { address } = useHolderState(addressCubit);
  const selectedCity = useHolderState(userCubit, (state) => state.selectedCity);
  const [isBusy, setIsBusy] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  // A ref changes at once, while isBusy changes only with the next render, so two quick taps could
  // both pass a check on isBusy. The state is there to draw the spinner.
  const busy = useRef(false);
  const close = props.close ?? (() => NavigationService.instance.goBack());

  // A row passes true for reloadHome and its radio false. The radio sits inside the row and takes
  // the touch itself, so one tap runs this once.
  const choose = (city: CityData, reloadHome: boolean) => {
    // Must come before the reload, which reads the city id back from the cubit's state.
    userCubit.updateSelectedCity(city);
    if (reloadHome) {
      const veloraId = userCubit.state.user?.veloraId ?? '';
      // Not awaited, so the sheet closes while the home data is still loading. A city without an
      // id is asked for as 0, and a missing user gives an empty veloraId.
      void homeCubit.gethomerecent(userCubit.state.selectedCity?.cityId ?? '0', veloraId);
    }
    close();
  };

  // Takes the steps in order: position, city list, matching address. Any step that throws skips
  // the rest and ends as a message.
  const lookUpCurrentLocation = async () => {
    if (busy.current) return;
    busy.current = true;
    setIsBusy(true);
    setMessage(undefined);
    // Stays undefined on success; a text means failure and decides below whether the sheet closes.
    let outcome: string | undefined;
    try {
      const position = await determinePosition(props.location ?? locationService, (key) =>
        t.translate(key),
      );
      // Awaited before cityList is read, so the match works on the cubit's state as it is after
      // loading.
      await loadJson(userCubit, props.readCities ?? readCityAsset);
      const record = await addressOfPosition(
        position,
        userCubit.state.cityList,
        props.geocoding ?? platformGeocoding,
      );
      // Finding no address is not an exception, so it gets its own text and leaves the selected
      // city as it was.
      if (record === undefined) outcome = t.translate('no_place_found');
      else userCubit.updateSelectedCity(record);
    } catch (error) {
      // A LocationFailure carries a text that can be shown as it stands, since determinePosition
      // was given the translate function; other errors get the general text.
      outcome =
        error instanceof LocationFailure ? error.message : t.translate('location_lookup_failed');
    }
    // Reached after success and failure alike, because the catch above does not rethrow. Without
    // the reset, later taps would be ignored.
    busy.current = false;
    setIsBusy(false);
    if (outcome === undefined) close();
    else setMessage(outcome);
  };

  // A list that is absent is treated like an empty one, and both show the no_address_found text.
  const saved = address ?? [];
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.sheet}>
      <Pressable
        testID="add-location-link"
        accessibilityRole="link"
        onPress={() => void NavigationService.instance.navigateTo('addres')}
        style={styles.link}
      >
        <SvgIcon path="lib/assets/icons/button.plus.svg" width={30} height={30} />
        <Text style={styles.linkText}>{t.translate('add_new_location')}</Text>
      </Pressable>
      <Pressable
        testID="current-location"
        accessibilityRole="button"
        aria-busy={isBusy}
        onPress={() => void lookUpCurrentLocation()}
        style={styles.current}
      >
        <SvgIcon path="lib/assets/icons/gps1.svg" width={25} height={28} />
        <Text style={styles.currentText}>{t.translate('usecurrentlocation')}</Text>
        {isBusy ? (
          <ActivityIndicator size="small" color={appColors.blue} style={styles.spinner} />
        ) : null}
      </Pressable>
      {message !== undefined ? (
        <Text accessibilityRole="alert" style={styles.message}>
          {message}
        </Text>
      ) : null}
      {saved.length > 0 ? (
        <ScrollView style={{ height: height / 2 }} bounces>
          {saved.map((city, index) => {
            // Compared with the cubit's selected city on every render, so the mark also moves when
            // the city is changed elsewhere.
            const on = sameAddress(selectedCity, city);
            return (
              <Pressable
                key={index}
                testID={`saved-address-${index}`}
                accessibilityRole="button"
                onPress={() => choose(city, true)}
                style={styles.row}
              >
                <Radio on={on} onPress={() => choose(city, false)} />
                <View style={styles.rowTexts}>
                  <Text style={[styles.label, { color: on ? appColors.blue : appColors.ink }]}>
                    {city.label}
                  </Text>
                  <Text style={styles.zip}>{city.zipCode}</Text>
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : (
        <Text style={styles.none}>{t.translate('no_address_found')}</Text>
      )}
    </SafeAreaView>
  );
}

/**
 * The radii of radio and radioDot are half their widths, 10 of 20 and 5 of 10, which makes them
 * circles, so change each pair together.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: appColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 12,
  },
  link: { alignItems: 'center', paddingVertical: 8 },
  linkText: { color: appColors.ink, fontSize: 14, fontWeight: '700', marginTop: 4 },
  current: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  currentText: { color: appColors.blue, marginLeft: 8, flexShrink: 1 },
  spinner: { width: 15, height: 15, marginLeft: 8 },
  message: { color: appColors.red, fontSize: 12, marginHorizontal: 12, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: appColors.blue },
  rowTexts: { marginLeft: 20 },
  label: { fontSize: 14, fontWeight: '700' },
  zip: { width: 300, maxWidth: '100%', color: appColors.grey, fontSize: 10, fontWeight: '400' },
  none: { textAlign: 'center', padding: 12 },
});
