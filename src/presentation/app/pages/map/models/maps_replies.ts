// What the picker reads of the replies of the maps web services. A body that
// is not an object of the published shape fails to read, as a body that is
// not JSON does.

type Raw = Readonly<Record<string, unknown>>;

function asObject(value: unknown, what: string): Raw {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} must be an object`);
  }
  return value as Raw;
}

function optionalText(value: unknown, what: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${what} must be a text`);
  return value;
}

function list(value: unknown, what: string): readonly unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`${what} must be a list`);
  return value;
}

function count(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new TypeError(`${what} must be a whole number`);
  }
  return value;
}

/** The part of a suggestion that matched the typed term, in characters of its description. */
export interface MatchedSubstring {
  readonly offset: number;
  readonly length: number;
}

/** One suggestion of an autocomplete reply. */
export interface Prediction {
  readonly description: string;
  readonly placeId: string;
  readonly matchedSubstrings: readonly MatchedSubstring[];
}

interface ReplyStatus {
  readonly status: string;
  readonly errorMessage?: string;
}

export interface AutocompleteReply extends ReplyStatus {
  readonly predictions: readonly Prediction[];
}

export interface PlaceDetailsReply extends ReplyStatus {
  /** the "result" object as the service gave it; the picked place is read from it */
  readonly result: unknown;
}

export interface GeocodingReply extends ReplyStatus {
  /** the "results" elements as the service gave them */
  readonly results: readonly unknown[];
}

/** A reply that carries an error message, or whose key was refused. */
export function hasFailed(reply: ReplyStatus): boolean {
  return (
    (reply.errorMessage !== undefined && reply.errorMessage !== '') ||
    reply.status === 'REQUEST_DENIED'
  );
}

function readStatus(body: Raw): ReplyStatus {
  return {
    status: optionalText(body.status, 'status') ?? '',
    errorMessage: optionalText(body.error_message, 'error_message'),
  };
}

function readPrediction(value: unknown): Prediction {
  const map = asObject(value, 'a prediction');
  return {
    description: optionalText(map.description, 'description') ?? '',
    placeId: optionalText(map.place_id, 'place_id') ?? '',
    matchedSubstrings: list(map.matched_substrings, 'matched_substrings').map((item) => {
      const part = asObject(item, 'a matched substring');
      return { offset: count(part.offset, 'offset'), length: count(part.length, 'length') };
    }),
  };
}

export function readAutocompleteReply(body: unknown): AutocompleteReply {
  const map = asObject(body, 'the reply');
  return {
    ...readStatus(map),
    predictions: list(map.predictions, 'predictions').map(readPrediction),
  };
}

export function readPlaceDetailsReply(body: unknown): PlaceDetailsReply {
  const map = asObject(body, 'the reply');
  return { ...readStatus(map), result: map.result };
}

export function readGeocodingReply(body: unknown): GeocodingReply {
  const map = asObject(body, 'the reply');
  return { ...readStatus(map), results: list(map.results, 'results') };
}
