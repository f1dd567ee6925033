/*
 * Shows an order's address as a raised card in two forms: a full one with a small map, and a short
 * one with a single line of text. Both wrap their content in the same private card, which supplies
 * the header and takes the test id. Missing address texts become empty strings, so either card can
 * be drawn before an address is chosen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CityData } from '@/data/models/user/city_data.model';
import { AppString } from '@/extensions/app_string';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { StaticMap } from '@/platform/map/static_map';
import { appColors } from '@/presentation/theme/app_colors';
import { cardStyles } from '@/presentation/widgets/cards/card_styles';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { readLatLng } from '../utils/order_rules';

export interface AddressCardProps {
  /** the selected address; none while the patient has chosen none */
  address?: CityData;
}

/**
 * Sets the icon and heading for both forms; the caller's children go below them.
 */
function AddressCard({ testID, children }: { testID: string; children: ReactNode }) {
  const t = useAppLocalizations();
  return (
    <View testID={testID} style={[cardStyles.raised, styles.card]}>
      <View style={styles.header}>
        <SvgIcon path={AppString.svg('map.icon')} width={20} height={20} />
        <Text style={styles.heading}>{t.translate('location')}</Text>
      </View>
      {children}
    </View>
  );
}

/** Step 1: where the service comes, on a small map and in words. */
export function FullAddressCard({ address }: AddressCardProps) {
  // Runs even without an address, so readLatLng has to accept undefined and still return a point:
  // both coordinates are read from it unchecked.
  const point = readLatLng(address?.latlng);
  return (
    <AddressCard testID="order-address-full">
      <View style={styles.map}>
        <StaticMap
          testID="order-address-map"
          latitude={point.latitude}
          longitude={point.longitude}
          zoom={16}
          tilt={20}
          bearing={10}
          markerId="place_name"
          title={address?.label ?? ''}
          snippet={address?.zipCode ?? ''}
          height={100}
          toolbar
        />
      </View>
      <Text style={styles.addressBold}>{address?.zipCode ?? ''}</Text>
      <Text style={styles.city}>{address?.cityName ?? ''}</Text>
    </AddressCard>
  );
}

/** Steps 2 and 3: the address text alone. */
export function ShortAddressCard({ address }: AddressCardProps) {
  // In a style array the later entry wins, so grey replaces the ink colour of addressBold while
  // its size and weight stay.
  return (
    <AddressCard testID="order-address-short">
      <Text style={[styles.addressBold, styles.grey]}>{address?.zipCode ?? ''}</Text>
    </AddressCard>
  );
}

/**
 * The map box needs overflow hidden, or the square map would cover its rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  heading: { marginStart: 8, fontSize: 14, fontWeight: '700', color: appColors.ink },
  map: { borderRadius: 6, overflow: 'hidden', marginBottom: 8 },
  addressBold: { fontSize: 12, fontWeight: '700', color: appColors.ink },
  grey: { color: appColors.grey },
  city: { fontSize: 12, color: appColors.ink, marginTop: 2 },
});
