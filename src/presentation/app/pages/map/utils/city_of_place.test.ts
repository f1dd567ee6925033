/*
 * Checks the city made from a confirmed place: which known city the locality picks, what stands in
 * when none matches, and how the address and position travel with it. The cases share one city
 * list and one place, which `cityOfPlace` only reads.
 */
import { CityData } from '@/data/models/user/city_data.model';
import { PickResult } from '../models/pick_result';
import { cityOfPlace } from './city_of_place';

/**
 * The order matters. The first match wins, so 'ISLAMABAD' gives city 3 and not 33, and the two
 * nameless cities come first to show that an empty locality passes them by and gets '0'.
 */
const cities = [
  new CityData({ cityId: '9' }),
  new CityData({ cityId: '8', cityName: '' }),
  new CityData({ cityId: '1', cityName: 'Lahore' }),
  new CityData({ cityId: '3', cityName: 'Islamabad' }),
  new CityData({ cityId: '33', cityName: 'islamabad' }),
];

const f7 = new PickResult(
  { location: { lat: 33.7206, lng: 73.0551 } },
  [],
  'F-7 Markaz, F-7, Islamabad, 44000, Pakistan',
);

describe('the city of a confirmed place', () => {
  // Names must match whole: 'Islamabad/Rawalpindi' contains a known name but still becomes city
  // '0' under its own text. A match takes the list's spelling, so 'lahore' comes back as 'Lahore'.
  it.each([
    ['Islamabad', cities, '3', 'Islamabad'],
    ['ISLAMABAD', cities, '3', 'Islamabad'],
    ['lahore', cities, '1', 'Lahore'],
    ['Islamabad/Rawalpindi', cities, '0', 'Islamabad/Rawalpindi'],
    ['Murree', cities, '0', 'Murree'],
    ['', cities, '0', ''],
    ['Lahore', undefined, '0', 'Lahore'],
    ['Lahore', [], '0', 'Lahore'],
  ])('locality %j among %#: city %p named %p', (locality, list, cityId, cityName) => {
    const city = cityOfPlace(locality, list, f7);
    expect([city.cityId, city.cityName]).toEqual([cityId, cityName]);
  });

  it('carries the place: its address as the zip code and its position as latlng', () => {
    expect(cityOfPlace('Islamabad', cities, f7).toMap()).toEqual({
      city_id: '3',
      state_id: null,
      city_name: 'Islamabad',
      zip_code: 'F-7 Markaz, F-7, Islamabad, 44000, Pakistan',
      mapping_id: null,
      sorting: null,
      status: null,
      latlng: '33.7206,73.0551',
      area: '',
      building: '',
      street: '',
      label: '',
    });
  });

  // Without a place the position falls back to 0, 0 and the zip code stays undefined. Whole
  // degrees keep one decimal, so 33 is written '33.0'.
  it.each([
    ['no place', undefined, '0.0,0.0', undefined],
    ['whole degrees', new PickResult({ location: { lat: 33, lng: 73 } }), '33.0,73.0', undefined],
  ])('with %s writes latlng %p', (_name, place, latlng, zipCode) => {
    const city = cityOfPlace('Islamabad', cities, place);
    expect([city.latlng, city.zipCode]).toEqual([latlng, zipCode]);
  });
});
