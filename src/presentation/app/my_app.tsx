import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useHolderState } from '@/business_logic/base/holder_hooks';
import { setRootContext } from '@/business_logic/base/root_context';
import type { RootHolders } from '@/business_logic/base/root_holders';
import { RootHoldersProvider, useRootHolder } from '@/business_logic/base/root_holders_provider';
import { ThemeCubit } from '@/business_logic/cubits/theme/theme_cubit';
import { resetVersionDialogOpener, setVersionDialogOpener } from '@/core/network/version_gate';
import type { AuthenticationRepository } from '@/data/repositories/authentication.repository';
import { AppLocalizations } from '@/helper/app_localizations';
import { AppLocalizationsProvider } from '@/helper/app_localizations_context';
import { supportedLocales, type Locale } from '@/helper/locale';
import { registerAppRoutes } from '@/helper/routes';
import { showVersionDialoge } from '@/helper/version_dialog';
import { ThemeDataProvider } from '@/presentation/theme/theme_context';
import { PageStatusBar } from '@/presentation/widgets/common/page_status_bar.widget';
import { SnackBarHost } from '@/presentation/widgets/snackbar/snack_bar_host';
import { RootNavigator } from '@/services/navigation/root_navigator';
import { createRootHolders } from './app_root_holders';
import { deviceLocale, resolveLocale } from './locale_resolution';
import { MyAppContext, useMyAppState, type MyAppState } from './my_app_context';
import { RootListeners } from './root_listeners';
import { startMetrics } from './window_metrics';

export interface MyAppProps {
  authenticationRepository: AuthenticationRepository;
  /** the root holders; made from the repository unless given (tests give their own) */
  rootHolders?: RootHolders;
  /** the device's preferred locale; read from the platform unless given */
  preferredLocale?: () => Locale | undefined;
}

/** Redrawn with every theme state; the navigator below keeps its routes. */
function ThemedApp({ locale, children }: { locale: Locale; children: ReactNode }) {
  const themeCubit = useRootHolder(ThemeCubit.token);
  const theme = useHolderState(themeCubit);
  return (
    <ThemeDataProvider theme={theme.themeData}>
      <AppLocalizationsProvider locale={locale}>{children}</AppLocalizationsProvider>
    </ThemeDataProvider>
  );
}

/**
 * The root of the app: the root holders, the language, the theme and the one
 * navigator, with the listeners that move the whole stack.
 */
export function MyApp({
  authenticationRepository,
  rootHolders,
  preferredLocale = deviceLocale,
}: MyAppProps) {
  const [holders] = useState(() => {
    const made = rootHolders ?? createRootHolders(authenticationRepository);
    // set before any holder is made: some take the root context when they are made
    setRootContext(made.contextWith((key) => AppLocalizations.current.translate(key)));
    registerAppRoutes();
    return made;
  });
  const [locale, setLocale] = useState<Locale | undefined>(undefined);
  const resolved = resolveLocale(locale ?? preferredLocale(), supportedLocales);

  useEffect(() => {
    // a reply with status 206 waits for the forced-update dialog over the current page
    setVersionDialogOpener(() => showVersionDialoge());
    return () => {
      resetVersionDialogOpener();
      setRootContext(null);
      void holders.closeAll();
    };
  }, [holders]);

  const appState = useMemo<MyAppState>(() => ({ locale, setLocale }), [locale]);
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      {/* dark text over the white pages; a page with a blue bar sets its own */}
      <PageStatusBar style="dark" />
      <MyAppContext.Provider value={appState}>
        <RootHoldersProvider holders={holders}>
          <ThemedApp locale={resolved}>
            <RootListeners>
              <RootNavigator initialRouteName="Splash" />
              <SnackBarHost />
            </RootListeners>
          </ThemedApp>
        </RootHoldersProvider>
      </MyAppContext.Provider>
    </SafeAreaProvider>
  );
}

/** The app root's state, for the views that change the language. */
MyApp.of = useMyAppState;
