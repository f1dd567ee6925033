import type { MapsHeaders, MapsHeadersService } from './maps_headers.types';

/** Maps headers for tests: answers `headers`, or fails with `failure` when set. */
export class FakeMapsHeaders implements MapsHeadersService {
  reads = 0;
  failure: Error | null = null;

  constructor(public headers: MapsHeaders = {}) {}

  async read() {
    this.reads += 1;
    if (this.failure) throw this.failure;
    return this.headers;
  }
}
