import type { MapsHeaders } from './maps_headers.types';

export type MapsPlatform = 'ios' | 'android' | 'web' | 'windows' | 'macos';

/**
 * The headers a restricted maps key checks: the bundle id on iOS, the package
 * and its signing certificate on Android, none elsewhere. Without a package
 * name or certificate there is nothing to send.
 */
export function mapsHeadersFor(
  platform: MapsPlatform,
  packageName: string | null,
  certificateSha1: string,
): MapsHeaders {
  if (packageName === null || packageName === '') return {};
  if (platform === 'ios') return { 'X-Ios-Bundle-Identifier': packageName };
  if (platform === 'android') {
    if (certificateSha1 === '') return {};
    return { 'X-Android-Package': packageName, 'X-Android-Cert': certificateSha1 };
  }
  return {};
}

/**
 * Keeps the first headers that are not empty for the rest of the process; an
 * empty answer, or a failed one, is asked again next time.
 */
export function keptOnceNotEmpty(read: () => Promise<MapsHeaders>): () => Promise<MapsHeaders> {
  let kept: MapsHeaders | null = null;
  return async () => {
    if (kept !== null) return kept;
    let headers: MapsHeaders;
    try {
      headers = await read();
    } catch {
      headers = {};
    }
    if (Object.keys(headers).length > 0) kept = headers;
    return headers;
  };
}
