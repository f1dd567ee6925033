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

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

// plain decimals, with the exponent that a very small number is written with
const decimal = /^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?\s*$/i;

/**
 * The point of a "latitude,longitude" text, "0,0" for none; `fallback` for
 * anything but two numbers joined by one "," that name a place on Earth.
 */
export function readLatlng<F>(latlng: string | undefined, fallback: F): LatLng | F {
  const parts = (latlng ?? '0,0').split(',');
  if (parts.length !== 2 || !parts.every((part) => decimal.test(part))) return fallback;
  const [latitude, longitude] = parts.map(Number);
  const onEarth = Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
  return onEarth ? { latitude, longitude } : fallback;
}

export { CityData };
