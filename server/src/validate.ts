import { failure, isObject } from './envelope';
import type { Json, JsonObject, Reply } from './types';

/** What a body key must hold. */
export type Check =
  | 'text' // a JSON string
  | 'text?' // present, a JSON string or null
  | 'integer' // a JSON integer
  | 'textOrNumber' // a JSON string or number
  | 'texts?' // present, a list of strings or null
  | 'objects' // a non-empty list of JSON objects
  | 'present'; // present, any value (null included)

function fits(value: Json | undefined, check: Check): boolean {
  switch (check) {
    case 'text':
      return typeof value === 'string';
    case 'text?':
      return value === null || typeof value === 'string';
    case 'integer':
      return typeof value === 'number' && Number.isInteger(value);
    case 'textOrNumber':
      return typeof value === 'string' || typeof value === 'number';
    case 'texts?':
      return value === null || (Array.isArray(value) && value.every((v) => typeof v === 'string'));
    case 'objects':
      return Array.isArray(value) && value.length > 0 && value.every((v) => isObject(v));
    case 'present':
      return value !== undefined;
  }
}

const described: Record<Check, string> = {
  text: 'a text',
  'text?': 'a text or null',
  integer: 'an integer',
  textOrNumber: 'a text or a number',
  'texts?': 'a list of texts or null',
  objects: 'a non-empty list of objects',
  present: 'present',
};

/**
 * Checks a request body against the keys it must carry; a body that does not
 * fit gets a 400 whose "message" names the first key at fault.
 */
export function validate(
  body: Json | undefined,
  checks: Record<string, Check>,
  where = 'The request body',
): JsonObject | Reply {
  if (!isObject(body)) return failure(400, `${where} must be a JSON object`);
  for (const [key, check] of Object.entries(checks)) {
    if (body[key] === undefined) return failure(400, `The field "${key}" is required`);
    if (!fits(body[key], check)) {
      return failure(400, `The field "${key}" must be ${described[check]}`);
    }
  }
  return body;
}

export function text(body: JsonObject, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}
