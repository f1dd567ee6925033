/*
 * Checks which PlaceProvider changes reach subscribers and which stay silent, then its starting
 * values and how it reads the device position. One provider and one listener counter serve the
 * whole suite; the counter returns to zero before each test, while values set on the provider
 * carry over from test to test.
 */
import { FakeLocationService } from '@/platform/location/location.fake';
import { PickResult } from '../models/pick_result';
import { PinState, SearchingState } from '../models/picker_states';
import { OneShotTimer } from '../utils/one_shot_timer';
import { PlaceProvider } from './place_provider';

const camera = { target: { latitude: 1, longitude: 2 }, zoom: 15, bearing: 0, tilt: 0 };

describe('PlaceProvider', () => {
  const provider = new PlaceProvider({});
  let told = 0;
  provider.subscribe(() => (told += 1));
  beforeEach(() => (told = 0));

  it.each<[string, () => void]>([
    ['currentPosition', () => (provider.currentPosition = { latitude: 1, longitude: 2 })],
    ['debounceTimer', () => (provider.debounceTimer = new OneShotTimer(0, () => {}))],
    [
      'selectedPlace',
      () => (provider.selectedPlace = new PickResult({ location: { lat: 1, lng: 2 } })),
    ],
    ['placeSearchingState', () => (provider.placeSearchingState = SearchingState.Searching)],
    ['mapController', () => (provider.mapController = { animateCamera: async () => {} })],
    ['pinState', () => (provider.pinState = PinState.Dragging)],
    ['isSearchBarFocused', () => (provider.isSearchBarFocused = true)],
  ])('tells its listeners when %s is set', (_name, set) => {
    set();
    // The setters notify without comparing old and new values, so one assignment gives exactly one
    // call.
    expect(told).toBe(1);
  });

  it.each<[string, () => void]>([
    ['the camera position', () => provider.setCameraPosition(camera)],
    ['the previous camera position', () => provider.setPrevCameraPosition(camera)],
    ['the map type', () => provider.setMapType()],
    ['the skip flag', () => (provider.skipNextIdleSearch = true)],
    ['the session token', () => (provider.sessionToken = 'x')],
  ])('keeps %s silently', (_name, set) => {
    set();
    // These are plain fields, or methods that write one, so nothing reaches notifyListeners.
    expect(told).toBe(0);
  });

  it('starts with no map, no place, a preparing pin and nothing looked up', () => {
    // The shared provider already holds values set by the earlier rows, so defaults need a new
    // instance.
    const fresh = new PlaceProvider({});
    expect([fresh.pinState, fresh.placeSearchingState, fresh.mapType]).toEqual([
      PinState.Preparing,
      SearchingState.Idle,
      'normal',
    ]);
    expect([fresh.selectedPlace, fresh.mapController, fresh.currentPosition]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('reads the position after asking for the permission, and forgets it on a failure', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const location = new FakeLocationService(true, 'denied', 'denied', {
      latitude: 5,
      longitude: 6,
    });
    await provider.updateCurrentLocation(location);
    expect(location.requests).toBe(1);
    expect(provider.currentPosition).toEqual({ latitude: 5, longitude: 6 });
    // One successful read notifies twice: the currentPosition setter first, then the
    // notifyListeners call that ends updateCurrentLocation.
    expect(told).toBe(2);
    location.position = null;
    // The await does not reject, because updateCurrentLocation catches the failure, logs it as
    // text and clears the earlier 5, 6 position.
    await provider.updateCurrentLocation(location);
    expect(provider.currentPosition).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Error: position unavailable');
  });
});
