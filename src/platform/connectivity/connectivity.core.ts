/*
 * Turns NetInfo states into the app's connection types, for a single check and for a subscription
 * alike, so both name a state the same way.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionType, Connectivity } from './connectivity.types';

export function toConnectionType(
  state: Pick<NetInfoState, 'type' | 'isConnected'>,
): ConnectionType {
  // Only false counts as offline: wifi with false gives "none", wifi with null stays "wifi".
  if (state.isConnected === false) return 'none';
  switch (state.type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'bluetooth':
      return 'bluetooth';
    case 'vpn':
      return 'vpn';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/**
 * Narrow enough for a test to pass a plain object.
 */
interface NetInfoLike {
  fetch(): Promise<NetInfoState>;
  addEventListener(listener: (state: NetInfoState) => void): () => void;
}

export function createConnectivity(netInfo: NetInfoLike): Connectivity {
  return {
    async checkConnectivity() {
      return toConnectionType(await netInfo.fetch());
    },
    onConnectivityChanged(listener) {
      // The returned function is NetInfo's own unsubscribe.
      return netInfo.addEventListener((state) => listener(toConnectionType(state)));
    },
  };
}
