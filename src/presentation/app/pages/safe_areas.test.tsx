/*
 * Draws the app's routes, some sheets and a tall dialog with fixed insets and measures whether
 * their outermost controls keep clear of the top and the bottom. One table of routes drives two
 * parameterised tests: the first finds the edge controls in the drawn tree, compares their names
 * with the row and then their clearance with the insets, the second reads the style of the last
 * StatusBar in the tree. `arrivals` holds the arguments or stored state some routes need, and both
 * tests spread it into their render options. The later groups open overlays or push and pop pages
 * on a drawn route, then measure or read the tree again.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LoginCubit } from '@/business_logic/cubits/login/login_cubit';
import type { MemberCubit } from '@/business_logic/cubits/member/member_cubit';
import type { PackageitemCubit } from '@/business_logic/cubits/packageitem/packageitem_cubit';
import { JobPackagesCubit } from '@/business_logic/cubits/packages/packages_cubit';
import { SplashCubit } from '@/business_logic/cubits/splash/splash_cubit';
import { HomeService } from '@/data/models/home/home_service.model';
import { Package } from '@/data/models/job/package.model';
import { Specialtylist } from '@/data/models/job/tele_specialty.model';
import { AuthenticationRepository } from '@/data/repositories/authentication.repository';
import { appRouteNames } from '@/helper/routes';
import { LanguageSheet } from '@/presentation/app/pages/home/components/language_sheet';
import { PictureSourceSheet } from '@/presentation/app/pages/orderdetails/components/picture_source_sheet';
import { DescriptionWidget } from '@/presentation/app/pages/packages/components/description_sheet';
import { PhotoSourceSheet } from '@/presentation/app/pages/profile/components/photo_source_sheet';
import { renderRoute, type RouteKitOptions } from '@/presentation/render.testkit';
import { clearance, edgeControls } from '@/presentation/safe_area.testkit';
import { AddmemberWidget } from '@/presentation/widgets/member/add_member.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import type { RouteName } from '@/services/navigation/route_args';

// a phone with a dynamic island and a home indicator
const insets = { top: 59, bottom: 34, left: 0, right: 0 };

/**
 * A promise that never settles holds a page in its waiting state, so no answer can redraw it while
 * it is measured.
 */
const never = () => new Promise<never>(() => undefined);
/**
 * Each call makes a new cubit, so the register and pincode rows do not share form state.
 * `arrivals` is built once, though, so both tests of one route get the same cubit.
 */
const signIn = () => new LoginCubit(new AuthenticationRepository());
/**
 * One entry of the stored `healthKit` list. It goes through JSON.stringify in the medicalkit row,
 * so it has to stay plain data.
 */
const basketItem = {
  service_id: ['301'],
  service_data: [{ service_id: '301', service_type_id: '1', service_name: 'Blood count' }],
  service_type_id: '1',
  job_time: '09:00 AM',
  job_date: '2026-03-10',
  package_id: '11',
};

/** What a route needs to be drawn as a patient reaches it. */
const arrivals: { [N in RouteName]?: RouteKitOptions<N> } = {
  packages: { routeArguments: { service: HomeService.fromMap({ service_type_id: '1' }) } },
  subPackages: {
    routeArguments: {
      cubit: new JobPackagesCubit('1', { getPackages: never }),
      item: [
        Package.fromMap({ package_id: '11', package_name: 'Screening', package_items_count: '4' }),
      ],
      title: 'Laboratory',
    },
  },
  packageitem: { routeArguments: { package: Package.fromMap({ package_id: '11' }) } },
  // the page reads the app-wide holder from the root itself
  orderdetail: { routeArguments: { cubit: undefined as unknown as PackageitemCubit } },
  jobdetail: { routeArguments: { jobId: '7' } },
  rateUs: { routeArguments: { jobId: '7' } },
  consultationdetail: {
    routeArguments: { specialtyId: Specialtylist.fromMap({ speciality_id: '3' }) },
  },
  register: { routeArguments: signIn() },
  pincode: { routeArguments: signIn() },
  medicalkit: {
    stored: { UserCubit: JSON.stringify({ user: { user_id: '1' }, healthKit: [basketItem] }) },
  },
};

/**
 * Compared as it stands with the `style` prop of StatusBar, so it names the colour of the text and
 * not of the bar behind it.
 */
type Look = 'light' | 'dark';

/**
 * Each page's first and last controls and its status bar text, light over a
 * blue bar. `null` as the last control: nothing stands at the page's foot
 * (its controls are all at the top), so only the first is looked at; `null`
 * as the first: the page has no control while it waits.
 */
const pages: readonly [RouteName, string | null, string | null, Look][] = [
  ['tutorial', 'tutorial-skip', 'tutorial-done', 'dark'],
  ['Login', 'loginForm_numberInput_textField', 'loginForm_continue_raisedButton', 'dark'],
  ['Home', 'home-appbar-lines', 'bottom-bar-item-4', 'dark'],
  ['NoData', 'nodata-close', null, 'dark'],
  ['homeservices', 'back-button', null, 'dark'],
  ['packages', 'back-button', null, 'light'],
  ['subPackages', 'back-button', 'Screening4 Services', 'light'],
  ['packageitem', 'back-button', 'package-items-continue', 'light'],
  ['success', 'success-checkout', 'success-continue', 'dark'],
  ['medicalkit', 'medicalkit-close', 'medicalkit-confirm', 'dark'],
  ['paymentmethod', 'back-button', 'payment-confirm', 'dark'],
  ['onpanel', 'back-button', 'onpanel-save', 'dark'],
  ['cod', 'back-button', 'cod-tick', 'dark'],
  ['mkitdatetime', 'mkit-close', 'mkit-confirm', 'dark'],
  ['bookingsuccess', 'bookingsuccess-viewjobs', 'bookingsuccess-viewjobs', 'dark'],
  ['jobdetail', 'appbar-back', null, 'light'],
  ['profile', 'profile-close', 'profile-sign-out', 'dark'],
  ['register', 'registerForm_nameInput_textField', 'loginForm_continue_raisedButton', 'dark'],
  ['pincode', 'pincode-back', 'pin-code-continue', 'dark'],
  ['selectlocation', 'select-location-current', 'select-location-city', 'dark'],
  ['editprofile', 'appbar-back', 'profileForm_continue_raisedButton', 'light'],
  ['members', 'appbar-back', 'members-add', 'light'],
  ['setting', 'appbar-back', 'setting-save', 'light'],
  ['aboutus', 'appbar-back', 'aboutus-tutorial', 'light'],
  ['contactus', 'appbar-back', 'contact-phone', 'light'],
  ['quessa', 'back-button', 'quessa-schedule-bar', 'light'],
  ['teleconsultation', 'back-button', 'nodata-close', 'light'],
  ['consultationdetail', 'back-button', null, 'light'],
  ['mymedication', 'back-button', 'Sugar', 'light'],
  ['mydiseases', 'back-button', 'dropdown-button', 'light'],
  ['waiting', 'Close', null, 'dark'],
  ['mymember', 'back-button', null, 'light'],
  ['orderdetail', 'back-button', null, 'light'],
  ['selectcity', 'select-city-close', null, 'light'],
  ['careprogram', 'back-button', 'Mother Child Care Program', 'light'],
  ['caresuccess', 'back-button', 'care-dashboard', 'light'],
  ['commingsoon', null, null, 'dark'],
  ['addres', 'appbar-back', 'address-add', 'light'],
  ['rateUs', null, null, 'dark'],
  ['tutorialabout', 'tutorial-done', 'tutorial-done', 'dark'],
  ['carecomming', 'coming-soon-back', null, 'dark'],
  ['connectedcomming', 'coming-soon-back', null, 'dark'],
  ['labreport', 'back-button', null, 'light'],
  ['radiology', 'back-button', null, 'light'],
  ['admission', 'back-button', null, 'light'],
];

/**
 * Joins the strings below a node depth first with nothing between them. That is why the
 * subPackages row expects "Screening4 Services": the package name and its count are separate
 * texts. A node without children gives an empty string, not null.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** A control by its test name, else by what it reads out or shows. */
const nameOf = (node: ReactTestInstance | undefined) =>
  node === undefined ? null : (node.props.testID ?? node.props.accessibilityLabel ?? textOf(node));

afterEach(() => jest.restoreAllMocks());

describe('every page on a phone with a notch and a home indicator', () => {
  // Fails in both directions: for a route with no row, and for a row whose route is gone or listed
  // twice. Sorting both sides leaves the table free to keep its own order. Splash is left out
  // because it needs a held fetch to stay up, and has its own test further down.
  it('has a row in the table', () => {
    expect(pages.map(([route]) => route).sort()).toEqual(
      appRouteNames.filter((route) => route !== 'Splash').sort(),
    );
  });

  // The title takes the first three cells of the row, and the look is left to the next test. Names
  // are compared before distances, so that a page which loses its top button fails, rather than
  // passing because some lower control happens to be clear of the notch.
  it.each(pages)('%s: %s and %s stand inside the safe area', async (route, first, last) => {
    // A route without an entry in `arrivals` spreads undefined, which adds nothing. `insets` comes
    // last, so an entry could not override it. The cast is needed because `route` is a plain
    // RouteName here, while the entries are typed by their own route.
    await renderRoute(route, { ...(arrivals[route] as RouteKitOptions<RouteName>), insets });
    const controls = edgeControls(screen.root);
    expect(nameOf(controls.first)).toBe(first);
    // Skipping the measure hides nothing: `nameOf` gives null only for a missing control, so a row
    // with null has already been shown to have none, and a row with a name to have one.
    if (controls.first) {
      expect(clearance(controls.first, 'top', insets)).toBeGreaterThanOrEqual(insets.top);
    }
    // With null in the row the lowest control is not compared at all, so a page such as jobdetail
    // may have one without its name being fixed here.
    if (last === null || !controls.last) return;
    expect(nameOf(controls.last)).toBe(last);
    expect(clearance(controls.last, 'bottom', insets)).toBeGreaterThanOrEqual(insets.bottom);
  });

  // Drops the two control names, so that the two places in the title receive the route and the
  // look. `as const` keeps each pair a tuple, which gives the callback's parameters their separate
  // types.
  it.each(pages.map(([route, , , look]) => [route, look] as const))(
    '%s writes the status bar in %s',
    async (route, look) => {
      await renderRoute(route, { ...(arrivals[route] as RouteKitOptions<RouteName>), insets });
      // Pages kept below the top one can have a StatusBar of their own, so there may be several.
      // The last in tree order is the one looked at.
      const bars = screen.UNSAFE_queryAllByType(StatusBar);
      // The fallback covers two cases: no StatusBar in the tree, and one without a `style`. Both
      // count as dark.
      expect(bars.at(-1)?.props.style ?? 'dark').toBe(look);
    },
  );
});

/**
 * `getmemberList` is the one method this object has, and the cast through unknown gets it past the
 * type check. A widget that called another method of the cubit would throw here.
 */
const members = { getmemberList: async () => undefined } as unknown as MemberCubit;
const nothing = () => undefined;

describe('sheets and dialogs on a phone with a notch and a home indicator', () => {
  // each sheet with the control at its foot
  const sheets: readonly [string, ReactElement, string][] = [
    ['description', <DescriptionWidget key="d" description="Fasting" />, 'description-close'],
    ['language', <LanguageSheet key="l" close={nothing} />, 'language-urdu'],
    [
      'add member',
      <AddmemberWidget key="m" userId="1" memberCubit={members} />,
      'logForm_continue_raisedButton',
    ],
    [
      'pictures',
      <PictureSourceSheet key="p" onCamera={nothing} onPhotoLibrary={nothing} />,
      'picture-source-photolibrary',
    ],
    ['photo', <PhotoSourceSheet key="f" onCamera={nothing} onGallery={nothing} />, 'photo-library'],
  ];

  // The first cell only fills the title. The third is the test name of the control expected lowest
  // on the screen.
  it.each(sheets)(
    'the %s sheet keeps its last control above the home indicator',
    async (_name, sheet, last) => {
      // NoData needs no arguments and serves as the page underneath. Its edge controls are still
      // in the tree, so the name check below is what proves that the measured control belongs to
      // the sheet.
      const kit = await renderRoute('NoData', { insets });
      // The result is dropped with `void` because nothing in this test closes the sheet. Awaiting
      // `act` is enough to have the sheet drawn before it is measured.
      await act(async () => void kit.navigation.showSheet(() => sheet));
      const controls = edgeControls(screen.root);
      expect(nameOf(controls.last)).toBe(last);
      expect(clearance(controls.last!, 'bottom', insets)).toBeGreaterThanOrEqual(insets.bottom);
    },
  );

  // At 2000 points the content is taller than the phone, so the dialog must be held between the
  // insets, 59 from the top and 34 from the bottom. The content has no control, so the overlay
  // itself is measured.
  it('keeps a dialog taller than the screen clear of the notch and the home indicator', async () => {
    const kit = await renderRoute('NoData', { insets });
    await act(
      async () =>
        void kit.navigation.showDialog(() => (
          <View style={{ height: 2000 }}>
            <Text>Tall</Text>
          </View>
        )),
    );
    const dialog = screen.getByTestId('overlay-dialog');
    expect(clearance(dialog, 'top', insets)).toBeGreaterThanOrEqual(insets.top);
    expect(clearance(dialog, 'bottom', insets)).toBeGreaterThanOrEqual(insets.bottom);
  });
});

describe('the status bar text as pages come and go', () => {
  // Queries the tree anew on each call, so it has to be called after the `act` whose effect is to
  // be seen.
  const lastStyle = () => screen.UNSAFE_queryAllByType(StatusBar).at(-1)?.props.style ?? 'dark';

  it('is light over the blue splash page', async () => {
    await renderRoute('Splash', {
      // the splash page stands while the configuration is on its way
      replace: (holders) =>
        holders.replace(
          SplashCubit.token,
          () => new SplashCubit({ repository: { getAppConfigs: never } }),
        ),
    });
    // Checked first because a page that had already routed on would leave `lastStyle` reading the
    // style of another route.
    expect(screen.getByTestId('route-Splash')).toBeOnTheScreen();
    expect(lastStyle()).toBe('light');
  });

  // Goes from a light page to a dark one and back. The middle check fails if the page below still
  // decides the style, the last one if the dark style outlives its page.
  it('follows the page on top, not a blue page below it that redraws', async () => {
    const kit = await renderRoute('aboutus');
    expect(lastStyle()).toBe('light');
    await act(async () => void kit.navigation.navigateTo('profile'));
    expect(lastStyle()).toBe('dark');
    // The push went through the kit and this pop goes through the shared instance, so the last
    // check holds only if both work on the same stack.
    await act(async () => void NavigationService.instance.goBack());
    expect(lastStyle()).toBe('light');
  });

  it('stays light over a blue page while a sheet stands over it', async () => {
    const kit = await renderRoute('aboutus');
    await act(async () => void kit.navigation.showSheet(() => <Text>Sheet</Text>));
    // Without this the style check would also pass when no sheet had opened.
    expect(screen.getByText('Sheet')).toBeOnTheScreen();
    expect(lastStyle()).toBe('light');
  });
});
