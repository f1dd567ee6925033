import { act, render, screen } from '@testing-library/react-native';

import { HomeCubit } from '@/business_logic/cubits/home/home_cubit';
import { SplashCubit } from '@/business_logic/cubits/splash/splash_cubit';
import { HomeScreenModel } from '@/data/models/home/home_screen.model';
import { makeRoot } from '@/presentation/render.testkit';
import { NavigationService } from '@/services/navigation/navigation_service';
import { RootNavigator } from '@/services/navigation/root_navigator';
import { PackageitemCubit } from '@/business_logic/cubits/packageitem/packageitem_cubit';
import { HomeService } from '@/data/models/home/home_service.model';
import { generateRoute, registerAppRoutes } from './routes';

// the first route is the splash page, kept standing: its fetch never ends here
async function setUp() {
  const service = new NavigationService();
  registerAppRoutes(service);
  const kit = await makeRoot({
    replace: (holders) => {
      holders.replace(
        SplashCubit.token,
        () =>
          new SplashCubit({ repository: { getAppConfigs: () => new Promise(() => undefined) } }),
      );
      const home = async () => HomeScreenModel.fromMap({ status: true, data: {} });
      holders.replace(HomeCubit.token, () => new HomeCubit({ gethomelist: home }));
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
    run();
  });

const plainNames = [
  'homeservices',
  'success',
  'medicalkit',
  'bookingsuccess',
  'profile',
  'selectlocation',
  'editprofile',
  'members',
  'setting',
  'aboutus',
  'contactus',
  'selectcity',
  'addres',
];

describe('route table', () => {
  it.each(['address', 'home', 'splash', 'constructor', 'toString', '__page', ''])(
    'fails with "no route found" for %j and leaves the stack as it was',
    async (name) => {
      const service = await setUp();
      await step(() => service.navigateTo('NoData'));
      expect(() => generateRoute({ name })).toThrow('no route found');
      expect(() => untyped(service).navigateTo(name, { jobId: '1' })).toThrow('no route found');
      expect(() => untyped(service).pushAndRemoveUntil(name)).toThrow('no route found');
      expect(service.routeNames).toEqual(['Splash', 'NoData']);
    },
  );

  it.each(plainNames)('opens %s and ignores any arguments', async (name) => {
    const service = await setUp();
    await step(() => untyped(service).navigateTo(name, { jobId: 'ignored' }));
    expect(service.routeNames).toEqual(['Splash', name]);
    expect(screen.getByTestId(`route-${name}`)).toBeTruthy();
    expect(screen.queryByTestId(`route-${name}-jobId`)).toBeNull();
  });

  const service = HomeService.fromMap({ service_type_id: '3' });
  it.each([
    ['packages', { service }, ['service']],
    [
      'subPackages',
      { cubit: {}, item: [], title: 'Lab', promo: '1' },
      ['cubit', 'item', 'title', 'promo'],
    ],
    ['subPackages', { cubit: {}, item: [], title: 'Lab' }, ['cubit', 'item', 'title']],
    ['packageitem', { package: {} }, ['package']],
    ['orderdetail', { cubit: {}, promo: '1' }, ['promo']],
    [
      'orderdetail',
      { cubit: {}, promo: '0', selectedService: service },
      ['promo', 'selectedService'],
    ],
  ])('opens %s with the values of %j', async (name, routeArguments, read) => {
    const navigation = await setUp();
    await step(() => untyped(navigation).navigateTo(name, routeArguments));
    const page = screen.getByTestId(`route-${name}`);
    const shown = screen
      .queryAllByTestId(new RegExp(`^route-${name}-`))
      .map((view) => String(view.props.testID).slice(`route-${name}-`.length));
    expect(page).toBeTruthy();
    expect(shown).toEqual(read);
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
    expect(screen.getAllByTestId('bottom-bar-shell', { includeHiddenElements: true })).toHaveLength(
      2,
    );
  });

  it('lets popUntil stop at "homeservices" under routes pushed with arguments', async () => {
    const navigation = await setUp();
    await step(() => navigation.navigateTo('Home'));
    await step(() => navigation.navigateTo('homeservices'));
    await step(() => navigation.navigateTo('packages', { service }));
    await step(() =>
      navigation.navigateTo('orderdetail', {
        cubit: new PackageitemCubit(),
        promo: '1',
        selectedService: service,
      }),
    );
    await step(() => navigation.popUntil());
    expect(navigation.routeNames).toEqual(['Splash', 'Home', 'homeservices']);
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
