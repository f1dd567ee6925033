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

/** One path segment: "/", "?", "#" or a blank inside cannot change the request. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
