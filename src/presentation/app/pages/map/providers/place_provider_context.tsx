import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { PlaceProvider } from './place_provider';

const PlaceProviderContext = createContext<PlaceProvider | null>(null);

export function PlaceProviderScope({
  provider,
  children,
}: {
  provider: PlaceProvider;
  children: ReactNode;
}) {
  return <PlaceProviderContext.Provider value={provider}>{children}</PlaceProviderContext.Provider>;
}

/** The page's provider, read without following its changes. */
export function usePlaceProviderOf(): PlaceProvider {
  const provider = useContext(PlaceProviderContext);
  if (provider === null) throw new Error('no PlaceProvider above this view');
  return provider;
}

/** One value of the page's provider; the view redraws only when that value changes. */
export function usePlaceSelector<T>(select: (provider: PlaceProvider) => T): T {
  const provider = usePlaceProviderOf();
  const read = () => select(provider);
  return useSyncExternalStore(provider.subscribe, read, read);
}
