/*
 * Pins down how request addresses are joined and how a single value is made fit to be one path
 * segment. The first table covers slashes between pieces, the others which values are encoded and
 * which are refused before a request is built.
 */
import { BadRequestException } from './app_exception';
import { pathSegment, requestUrl } from './request_url';

describe('requestUrl', () => {
  it.each([
    [
      'https://api.example.pk/',
      'Apis/v1/common/cities',
      'https://api.example.pk/Apis/v1/common/cities',
    ],
    [
      'https://api.example.pk/',
      '/Apis/v1/common/cities',
      'https://api.example.pk/Apis/v1/common/cities',
    ],
    [
      'https://api.example.pk/',
      'Apis/v1/job/detail//5',
      'https://api.example.pk/Apis/v1/job/detail/5',
    ],
    // one left-to-right pass: three slashes become two
    ['https://api.example.pk/', 'Apis/v1///x', 'https://api.example.pk/Apis/v1//x'],
    [
      'http://127.0.0.1:3090/',
      'Apis/v1/service/types/',
      'http://127.0.0.1:3090/Apis/v1/service/types/',
    ],
  ])('joins %s and %s as %s', (base, path, expected) => {
    expect(requestUrl(base, path)).toBe(expected);
  });
});

// A "%" is itself encoded, so "%2e" becomes "%252e" and stays literal text; three dots pass
// because only one or two form a dot segment.
describe('pathSegment', () => {
  it.each([
    ['J-12', 'J-12'],
    [5001, '5001'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    // dots inside a longer value are an ordinary part of it
    ['...', '...'],
    ['.hidden', '.hidden'],
    ['v1.2', 'v1.2'],
    ['%2e%2e%2e', '%252e%252e%252e'],
    ['😀', '%F0%9F%98%80'],
  ])('keeps %p as the one segment %s', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  // Covers one and two dots, plain or escaped, in either letter case.
  it.each(['.', '..', '%2E', '%2e', '.%2E', '%2e.', '%2e%2E', '%2E%2E'])(
    'refuses the dot segment %p',
    (value) => {
      expect(() => pathSegment(value)).toThrow(BadRequestException);
      expect(() => pathSegment(value)).toThrow(`"${value}" cannot stand as a segment`);
    },
  );

  // Each value holds half of a surrogate pair, on which encodeURIComponent throws; the error is
  // replaced by one that leaves the value out.
  it.each(['\uD800', 'MR\uDC001', 'a\uD83D'])(
    'refuses text that cannot be encoded (%j)',
    (value) => {
      let thrown: unknown;
      try {
        pathSegment(value);
      } catch (error) {
        thrown = error;
      }
      expect(thrown).toBeInstanceOf(BadRequestException);
      expect(String(thrown)).toBe('Invalid Request: A segment of a request path is not valid text');
    },
  );
});
