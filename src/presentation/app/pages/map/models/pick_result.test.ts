/*
 * Checks how a raw result object becomes a PickResult: which fields are carried over, which may be
 * missing, and which wrong shapes are refused. One geocoded sample serves most cases; reading
 * builds new objects from it and leaves it unchanged, so the cases can share it.
 */
import { valuesEqual } from '@/business_logic/base/equality';
import { PickResult } from './pick_result';

const geocoded = {
  formatted_address: '12 Mall Road, Lahore, Pakistan',
  geometry: { location: { lat: 31.5497, lng: 74.3436 }, location_type: 'ROOFTOP' },
  address_components: [
    { long_name: 'Mall Road', short_name: 'Mall Rd', types: ['route'] },
    { long_name: 'Lahore', short_name: 'Lahore', types: ['locality', 'political'] },
  ],
  place_id: 'x',
};

describe('PickResult', () => {
  it('copies the three fields of a result', () => {
    const result = PickResult.fromGeocodingResult(geocoded);
    expect(result.formattedAddress).toBe('12 Mall Road, Lahore, Pakistan');
    expect(result.geometry.location).toEqual({ lat: 31.5497, lng: 74.3436 });
    expect(result.addressComponents).toEqual([
      { longName: 'Mall Road', shortName: 'Mall Rd', types: ['route'] },
      { longName: 'Lahore', shortName: 'Lahore', types: ['locality', 'political'] },
    ]);
  });

  it('reads a place-details result without an address', () => {
    // Only the geometry is required. A missing address stays undefined rather than becoming '',
    // while missing components become an empty list.
    const result = PickResult.fromPlaceDetailResult({ geometry: geocoded.geometry });
    expect(result.formattedAddress).toBeUndefined();
    expect(result.addressComponents).toEqual([]);
  });

  // The last row spreads the whole sample so that its geometry reads well and the components alone
  // cause the refusal.
  it.each([
    ['no geometry', { formatted_address: 'x' }],
    ['a latitude that is a text', { geometry: { location: { lat: '31', lng: 74 } } }],
    ['components that are not a list', { ...geocoded, address_components: {} }],
  ])('refuses a result with %s', (_name, result) => {
    expect(() => PickResult.fromGeocodingResult(result)).toThrow(TypeError);
  });

  it('is equal only to itself', () => {
    const a = PickResult.fromGeocodingResult(geocoded);
    expect(valuesEqual(a, a)).toBe(true);
    // Both objects hold the same data, read from the same sample, yet count as different places.
    expect(valuesEqual(a, PickResult.fromGeocodingResult(geocoded))).toBe(false);
  });
});
