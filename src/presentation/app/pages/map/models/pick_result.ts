/** One part of a place's address, as the maps web services give it. */
export interface AddressComponent {
  readonly longName: string;
  readonly shortName: string;
  readonly types: readonly string[];
}

export interface Geometry {
  readonly location: { readonly lat: number; readonly lng: number };
}

type Raw = Readonly<Record<string, unknown>>;

function asObject(value: unknown, what: string): Raw {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} must be an object`);
  }
  return value as Raw;
}

function text(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`${what} must be a text`);
  return value;
}

function degrees(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`${what} must be a number`);
  }
  return value;
}

function readGeometry(value: unknown): Geometry {
  const location = asObject(asObject(value, 'geometry').location, 'geometry.location');
  return {
    location: {
      lat: degrees(location.lat, 'geometry.location.lat'),
      lng: degrees(location.lng, 'geometry.location.lng'),
    },
  };
}

function readComponents(value: unknown): AddressComponent[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('address_components must be a list');
  return value.map((item: unknown) => {
    const part = asObject(item, 'an address component');
    const types = part.types ?? [];
    if (!Array.isArray(types)) throw new TypeError('types must be a list');
    return {
      longName: text(part.long_name ?? '', 'long_name'),
      shortName: text(part.short_name ?? '', 'short_name'),
      types: types.map((type: unknown) => text(type, 'a type')),
    };
  });
}

/**
 * A place picked on the map. It is a record, not a value: two results are the
 * same only when they are the same object, and it is never stored.
 */
export class PickResult {
  constructor(
    readonly geometry: Geometry,
    readonly addressComponents: readonly AddressComponent[] = [],
    readonly formattedAddress?: string,
  ) {}

  private static fromResult(result: unknown): PickResult {
    const map = asObject(result, 'the result');
    const formatted = map.formatted_address;
    return new PickResult(
      readGeometry(map.geometry),
      readComponents(map.address_components),
      formatted === undefined || formatted === null
        ? undefined
        : text(formatted, 'formatted_address'),
    );
  }

  /** From the "result" object of a place-details reply. */
  static fromPlaceDetailResult(result: unknown): PickResult {
    return PickResult.fromResult(result);
  }

  /** From one element of the "results" list of a geocoding reply. */
  static fromGeocodingResult(result: unknown): PickResult {
    return PickResult.fromResult(result);
  }
}
