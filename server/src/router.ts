import type { Route } from './types';

export interface Match {
  route: Route;
  params: Record<string, string>;
}

function decode(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** Matches segment by segment; ":name" takes exactly one (decoded) segment. */
export function matchRoute(routes: Route[], method: string, path: string): Match | undefined {
  const segments = path.split('/');
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = route.pattern.split('/');
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const fits = pattern.every((part, i) => {
      if (part.startsWith(':')) {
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
