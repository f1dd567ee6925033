import { BadRequestException } from './app_exception';

/**
 * The base URL followed by the path, with every "//" after the scheme
 * separator made one "/" in a single left-to-right pass, so a path piece
 * that starts with "/" behind a piece that ends with one keeps one slash.
 */
export function requestUrl(baseUrl: string, path: string): string {
  const joined = `${baseUrl}${path}`;
  const scheme = joined.indexOf(':/');
  if (scheme < 0) return joined.replaceAll('//', '/');
  const head = joined.slice(0, scheme + 2);
  return head + joined.slice(scheme + 2).replaceAll('//', '/');
}

// Encoding leaves "." and ".." as they are, and resolving the address then
// drops them or climbs a level: an id of ".." would reach the parent path.
// Their escaped spellings are refused too, for a server that decodes twice.
const dotSegment = /^(\.|%2e){1,2}$/i;

/**
 * One path segment: "/", "?", "#" or a blank inside cannot change the request.
 * A value that is a dot segment, or text that cannot be encoded (a lone
 * surrogate), fails with a `BadRequestException` before anything is sent.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (dotSegment.test(text)) {
    throw new BadRequestException(`"${text}" cannot stand as a segment of a request path`);
  }
  try {
    return encodeURIComponent(text);
  } catch {
    throw new BadRequestException('A segment of a request path is not valid text');
  }
}
