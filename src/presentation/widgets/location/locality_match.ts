import { CityData } from '@/data/models/user/city_data.model';

/** The part of a locality before its first "/", or all of it. */
export function localityKey(locality: string): string {
  const slash = locality.indexOf('/');
  return slash < 0 ? locality : locality.slice(0, slash);
}

/** The first known city named like the locality, letter case aside. */
export function matchCity(
  locality: string,
  cityList: readonly CityData[] | undefined,
): CityData | undefined {
  const wanted = localityKey(locality).toLowerCase();
  return cityList?.find((city) => (city.cityName ?? '').toLowerCase() === wanted);
}

/** The city id and name of an address: the known city's, or "0" and the whole locality. */
export function cityOfLocality(
  locality: string,
  cityList: readonly CityData[] | undefined,
): { cityId?: string; cityName?: string } {
  const city = matchCity(locality, cityList);
  return city
    ? { cityId: city.cityId, cityName: city.cityName }
    : { cityId: '0', cityName: locality };
}

/** "latitude,longitude" in plain decimal numbers. */
export function latlngText(latitude: number, longitude: number): string {
  return `${latitude},${longitude}`;
}

/** The two numbers of a saved "latitude,longitude"; "0,0" for none. Fails for anything else. */
export function readLatlng(latlng: string | undefined): { latitude: number; longitude: number } {
  const parts = (latlng ?? '0,0').split(',');
  const numbers = parts.map((part) => (part.trim() === '' ? Number.NaN : Number(part)));
  if (numbers.length !== 2 || numbers.some((value) => !Number.isFinite(value))) {
    throw new Error('the saved position is not two numbers joined by ","');
  }
  return { latitude: numbers[0], longitude: numbers[1] };
}

export { CityData };
