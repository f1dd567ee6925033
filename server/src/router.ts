/*
 * Finds the route for a method and path by trying the list in order. The first fit wins, so a
 * specific pattern has to stand before a wider one that also matches. Captured segments are
 * returned decoded under their pattern names.
 */
import type { Route } from './types';

export interface Match {
  route: Route;
  params: Record<string, string>;
}

/**
 * decodeURIComponent throws on a malformed escape such as '%zz'; returning undefined makes the
 * route not fit instead of failing the request.
 */
function decode(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * Matches segment by segment; ":name" takes exactly one (decoded) segment, a
 * last "*name" the one or more segments that are left.
 */
export function matchRoute(routes: Route[], method: string, path: string): Match | undefined {
  // A trailing slash adds an empty last segment, so 'slots/' and 'slots' have different lengths.
  const all = path.split('/');
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = route.pattern.split('/');
    const rest = pattern[pattern.length - 1].startsWith('*');
    if (rest ? all.length < pattern.length : pattern.length !== all.length) continue;
    const segments = rest
      ? [...all.slice(0, pattern.length - 1), all.slice(pattern.length - 1).join('/')]
      : all;
    const params: Record<string, string> = {};
    const fits = pattern.every((part, i) => {
      if (part.startsWith(':') || part.startsWith('*')) {
        const value = decode(segments[i]);
        if (value === undefined) return false;
        params[part.slice(1)] = value;
        return true;
      }
      return part === segments[i];
    });
    if (fits) return { route, params };
  }
  return undefined;
}
