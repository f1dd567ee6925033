/*
 * Checks how a system permission answer is reduced to the three app values, and what a location
 * service built over a stub module asks for and returns. The stub records its options, so both
 * accuracy choices can be compared.
 */
import { Accuracy } from 'expo-location';

import { createLocationService, toLocationPermission } from './location.core';

describe('location permission', () => {
  it.each([
    ['granted', true, 'granted'],
    ['granted', false, 'granted'],
    ['denied', true, 'denied'],
    ['undetermined', true, 'denied'],
    ['denied', false, 'deniedForever'],
  ] as const)('%s (can ask again: %p) is %s', (status, canAskAgain, expected) => {
    expect(toLocationPermission({ status, canAskAgain } as never)).toBe(expected);
  });

  it('gives the current position in degrees', async () => {
    const asked: unknown[] = [];
    const service = createLocationService({
      getCurrentPositionAsync: async (options: unknown) => {
        asked.push(options);
        return {
          coords: { latitude: 31.5, longitude: 74.3, altitude: null },
          timestamp: 0,
        };
      },
    } as never);
    // The equality also fails on an extra altitude, so only the two coordinates may come through.
    await expect(service.getCurrentPosition()).resolves.toEqual({
      latitude: 31.5,
      longitude: 74.3,
    });
    await service.getCurrentPosition('best');
    expect(asked).toEqual([undefined, { accuracy: Accuracy.Highest }]);
  });
});
