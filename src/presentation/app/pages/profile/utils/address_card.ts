import { readLatlng, type LatLng } from '@/presentation/widgets/location/locality_match';

const origin: LatLng = { latitude: 0, longitude: 0 };

export type LabelIconKind = 'home' | 'office' | 'other';

const labelIcons: Readonly<Record<string, LabelIconKind>> = {
  Home: 'home',
  Office: 'office',
  Other: 'other',
};

/** The icon of a saved address's label word; none for any other label. */
export function labelIconOf(label: string | undefined): LabelIconKind | undefined {
  return label !== undefined && Object.hasOwn(labelIcons, label) ? labelIcons[label] : undefined;
}

/**
 * Where a saved address's map stands: its "latlng", or latitude 0, longitude
 * 0 when it has none or one that is not a place on Earth.
 */
export function mapPointOf(latlng: string | undefined): LatLng {
  return readLatlng(latlng, origin);
}
