import type { MapsHeadersService } from '@/platform/maps_headers/maps_headers.types';
import { Uuid } from '../utils/uuid';
import type { MapsFetch } from './maps_web_services';
import { PlaceProvider } from './place_provider';

/** A page's provider: this platform's headers, and a session token of its own. */
export async function initPlaceProvider(
  headers: MapsHeadersService,
  fetch?: MapsFetch,
): Promise<PlaceProvider> {
  const provider = new PlaceProvider(await headers.read(), fetch);
  provider.sessionToken = new Uuid().generateV4();
  provider.setMapType();
  return provider;
}
