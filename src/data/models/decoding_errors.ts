// Decoding failures carry the path of the offending key ("data[2].city_id") so a
// failed reply can be traced without logging any of its values.

function joinPath(parent: string, child: string): string {
  if (child === '') return parent;
  return child.startsWith('[') ? `${parent}${child}` : `${parent}.${child}`;
}

/** A JSON value of another type than the field's. */
export class JsonTypeError extends TypeError {
  override readonly name = 'JsonTypeError';

  constructor(
    readonly path: string,
    readonly expected: string,
    readonly actual: string,
  ) {
    super(`${path === '' ? 'reply' : `"${path}"`}: expected ${expected}, got ${actual}`);
  }

  under(parent: string): JsonTypeError {
    return new JsonTypeError(joinPath(parent, this.path), this.expected, this.actual);
  }
}

/** A text that should hold an ISO 8601 date or date-time but does not. */
export class FormatError extends Error {
  override readonly name = 'FormatError';

  constructor(readonly path: string) {
    super(`"${path}": not an ISO 8601 date or date-time`);
  }

  under(parent: string): FormatError {
    return new FormatError(joinPath(parent, this.path));
  }
}

/** Runs an inner decoding and places its failure under `parent`. */
export function decodingUnder<T>(parent: string, decode: () => T): T {
  try {
    return decode();
  } catch (error) {
    if (error instanceof JsonTypeError || error instanceof FormatError) {
      throw error.under(parent);
    }
    throw error;
  }
}
