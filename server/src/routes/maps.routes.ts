/*
 * Imitates three Google Maps web services: place autocomplete, place details and reverse
 * geocoding. Each handler checks the key first, then its required parameter, and only then asks
 * the places data. Failures are told by the "status" and "error_message" of the body, and each
 * error body also carries an empty list under a name the handler chooses.
 */
import { placeDetails, predictionsFor, reverseGeocode } from '../data/places';
import { serverSettings } from '../settings';
import type { JsonObject, Reply, RequestContext, Route } from '../types';

// The maps web services answer 200 whatever happened; "status" tells.
function reply(body: JsonObject): Reply {
  return { status: 200, body };
}

/**
 * Returns the refusal to send, or undefined when the key matches and the handler may go on. A
 * missing or empty key gets a different message from a wrong one.
 */
function denied(ctx: RequestContext, list: string): Reply | undefined {
  const key = ctx.query.get('key');
  if (key === serverSettings.mapsApiKey) return undefined;
  const error_message = key
    ? 'The provided API key is invalid.'
    : 'You must use an API key to authenticate each request to Google Maps Platform APIs.';
  return reply({ error_message, [list]: [], status: 'REQUEST_DENIED' });
}

function invalid(list: string, what: string): Reply {
  return reply({
    error_message: `Invalid request. Missing the '${what}' parameter.`,
    [list]: [],
    status: 'INVALID_REQUEST',
  });
}

export const mapsRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'maps/api/place/autocomplete/json',
    handler: (ctx) => {
      const refusal = denied(ctx, 'predictions');
      if (refusal) return refusal;
      const input = ctx.query.get('input');
      // Only an absent parameter is invalid; an empty input is still looked up and may end in
      // ZERO_RESULTS.
      if (input === null) return invalid('predictions', 'input');
      const predictions = predictionsFor(input);
      return reply({ predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' });
    },
  },
  {
    method: 'GET',
    pattern: 'maps/api/place/details/json',
    handler: (ctx) => {
      const refusal = denied(ctx, 'html_attributions');
      if (refusal) return refusal;
      // Either spelling is accepted. The second is read only when "placeid" is absent, not when it
      // is empty.
      const placeId = ctx.query.get('placeid') ?? ctx.query.get('place_id');
      if (placeId === null) return invalid('html_attributions', 'placeid');
      const result = placeDetails(placeId);
      return result
        ? reply({ html_attributions: [], result, status: 'OK' })
        : reply({ html_attributions: [], status: 'NOT_FOUND' });
    },
  },
  {
    method: 'GET',
    pattern: 'maps/api/geocode/json',
    handler: (ctx) => {
      const refusal = denied(ctx, 'results');
      if (refusal) return refusal;
      const latlng = ctx.query.get('latlng');
      if (latlng === null) return invalid('results', 'latlng');
      const [lat, lng] = latlng.split(',').map((part) => Number(part.trim()));
      // The length test is needed because the destructuring above drops extra parts: "1,2,3" would
      // otherwise pass as 1 and 2. A single number fails as well, since lng is then undefined and
      // not finite. Spaces around the comma are fine because each part is trimmed.
      if (latlng.split(',').length !== 2 || !Number.isFinite(lat) || !Number.isFinite(lng)) {
        return reply({
          error_message: "Invalid request. Invalid 'latlng' parameter.",
          results: [],
          status: 'INVALID_REQUEST',
        });
      }
      const results = reverseGeocode(lat, lng);
      return reply({ plus_code: {}, results, status: results.length > 0 ? 'OK' : 'ZERO_RESULTS' });
    },
  },
];
