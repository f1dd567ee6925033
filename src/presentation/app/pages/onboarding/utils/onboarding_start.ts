import { settings } from '@/utils/constants/settings';

export interface StartPosition {
  latitude: number;
  longitude: number;
}

/** Islamabad, where the service runs, for a setting that is not a position. */
export const defaultOnboardingStart: StartPosition = { latitude: 33.6844, longitude: 73.0479 };

/** A "lat,lng" setting as a position; anything else gives the default. */
export function readStartPosition(text: string): StartPosition {
  const parts = text.split(',');
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return defaultOnboardingStart;
  const [latitude, longitude] = parts.map((part) => Number(part.trim()));
  const valid =
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180;
  return valid ? { latitude, longitude } : defaultOnboardingStart;
}

/** Where the onboarding's map opens without the device position. */
export const onboardingStart = (): StartPosition => readStartPosition(settings.onboardingStart);
