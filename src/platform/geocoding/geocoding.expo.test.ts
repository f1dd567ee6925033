/*
 * Checks the mapping from a platform address to a place mark at its two ends: an address with
 * every mapped field filled, and one with none.
 */
import type { LocationGeocodedAddress } from 'expo-location';

import { placemarkFromExpoAddress } from './geocoding.expo';
import { placemark } from './geocoding.fake';

/**
 * The type wants all fields present, so a test spreads this and overrides what it needs. Time zone
 * and formatted address have no counterpart in a place mark and stay null throughout.
 */
const none: LocationGeocodedAddress = {
  city: null,
  district: null,
  streetNumber: null,
  street: null,
  region: null,
  subregion: null,
  country: null,
  postalCode: null,
  name: null,
  isoCountryCode: null,
  timezone: null,
  formattedAddress: null,
};

describe('place marks from the platform geocoder', () => {
  it('maps every field', () => {
    expect(
      placemarkFromExpoAddress({
        ...none,
        city: 'Lahore',
        district: 'Gulberg',
        streetNumber: '7',
        street: 'Main Blvd',
        region: 'Punjab',
        subregion: 'Lahore District',
        country: 'Pakistan',
        postalCode: '54660',
        name: 'Liberty Market',
        isoCountryCode: 'PK',
      }),
    ).toEqual({
      name: 'Liberty Market',
      street: '7 Main Blvd',
      isoCountryCode: 'PK',
      country: 'Pakistan',
      postalCode: '54660',
      administrativeArea: 'Punjab',
      subAdministrativeArea: 'Lahore District',
      locality: 'Lahore',
      subLocality: 'Gulberg',
      thoroughfare: 'Main Blvd',
      subThoroughfare: '7',
    });
  });

  it('gives "" for every field the platform leaves out', () => {
    // The street is included: with number and street both null the join gives "", not a lone
    // space.
    expect(placemarkFromExpoAddress(none)).toEqual(placemark({}));
  });
});
