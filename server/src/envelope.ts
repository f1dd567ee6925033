import type { Json, JsonObject, Reply } from './types';

/** The envelope every API reply carries. */
export function ok(data?: Json, message = 'Success'): Reply {
  const body: JsonObject = { status: true, statusCode: 200, message };
  if (data !== undefined) body.data = data;
  return { status: 200, body };
}

/** A refusal the app reads from "status": still HTTP 200, as the API does. */
export function refused(message: string, statusCode = 200): Reply {
  return { status: 200, body: { status: false, statusCode, message } };
}

/** An HTTP failure with a JSON message. */
export function failure(status: number, message: string): Reply {
  return { status, body: { status: false, statusCode: status, message } };
}

export function isObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Checks that a body is an object holding every required key; the reply is a
 * 400 naming the first one missing.
 */
export function requireKeys(body: Json | undefined, keys: string[]): JsonObject | Reply {
  if (!isObject(body)) return failure(400, 'The request body must be a JSON object');
  for (const key of keys) {
    if (body[key] === undefined || body[key] === null) {
      return failure(400, `The field "${key}" is required`);
    }
  }
  return body;
}

export function isReply(value: JsonObject | Reply): value is Reply {
  return typeof (value as Reply).status === 'number' && 'body' in value;
}
