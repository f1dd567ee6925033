/*
 * Drives the real route table through a navigation service and a mounted navigator: names open
 * their pages, unknown names fail without touching the stack, and arguments reach the pages built
 * from them. `setUp` registers the routes, replaces four cubits with ones whose replies are fixed
 * or never come, and renders on "Splash". Tests that use it then push through `step` or `listStep`
 * and read `routeNames`, the screen or both. The function at the end is a check for the compiler
 * alone.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { HomeCubit } from '@/business_logic/cubits/home/home_cubit';
import { OrderdetailCubit } from '@/business_logic/cubits/orderdetail/orderdetail_cubit';
import { PackageitemCubit } from '@/business_logic/cubits/packageitem/packageitem_cubit';
import { SplashCubit } from '@/business_logic/cubits/splash/splash_cubit';
import { HomeScreenModel } from '@/data/models/home/home_screen.model';
import { HomeService } from '@/data/models/home/home_service.model';
import { Package } from '@/data/models/job/package.model';
import {
  step as listStep,
  stubCatalogue,
} from '@/presentation/app/pages/packages/catalogue.testkit';
import { makeRoot } from '@/presentation/render.testkit';
import { renderRoute } from '@/presentation/render.testkit';
import { NavigationService } from '@/services/navigation/navigation_service';
import { RootNavigator } from '@/services/navigation/root_navigator';
import type { RouteName } from '@/services/navigation/route_args';
import { generateRoute, registerAppRoutes } from './routes';

// the first route is the splash page, kept standing: its fetch never ends here
async function setUp() {
  const service = new NavigationService();
  // The routes have to be in the service before the navigator mounts on "Splash" below.
  registerAppRoutes(service);
  const kit = await makeRoot({
    replace: (holders) => {
      holders.replace(
        SplashCubit.token,
        () =>
          new SplashCubit({ repository: { getAppConfigs: () => new Promise(() => undefined) } }),
      );
      // A successful reply with empty data, so a push of "Home" gets its answer without a server.
      const home = async () => HomeScreenModel.fromMap({ status: true, data: {} });
      holders.replace(HomeCubit.token, () => new HomeCubit({ gethomelist: home }));
      // the order page asks for its items and slots at once; these replies never come
      const never = () => new Promise<never>(() => undefined);
      holders.replace(
        PackageitemCubit.token,
        () => new PackageitemCubit({ getPackagesList: never }),
      );
      holders.replace(
        OrderdetailCubit.token,
        () =>
          new OrderdetailCubit({
            repository: { getJobsScheduleSlots: never, validatePromo: never },
          }),
      );
    },
  });
  render(kit.wrap(<RootNavigator initialRouteName="Splash" service={service} />));
  return service;
}

/** The same service seen without its route types, for pushes the types forbid. */
const untyped = (service: NavigationService) =>
  service as unknown as NavigationService<Record<string, unknown>>;

const step = (run: () => unknown) =>
  act(async () => {
    // The braces drop the result of `run`, so `act` does not wait for a promise that a push may
    // return and settle only much later.
    run();
  });

describe('route table', () => {
  afterEach(() => {
    // The `popUntil` test turns on fake timers; left on, they would hold back the timers of the
    // tests after it.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // "address", "home" and "splash" are near misses of "addres", "Home" and "Splash", so the match
  // has to be exact, case included. "constructor" and "toString" sit on the prototype of a plain
  // object, where a bare lookup by name would find something instead of failing.
  it.each(['address', 'home', 'splash', 'constructor', 'toString', '__page', ''])(
    'fails with "no route found" for %j and leaves the stack as it was',
    async (name) => {
      const service = await setUp();
      await step(() => service.navigateTo('NoData'));
      expect(() => generateRoute({ name })).toThrow('no route found');
      // The error has to be thrown in the same turn; `toThrow` would not see a promise that
      // rejects later.
      expect(() => untyped(service).navigateTo(name, { jobId: '1' })).toThrow('no route found');
      expect(() => untyped(service).pushAndRemoveUntil(name)).toThrow('no route found');
      // "NoData" was pushed first so that a `pushAndRemoveUntil` which cleared the stack before
      // looking up the name would show here.
      expect(service.routeNames).toEqual(['Splash', 'NoData']);
    },
  );

  // the members page asks the server at once, so its own tests open it
  it.each([
    'profile',
    'editprofile',
    'addres',
    'aboutus',
    'contactus',
    'setting',
    'success',
    'medicalkit',
    'bookingsuccess',
  ] as const)('opens the page %s and ignores any arguments', async (name) => {
    const navigation = await setUp();
    await step(() => untyped(navigation).navigateTo(name, { jobId: 'ignored' }));
    expect(navigation.routeNames).toEqual(['Splash', name]);
    expect(screen.getByTestId(`route-${name}`)).toBeTruthy();
  });

  it('opens on the splash page, its picture filling the screen', async () => {
    const navigation = await setUp();
    expect(navigation.routeNames).toEqual(['Splash']);
    expect(screen.getByTestId('route-Splash')).toBeTruthy();
    expect(screen.getByTestId('lib/assets/icons/new_splash.svg')).toBeTruthy();
  });

  it('opens the waiting page on "waiting"', async () => {
    const navigation = await setUp();
    await step(() => navigation.navigateTo('waiting'));
    expect(navigation.routeNames).toEqual(['Splash', 'waiting']);
    expect(screen.getByTestId('waiting-picture:lib/assets/icons/waiting1.svg')).toBeTruthy();
  });

  it('builds a new bottom bar for every push of "Home"', async () => {
    const navigation = await setUp();
    await step(() => navigation.navigateTo('Home'));
    await step(() => navigation.navigateTo('Home'));
    expect(navigation.routeNames).toEqual(['Splash', 'Home', 'Home']);
    // The lower bar is covered by the upper one and may count as hidden, so hidden elements are
    // included to find both.
    expect(screen.getAllByTestId('bottom-bar-shell', { includeHiddenElements: true })).toHaveLength(
      2,
    );
  });

  const service = HomeService.fromMap({ service_type_id: '3' });
  it('lets popUntil stop at "homeservices" under routes pushed with arguments', async () => {
    stubCatalogue();
    // Set before `setUp`, so timers started while the tree mounts are under the test's control
    // too.
    jest.useFakeTimers();
    const navigation = await setUp();
    await listStep(() => navigation.navigateTo('Home'));
    await listStep(() => navigation.navigateTo('homeservices'));
    await listStep(() => navigation.navigateTo('packages', { service }));
    await listStep(() =>
      navigation.navigateTo('orderdetail', {
        cubit: new PackageitemCubit(),
        promo: '1',
        selectedService: service,
      }),
    );
    // Called without a name, so "homeservices" is where it stops by default: "orderdetail" and
    // "packages" come off and the three routes below stay.
    await listStep(() => navigation.popUntil());
    expect(navigation.routeNames).toEqual(['Splash', 'Home', 'homeservices']);
  });

  // The same word travels three ways, as the service's type name, as a plain title and as the
  // package's name, and must end up in the app bar each time.
  it.each([
    ['packages', { service: HomeService.fromMap({ service_type_name: 'Laboratory' }) }],
    ['subPackages', { cubit: {}, item: [], title: 'Laboratory', promo: '1' }],
    ['packageitem', { package: Package.fromMap({ package_name: 'Laboratory' }) }],
  ])('builds %s from its arguments', async (name, routeArguments) => {
    stubCatalogue();
    await renderRoute(name as RouteName, { routeArguments: routeArguments as never });
    expect(screen.getByTestId(`route-${name}`)).toBeTruthy();
    expect(within(screen.getByTestId('secondary-appbar')).getByText('Laboratory')).toBeTruthy();
  });
});

// Never run: the compiler checks every push against the route's arguments.
export function pushesTheCompilerRefuses(navigation: NavigationService, service: HomeService) {
  void navigation.navigateTo('packages', { service });
  void navigation.navigateTo('medicalkit');
  // @ts-expect-error "packages" needs its service
  void navigation.navigateTo('packages');
  // @ts-expect-error the service is a record, not its id
  void navigation.navigateTo('packages', { service: '3' });
  // @ts-expect-error "medicalkit" takes no arguments
  void navigation.navigateTo('medicalkit', { jobId: '1' });
  // @ts-expect-error no route has this name
  void navigation.navigateTo('address');
  // @ts-expect-error a replacing push takes a route without arguments
  void navigation.pushAndReplac('jobdetail');
}
