/*
 * Defines the values JSON can carry and converts arbitrary values into them, building new lists
 * and objects and leaving the input untouched. The conversion calls itself for nested values and
 * passes along one set of the objects it is currently inside. A refused value throws a
 * HolderError, which abandons the whole conversion.
 */
import { HolderError } from './state_holder';

export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasToJSON(value: object): value is { toJSON(): unknown } {
  return typeof (value as { toJSON?: unknown }).toJSON === 'function';
}

function isPlain(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Turns a stored map into what JSON can carry. A value with its own JSON form
 * is replaced by that form; anything else that JSON cannot carry, and cycles,
 * are refused rather than silently dropped (JSON.stringify would drop them).
 */
export function toJsonValue(value: unknown, seen: Set<object> = new Set()): JsonValue {
  // An undefined field is kept as null: `{ a: undefined }` becomes `{ a: null }`.
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      // JSON.stringify would quietly write NaN and the infinities as null.
      if (!Number.isFinite(value)) throw new HolderError('a stored number must be finite');
      return value;
    case 'object':
      break;
    default:
      throw new HolderError(`a ${typeof value} cannot be stored`);
  }
  if (seen.has(value)) throw new HolderError('a stored value contains a cycle');
  seen.add(value);
  try {
    // Must come before the plain-object check, which would refuse a Date; its text form is
    // converted in turn.
    if (hasToJSON(value)) return toJsonValue(value.toJSON(), seen);
    if (Array.isArray(value)) return value.map((item) => toJsonValue(item, seen));
    if (value instanceof Map) {
      const out: JsonObject = {};
      for (const [key, item] of value) {
        if (typeof key !== 'string') throw new HolderError('stored map keys must be texts');
        out[key] = toJsonValue(item, seen);
      }
      return out;
    }
    if (!isPlain(value)) {
      throw new HolderError(`a ${value.constructor?.name ?? 'record'} cannot be stored`);
    }
    const out: JsonObject = {};
    for (const [key, item] of Object.entries(value)) out[key] = toJsonValue(item, seen);
    return out;
  } finally {
    // Only enclosing objects stay in the set, so one list used under two keys is accepted, while a
    // list containing itself is refused.
    seen.delete(value);
  }
}
