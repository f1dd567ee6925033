/*
 * Checks the addresses built for suggestion and place-details requests: the order of parameters,
 * the writing of coordinates, and typed text staying inside its own parameter. The query builders
 * give ordered name and value pairs, which `webServiceUrl` encodes and joins, so the cases run
 * both steps together and send nothing.
 */
import { autocompleteQuery, detailsQuery, webServiceUrl } from './maps_requests';

const root = 'http://maps.test/maps/api';
const token = '0f8fad5b-d9cb-469f-a165-70867728950e';

describe('maps requests', () => {
  it('asks for suggestions with every parameter, in order', () => {
    const query = autocompleteQuery({
      input: 'lib',
      location: { lat: 33.7, lng: 73.06 },
      sessionToken: token,
      apiKey: 'k',
    });
    // The comma between the coordinates is encoded as %2C, and `language` is sent even though it
    // is empty.
    expect(webServiceUrl(root, '/place/autocomplete/json', query)).toBe(
      `${root}/place/autocomplete/json?input=lib&language=&location=33.7%2C73.06` +
        `&radius=0&offset=0&region=pak&key=k&sessiontoken=${token}`,
    );
  });

  it.each([
    ['no device position', { lat: 0, lng: 0 }, '0.0,0.0'],
    ['whole degrees', { lat: 33, lng: -73 }, '33.0,-73.0'],
    ['fine degrees', { lat: 33.123456789, lng: 73.000001 }, '33.123456789,73.000001'],
  ])('writes the location with %s as %p', (_name, location, pair) => {
    const query = autocompleteQuery({ input: 'a', location, sessionToken: '', apiKey: 'k' });
    // Reading the address back through URLSearchParams undoes the encoding, so the pair is
    // compared with its plain comma.
    expect(new URLSearchParams(webServiceUrl(root, '', query).split('?')[1]).get('location')).toBe(
      pair,
    );
  });

  // Left raw, '&' would start a new parameter, '#' would end the query and '%' could be taken for
  // an escape.
  it.each(['Mall Road & Co', 'F-7 #2', '  two  blanks ', 'لبرٹی مارکیٹ', 'a=b&key=stolen', '100%'])(
    'keeps %j whole inside "input"',
    (input) => {
      const url = webServiceUrl(
        root,
        '/place/autocomplete/json',
        autocompleteQuery({ input, location: { lat: 0, lng: 0 }, sessionToken: 't', apiKey: 'k' }),
      );
      const params = new URLSearchParams(url.split('?')[1]);
      expect(params.get('input')).toBe(input);
      expect(params.getAll('key')).toEqual(['k']);
      expect(url).not.toContain('#');
      // Eight is the number of pairs `autocompleteQuery` returns; a ninth would mean that the
      // input had split.
      expect([...params.keys()]).toHaveLength(8);
    },
  );

  it('asks for a place by its id with the session token', () => {
    expect(
      webServiceUrl(
        root,
        '/place/details/json',
        detailsQuery({ placeId: 'ChIJ/x', sessionToken: token, apiKey: 'k' }),
      ),
    ).toBe(`${root}/place/details/json?placeid=ChIJ%2Fx&key=k&sessiontoken=${token}`);
  });
});
