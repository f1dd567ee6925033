import type { LocationService } from '@/platform/location/location.types';
import { hasFailed, type Prediction } from '../models/maps_replies';
import { PickResult } from '../models/pick_result';
import { SearchingState } from '../models/picker_states';
import type { PlaceProvider } from '../providers/place_provider';
import { UnsendableRequest } from '../utils/maps_requests';

export const PICKED_ZOOM = 16;

/** Animates the camera there and waits for it to rest; nothing before the map exists. */
export async function moveTo(provider: PlaceProvider, latitude: number, longitude: number) {
  const controller = provider.mapController;
  if (controller === undefined) return;
  await controller.animateCamera({
    target: { latitude, longitude },
    zoom: PICKED_ZOOM,
    bearing: 0,
    tilt: 0,
  });
}

export async function moveToCurrentPosition(provider: PlaceProvider) {
  const position = provider.currentPosition;
  if (position === undefined) return;
  await moveTo(provider, position.latitude, position.longitude);
}

/** The round button over the map: read the device's position again and go there. */
export async function myLocationAction(provider: PlaceProvider, location: LocationService) {
  await provider.updateCurrentLocation(location);
  await moveToCurrentPosition(provider);
}

/** Makes a suggestion the selected place and moves the map over it. */
export async function pickPrediction(provider: PlaceProvider, prediction: Prediction) {
  provider.placeSearchingState = SearchingState.Searching;
  let reply;
  try {
    reply = await provider.places.getDetailsByPlaceId(prediction.placeId, {
      sessionToken: provider.sessionToken,
    });
  } catch (error) {
    // a request never sent waits for nothing; without a reply the card keeps
    // its spinner until the next move or focus change
    if (error instanceof UnsendableRequest) provider.placeSearchingState = SearchingState.Idle;
    return;
  }
  let place: PickResult;
  try {
    if (hasFailed(reply)) throw new Error(reply.status);
    place = PickResult.fromPlaceDetailResult(reply.result);
  } catch {
    provider.placeSearchingState = SearchingState.Idle;
    return;
  }
  provider.selectedPlace = place;
  // the camera's rest after this move must not look the place up again
  provider.skipNextIdleSearch = true;
  await moveTo(provider, place.geometry.location.lat, place.geometry.location.lng);
  provider.placeSearchingState = SearchingState.Idle;
}
