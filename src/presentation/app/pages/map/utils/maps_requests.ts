import { coordinatePair } from '@/platform/geocoding/geocoding.google';

/** A query in the order it is sent. */
export type QueryParameters = readonly (readonly [name: string, value: string])[];

export interface MapPoint {
  readonly lat: number;
  readonly lng: number;
}

/**
 * A request whose address cannot be written, so nothing was sent: a text
 * with half of a surrogate pair has no percent-encoding.
 */
export class UnsendableRequest extends Error {
  constructor() {
    super('the request cannot be written as an address');
    this.name = 'UnsendableRequest';
  }
}

function encoded(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    throw new UnsendableRequest();
  }
}

/**
 * The address of a maps web-service request: every name and value is
 * percent-encoded, so what the user typed can never add or cut a parameter.
 */
export function webServiceUrl(baseUrl: string, path: string, query: QueryParameters): string {
  const pairs = query.map(([name, value]) => `${encoded(name)}=${encoded(value)}`).join('&');
  return `${baseUrl.replace(/\/+$/, '')}${path}?${pairs}`;
}

export function autocompleteQuery(options: {
  input: string;
  location: MapPoint;
  sessionToken: string;
  apiKey: string;
}): QueryParameters {
  return [
    ['input', options.input],
    ['language', ''],
    ['location', coordinatePair(options.location.lat, options.location.lng)],
    ['radius', '0'],
    ['offset', '0'],
    ['region', 'pak'],
    ['key', options.apiKey],
    ['sessiontoken', options.sessionToken],
  ];
}

export function detailsQuery(options: {
  placeId: string;
  sessionToken: string;
  apiKey: string;
}): QueryParameters {
  return [
    ['placeid', options.placeId],
    ['key', options.apiKey],
    ['sessiontoken', options.sessionToken],
  ];
}
