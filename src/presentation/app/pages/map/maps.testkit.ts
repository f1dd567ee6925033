import type { MapsFetch } from './providers/maps_web_services';

/** A geocoding or place-details result in the services' published shape. */
export function placeResult(name: string, lat: number, lng: number, city = 'Islamabad') {
  return {
    formatted_address: `${name}, ${city}, Pakistan`,
    geometry: { location: { lat, lng }, location_type: 'GEOMETRIC_CENTER' },
    address_components: [
      { long_name: name, short_name: name, types: ['point_of_interest'] },
      { long_name: city, short_name: city, types: ['locality', 'political'] },
    ],
    place_id: `id-${name}`,
  };
}

export const f7 = placeResult('F-7 Markaz', 33.7206, 73.0551);
export const liberty = placeResult('Liberty Market', 31.5104, 74.3416, 'Lahore');

export const geocodeReply = (...results: unknown[]) => ({
  results,
  status: results.length > 0 ? 'OK' : 'ZERO_RESULTS',
});

export const predictionsReply = (...descriptions: string[]) => ({
  status: 'OK',
  predictions: descriptions.map((description, index) => ({
    description,
    place_id: `p${index}`,
    matched_substrings: [{ offset: 0, length: 3 }],
  })),
});

/** An answer whose body cannot be read as JSON (an HTML error page, say). */
export const notJson = Symbol('a body that is not JSON');

type Answer = unknown | Error | typeof notJson | Promise<unknown>;

export interface SentRequest {
  readonly url: string;
  /** the path after the maps root */
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * The maps web services for tests: answers each request by its path
 * ("/geocode/json", "/place/autocomplete/json", "/place/details/json") and
 * keeps what was sent. An Error answer is a request without a reply;
 * `notJson` a reply whose body is not JSON.
 */
export class FakeMapsServices {
  sent: SentRequest[] = [];
  private readonly answers = new Map<string, Answer[]>();
  private readonly standing = new Map<string, Answer>();

  constructor(private readonly root = 'http://127.0.0.1:3090/maps/api') {}

  /** every request of the path gets this answer, unless a queued one comes first */
  always(path: string, answer: Answer): this {
    this.standing.set(path, answer);
    return this;
  }

  /** the next request of the path gets this answer */
  next(path: string, answer: Answer): this {
    this.answers.set(path, [...(this.answers.get(path) ?? []), answer]);
    return this;
  }

  of(path: string): SentRequest[] {
    return this.sent.filter((request) => request.path === path);
  }

  readonly fetch: MapsFetch = async (url, init) => {
    const parsed = new URL(url);
    const path = url.slice(this.root.length).split('?')[0];
    this.sent = [
      ...this.sent,
      { url, path, query: parsed.searchParams, headers: { ...init.headers } },
    ];
    const queued = this.answers.get(path) ?? [];
    const answer = queued.length > 0 ? queued.shift() : this.standing.get(path);
    const body = await answer;
    if (body instanceof Error) throw body;
    if (body === notJson) {
      return {
        json: async () => {
          throw new SyntaxError('Unexpected token < in JSON at position 0');
        },
      };
    }
    if (body === undefined) throw new Error(`no answer for ${path}`);
    return { json: async () => body };
  };
}
