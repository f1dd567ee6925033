/*
 * Checks reverse geocoding from the outside in: how a position becomes a request address, how a
 * reply becomes place marks or a GeocodingError, and how the geocoder joins the two. The first two
 * groups call plain functions with literal input. The last one passes in a stub fetch, so no
 * request leaves the test.
 */
import { placemark } from './geocoding.fake';
import {
  coordinatePair,
  createGoogleGeocoding,
  GeocodingError,
  placemarksFromReply,
  reverseGeocodingUrl,
} from './geocoding.google';

/**
 * A full reply entry in which long and short names differ for the road and the country, so a test
 * can tell which of the two was read. Most parts carry several types, and the one that matters is
 * not always alone in its list.
 */
const lahoreResult = {
  formatted_address: '12 Mall Rd, Garhi Shahu, Lahore, Punjab 54000, Pakistan',
  address_components: [
    { long_name: '12', short_name: '12', types: ['street_number'] },
    { long_name: 'Mall Road', short_name: 'Mall Rd', types: ['route'] },
    {
      long_name: 'Garhi Shahu',
      short_name: 'Garhi Shahu',
      types: ['sublocality_level_1', 'sublocality', 'political'],
    },
    { long_name: 'Lahore', short_name: 'Lahore', types: ['locality', 'political'] },
    {
      long_name: 'Lahore District',
      short_name: 'Lahore District',
      types: ['administrative_area_level_2', 'political'],
    },
    {
      long_name: 'Punjab',
      short_name: 'Punjab',
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: 'Pakistan', short_name: 'PK', types: ['country', 'political'] },
    { long_name: '54000', short_name: '54000', types: ['postal_code'] },
  ],
  geometry: { location: { lat: 31.55, lng: 74.34 } },
};

describe('coordinates in the geocoding request', () => {
  // Whole numbers must keep a decimal part, so 24 is written "24.0", while fractions keep their
  // digits unrounded and negative signs stay.
  it.each([
    [0, 0, '0.0,0.0'],
    [31.5204, 74.3587, '31.5204,74.3587'],
    [-33.8567844, 151.213108, '-33.8567844,151.213108'],
    [24, -67.5, '24.0,-67.5'],
  ])('%p, %p is written %p', (lat, lng, text) => {
    expect(coordinatePair(lat, lng)).toBe(text);
  });

  // The first root ends in a slash and the second does not, yet both must give a single slash
  // before "geocode". The comma is escaped as %2C and the "&" in the key as %26, since a bare "&"
  // would end the key and begin another parameter.
  it('asks the geocode path of the maps root with the pair and the key', () => {
    expect(reverseGeocodingUrl('http://maps.test/maps/api/', 'k&y', 31.5, 74)).toBe(
      'http://maps.test/maps/api/geocode/json?latlng=31.5%2C74.0&key=k%26y',
    );
    expect(reverseGeocodingUrl('http://maps.test/maps/api', 'k', 33.7206, 73.0551)).toBe(
      'http://maps.test/maps/api/geocode/json?latlng=33.7206%2C73.0551&key=k',
    );
  });
});

describe('place marks from a geocoding reply', () => {
  // The road comes from its long name, so street is "12" joined with "Mall Road", not the "12 Mall
  // Rd" that opens formatted_address. The country part fills two texts: "PK" from its short name
  // and "Pakistan" from its long one.
  it('maps the address components to the place-mark texts', () => {
    expect(placemarksFromReply({ status: 'OK', results: [lahoreResult] })).toEqual([
      {
        name: '12',
        street: '12 Mall Road',
        isoCountryCode: 'PK',
        country: 'Pakistan',
        postalCode: '54000',
        administrativeArea: 'Punjab',
        subAdministrativeArea: 'Lahore District',
        locality: 'Lahore',
        subLocality: 'Garhi Shahu',
        thoroughfare: 'Mall Road',
        subThoroughfare: '12',
      },
    ]);
  });

  // The second result has no components and still yields a place mark with empty texts, so the
  // list keeps one entry for each result.
  it('names a place by its premise and leaves absent parts empty', () => {
    const reply = {
      status: 'OK',
      results: [
        {
          address_components: [
            { long_name: 'Dorvane Tower', short_name: 'DT', types: ['premise'] },
            { long_name: 'Karachi', short_name: 'Karachi', types: ['locality', 'political'] },
          ],
        },
        { address_components: [] },
      ],
    };
    expect(placemarksFromReply(reply)).toEqual([
      placemark({ name: 'Dorvane Tower', locality: 'Karachi' }),
      placemark({}),
    ]);
  });

  // A denied request fails with or without a message. The last three rows are malformed bodies,
  // which must raise the same GeocodingError instead of a stray TypeError.
  it.each([
    ['a denied key', { status: 'REQUEST_DENIED', results: [] }],
    ['a denied key with a message', { status: 'REQUEST_DENIED', error_message: 'bad key' }],
    ['an error message', { status: 'OVER_QUERY_LIMIT', error_message: 'slow down' }],
    ['a body that is no object', ['OK']],
    ['results that are no list', { status: 'OK', results: 'none' }],
    ['a component without texts', { status: 'OK', results: [{ address_components: [{}] }] }],
  ])('fails for %s', (_case, reply) => {
    expect(() => placemarksFromReply(reply)).toThrow(GeocodingError);
  });

  // A status other than OK is not a failure in itself: these replies carry no error text, so they
  // mean that nothing was found. A missing results list counts as an empty one.
  it.each([
    ['no results at all', { status: 'ZERO_RESULTS' }],
    ['an empty error message', { status: 'ZERO_RESULTS', error_message: '', results: [] }],
    ['an unknown status', { status: 'UNKNOWN_ERROR', results: [] }],
  ])('gives an empty list for %s', (_case, reply) => {
    expect(placemarksFromReply(reply)).toEqual([]);
  });
});

describe('the web geocoder', () => {
  // The stub response has json() alone, so what the geocoder learns must come from the body.
  it('requests the URL and reads the reply', async () => {
    const fetch = jest.fn(async (_url: string) => ({
      json: async () => ({ status: 'OK', results: [lahoreResult] }),
    }));
    const geocoder = createGoogleGeocoding({ mapsRoot: 'http://m/maps/api', apiKey: 'K', fetch });
    const marks = await geocoder.placemarkFromCoordinates(31.55, 74.34);
    expect(fetch).toHaveBeenCalledWith('http://m/maps/api/geocode/json?latlng=31.55%2C74.34&key=K');
    expect(marks.map((mark) => mark.locality)).toEqual(['Lahore']);
  });

  // The request address holds the key, so an error text that quoted the address would leak it into
  // logs. The catch turns the rejection into a value; had the call succeeded, the instance check
  // would fail.
  it('keeps the key out of the failure it reports', async () => {
    const fetch = async () => ({
      json: async () => ({ status: 'REQUEST_DENIED', error_message: 'The key is invalid.' }),
    });
    const geocoder = createGoogleGeocoding({ mapsRoot: 'http://m', apiKey: 'SECRET', fetch });
    const failure = await geocoder.placemarkFromCoordinates(1, 2).catch((e: Error) => e);
    expect(failure).toBeInstanceOf(GeocodingError);
    expect(String(failure)).not.toContain('SECRET');
    expect((failure as GeocodingError).status).toBe('REQUEST_DENIED');
  });
});
