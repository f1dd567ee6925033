/*
 * Pins down the strict readers: what they accept, what they leave undefined and what they refuse.
 * Most checks are table rows that put a value under the key "k" and call the reader on it.
 * Failures are checked by their path as well as their type, since the path tells which nested
 * field was wrong.
 */
import { FormatError, JsonTypeError } from './decoding_errors';
import {
  asRawMap,
  readBool,
  readDateTime,
  readInt,
  readJson,
  readJsonList,
  readModel,
  readModelList,
  readText,
  readTextList,
  type RawMap,
} from './model_decoding';

const inner = (value: unknown) => ({ name: readText(asRawMap(value), 'name') });

describe('field readers', () => {
  // The rows with false and 0 guard against a truthiness check that would treat them as absent.
  // The null inside the list of any stays, since only a null directly under the key counts as
  // absent.
  it.each<[string, (map: RawMap, key: string) => unknown, unknown, unknown]>([
    ['text', readText, 'Lahore', 'Lahore'],
    ['text', readText, '', ''],
    ['boolean', readBool, false, false],
    ['integer', readInt, 200, 200],
    ['integer', readInt, -3, -3],
    ['any JSON', readJson, { a: [1, 'x'] }, { a: [1, 'x'] }],
    ['any JSON', readJson, 0, 0],
    ['list of texts', readTextList, ['a', 'b'], ['a', 'b']],
    ['list of texts', readTextList, [], []],
    ['list of any', readJsonList, [1, 'a', null, { b: true }], [1, 'a', null, { b: true }]],
    ['inner model', (m, k) => readModel(m, k, inner), { name: 'x' }, { name: 'x' }],
    [
      'model list',
      (m, k) => readModelList(m, k, inner),
      [{ name: 'x' }, {}],
      [{ name: 'x' }, { name: undefined }],
    ],
  ])('%s reader takes %p', (_kind, read, value, expected) => {
    expect(read({ k: value }, 'k')).toEqual(expected);
  });

  // The list readers follow the same rule: a missing list gives undefined, not an empty array.
  it.each<[string, (map: RawMap, key: string) => unknown]>([
    ['text', readText],
    ['boolean', readBool],
    ['integer', readInt],
    ['any JSON', readJson],
    ['date-time', readDateTime],
    ['list of texts', readTextList],
    ['list of any', readJsonList],
    ['inner model', (m, k) => readModel(m, k, inner)],
    ['model list', (m, k) => readModelList(m, k, inner)],
  ])('%s reader leaves an absent or null key empty', (_kind, read) => {
    expect(read({}, 'k')).toBeUndefined();
    expect(read({ k: null }, 'k')).toBeUndefined();
  });

  // For [{}, { name: 1 }] the first element decodes with an undefined name, the second fails on
  // "name", and the prefix "k[1]" makes the path k[1].name.
  it.each<[string, (map: RawMap, key: string) => unknown, unknown, string]>([
    ['text', readText, 5, 'k'],
    ['text', readText, true, 'k'],
    ['text', readText, ['a'], 'k'],
    ['boolean', readBool, 'true', 'k'],
    ['boolean', readBool, 1, 'k'],
    ['integer', readInt, '200', 'k'],
    ['integer', readInt, 2.5, 'k'],
    ['date-time', readDateTime, 20220115, 'k'],
    ['list of texts', readTextList, 'a', 'k'],
    ['list of texts', readTextList, ['a', 1], 'k[1]'],
    ['list of any', readJsonList, { 0: 'a' }, 'k'],
    ['inner model', (m, k) => readModel(m, k, inner), [{ name: 'x' }], 'k'],
    ['inner model', (m, k) => readModel(m, k, inner), { name: 7 }, 'k.name'],
    ['model list', (m, k) => readModelList(m, k, inner), { name: 'x' }, 'k'],
    ['model list', (m, k) => readModelList(m, k, inner), [{ name: 'x' }, 'y'], 'k[1]'],
    ['model list', (m, k) => readModelList(m, k, inner), [{}, { name: 1 }], 'k[1].name'],
  ])('%s reader refuses %p, naming %s', (_kind, read, value, path) => {
    // Caught by hand so that class, path and message can be checked on one error; if nothing is
    // thrown it stays undefined and the first check fails.
    let error: unknown;
    try {
      read({ k: value }, 'k');
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(TypeError);
    expect((error as JsonTypeError).path).toBe(path);
    expect((error as Error).message).toContain(`"${path}"`);
  });

  it('refuses a date-time text that does not parse with a format error naming the key', () => {
    expect(() => readDateTime({ post_date: '02/10/2021' }, 'post_date')).toThrow(FormatError);
    expect(() =>
      readModel({ d: { post_date: 'x' } }, 'd', (v) => readDateTime(asRawMap(v), 'post_date')),
    ).toThrow('"d.post_date"');
  });

  it('reads only the map’s own keys', () => {
    // An empty object inherits "constructor", so a plain lookup would find a function and throw a
    // type error instead of giving undefined.
    expect(readText({}, 'constructor')).toBeUndefined();
    expect(readJson({}, 'toString')).toBeUndefined();
  });

  // The row [[{}]] passes the array [{}], and '{}' is JSON text not yet parsed.
  it.each([[null], ['{}'], [[{}]], [42], [undefined]])(
    'refuses %p as the object of a model',
    (value) => {
      expect(() => asRawMap(value)).toThrow(TypeError);
    },
  );

  it('keeps an any-JSON value as the very value decoded', () => {
    const token = { kind: 'bearer' };
    // toBe demands the same object, so a copy with equal content would fail.
    expect(readJson({ token }, 'token')).toBe(token);
  });
});
