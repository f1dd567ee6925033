import type { CityData } from '@/data/models/user/city_data.model';
import type { Translate } from '@/helper/text_key';
import type { Geocoding } from '@/platform/geocoding/geocoding.types';
import type { LocationService, Position } from '@/platform/location/location.types';
import { CityData as Record, cityOfLocality, latlngText } from './locality_match';

/** A lookup that failed with a text to show the patient. */
export class LocationFailure extends Error {
  override name = 'LocationFailure';
}

/** The phone's position, or a failure with the translated reason. */
export async function determinePosition(
  location: LocationService,
  translate: Translate,
): Promise<Position> {
  if (!(await location.isLocationServiceEnabled())) {
    throw new LocationFailure(translate('no_loc_service_error'));
  }
  let permission = await location.checkPermission();
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission === 'denied') throw new LocationFailure(translate('loc_permissions_error'));
  }
  if (permission === 'deniedForever') {
    throw new LocationFailure(translate('loc_permission_permanent_eror'));
  }
  return location.getCurrentPosition();
}

/** The address record of a position, or undefined when nothing is known there. */
export async function addressOfPosition(
  position: Position,
  cityList: readonly CityData[] | undefined,
  geocoding: Geocoding,
): Promise<CityData | undefined> {
  const [mark] = await geocoding.placemarkFromCoordinates(position.latitude, position.longitude);
  if (mark === undefined) return undefined;
  return new Record({
    ...cityOfLocality(mark.locality, cityList),
    zipCode: `${mark.name} ${mark.subLocality}, ${mark.locality}, ${mark.isoCountryCode}`,
    latlng: latlngText(position.latitude, position.longitude),
  });
}

/** Whether two address records name the same saved address. */
export function sameAddress(a: CityData | undefined, b: CityData | undefined): boolean {
  if (a === undefined || b === undefined) return false;
  return (
    a.cityId === b.cityId && a.zipCode === b.zipCode && a.latlng === b.latlng && a.label === b.label
  );
}
