/*
 * Asks the platform's geocoder through expo-location and maps its addresses to place marks in the
 * order received; a rejection reaches the caller.
 */
import * as ExpoLocation from 'expo-location';

import { placemarkFromExpoAddress } from './geocoding.expo';
import type { Geocoding } from './geocoding.types';

export const geocoding = {
  async placemarkFromCoordinates(latitude, longitude) {
    const addresses = await ExpoLocation.reverseGeocodeAsync({ latitude, longitude });
    return addresses.map(placemarkFromExpoAddress);
  },
} satisfies Geocoding;
