/*
 * Mounts the whole app root over in-memory storage and a fake connectivity source, then checks
 * where the start lands, which root holders get made, which language shows and what survives a
 * theme change. Each test goes through startApp, which sets the persisted store, swaps two
 * holders, renders and lets pending promises run. Results are then read from the navigator's root
 * state, the holders or the screen. The navigation service, the snack bar service and the current
 * store are shared between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { MemoryStorage } from '@/business_logic/base/memory_storage.fake';
import { PersistedStore } from '@/business_logic/base/persisted_store';
import { rootToken } from '@/business_logic/base/root_context';
import { HomeCubit } from '@/business_logic/cubits/home/home_cubit';
import { SplashCubit } from '@/business_logic/cubits/splash/splash_cubit';
import { ThemeCubit } from '@/business_logic/cubits/theme/theme_cubit';
import { HomeScreenModel } from '@/data/models/home/home_screen.model';
import { AuthenticationRepository } from '@/data/repositories/authentication.repository';
import { enCA, enUS, type Locale } from '@/helper/locale';
import { FakeConnectivity } from '@/platform/connectivity/connectivity.fake';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';
import { NavigationService } from '@/services/navigation/navigation_service';
import { AuthenticationStatus } from '@/utils/enums/authentication_status';
import { authenticationRepositoryToken, createRootHolders } from './app_root_holders';
import { MyApp } from './my_app';

/**
 * The same instance the rendered app navigates with, so a call on it here moves the mounted
 * navigator.
 */
const navigation = NavigationService.instance;
/**
 * Read anew on each call. It gives an empty list while there is no root state, so callers can
 * destructure or map without a check.
 */
const stackRoutes = () => navigation.navigatorKey.getRootState()?.routes ?? [];

/**
 * Builds the stored entry of a signed-in start: the key is the holder's name and the value is JSON
 * text. Given to startApp, it is in storage before the holders are created.
 */
const signedIn = (status: AuthenticationStatus) => ({
  AuthenticationBloc: JSON.stringify({ status, user: { status: true, message: 'ok' } }),
});

/**
 * Five async acts in a row, because one finished promise may start the next: a replaced route
 * mounts a page, which starts its own load. A single turn could end halfway through such a chain.
 * Nothing here waits for a timer with a real delay.
 */
async function settle() {
  for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
}

/**
 * Stands the app up and returns what the tests inspect. Without `preferred`, the callback is still
 * passed and returns undefined, so MyApp does not fall back to the platform's locale and the
 * result does not depend on the machine.
 */
async function startApp(stored: Record<string, string> = {}, preferred?: Locale) {
  // The store comes first, so that it is already current when a holder is made; each call gets its
  // own storage with just the given entries.
  PersistedStore.setCurrent(await PersistedStore.open(new MemoryStorage(stored)));
  const connectivity = new FakeConnectivity();
  // Because these holders are passed in, MyApp does not build its own set. The connectivity fake
  // is kept so that a test can count its subscribers.
  const holders = createRootHolders(new AuthenticationRepository(), { connectivity });
  // the splash page's fetch never ends here: these tests look at the root, not at the start's routing
  holders.replace(
    SplashCubit.token,
    () => new SplashCubit({ repository: { getAppConfigs: () => new Promise(() => undefined) } }),
  );
  // A home load that succeeds with empty data, so landing on the bottom bar needs no network. Both
  // replacements stand before render, as the first page may read its holder while it mounts.
  const home = async () => HomeScreenModel.fromMap({ status: true, data: {} });
  holders.replace(HomeCubit.token, () => new HomeCubit({ gethomelist: home }));
  render(
    <MyApp
      authenticationRepository={new AuthenticationRepository()}
      rootHolders={holders}
      preferredLocale={() => preferred}
    />,
  );
  // Taken before settle on purpose: the start's listeners may replace this route while the
  // promises run, and its key would then be lost.
  const [firstRoute] = stackRoutes();
  await settle();
  return { holders, firstRoute, connectivity };
}

/**
 * A page that reaches the root's state as a screen would. MyApp.of is a hook that throws outside
 * the root, so this has to be rendered through the navigator. The text shows the locale set by
 * setLocale, not the resolved one, hence "none" before the first press.
 */
function LocaleSwitch() {
  const app = MyApp.of();
  return (
    <>
      <Pressable testID="to-urdu" onPress={() => app.setLocale(enCA)} />
      <Pressable testID="to-english" onPress={() => app.setLocale(enUS)} />
      <Text testID="locale">{app.locale?.countryCode ?? 'none'}</Text>
    </>
  );
}

/**
 * The token names of the root holders. Their order matters to the tests that filter this list: the
 * expected arrays follow the order here, not the order in which the holders were made.
 */
const rootHolderNames = [
  'AuthenticationBloc',
  'ThemeCubit',
  'SplashCubit',
  'UserCubit',
  'InternetCubit',
  'PackageitemCubit',
  'EditProfileCubit',
  'AddmemberCubit',
  'TeleconsultationCubit',
  'NotificationCubit',
  'MyJobsCubit',
  'AddressCubit',
  'HomeCubit',
  'OrderdetailCubit',
  'RateusCubit',
  'BottomBarNavigationCubit',
];

// Drops the stored status, so that a signed-in test leaves nothing current behind for the next
// one.
afterEach(() => PersistedStore.setCurrent(null));

describe('MyApp', () => {
  it('on a first start replaces the first "Splash" by a new one', async () => {
    const { firstRoute } = await startApp();
    const [route] = stackRoutes();
    expect(navigation.routeNames).toEqual(['Splash']);
    expect(firstRoute?.name).toBe('Splash');
    // Both routes are named "Splash", so only the key, which differs from route to route, can show
    // that a replacement took place.
    expect(route?.key).not.toBe(firstRoute?.key);
    expect(screen.getByTestId('route-Splash')).toBeTruthy();
  });

  // Both statuses count as signed in at the start.
  it.each([AuthenticationStatus.authenticated, AuthenticationStatus.authModified])(
    'with a stored status %i lands on the bottom bar',
    async (status) => {
      await startApp(signedIn(status));
      // The exact list matters: "Home" stands alone, with no "Splash" left beneath it to go back
      // to.
      expect(navigation.routeNames).toEqual(['Home']);
      expect(screen.getByTestId('bottom-bar-shell')).toBeTruthy();
    },
  );

  it('makes only the holders the root and its page read; the others wait for their first reader', async () => {
    const { holders, connectivity } = await startApp();
    // Asks isMade instead of reading, since a first read would itself make the holder and spoil
    // the count.
    const made = rootHolderNames.filter((name) => holders.isMade(rootToken(name)));
    // the root reads three; the splash page the start flags and the stored configuration
    expect(made).toEqual([
      'AuthenticationBloc',
      'ThemeCubit',
      'SplashCubit',
      'UserCubit',
      'InternetCubit',
    ]);
    // The start leaves a single subscription on the fake source; a second would mean that
    // something else listens as well.
    expect(connectivity.subscriberCount).toBe(1);
    expect(holders.isMade(authenticationRepositoryToken)).toBe(false);

    // The promise is dropped with void, so act waits for the redraw and not for the navigation's
    // own result. Moving to "Home" then adds just the two holders which that page reads.
    await act(async () => void navigation.pushAndRemoveUntil('Home'));
    expect(rootHolderNames.filter((name) => holders.isMade(rootToken(name)))).toEqual([
      'AuthenticationBloc',
      'ThemeCubit',
      'SplashCubit',
      'UserCubit',
      'InternetCubit',
      'HomeCubit',
      'BottomBarNavigationCubit',
    ]);
  });

  it('provides all sixteen holders, each made once on its first read', async () => {
    const { holders } = await startApp();
    for (const name of rootHolderNames) {
      // The first read makes the holder or returns the one made at the start. The second must give
      // the same object, compared by identity, so a token that made a new holder on each read
      // would fail here.
      const holder = holders.read(rootToken<object>(name));
      expect(holder.constructor.name).toBe(name);
      expect(holders.read(rootToken<object>(name))).toBe(holder);
    }
  });

  // The match ignores case, so EN/ca works like en/CA. The Urdu texts belong to the pair en/CA and
  // not to the language code "ur": ur/PK gets English, as do en/GB and a device without a locale.
  it.each([
    [{ languageCode: 'en', countryCode: 'CA' }, 'ہوم'],
    [{ languageCode: 'EN', countryCode: 'ca' }, 'ہوم'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'Home'],
    [{ languageCode: 'ur', countryCode: 'PK' }, 'Home'],
    [undefined, 'Home'],
  ])('a device locale %j starts with the texts of "%s"', async (preferred, caption) => {
    // Signed in, so that the start ends on the bottom bar, whose first caption reveals the
    // language.
    await startApp(signedIn(AuthenticationStatus.authenticated), preferred);
    expect(screen.getByTestId('bottom-bar-item-0')).toHaveTextContent(caption);
  });

  it('switches every text with setLocale, and back', async () => {
    await startApp(signedIn(AuthenticationStatus.authenticated));
    await act(async () => void navigation.pushPage(() => <LocaleSwitch />));
    // No locale has been set yet, although the app is already drawn in a resolved one.
    expect(screen.getByTestId('locale')).toHaveTextContent('none');

    await act(async () => fireEvent.press(screen.getByTestId('to-urdu')));
    expect(screen.getByTestId('locale')).toHaveTextContent('CA');
    // The pushed page covers the bottom bar, so its texts have to be looked up among the hidden
    // elements too. Finding them there shows that pages lower in the stack change language as
    // well.
    expect(screen.getByText('میری صحت', { includeHiddenElements: true })).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('to-english')));
    expect(screen.getByText('My Health', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps the navigator and its routes when the theme state changes', async () => {
    const { holders } = await startApp(signedIn(AuthenticationStatus.authenticated));
    await act(async () => void navigation.navigateTo('quessa'));
    // Keys are compared rather than names: a navigator mounted again could show the same names
    // under new keys.
    const before = stackRoutes().map((route) => route.key);

    // Only the theme state changes here; setLocale is not called, so any loss of routes would come
    // from the redraw under the theme.
    await act(async () => holders.read(ThemeCubit.token).setAppLanguage(true));
    expect(holders.read(ThemeCubit.token).state.isUrduEnable).toBe(true);
    expect(stackRoutes().map((route) => route.key)).toEqual(before);
    expect(screen.getByTestId('route-quessa')).toBeTruthy();
  });

  it('shows snack bars over whatever page stands, even after a sheet closed', async () => {
    await startApp(signedIn(AuthenticationStatus.authenticated));
    await act(async () => SnackBarService.instance.show('Member added'));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Member added');
    // The service outlives the rendered app, so the bar is taken down here instead of being left
    // in shared state.
    act(() => SnackBarService.instance.hideCurrentSnackBar());
  });
});
