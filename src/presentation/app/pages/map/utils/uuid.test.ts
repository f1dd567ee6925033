/*
 * Feeds the token generator with fixed shares to pin down its draw order and digits, then runs it
 * on its default random source to check the shape and that tokens differ.
 */
import { Uuid } from './uuid';

/** A random source that answers the given values, in order, as shares of the range. */
const draws = (...values: number[]) => {
  let next = 0;
  // The modulo starts the list again when it runs out, so two values can serve all nine draws of a
  // token.
  return () => values[next++ % values.length];
};

describe('Uuid.generateV4', () => {
  it('writes the groups in the order they are drawn, the variant digit first', () => {
    // variant 2 (share 0.5 of 4), then 16,16,16,12 bits, then 12,16,16,16
    const shares = [0.5, 0, 1 / 65536, 0.5, 1 / 4096, 0.25, 0.75, 65535 / 65536, 0.0625];
    // The first share gives 8 + floor(0.5 * 4) = 10, the 'a' of the fourth group. The sixth gives
    // 0.25 * 4096 = 1024, its '400'. The last gives 0.0625 * 65536 = 4096, the closing '1000'.
    expect(new Uuid(draws(...shares)).generateV4()).toBe('00000001-8000-4001-a400-c000ffff1000');
  });

  it.each([
    [0, '8'],
    [0.25, '9'],
    [0.5, 'a'],
    [0.99, 'b'],
  ])('a variant share of %p gives the digit %p', (share, digit) => {
    const token = new Uuid(draws(share, 0)).generateV4();
    // Index 19 is the first digit of the fourth group: 8 + 4 + 4 digits and three dashes stand
    // before it.
    expect(token[19]).toBe(digit);
  });

  it('always has the version-4 shape', () => {
    const uuid = new Uuid();
    for (let i = 0; i < 200; i += 1) {
      const token = uuid.generateV4();
      expect(token).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      expect(token[14]).toBe('4');
    }
  });

  it('gives another token each time', () => {
    const tokens = new Set(Array.from({ length: 50 }, () => new Uuid().generateV4()));
    expect(tokens.size).toBe(50);
  });
});
