/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles the file only when it is required by a literal path */
import { CityModel, type CityData } from '@/data/models/user/city.model';

/** Reads the bundled "lib/assets/json/cities.json"; a test passes its own reader. */
export type CityAssetReader = () => unknown;

export const readCityAsset: CityAssetReader = () => require('../../lib/assets/json/cities.json');

export interface CityListSink {
  updateCityList(cityList: readonly CityData[]): void;
}

/**
 * Puts the known cities of the asset file into the user holder, so a
 * locality is matched against the app's own list; a file that cannot be
 * read or decoded fails the call.
 */
export async function loadJson(sink: CityListSink, read: CityAssetReader = readCityAsset) {
  const model = CityModel.fromMap(read());
  if (model.status === true) sink.updateCityList(model.data ?? []);
}
