import { createContext, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { AppLocalizations } from './app_localizations';
import { fetchLanguageFile } from './language_files';
import { localeTag, type Locale } from './locale';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/**
 * Loads the table of `locale` and hands it to every view below. The table is
 * filled before the first frame, so no view shows bare keys while it loads;
 * it is also made the table that code without a view reads. A file fetched on
 * demand (Urdu on the web) is fetched first, the table in force staying until
 * it is in.
 */
export function AppLocalizationsProvider({
  locale,
  children,
}: {
  locale: Locale;
  children: ReactNode;
}) {
  const tag = localeTag(locale);
  const [fetched, onFetched] = useReducer((count: number) => count + 1, 0);
  const table = useMemo(() => {
    const wanted = new AppLocalizations(locale);
    if (wanted.needsFetch) return undefined;
    const loaded = wanted.loadNow();
    AppLocalizations.setCurrent(loaded);
    return loaded;
    // the locale object may be rebuilt by a caller; its tag is what counts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tag, fetched]);
  useEffect(() => {
    if (table !== undefined) return;
    let live = true;
    fetchLanguageFile(new AppLocalizations(locale).assetPath).then(
      () => live && onFetched(),
      () => console.warn(`the ${tag} texts could not be fetched; the app keeps its language`),
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [table, tag]);
  return (
    <AppLocalizationsContext.Provider value={table ?? AppLocalizations.current}>
      {children}
    </AppLocalizationsContext.Provider>
  );
}

/** The translator of the locale in force at this view. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(AppLocalizationsContext) ?? AppLocalizations.current;
}
