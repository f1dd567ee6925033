/*
 * Turns the calls of an expo-location module into the app's location service. The module comes in
 * as an argument, so a stub with the same functions works equally well, and both permission calls
 * go through one mapping to keep their answers consistent.
 */
import type * as ExpoLocation from 'expo-location';
import { Accuracy } from 'expo-location';

import type { LocationPermission, LocationService } from './location.types';

type PermissionAnswer = Pick<ExpoLocation.LocationPermissionResponse, 'status' | 'canAskAgain'>;

/**
 * An undetermined status that can still be asked about also counts as denied, so callers see just
 * three outcomes.
 */
export function toLocationPermission(answer: PermissionAnswer): LocationPermission {
  if (answer.status === 'granted') return 'granted';
  // a refusal the system will not ask about again can only be undone in settings
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

type LocationModule = Pick<
  typeof ExpoLocation,
  | 'hasServicesEnabledAsync'
  | 'getForegroundPermissionsAsync'
  | 'requestForegroundPermissionsAsync'
  | 'getCurrentPositionAsync'
>;

export function createLocationService(location: LocationModule): LocationService {
  return {
    isLocationServiceEnabled: () => location.hasServicesEnabledAsync(),
    async checkPermission() {
      return toLocationPermission(await location.getForegroundPermissionsAsync());
    },
    async requestPermission() {
      return toLocationPermission(await location.requestForegroundPermissionsAsync());
    },
    // Without 'best' no options are passed, which leaves the accuracy to the module.
    async getCurrentPosition(accuracy) {
      const { coords } = await location.getCurrentPositionAsync(
        accuracy === 'best' ? { accuracy: Accuracy.Highest } : undefined,
      );
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
  };
}
