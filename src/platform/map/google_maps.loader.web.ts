/** The maps JavaScript API's React library, loaded on first use (its own web chunk). */
export type GoogleMapsLibrary = typeof import('@vis.gl/react-google-maps');

let loading: Promise<GoogleMapsLibrary> | null = null;

// the one import of the library: a map of the page loads it, nothing before
export function loadGoogleMaps(): Promise<GoogleMapsLibrary> {
  loading ??= import('@vis.gl/react-google-maps').catch((error: unknown) => {
    // a failed chunk is asked for again by the next map
    loading = null;
    throw error;
  });
  return loading;
}
