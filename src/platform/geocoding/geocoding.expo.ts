/*
 * Renames the fields of an expo-location address to those of a place mark and turns missing values
 * into "".
 */
import type { LocationGeocodedAddress } from 'expo-location';

import type { Placemark } from './geocoding.types';

const text = (value: string | null | undefined) => value ?? '';

/** A place mark from the platform geocoder's address, field by field. */
export function placemarkFromExpoAddress(address: LocationGeocodedAddress): Placemark {
  // Empty parts are dropped before the join, so the number '7' without a street gives '7' with no
  // trailing space. The two parts are also kept apart as thoroughfare and subThoroughfare.
  return {
    name: text(address.name),
    street: [address.streetNumber, address.street].filter(Boolean).join(' '),
    isoCountryCode: text(address.isoCountryCode),
    country: text(address.country),
    postalCode: text(address.postalCode),
    administrativeArea: text(address.region),
    subAdministrativeArea: text(address.subregion),
    locality: text(address.city),
    subLocality: text(address.district),
    thoroughfare: text(address.street),
    subThoroughfare: text(address.streetNumber),
  };
}
