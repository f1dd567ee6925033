import { readLatlng, type LatLng } from '@/presentation/widgets/location/locality_match';

const origin: LatLng = { latitude: 0, longitude: 0 };

/**
 * Where a saved address's map stands: its "latlng", or latitude 0, longitude
 * 0 when it has none or one that is not a place on Earth.
 */
export function mapPointOf(latlng: string | undefined): LatLng {
  return readLatlng(latlng, origin);
}
