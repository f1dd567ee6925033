/*
 * Finds place marks for a position through a web geocoding service. A lookup builds the URL,
 * fetches it and passes the decoded body to a reader that checks its shape level by level while
 * mapping each result to a place mark. No state is kept between lookups, and fetch is handed in by
 * the caller. A malformed body or a reported failure becomes a GeocodingError, while a rejection
 * from fetch or from decoding reaches the caller unchanged.
 */
import { emptyPlacemark, type Geocoding, type Placemark } from './geocoding.types';

/** What is read of one element of a Geocoding reply's address components. */
export interface AddressComponent {
  longName: string;
  shortName: string;
  types: readonly string[];
}

/**
 * The status is the service's own, or INVALID_REPLY when the body has the wrong shape. The
 * service's message is kept as a field but stays out of the error text.
 */
export class GeocodingError extends Error {
  constructor(
    readonly status: string,
    readonly serviceMessage: string,
  ) {
    super(`Reverse geocoding failed (${status || 'no status'})`);
    this.name = 'GeocodingError';
  }
}

/**
 * The coordinate pair as the maps services take it: each number in its
 * shortest form, a whole number with ".0" after it.
 */
export function coordinatePair(latitude: number, longitude: number): string {
  const write = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));
  return `${write(latitude)},${write(longitude)}`;
}

export function reverseGeocodingUrl(
  mapsRoot: string,
  apiKey: string,
  latitude: number,
  longitude: number,
): string {
  // Any trailing slashes go, so roots with and without them lead to the same path.
  const root = mapsRoot.replace(/\/+$/, '');
  const latlng = encodeURIComponent(coordinatePair(latitude, longitude));
  return `${root}/geocode/json?latlng=${latlng}&key=${encodeURIComponent(apiKey)}`;
}

function component(components: readonly AddressComponent[], ...types: string[]) {
  // The order of types is an order of preference, so types form the outer loop. Asked for
  // 'locality' then 'postal_town', it returns the locality even when the postal town is listed
  // first.
  for (const type of types) {
    const found = components.find((c) => c.types.includes(type));
    if (found) return found;
  }
  return undefined;
}

/** A place mark from one geocoding result's components; nothing is made up. */
export function placemarkFromComponents(components: readonly AddressComponent[]): Placemark {
  const long = (...types: string[]) => component(components, ...types)?.longName ?? '';
  const number = long('street_number');
  const route = long('route');
  // The name takes the first of these that exists, then the street number, then the route, and is
  // "" when all are absent.
  const named = long('premise', 'point_of_interest', 'establishment');
  return {
    ...emptyPlacemark,
    name: named || number || route,
    street: [number, route].filter(Boolean).join(' '),
    isoCountryCode: component(components, 'country')?.shortName ?? '',
    country: long('country'),
    postalCode: long('postal_code'),
    administrativeArea: long('administrative_area_level_1'),
    subAdministrativeArea: long('administrative_area_level_2'),
    locality: long('locality', 'postal_town'),
    subLocality: long('sublocality', 'sublocality_level_1', 'neighborhood'),
    thoroughfare: route,
    subThoroughfare: number,
  };
}

/**
 * Arrays are objects to typeof and must be ruled out by hand: a reply of ['OK'] would otherwise
 * read as one without status or results and give an empty list.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readComponent(raw: unknown): AddressComponent {
  if (!isObject(raw)) throw new GeocodingError('INVALID_REPLY', '');
  const { long_name: longName, short_name: shortName, types } = raw;
  // One component without its texts fails the whole reply, whereas an entry of types that is no
  // string is merely left out.
  if (typeof longName !== 'string' || typeof shortName !== 'string' || !Array.isArray(types)) {
    throw new GeocodingError('INVALID_REPLY', '');
  }
  return { longName, shortName, types: types.filter((t): t is string => typeof t === 'string') };
}

/** The place marks of a decoded reply, or a GeocodingError for a failed one. */
export function placemarksFromReply(reply: unknown): Placemark[] {
  if (!isObject(reply)) throw new GeocodingError('INVALID_REPLY', '');
  const status = typeof reply.status === 'string' ? reply.status : '';
  const message = typeof reply.error_message === 'string' ? reply.error_message : '';
  // Comes before the results are read, because a denied reply may have none and would then pass
  // for a place where nothing is known.
  if (message !== '' || status === 'REQUEST_DENIED') throw new GeocodingError(status, message);
  const results = reply.results ?? [];
  if (!Array.isArray(results)) throw new GeocodingError('INVALID_REPLY', '');
  return results.map((result) => {
    if (!isObject(result)) throw new GeocodingError('INVALID_REPLY', '');
    // A result with absent or null components still gives a place mark, with every text "".
    const components = result.address_components ?? [];
    if (!Array.isArray(components)) throw new GeocodingError('INVALID_REPLY', '');
    return placemarkFromComponents(components.map(readComponent));
  });
}

type FetchJson = (url: string) => Promise<{ json(): Promise<unknown> }>;

/** Reverse geocoding through the maps Geocoding web service. */
export function createGoogleGeocoding(options: {
  mapsRoot: string;
  apiKey: string;
  fetch: FetchJson;
}): Geocoding {
  return {
    async placemarkFromCoordinates(latitude, longitude) {
      const url = reverseGeocodingUrl(options.mapsRoot, options.apiKey, latitude, longitude);
      // the reply is read whatever its HTTP status: the service reports in its body
      const response = await options.fetch(url);
      return placemarksFromReply(await response.json());
    },
  };
}
