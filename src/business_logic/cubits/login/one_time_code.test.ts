/*
 * Scripted draws show how a 32-bit random number becomes a four-digit code and when a draw is
 * thrown away.
 */
import { makeOneTimeCode, type RandomValues } from './one_time_code';

/** A random source that hands out the given values in turn. */
function source(...values: number[]): RandomValues & { draws: number } {
  const fill = (array: Uint32Array) => {
    fill.draws += 1;
    // Once the listed values run out the draw is 0, which is accepted, so the retry loop still
    // ends.
    array[0] = values.shift() ?? 0;
    return array;
  };
  fill.draws = 0;
  return fill;
}

describe('makeOneTimeCode', () => {
  it.each([
    [0, '0000'],
    [7, '0007'],
    [9998, '9998'],
    [9999, '0000'],
    [4294960460, '9998'],
  ])('writes the draw %d as %s', (value, code) => {
    expect(makeOneTimeCode(source(value))).toBe(code);
  });

  it('draws again above the last whole run of codes, so none is more likely', () => {
    // The limit is 429539 * 9999 = 4294960461, so the first two draws are rejected and 123 is
    // used.
    const random = source(4294960461, 4294967295, 123);
    expect(makeOneTimeCode(random)).toBe('0123');
    expect(random.draws).toBe(3);
  });

  it('gives four digits from the secure source by default', () => {
    for (let i = 0; i < 50; i += 1) expect(makeOneTimeCode()).toMatch(/^\d{4}$/);
  });
});
