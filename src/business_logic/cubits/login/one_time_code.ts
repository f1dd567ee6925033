import { getRandomValues } from 'expo-crypto';

/** Fills the array with values from a cryptographically secure source. */
export type RandomValues = (array: Uint32Array) => Uint32Array;

// the codes run from 0000 to 9998: 9999 values
const codeCount = 9999;
// the largest multiple of the count below 2^32, so every code is equally likely
const unbiasedLimit = Math.floor(0x1_0000_0000 / codeCount) * codeCount;

/** A four-digit one-time code from 0000 to 9998, every value equally likely. */
export function makeOneTimeCode(randomValues: RandomValues = getRandomValues): string {
  const draw = new Uint32Array(1);
  for (;;) {
    const value = randomValues(draw)[0];
    if (value < unbiasedLimit) return String(value % codeCount).padStart(4, '0');
  }
}
