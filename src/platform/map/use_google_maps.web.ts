import { useEffect, useState } from 'react';

import { loadGoogleMaps, type GoogleMapsLibrary } from './google_maps.loader.web';

export type GoogleMapsLoad =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly library: GoogleMapsLibrary }
  | { readonly kind: 'failed' };

/** The maps library for a view: loading until its chunk has come, or failed. */
export function useGoogleMaps(): GoogleMapsLoad {
  const [load, setLoad] = useState<GoogleMapsLoad>({ kind: 'loading' });
  useEffect(() => {
    let shown = true;
    loadGoogleMaps().then(
      (library) => shown && setLoad({ kind: 'loaded', library }),
      () => shown && setLoad({ kind: 'failed' }),
    );
    return () => {
      shown = false;
    };
  }, []);
  return load;
}
