import type { LocationPermission, LocationService, Position } from './location.types';

/** A location service for tests; a null position makes `getCurrentPosition` fail. */
export class FakeLocationService implements LocationService {
  requests = 0;
  /** the accuracy each position read asked for */
  reads: ('best' | undefined)[] = [];

  constructor(
    public serviceEnabled = true,
    public permission: LocationPermission = 'granted',
    /** what a permission request answers; the current permission when null */
    public requestAnswer: LocationPermission | null = null,
    public position: Position | null = { latitude: 31.5204, longitude: 74.3587 },
  ) {}

  async isLocationServiceEnabled() {
    return this.serviceEnabled;
  }

  async checkPermission() {
    return this.permission;
  }

  async requestPermission() {
    this.requests += 1;
    this.permission = this.requestAnswer ?? this.permission;
    return this.permission;
  }

  async getCurrentPosition(accuracy?: 'best') {
    this.reads = [...this.reads, accuracy];
    if (this.position === null) throw new Error('position unavailable');
    return this.position;
  }
}
