import { readLatlng } from '@/presentation/widgets/location/locality_match';

/**
 * Where a saved address's map stands: its "latlng", or latitude 0, longitude
 * 0 when it has none or one that is not a place on Earth.
 */
export function mapPointOf(latlng: string | undefined): { latitude: number; longitude: number } {
  try {
    const point = readLatlng(latlng);
    if (Math.abs(point.latitude) <= 90 && Math.abs(point.longitude) <= 180) return point;
  } catch {
    // an unreadable position falls through to the map's origin
  }
  return { latitude: 0, longitude: 0 };
}
