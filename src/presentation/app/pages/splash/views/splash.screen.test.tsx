/*
 * Draws the splash page and checks which routes are on the stack once its fetch, the version gate
 * and the onboarding flags have run. `start` turns one options object into stored state, a fetch
 * answer, an installed version and a platform, draws the page and waits for it to settle. The
 * handler the page gives to AppState is caught in `resume`, so a test can bring the app back by
 * calling it. At the start the gate judges the configuration held before the fetch, so `stored`
 * decides the first outcome and `fetched` counts from the next resume on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Linking, View, type AppStateStatus } from 'react-native';

import type { RootHolders } from '@/business_logic/base/root_holders';
import { deferred } from '@/business_logic/cubits/holders.testkit';
import { HomeCubit } from '@/business_logic/cubits/home/home_cubit';
import { SplashCubit } from '@/business_logic/cubits/splash/splash_cubit';
import { HomeScreenModel } from '@/data/models/home/home_screen.model';
import { AppConfigModel } from '@/data/models/user/app_config.model';
import { enCA, enUS } from '@/helper/locale';
import { createPackageInfoFake } from '@/platform/package_info/package_info.fake';
import { renderRoute, settle } from '@/presentation/render.testkit';
import { runBackAction } from '@/services/navigation/back_action';
import { settings } from '@/utils/constants/settings';

/**
 * Both keys may be null as well as missing, since the two are separate cases for the gate.
 */
type Config = { app_version?: string | null; force_version?: string | null };

interface Start {
  /** the configuration stored by an earlier start */
  stored?: Config;
  /** what this start's fetch answers with */
  fetched?: Config;
  /**
   * Stored as `isUserStoryDone` and `isFirstTimeLocationEnable`. The default of true and false
   * leads to selectlocation, which is why most tests expect that route.
   */
  flags?: [tutorials: boolean, location: boolean];
  urdu?: boolean;
  /**
   * 1.0.4 when left out, which the gate reads as 104. The version pairs in the tests are chosen
   * around that number.
   */
  installed?: string;
  /**
   * Only an explicit false gives iOS; left out, the app counts as Android.
   */
  android?: boolean;
  /** answers the fetch in place of `fetched` */
  answer?: () => Promise<AppConfigModel>;
  /** run before the page is drawn, with the holder the page will use */
  before?: (splash: SplashCubit) => Promise<void>;
}

/**
 * Undefined while nothing listens, so the `resume?.` calls then do nothing.
 */
let resume: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  resume = undefined;
  // Keeps the handler in place of registering it. `remove` clears it again, so a resume after the
  // page has unsubscribed reaches nobody.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    resume = handler;
    return { remove: () => (resume = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
  // Both calls succeed without leaving the test, so pressing "update" runs through to `openURL`,
  // where the address can be checked.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Returns only after the page has settled, so a test sees the stack as the start left it. The
 * fetch mock and the package info are handed back with the kit to let tests count the calls to
 * each.
 */
async function start(options: Start = {}) {
  const [tutorials, location] = options.flags ?? [true, false];
  // The mock wraps a given `answer` as well as the default one, so fetches can be counted either
  // way.
  const getAppConfigs = jest.fn(
    options.answer ??
      (async () =>
        AppConfigModel.fromMap({
          status: true,
          data: options.fetched ?? { app_version: '1.0.0' },
        })),
  );
  // Gives the splash holder the counted fetch, and the home holder an empty answer for the tests
  // that route on to Home.
  const replace = (holders: RootHolders) => {
    holders.replace(SplashCubit.token, () => new SplashCubit({ repository: { getAppConfigs } }));
    const home = async () => HomeScreenModel.fromMap({ status: true, data: {} });
    holders.replace(HomeCubit.token, () => new HomeCubit({ gethomelist: home }));
  };
  // Keyed by holder, each value being JSON text as a former run would have left it.
  const stored: Record<string, string> = {
    SplashCubit: JSON.stringify({
      isUserStoryDone: tutorials,
      isFirstTimeLocationEnable: location,
    }),
    ThemeCubit: JSON.stringify({ isDark: false, variant: 0, isUrduEnable: options.urdu ?? false }),
  };
  // Left out when a test gives no configuration. The page then holds none, and the gate goes on
  // without reading the installed version.
  if (options.stored) stored.UserCubit = JSON.stringify({ appConfig: options.stored });
  const packageInfo = createPackageInfoFake({
    version: options.installed ?? '1.0.4',
    appType: options.android === false ? 'iOS' : 'Android',
  });
  if (options.before) {
    // the holder is made before the page, as when an earlier page's fetch already ended
    const kit0 = await renderRoute('NoData', { stored, replace, platform: { packageInfo } });
    // Has to finish before Splash is pushed: the state it sets must already be there when the page
    // begins to listen.
    await options.before(kit0.read(SplashCubit.token));
    // Replaces NoData instead of going on top of it, so the stack starts with Splash alone, as in
    // the plain path below.
    await act(async () => void kit0.navigation.pushAndReplac('Splash'));
    await settle();
    return { ...kit0, getAppConfigs, packageInfo };
  }
  const kit = await renderRoute('Splash', { stored, replace, platform: { packageInfo } });
  await settle();
  return { ...kit, getAppConfigs, packageInfo };
}

describe('SplashScreen', () => {
  // The first two rows differ in the location flag alone and end on the same route: it is not
  // looked at until the tutorials are done.
  it.each<[[boolean, boolean], string]>([
    [[false, false], 'tutorial'],
    [[false, true], 'tutorial'],
    [[true, true], 'Home'],
    [[true, false], 'selectlocation'],
  ])('with flags %j routes to %s in place of itself', async (flags, route) => {
    const kit = await start({ flags });
    expect(kit.routeNames()).toEqual([route]);
  });

  it.each([
    [true, enCA],
    [false, enUS],
  ])('with Urdu %s sets the locale %j before routing', async (urdu, locale) => {
    const kit = await start({ urdu });
    // A list of exactly one locale also shows that the start ran once, since each run sets the
    // language.
    expect(kit.localesSet).toEqual([locale]);
  });

  // The fetched pair would force an update, as 104 is below 109, yet the start does not use it.
  // Zero reads show that the gate stopped before asking for the installed version.
  it('without a held configuration routes on unchecked, whatever the fetch brought', async () => {
    const kit = await start({ fetched: { app_version: '1.0.9', force_version: '1.0.9' } });
    expect(kit.routeNames()).toEqual(['selectlocation']);
    expect(kit.packageInfo.reads).toBe(0);
  });

  // The first two rows have a forced version above the installed one and still go on: 104 against
  // 104 or 103 is current, and that is tested before force. In the third, 104 is below 109, but
  // without a forced version nothing is compared.
  it.each<[Config, string]>([
    [{ app_version: '1.0.4', force_version: '1.0.9' }, 'equal to app_version'],
    [{ app_version: '1.0.3', force_version: '1.0.9' }, 'above app_version'],
    [{ app_version: '1.0.9', force_version: null }, 'no force_version'],
  ])('goes on with no dialog for %j (%s)', async (stored) => {
    const kit = await start({ stored });
    expect(kit.routeNames()).toEqual(['selectlocation']);
    expect(screen.queryByTestId('splash-version-text')).toBeNull();
  });

  // The held pair lets 104 pass against 104, while the fetched one would force an update to 109.
  it('uses the copy it held before the fetch, not what the fetch stored', async () => {
    // to "Home": the location onboarding's city load would empty the stored configuration
    const kit = await start({
      flags: [true, true],
      stored: { app_version: '1.0.4', force_version: '1.0.0' },
      fetched: { app_version: '1.0.9', force_version: '1.0.9' },
    });
    expect(kit.routeNames()).toEqual(['Home']);
    // Shows that the fetched configuration did arrive, so the route above is not merely the result
    // of a fetch still on its way.
    expect(kit.userCubit.state.appConfig?.appVersion).toBe('1.0.9');
  });

  // 104 is below 105, so there is a dialog, but not below 103, so it is not forced. The text shows
  // 1.0.3, the forced version, and not the newer 1.0.5.
  it('offers an optional update: "no" routes on', async () => {
    const kit = await start({ stored: { app_version: '1.0.5', force_version: '1.0.3' } });
    expect(kit.routeNames()).toEqual(['Splash', '__dialog']);
    expect(screen.getByTestId('splash-version-dialog')).toBeTruthy();
    expect(screen.getByTestId('splash-version-text')).toHaveTextContent(
      'A new version of Velora is available. 1.0.3 Please update the app from the Google Play Store to continue.',
    );
    await act(async () => fireEvent.press(screen.getByTestId('splash-version-no')));
    await settle();
    expect(kit.routeNames()).toEqual(['selectlocation']);
  });

  // Only "no" leads on to the next route. After "update" the dialog goes and Splash stays, ready
  // to run the gate again on resume.
  it('"update" opens the store page and leaves the page up', async () => {
    const kit = await start({
      stored: { app_version: '1.0.5', force_version: '1.0.3' },
      android: false,
    });
    expect(screen.getByTestId('splash-version-text')).toHaveTextContent(
      /1\.0\.3 Please update the app from the App Store/,
    );
    await act(async () => fireEvent.press(screen.getByTestId('splash-version-update')));
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith(settings.appStoreUrl);
    expect(kit.routeNames()).toEqual(['Splash']);
  });

  // Overrides the answer from `beforeEach`. The single warning shows that the failure is reported,
  // and the stack that it does not move the page on.
  it('a store page that cannot open is logged without its address', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const kit = await start({ stored: { app_version: '1.0.5', force_version: '1.0.3' } });
    await act(async () => fireEvent.press(screen.getByTestId('splash-version-update')));
    await settle();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).not.toContain(settings.playStoreUrl);
    expect(kit.routeNames()).toEqual(['Splash']);
  });

  // 104 is below both 106 and 105, which makes the dialog forced. The fetch answers with the same
  // pair, so the resume meets the same verdict.
  it('forces the update: no "no", back refused, and a resume shows it again', async () => {
    const forced = { app_version: '1.0.6', force_version: '1.0.5' };
    const kit = await start({ stored: forced, fetched: forced });
    expect(screen.getByTestId('splash-version-dialog-forced')).toBeTruthy();
    expect(screen.queryByTestId('splash-version-no')).toBeNull();
    // Tries both ways past the dialog, the back action and a tap on the barrier. One look at the
    // stack afterwards covers the two.
    act(() => void runBackAction(kit.navigation));
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(kit.routeNames()).toEqual(['Splash', '__dialog']);

    await act(async () => fireEvent.press(screen.getByTestId('splash-version-update')));
    await settle();
    expect(kit.routeNames()).toEqual(['Splash']);

    await act(async () => resume?.('active'));
    await settle();
    expect(kit.routeNames()).toEqual(['Splash', '__dialog']);
    // One fetch from the start and one from the resume.
    expect(kit.getAppConfigs).toHaveBeenCalledTimes(2);
  });

  // `resumed` returns at once while the dialog flag is set, so a second dialog is not stacked on
  // the first.
  it('a resume with the dialog up leaves that one dialog', async () => {
    const kit = await start({ stored: { app_version: '1.0.5', force_version: '1.0.3' } });
    await act(async () => resume?.('active'));
    await settle();
    expect(kit.routeNames()).toEqual(['Splash', '__dialog']);
  });

  // The start judges 104 against the held 105 and forces the update. By the resume the page holds
  // the fetched 1.0.4, so 104 against 104 passes and the page routes on.
  it('on resume goes on once the installed version is current; other states do nothing', async () => {
    const kit = await start({
      stored: { app_version: '1.0.5', force_version: '1.0.5' },
      fetched: { app_version: '1.0.4', force_version: '1.0.4' },
    });
    await act(async () => fireEvent.press(screen.getByTestId('splash-version-update')));
    await act(async () => resume?.('background'));
    await settle();
    // Still the start's own fetch: 'background' must not set off another.
    expect(kit.getAppConfigs).toHaveBeenCalledTimes(1);
    await act(async () => resume?.('active'));
    await settle();
    expect(kit.routeNames()).toEqual(['selectlocation']);
  });

  // Both rows make `versionNumber` throw, the second because a missing version is read as the text
  // "null". The catch fetches again, which is the second call counted, and with no new `Loaded`
  // the page goes on without a verdict.
  it.each<[string, Config]>([
    ['a version that is not a number', { app_version: 'abc', force_version: '1.0.0' }],
    ['a missing app_version', { force_version: '1.0.0' }],
  ])('after %s fetches once more and then goes on unchecked', async (_, stored) => {
    const kit = await start({ stored });
    expect(kit.getAppConfigs).toHaveBeenCalledTimes(2);
    expect(kit.routeNames()).toEqual(['selectlocation']);
  });

  it('waits for a dialog over the page to close before it routes in its place', async () => {
    // Held open so that the other dialog is already up when the configuration arrives.
    const reply = deferred<AppConfigModel>();
    const kit = await start({ answer: () => reply.promise });
    // Filled in when the builder runs, which gives the test a way to close the dialog from
    // outside.
    let closeOther = () => undefined as void;
    act(() => {
      void kit.navigation.showDialog(
        (close) => {
          closeOther = close;
          return <View />;
        },
        { dismissible: false },
      );
    });
    await act(async () => reply.resolve(AppConfigModel.fromMap({ status: true, data: {} })));
    await settle();
    // The reply is in, but Splash is not the top route, so replacing it now would hit the dialog's
    // entry. The route follows once `closeOther` has run.
    expect(kit.routeNames()).toEqual(['Splash', '__dialog']);
    await act(async () => closeOther());
    await settle();
    expect(kit.routeNames()).toEqual(['selectlocation']);
  });

  // The earlier fetch sets its state before the page listens, and the page's own brings an equal
  // one that is dropped. The listener hears nothing, so the start has to come from `created`,
  // which sees that its fetch brought no new `Loaded`.
  it('routes when its own fetch ends after an earlier one already set the same state', async () => {
    const kit = await start({ before: (splash) => splash.setRoot(), flags: [true, true] });
    expect(kit.getAppConfigs).toHaveBeenCalledTimes(2);
    expect(kit.routeNames()).toEqual(['Home']);
  });
});
