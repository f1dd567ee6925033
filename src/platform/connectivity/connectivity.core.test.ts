/*
 * Checks how NetInfo states map to connection types, and that a subscription forwards mapped
 * changes until it is stopped.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import { createConnectivity, toConnectionType } from './connectivity.core';

describe('connection type', () => {
  // The second wifi row shows that a false connected flag outweighs the type, while null does not
  // count as disconnected.
  it.each([
    ['wifi', true, 'wifi'],
    ['cellular', true, 'mobile'],
    ['ethernet', true, 'ethernet'],
    ['bluetooth', true, 'bluetooth'],
    ['none', false, 'none'],
    ['wifi', false, 'none'],
    ['unknown', null, 'other'],
    ['other', true, 'other'],
  ])('%s (connected: %p) is %s', (type, isConnected, expected) => {
    expect(toConnectionType({ type, isConnected } as NetInfoState)).toBe(expected);
  });

  it('passes every change on until unsubscribed', () => {
    // Does nothing until the subscription registers its listener, which then takes its place.
    let emit: (state: NetInfoState) => void = () => {};
    const unsubscribe = jest.fn();
    const connectivity = createConnectivity({
      fetch: jest.fn(),
      addEventListener: (listener) => {
        emit = listener;
        return unsubscribe;
      },
    });
    const seen: string[] = [];
    const stop = connectivity.onConnectivityChanged((type) => seen.push(type));
    emit({ type: 'cellular', isConnected: true } as NetInfoState);
    emit({ type: 'cellular', isConnected: true } as NetInfoState);
    stop();
    // Two equal states give two entries: repeats are passed on, not merged.
    expect(seen).toEqual(['mobile', 'mobile']);
    expect(unsubscribe).toHaveBeenCalled();
  });
});
