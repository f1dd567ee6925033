import { emptyPlacemark, type Geocoding, type Placemark } from './geocoding.types';

/** A place mark with the given texts and "" for the rest. */
export const placemark = (fields: Partial<Placemark>): Placemark => ({
  ...emptyPlacemark,
  ...fields,
});

/** Geocoding for tests: answers `placemarks`, or fails with `failure` when set. */
export class FakeGeocoding implements Geocoding {
  calls: { latitude: number; longitude: number }[] = [];
  failure: Error | null = null;

  constructor(public placemarks: Placemark[] = []) {}

  async placemarkFromCoordinates(latitude: number, longitude: number) {
    this.calls = [...this.calls, { latitude, longitude }];
    if (this.failure) throw this.failure;
    return this.placemarks;
  }
}
