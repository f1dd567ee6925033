import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { useHolderState } from '@/business_logic/base/holder_hooks';
import { MemoryStorage } from '@/business_logic/base/memory_storage.fake';
import { PersistedStore } from '@/business_logic/base/persisted_store';
import { setRootContext, type RootToken } from '@/business_logic/base/root_context';
import type { RootHolders } from '@/business_logic/base/root_holders';
import { RootHoldersProvider } from '@/business_logic/base/root_holders_provider';
import { AddressCubit } from '@/business_logic/cubits/address/address_cubit';
import { HomeCubit } from '@/business_logic/cubits/home/home_cubit';
import { ThemeCubit } from '@/business_logic/cubits/theme/theme_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { AuthenticationRepository } from '@/data/repositories/authentication.repository';
import { AppLocalizations } from '@/helper/app_localizations';
import { AppLocalizationsProvider } from '@/helper/app_localizations_context';
import { enUS, type Locale } from '@/helper/locale';
import { registerAppRoutes } from '@/helper/routes';
import { FakeDatePicker } from '@/platform/date_picker/date_picker.fake';
import { FakeGeocoding } from '@/platform/geocoding/geocoding.fake';
import { FakeImageCache } from '@/platform/image_cache/image_cache.fake';
import { FakeImagePicker } from '@/platform/image_picker/image_picker.fake';
import { FakeLocationService } from '@/platform/location/location.fake';
import { FakeMapsHeaders } from '@/platform/maps_headers/maps_headers.fake';
import {
  createPackageInfoFake,
  type PackageInfoFake,
} from '@/platform/package_info/package_info.fake';
import { PlatformServicesProvider, type PlatformServices } from '@/platform/platform_services';
import { createRootHolders } from '@/presentation/app/app_root_holders';
import { MyAppContext, type MyAppState } from '@/presentation/app/my_app_context';
import { ThemeDataProvider } from '@/presentation/theme/theme_context';
import { SnackBarHost } from '@/presentation/widgets/snackbar/snack_bar_host';
import { NavigationService } from '@/services/navigation/navigation_service';
import { RootNavigator } from '@/services/navigation/root_navigator';
import type { RouteArgs, RouteName } from '@/services/navigation/route_args';

/** The fakes every rendered view gets unless a test gives its own. */
export interface FakePlatform extends PlatformServices {
  readonly location: FakeLocationService;
  readonly geocoding: FakeGeocoding;
  readonly imagePicker: FakeImagePicker;
  readonly packageInfo: PackageInfoFake;
  readonly mapsHeaders: FakeMapsHeaders;
  readonly datePicker: FakeDatePicker;
  readonly imageCache: FakeImageCache;
}

export interface RenderKitOptions {
  /** the language the views are drawn in; English unless given */
  locale?: Locale;
  /** what the persisted holders find stored, by holder key ("UserCubit", ...) */
  stored?: Record<string, string>;
  /** fakes in place of the default ones */
  platform?: Partial<FakePlatform>;
  /** makes some root holders another way, before anything reads them */
  replace?: (holders: RootHolders) => void;
  /** what the notch, the status bar and the home indicator take; none unless given */
  insets?: Partial<EdgeInsets>;
}

export interface RenderKit {
  readonly holders: RootHolders;
  /** a root holder, made on first read as under the app root */
  read<T>(token: RootToken<T>): T;
  readonly storage: MemoryStorage;
  readonly store: PersistedStore;
  readonly platform: FakePlatform;
  readonly navigation: NavigationService;
  /** the locales the views asked the root for, in order */
  readonly localesSet: Locale[];
  readonly userCubit: UserCubit;
  readonly addressCubit: AddressCubit;
  readonly homeCubit: HomeCubit;
  /** wraps a view in everything the app root provides, without a navigator */
  wrap(view: ReactElement): ReactElement;
}

function fakePlatform(given: Partial<FakePlatform> = {}): FakePlatform {
  return {
    location: given.location ?? new FakeLocationService(),
    geocoding: given.geocoding ?? new FakeGeocoding(),
    imagePicker: given.imagePicker ?? new FakeImagePicker(),
    packageInfo: given.packageInfo ?? createPackageInfoFake(),
    mapsHeaders: given.mapsHeaders ?? new FakeMapsHeaders(),
    datePicker: given.datePicker ?? new FakeDatePicker(),
    imageCache: given.imageCache ?? new FakeImageCache(),
  };
}

const frame = { x: 0, y: 0, width: 390, height: 844 };
const noInsets: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

interface KitRootProps {
  holders: RootHolders;
  platform: PlatformServices;
  initialLocale: Locale;
  onSetLocale: (locale: Locale) => void;
  insets: EdgeInsets;
  children: ReactNode;
}

/** What `MyApp` puts above its navigator, with the language kept in state the same way. */
function KitRoot({
  holders,
  platform,
  initialLocale,
  onSetLocale,
  insets,
  children,
}: KitRootProps) {
  const [locale, setLocale] = useState(initialLocale);
  const theme = useHolderState(holders.read(ThemeCubit.token));
  const appState = useMemo<MyAppState>(
    () => ({
      locale,
      setLocale: (next) => {
        onSetLocale(next);
        setLocale(next);
      },
    }),
    [locale, onSetLocale],
  );
  useEffect(() => () => setRootContext(null), []);
  return (
    <SafeAreaProvider initialMetrics={{ frame, insets }}>
      <MyAppContext.Provider value={appState}>
        <RootHoldersProvider holders={holders}>
          <PlatformServicesProvider services={platform}>
            <ThemeDataProvider theme={theme.themeData}>
              <AppLocalizationsProvider locale={locale}>{children}</AppLocalizationsProvider>
            </ThemeDataProvider>
          </PlatformServicesProvider>
        </RootHoldersProvider>
      </MyAppContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * The app root's holders over an in-memory store, the language, the theme and
 * fakes of the platform, as a screen or widget finds them in the app.
 */
export async function makeRoot(options: RenderKitOptions = {}): Promise<RenderKit> {
  const storage = new MemoryStorage(options.stored);
  const store = await PersistedStore.open(storage);
  PersistedStore.setCurrent(store);
  const holders = createRootHolders(new AuthenticationRepository());
  options.replace?.(holders);
  // holders made from here on reach the root and its texts, as under `MyApp`
  setRootContext(holders.contextWith((key) => AppLocalizations.current.translate(key)));
  const platform = fakePlatform(options.platform);
  const insets = { ...noInsets, ...options.insets };
  const localesSet: Locale[] = [];
  const onSetLocale = (locale: Locale) => void localesSet.push(locale);
  const read = <T,>(token: RootToken<T>) => holders.read(token);
  return {
    holders,
    read,
    storage,
    store,
    platform,
    navigation: NavigationService.instance,
    localesSet,
    get userCubit() {
      return read(UserCubit.token);
    },
    get addressCubit() {
      return read(AddressCubit.token);
    },
    get homeCubit() {
      return read(HomeCubit.token);
    },
    wrap: (view) => (
      <KitRoot
        holders={holders}
        platform={platform}
        initialLocale={options.locale ?? enUS}
        onSetLocale={onSetLocale}
        insets={insets}
      >
        {view}
        <SnackBarHost />
      </KitRoot>
    ),
  };
}

/** Lets pending replies, timers of zero and the redraws after them run. */
export const settle = () =>
  act(async () => {
    // under fake timers the zero timer waits for the clock, so the clock runs it
    if ('clock' in setTimeout) await jest.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** Moves the fake clock on by `ms`, running the timers due and the redraws after them. */
export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Presses what bears `testID` and lets the replies and redraws after it run. */
export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/** Draws a widget under the root, without a navigator. */
export async function renderWidget(view: ReactElement, options: RenderKitOptions = {}) {
  const kit = await makeRoot(options);
  const rendered = render(kit.wrap(view));
  return { ...kit, ...rendered };
}

export interface RouteKitOptions<N extends RouteName> extends RenderKitOptions {
  /** what the route is pushed with */
  routeArguments?: RouteArgs[N];
}

/**
 * Opens the app's navigator on one route, under the root: the screen reads
 * its holders and navigates as it would in the app.
 */
export async function renderRoute<N extends RouteName>(name: N, options: RouteKitOptions<N> = {}) {
  const kit = await makeRoot(options);
  registerAppRoutes();
  const rendered = render(
    kit.wrap(<RootNavigator initialRouteName={name} initialArguments={options.routeArguments} />),
  );
  await settle();
  return {
    ...kit,
    ...rendered,
    /** the route names on the stack, first route first */
    routeNames: () => NavigationService.instance.routeNames,
  };
}
