import { CityData } from '@/data/models/user/city_data.model';
import type { Translate } from '@/helper/text_key';
import { coordinatePair } from '@/platform/geocoding/geocoding.google';
import type { Geocoding, Placemark } from '@/platform/geocoding/geocoding.types';
import type { LocationService, Position } from '@/platform/location/location.types';
import { determinePosition } from '@/presentation/widgets/location/current_location';

/** The name a locality is matched by: of names joined by "/", the second; else the whole. */
export function matchName(locality: string): string {
  return locality.includes('/') ? locality.split('/')[1] : locality;
}

/** The address text of a place: name, sub-locality, the whole locality and the country code. */
export function addressText(place: Placemark): string {
  return `${place.name} ${place.subLocality}, ${place.locality}, ${place.isoCountryCode}`;
}

/**
 * The selected city a place makes: the known city its locality names (the
 * list's own id and spelling), or id "0" named by the locality; it never has
 * a label. Undefined for a place without a locality.
 */
export function relocatedCity(
  place: Placemark,
  position: Position,
  cityList: readonly CityData[] | undefined,
): CityData | undefined {
  const locality = place.locality;
  if (locality === '') return undefined;
  const wanted = matchName(locality).toLowerCase();
  const known = cityList?.find(
    (city) => city.cityName !== undefined && city.cityName.toLowerCase() === wanted,
  );
  return new CityData({
    cityId: known ? known.cityId : '0',
    cityName: known ? known.cityName : locality,
    zipCode: addressText(place),
    latlng: coordinatePair(position.latitude, position.longitude),
  });
}

export interface RelocationDeps {
  location: LocationService;
  geocoding: Geocoding;
  translate: Translate;
  /** the app's own city list into the user holder */
  loadCities(): Promise<void>;
  cityList(): readonly CityData[] | undefined;
  select(city: CityData): void;
  homeLoad(): Promise<void>;
  /** whether the home page still stands; once it has gone nothing more changes */
  isActive(): boolean;
}

/**
 * The start-up relocation: the phone's position becomes the selected city and
 * the home data follow it. Nothing is shown when the position or the place
 * cannot be had; the selected city then stays as it was.
 */
export async function relocate(deps: RelocationDeps): Promise<void> {
  let position: Position;
  let places: Placemark[];
  try {
    position = await determinePosition(deps.location, deps.translate);
    if (!deps.isActive()) return;
    await deps.loadCities();
    places = await deps.geocoding.placemarkFromCoordinates(position.latitude, position.longitude);
  } catch {
    return;
  }
  if (!deps.isActive()) return;
  const [place] = places;
  if (place !== undefined) {
    const city = relocatedCity(place, position, deps.cityList());
    if (city === undefined) return;
    deps.select(city);
  }
  if (!deps.isActive()) return;
  await deps.homeLoad();
}
