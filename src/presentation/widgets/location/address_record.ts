import type { AddressState } from '@/business_logic/cubits/address/address_state';
import type { CityData } from '@/data/models/user/city_data.model';
import type { Geocoding } from '@/platform/geocoding/geocoding.types';
import type { PickResult } from '@/presentation/app/pages/map/models/pick_result';
import { CityData as Record, cityOfLocality, latlngText, readLatlng } from './locality_match';

/** The three field texts of an address: area, street and building. */
export interface AddressTexts {
  area: string;
  street: string;
  building: string;
}

export function textsOfSaved(address: CityData): AddressTexts {
  return {
    area: address.area ?? '',
    street: address.street ?? '',
    building: address.building ?? '',
  };
}

/** A picked place gives the building from its first part, the street from its second, the area from its third. */
export function textsOfPlace(place: PickResult | undefined): AddressTexts {
  const part = (at: number) => place?.addressComponents[at]?.longName ?? '';
  return { area: part(2), street: part(1), building: part(0) };
}

/** Where a saved address's place is, or the place picked for it. */
export interface AddressSource {
  /** the saved address whose own position and address text are kept */
  saved?: CityData;
  place?: PickResult;
}

function positionOf(source: AddressSource): { latitude: number; longitude: number } {
  if (source.saved) {
    const saved = readLatlng(source.saved.latlng, undefined);
    if (saved === undefined) throw new Error('the saved position is not a place on Earth');
    return saved;
  }
  const location = source.place?.geometry.location;
  return { latitude: location?.lat ?? 0, longitude: location?.lng ?? 0 };
}

/**
 * The address record to save, with its city found from the place's locality;
 * undefined when nothing is known at that position. Fails when the saved
 * position is unreadable or the lookup fails.
 */
export async function buildAddressRecord(
  source: AddressSource,
  fields: AddressState,
  cityList: readonly CityData[] | undefined,
  geocoding: Geocoding,
): Promise<CityData | undefined> {
  const { latitude, longitude } = positionOf(source);
  const [mark] = await geocoding.placemarkFromCoordinates(latitude, longitude);
  if (mark === undefined) return undefined;
  return new Record({
    ...cityOfLocality(mark.locality, cityList),
    zipCode: source.saved ? (source.saved.zipCode ?? '') : (source.place?.formattedAddress ?? ''),
    latlng: latlngText(latitude, longitude),
    area: fields.area,
    street: fields.street,
    building: fields.building,
    label: fields.label,
  });
}

/**
 * The sheet's place line: the saved address's own parts while it is edited
 * in place, the tap hint before a place is picked, else the picked place's address.
 */
export function sheetPlaceText(
  edited: CityData | undefined,
  place: PickResult | undefined,
  tapHint: string,
): string {
  if (edited !== undefined) {
    const { building, street, area } = edited;
    return [building ?? '', street ?? '', area ?? ''].join(', ');
  }
  if (place === undefined) return tapHint;
  return place.formattedAddress ?? '';
}
