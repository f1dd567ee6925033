// Strict readers for decoded JSON replies and stored maps. A value of another JSON type
// than the field's fails the whole decoding; an absent key and JSON null both leave the
// field empty (undefined). Nothing is converted.
import { FormatError, JsonTypeError, decodingUnder } from './decoding_errors';
import { parseIsoDateTime } from './iso_date_time';

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };
/** A JSON object as handed to `fromMap`, before any of its values is checked. */
export type RawMap = { readonly [key: string]: unknown };
export type FromMap<T> = (value: unknown) => T;

function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'boolean':
      return 'a boolean';
    case 'number':
      return Number.isInteger(value) ? 'an integer' : 'a number';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function isRawMap(value: unknown): value is RawMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON object that a `fromMap` decodes; anything else is refused. */
export function asRawMap(value: unknown, path = ''): RawMap {
  if (!isRawMap(value)) throw new JsonTypeError(path, 'an object', jsonTypeOf(value));
  return value;
}

function present(map: RawMap, key: string): unknown {
  // only the map's own keys count: a key such as "constructor" must not reach the prototype
  const value = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
  return value === null ? undefined : value;
}

export function readText(map: RawMap, key: string): string | undefined {
  const value = present(map, key);
  if (value === undefined || typeof value === 'string') return value;
  throw new JsonTypeError(key, 'a text', jsonTypeOf(value));
}

export function readBool(map: RawMap, key: string): boolean | undefined {
  const value = present(map, key);
  if (value === undefined || typeof value === 'boolean') return value;
  throw new JsonTypeError(key, 'a boolean', jsonTypeOf(value));
}

export function readInt(map: RawMap, key: string): number | undefined {
  const value = present(map, key);
  if (value === undefined || Number.isInteger(value)) return value as number | undefined;
  throw new JsonTypeError(key, 'an integer', jsonTypeOf(value));
}

/** Any JSON value, kept exactly as decoded. */
export function readJson(map: RawMap, key: string): JsonValue | undefined {
  // the map comes from JSON.parse or from a stored JSON map, so its values are JSON
  return present(map, key) as JsonValue | undefined;
}

export function readDateTime(map: RawMap, key: string): Date | undefined {
  const text = readText(map, key);
  if (text === undefined) return undefined;
  const date = parseIsoDateTime(text);
  if (date === undefined) throw new FormatError(key);
  return date;
}

function readArray(map: RawMap, key: string): readonly unknown[] | undefined {
  const value = present(map, key);
  if (value === undefined || Array.isArray(value)) return value;
  throw new JsonTypeError(key, 'an array', jsonTypeOf(value));
}

export function readTextList(map: RawMap, key: string): string[] | undefined {
  const list = readArray(map, key);
  return list?.map((element, index) => {
    if (typeof element === 'string') return element;
    throw new JsonTypeError(`${key}[${index}]`, 'a text', jsonTypeOf(element));
  });
}

/** A list of any JSON values, each kept as decoded. */
export function readJsonList(map: RawMap, key: string): JsonValue[] | undefined {
  return readArray(map, key)?.map((element) => element as JsonValue);
}

export function readModel<T>(map: RawMap, key: string, fromMap: FromMap<T>): T | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (!isRawMap(value)) throw new JsonTypeError(key, 'an object', jsonTypeOf(value));
  return decodingUnder(key, () => fromMap(value));
}

export function readModelList<T>(map: RawMap, key: string, fromMap: FromMap<T>): T[] | undefined {
  const list = readArray(map, key);
  return list?.map((element, index) => {
    const path = `${key}[${index}]`;
    if (!isRawMap(element)) throw new JsonTypeError(path, 'an object', jsonTypeOf(element));
    return decodingUnder(path, () => fromMap(element));
  });
}

/** The fields a model is built from: every data property, each optional. */
export type ModelFields<T, Derived extends keyof T = never> = {
  -readonly [
    K in keyof T as K extends Derived
      ? never
      : T[K] extends (...args: never[]) => unknown
        ? never
        : K
  ]?: T[K];
};
