import { readLatlng, type LatLng } from '@/presentation/widgets/location/locality_match';
import { settings } from '@/utils/constants/settings';

export type StartPosition = LatLng;

/** Islamabad, where the service runs, for a setting that is not a position. */
export const defaultOnboardingStart: StartPosition = { latitude: 33.6844, longitude: 73.0479 };

/** A "lat,lng" setting as a position; anything else gives the default. */
export function readStartPosition(text: string): StartPosition {
  return readLatlng(text, defaultOnboardingStart);
}

/** Where the onboarding's map opens without the device position. */
export const onboardingStart = (): StartPosition => readStartPosition(settings.onboardingStart);
