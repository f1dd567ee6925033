/*
 * Holds the connection type in memory and calls its listeners synchronously when a test changes
 * it.
 */
import type { ConnectionType, Connectivity } from './connectivity.types';

/** Connectivity for tests: `change` plays a change notification. */
export class FakeConnectivity implements Connectivity {
  /**
   * As a set, it keeps a function registered twice only once.
   */
  private listeners = new Set<(type: ConnectionType) => void>();

  constructor(public current: ConnectionType = 'wifi') {}

  async checkConnectivity() {
    return this.current;
  }

  onConnectivityChanged(listener: (type: ConnectionType) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  change(type: ConnectionType) {
    // Stored before the listeners run, so one that checks again gets the new type.
    this.current = type;
    this.listeners.forEach((listener) => listener(type));
  }

  get subscriberCount() {
    return this.listeners.size;
  }
}
