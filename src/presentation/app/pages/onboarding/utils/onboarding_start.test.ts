/*
 * Checks which setting texts readStartPosition accepts, signs and outer spaces included, and which
 * ones give the default.
 */
import { defaultOnboardingStart, readStartPosition } from './onboarding_start';

describe('the onboarding start setting', () => {
  it.each([
    ['33.6844,73.0479', { latitude: 33.6844, longitude: 73.0479 }],
    [' 31.5204 , 74.3587 ', { latitude: 31.5204, longitude: 74.3587 }],
    ['-33.8567844,151.213108', { latitude: -33.8567844, longitude: 151.213108 }],
    ['0,0', { latitude: 0, longitude: 0 }],
  ])('reads %j', (text, expected) => {
    expect(readStartPosition(text)).toEqual(expected);
  });

  // "91,0" and "0,181" are well-formed numbers, refused because latitude ends at 90 and longitude
  // at 180.
  it.each(['', '33.7', '33.7,', ',73', 'a,b', '91,0', '0,181', '1,2,3', 'Infinity,0', '0x10,0'])(
    'falls back to the default for %j',
    (text) => {
      expect(readStartPosition(text)).toEqual(defaultOnboardingStart);
    },
  );
});
