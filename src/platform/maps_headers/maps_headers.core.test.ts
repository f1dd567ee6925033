/*
 * Checks which headers each platform gets, and that the caching wrapper stops asking once it holds
 * a non-empty answer.
 */
import { keptOnceNotEmpty, mapsHeadersFor, type MapsPlatform } from './maps_headers.core';

describe('maps headers', () => {
  // An Android row needs both package and certificate to yield headers; either one missing gives
  // an empty map, never half a pair.
  it.each<[MapsPlatform, string | null, string, Record<string, string>]>([
    ['ios', 'velora.connect', 'AB:CD', { 'X-Ios-Bundle-Identifier': 'velora.connect' }],
    [
      'android',
      'velora.connect',
      'AB:CD',
      { 'X-Android-Package': 'velora.connect', 'X-Android-Cert': 'AB:CD' },
    ],
    ['android', 'velora.connect', '', {}],
    ['android', null, 'AB:CD', {}],
    ['ios', '', '', {}],
    ['web', 'velora.connect', 'AB:CD', {}],
  ])('on %s with package %p and certificate %p', (platform, packageName, cert, expected) => {
    expect(mapsHeadersFor(platform, packageName, cert)).toEqual(expected);
  });

  it('keeps headers once they are not empty, and asks again after an empty or failed answer', async () => {
    // The answers are handed out in order, one for each call that gets through to the reader.
    const answers: (Record<string, string> | Error)[] = [
      {},
      new Error('no signature'),
      { 'X-Ios-Bundle-Identifier': 'a' },
      { 'X-Ios-Bundle-Identifier': 'b' },
    ];
    let asked = 0;
    const read = keptOnceNotEmpty(async () => {
      const answer = answers[asked++];
      if (answer instanceof Error) throw answer;
      return answer;
    });
    expect(await read()).toEqual({});
    expect(await read()).toEqual({});
    expect(await read()).toEqual({ 'X-Ios-Bundle-Identifier': 'a' });
    expect(await read()).toEqual({ 'X-Ios-Bundle-Identifier': 'a' });
    // Four reads make three calls: the empty answer and the error are not kept, "a" is, so "b" is
    // never handed out.
    expect(asked).toBe(3);
  });
});
