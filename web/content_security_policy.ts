/**
 * The content security policy of the exported web app. It is built from the
 * same settings the bundle is built with, since the API, maps and reachability
 * roots are build settings, and written into the page's HTML at export.
 */
export interface PolicyRoots {
  /** the API server roots (staging and production) */
  apiRoots: readonly string[];
  /** the maps web services' base ("…/maps/api") */
  mapsRoot: string;
  /** what the browser probes to tell whether the internet is reachable */
  reachabilityProbeUrl: string;
  /** whether the build draws its maps through the maps JavaScript API */
  mapsJavaScript?: boolean;
}

// what the maps JavaScript API loads, by directive, as its makers list it for an allowlist policy
const mapsJavaScript: Readonly<Record<string, readonly string[]>> = {
  script: ['https://*.googleapis.com', 'https://*.gstatic.com', 'https://*.google.com', 'blob:'],
  style: ['https://fonts.googleapis.com'],
  font: ['https://fonts.gstatic.com'],
  connect: [
    'https://*.googleapis.com',
    'https://*.google.com',
    'https://*.gstatic.com',
    'data:',
    'blob:',
  ],
};

function originOf(address: string): string {
  const { protocol, origin } = new URL(address);
  if (protocol !== 'https:' && protocol !== 'http:') throw new Error(`Not a web root: ${address}`);
  return origin;
}

const unique = (values: readonly string[]) => [...new Set(values)];

export function contentSecurityPolicy(roots: PolicyRoots): string {
  const api = unique(roots.apiRoots.map(originOf));
  const maps = (kind: string) => (roots.mapsJavaScript ? mapsJavaScript[kind] : []);
  const connect = unique([
    "'self'",
    ...api,
    originOf(roots.mapsRoot),
    originOf(roots.reachabilityProbeUrl),
    ...maps('connect'),
  ]);
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    // the export's own chunks; WebAssembly (the local database, the animations) compiles
    // from them, and the animation engine's bindings make their call functions at run
    // time (Function): no inline script and no other origin's
    'script-src': ["'self'", "'wasm-unsafe-eval'", "'unsafe-eval'", ...maps('script')],
    // react-native-web writes its styles into the page
    'style-src': ["'self'", "'unsafe-inline'", ...maps('style')],
    // pictures come from replies, on any web host, and from the picture cache; map tiles too
    'img-src': ["'self'", 'data:', 'blob:', 'https:', ...api],
    'font-src': ["'self'", 'data:', ...maps('font')],
    'connect-src': connect,
    'worker-src': ["'self'", 'blob:'],
    // payment pages, receipts and articles; a local API server in development
    'frame-src': unique(['https:', ...api]),
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

const marker = '<head>';

/** The exported page with its policy as the first thing in its head. */
export function withContentSecurityPolicy(html: string, policy: string): string {
  if (!html.includes(marker)) throw new Error('The exported page has no <head>');
  const escaped = policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return html.replace(
    marker,
    `${marker}<meta http-equiv="Content-Security-Policy" content="${escaped}">`,
  );
}
