/*
 * Checks that a well-formed "latitude,longitude" is kept, sign included, and that malformed or
 * out-of-range text falls back to 0, 0.
 */
import { mapPointOf } from './address_card';

describe('address cards', () => {
  it.each([
    ['33.7,73.06', 33.7, 73.06],
    ['-33.8567844,151.213108', -33.8567844, 151.213108],
    [undefined, 0, 0],
    ['', 0, 0],
    ['33.7', 0, 0],
    ['33.7;73.06', 0, 0],
    ['north,east', 0, 0],
    ['1,2,3', 0, 0],
    ['91,20', 0, 0],
    ['20,181', 0, 0],
  ])('"latlng" %j puts the map at %p, %p', (latlng, latitude, longitude) => {
    expect(mapPointOf(latlng)).toEqual({ latitude, longitude });
  });
});
