import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { AppLocalizations } from './app_localizations';
import { localeTag, type Locale } from './locale';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/**
 * Loads the table of `locale` and hands it to every view below. The table is
 * filled before the first frame, so no view shows bare keys while it loads;
 * it is also made the table that code without a view reads.
 */
export function AppLocalizationsProvider({
  locale,
  children,
}: {
  locale: Locale;
  children: ReactNode;
}) {
  const tag = localeTag(locale);
  const table = useMemo(() => {
    const loaded = new AppLocalizations(locale).loadNow();
    AppLocalizations.setCurrent(loaded);
    return loaded;
    // the locale object may be rebuilt by a caller; its tag is what counts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tag]);
  return (
    <AppLocalizationsContext.Provider value={table}>{children}</AppLocalizationsContext.Provider>
  );
}

/** The translator of the locale in force at this view. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(AppLocalizationsContext) ?? AppLocalizations.current;
}
