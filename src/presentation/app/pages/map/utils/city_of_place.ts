import type { CityData } from '@/data/models/user/city_data.model';
import { CityData as City } from '@/data/models/user/city_data.model';
import { coordinatePair } from '@/platform/geocoding/geocoding.google';
import type { PickResult } from '../models/pick_result';

/** The first known city whose name is the locality, letter case aside; a nameless city never matches. */
export function cityNamed(locality: string, cities: readonly CityData[] | undefined) {
  const wanted = locality.toLowerCase();
  return cities?.find(
    (city) =>
      city.cityName !== undefined && city.cityName !== '' && city.cityName.toLowerCase() === wanted,
  );
}

/**
 * The selected city a confirmed place gives: the matching known city, or city
 * "0" named by the locality; the place's address and position with it.
 */
export function cityOfPlace(
  locality: string,
  cities: readonly CityData[] | undefined,
  place: PickResult | undefined,
): CityData {
  const found = cityNamed(locality, cities);
  const { lat, lng } = place?.geometry.location ?? { lat: 0, lng: 0 };
  return new City({
    cityId: found ? found.cityId : '0',
    cityName: found ? found.cityName : locality,
    zipCode: place?.formattedAddress,
    latlng: coordinatePair(lat, lng),
    area: '',
    building: '',
    street: '',
    label: '',
  });
}
