export type ConnectionType =
  'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

export interface Connectivity {
  checkConnectivity(): Promise<ConnectionType>;
  /** Calls the listener with every change of the connection type. */
  onConnectivityChanged(listener: (type: ConnectionType) => void): () => void;
}
