import { createContext, useContext } from 'react';

import type { Locale } from '@/helper/locale';

/** What screens change at the app root: the language the whole app is shown in. */
export interface MyAppState {
  /** the locale set by `setLocale`; undefined until it is first called */
  readonly locale: Locale | undefined;
  setLocale(locale: Locale): void;
}

export const MyAppContext = createContext<MyAppState | null>(null);

/** The app root's state above this view; every screen stands under the root. */
export function useMyAppState(): MyAppState {
  const state = useContext(MyAppContext);
  if (state === null) throw new Error('no app root stands above this view');
  return state;
}
