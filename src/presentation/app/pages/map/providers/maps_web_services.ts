import { reverseGeocodingUrl } from '@/platform/geocoding/geocoding.google';
import type { MapsHeaders } from '@/platform/maps_headers/maps_headers.types';
import {
  readAutocompleteReply,
  readGeocodingReply,
  readPlaceDetailsReply,
  type AutocompleteReply,
  type GeocodingReply,
  type PlaceDetailsReply,
} from '../models/maps_replies';
import {
  autocompleteQuery,
  detailsQuery,
  webServiceUrl,
  type MapPoint,
  type QueryParameters,
} from '../utils/maps_requests';

/** A plain GET: no time-out, no interceptors, none of the API server's headers. */
export type MapsFetch = (
  url: string,
  init: { method: 'GET'; headers: MapsHeaders },
) => Promise<{ json(): Promise<unknown> }>;

export interface MapsWebServiceOptions {
  /** the maps web services' base address, ending in "/maps/api" */
  baseUrl: string;
  apiKey: string;
  apiHeaders: MapsHeaders;
  fetch: MapsFetch;
}

/** One maps web service; the key goes in the query and is never logged. */
class MapsWebService {
  constructor(protected readonly options: MapsWebServiceOptions) {}

  protected async get(url: string): Promise<unknown> {
    const response = await this.options.fetch(url, {
      method: 'GET',
      headers: this.options.apiHeaders,
    });
    // the services report in the body, whatever the HTTP status
    return response.json();
  }
}

export class PlacesWebService extends MapsWebService {
  private place(path: string, query: QueryParameters): Promise<unknown> {
    return this.get(webServiceUrl(this.options.baseUrl, `/place${path}`, query));
  }

  async autocomplete(
    input: string,
    options: { location: MapPoint; sessionToken: string },
  ): Promise<AutocompleteReply> {
    const query = autocompleteQuery({ input, ...options, apiKey: this.options.apiKey });
    return readAutocompleteReply(await this.place('/autocomplete/json', query));
  }

  async getDetailsByPlaceId(
    placeId: string,
    options: { sessionToken: string },
  ): Promise<PlaceDetailsReply> {
    const query = detailsQuery({ placeId, ...options, apiKey: this.options.apiKey });
    return readPlaceDetailsReply(await this.place('/details/json', query));
  }
}

export class GeocodingWebService extends MapsWebService {
  async searchByLocation(location: MapPoint): Promise<GeocodingReply> {
    const { baseUrl, apiKey } = this.options;
    const url = reverseGeocodingUrl(baseUrl, apiKey, location.lat, location.lng);
    return readGeocodingReply(await this.get(url));
  }
}
