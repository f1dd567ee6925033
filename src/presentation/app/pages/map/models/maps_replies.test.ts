/*
 * Feeds hand-written reply bodies to the three readers and checks the typed replies, the failure
 * rule and the refusals. Each body is a plain value standing where parsed JSON would, so no
 * request is made. The readers keep nothing between calls, which leaves every case independent of
 * the others.
 */
import {
  hasFailed,
  readAutocompleteReply,
  readGeocodingReply,
  readPlaceDetailsReply,
} from './maps_replies';

describe('maps replies', () => {
  // Failure needs a non-empty error message or the status REQUEST_DENIED, so a bare
  // INVALID_REQUEST does not count. The last row has no status: it reads as '' and still fails
  // through its message.
  it.each([
    [{ status: 'OK' }, false],
    [{ status: 'ZERO_RESULTS' }, false],
    [{ status: 'INVALID_REQUEST' }, false],
    [{ status: 'OK', error_message: '' }, false],
    [{ status: 'REQUEST_DENIED' }, true],
    [{ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }, true],
    [{ status: 'OVER_QUERY_LIMIT', error_message: 'Over quota' }, true],
    [{ error_message: 'x' }, true],
  ])('%j has failed: %p', (body, failed) => {
    expect(hasFailed(readGeocodingReply(body))).toBe(failed);
  });

  it('reads suggestions with their matched parts, and none when the list is missing', () => {
    const reply = readAutocompleteReply({
      status: 'OK',
      predictions: [
        {
          description: 'Liberty Market, Lahore',
          place_id: 'p1',
          matched_substrings: [{ offset: 0, length: 3 }],
          terms: [],
        },
        { description: 'No match', place_id: 'p2' },
      ],
    });
    // `terms` is gone because the reader copies only the fields it names.
    expect(reply.predictions).toEqual([
      {
        description: 'Liberty Market, Lahore',
        placeId: 'p1',
        matchedSubstrings: [{ offset: 0, length: 3 }],
      },
      { description: 'No match', placeId: 'p2', matchedSubstrings: [] },
    ]);
    expect(readAutocompleteReply({ status: 'ZERO_RESULTS' }).predictions).toEqual([]);
  });

  it('keeps the details result and the geocoding results as given; no results is an empty list', () => {
    const result = { geometry: { location: { lat: 1, lng: 2 } } };
    // `toBe` compares identity: the details reader hands the object on unread, and its shape is
    // checked only when a PickResult is made from it.
    expect(readPlaceDetailsReply({ status: 'OK', result }).result).toBe(result);
    expect(readGeocodingReply({ status: 'OK', results: [result] }).results).toEqual([result]);
    expect(readGeocodingReply({ status: 'ZERO_RESULTS' }).results).toEqual([]);
  });

  // The first three rows fail as non-objects; a list and null need tests of their own there, since
  // `typeof` gives 'object' for both.
  it.each([
    ['a list', []],
    ['null', null],
    ['a text', 'oops'],
    ['results that are not a list', { status: 'OK', results: {} }],
    ['a status that is not a text', { status: 1 }],
  ])('refuses a body that is %s', (_name, body) => {
    expect(() => readGeocodingReply(body)).toThrow(TypeError);
  });

  it('refuses a suggestion whose matched part has no whole offset', () => {
    // The missing status passes as '', so the refusal comes from the text '0', which is not
    // converted to a number.
    const body = {
      predictions: [
        { description: 'x', place_id: 'p', matched_substrings: [{ offset: '0', length: 1 }] },
      ],
    };
    expect(() => readAutocompleteReply(body)).toThrow(TypeError);
  });
});
