/*
 * Translates map events into provider state and looks up the address once the camera has rested. A
 * move start saves the old position and cancels the waiting search, moves update the current
 * position, and idle starts the pause after which the two centres are compared. Creating the map
 * searches at once, and a move made for a picked suggestion is let through without a search.
 */
import type { CameraPosition, PickerMapController } from '@/platform/map/picker_map.types';
import { hasFailed } from '../models/maps_replies';
import { PickResult } from '../models/pick_result';
import { PinState, SearchingState } from '../models/picker_states';
import type { PlaceProvider } from '../providers/place_provider';
import { OneShotTimer } from '../utils/one_shot_timer';

export const CAMERA_DEBOUNCE_MS = 750;

/** Looks up the address under the camera's target; a centre that did not move sends nothing. */
export async function searchByCameraLocation(provider: PlaceProvider): Promise<void> {
  // Holds the centre from when the last move began; undefined before any move, so the opening
  // point is looked up.
  const previous = provider.prevCameraPosition?.target;
  const current = provider.cameraPosition?.target;
  if (current === undefined) return;
  if (
    previous !== undefined &&
    previous.latitude === current.latitude &&
    previous.longitude === current.longitude
  ) {
    // The move start had turned the spinner on, so it must be turned off here although nothing is
    // sent.
    provider.placeSearchingState = SearchingState.Idle;
    return;
  }
  provider.placeSearchingState = SearchingState.Searching;
  let reply;
  try {
    reply = await provider.geocoding.searchByLocation({
      lat: current.latitude,
      lng: current.longitude,
    });
  } catch {
    // without a reply the card keeps its spinner until the camera moves again
    return;
  }
  if (hasFailed(reply)) {
    console.log(`Camera Location Search Error: ${reply.errorMessage ?? ''}`);
    provider.placeSearchingState = SearchingState.Idle;
    return;
  }
  // An empty list gives undefined, which keeps the place already selected.
  const [first] = reply.results;
  if (first !== undefined) {
    try {
      provider.selectedPlace = PickResult.fromGeocodingResult(first);
    } catch {
      // a result without a readable position leaves the last place on the card
    }
  }
  provider.placeSearchingState = SearchingState.Idle;
}

export interface CameraEvents {
  onMapCreated(controller: PickerMapController): void;
  onCameraMoveStarted(): void;
  onCameraMove(position: CameraPosition): void;
  onCameraIdle(): void;
}

/** The map's events in terms of the page's provider. */
export function cameraEvents(
  provider: PlaceProvider,
  opening: CameraPosition,
  onMoveStart: () => void,
): CameraEvents {
  return {
    onMapCreated(controller) {
      provider.mapController = controller;
      provider.pinState = PinState.Idle;
      // Must precede the search, which reads its point from the provider.
      provider.setCameraPosition(opening);
      void searchByCameraLocation(provider);
    },
    onCameraMoveStarted() {
      // Saved before the first onCameraMove overwrites it; otherwise both centres would be equal
      // and no drag would search.
      provider.setPrevCameraPosition(provider.cameraPosition);
      provider.debounceTimer?.cancel();
      provider.pinState = PinState.Dragging;
      provider.placeSearchingState = SearchingState.Searching;
      onMoveStart();
    },
    onCameraMove(position) {
      provider.setCameraPosition(position);
    },
    onCameraIdle() {
      if (provider.skipNextIdleSearch) {
        // Lowered at once so that only this rest is skipped.
        provider.skipNextIdleSearch = false;
        provider.pinState = PinState.Idle;
        provider.placeSearchingState = SearchingState.Idle;
        return;
      }
      // A rest without a move start finds the pin not dragging and starts no search.
      if (provider.pinState === PinState.Dragging) {
        provider.debounceTimer?.cancel();
        provider.debounceTimer = new OneShotTimer(
          CAMERA_DEBOUNCE_MS,
          () => void searchByCameraLocation(provider),
        );
      }
      // Stays after the check above, which reads the pin state.
      provider.pinState = PinState.Idle;
    },
  };
}
