import type { MapsHeadersService } from './maps_headers.types';

// a browser is recognised by the key's allowed referrers, not by headers
export const mapsHeaders = {
  read: async () => ({}),
} satisfies MapsHeadersService;
