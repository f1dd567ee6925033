import { settings } from '@/utils/constants/settings';
import { createGoogleGeocoding } from './geocoding.google';
import type { Geocoding } from './geocoding.types';

// browsers have no geocoder of their own
export const geocoding = createGoogleGeocoding({
  mapsRoot: settings.mapsRoot,
  apiKey: settings.mapsApiKey,
  fetch: (url) => fetch(url),
}) satisfies Geocoding;
