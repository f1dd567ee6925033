import type { ReactElement } from 'react';

import type { LoginCubit } from '@/business_logic/cubits/login/login_cubit';
import type { JobPackagesCubit } from '@/business_logic/cubits/packages/packages_cubit';
import type { HomeService } from '@/data/models/home/home_service.model';
import type { Package } from '@/data/models/job/package.model';
import type { Specialtylist } from '@/data/models/job/tele_specialty.model';
import { RoutePlaceholder } from '@/presentation/app/route_placeholder.page';
import { BottomBarWidget } from '@/presentation/widgets/bottombar/bottom_bar.widget';
import { WaitingScreen } from '@/presentation/widgets/waiting/waiting.screen';
import { NavigationService } from '@/services/navigation/navigation_service';
import type { RouteEntry, RouteTable } from '@/services/navigation/route_table.types';

/** What `navigateTo` was given: a map of values by key, or for two routes a holder itself. */
type RouteArguments = Readonly<Record<string, unknown>>;

// a route that takes a map reads nothing from any other value
function argumentMap(routeArguments: unknown): RouteArguments {
  return typeof routeArguments === 'object' && routeArguments !== null
    ? (routeArguments as RouteArguments)
    : {};
}

const plain = (name: string): RouteEntry => ({ build: () => <RoutePlaceholder name={name} /> });

const withArguments = (
  name: string,
  read: (values: RouteArguments, routeArguments: unknown) => RouteArguments,
): RouteEntry => ({
  build: (routeArguments) => (
    <RoutePlaceholder name={name} values={read(argumentMap(routeArguments), routeArguments)} />
  ),
});

const jobIdRoute = (name: string) =>
  withArguments(name, (values) => ({ jobId: values.jobId as string | undefined }));

// In the order the names are compared. The values are read when the route is
// built, with the types its screen takes.
const routes: readonly (readonly [string, RouteEntry])[] = [
  ['Splash', plain('Splash')],
  ['tutorial', plain('tutorial')],
  ['Login', plain('Login')],
  ['Home', { build: () => <BottomBarWidget /> }],
  ['NoData', plain('NoData')],
  // popUntil finds this route by its name
  ['homeservices', plain('homeservices')],
  [
    'packages',
    withArguments('packages', (values) => ({ service: values.service as HomeService | undefined })),
  ],
  [
    'subPackages',
    withArguments('subPackages', (values) => ({
      cubit: values.cubit as JobPackagesCubit | undefined,
      item: values.item as readonly Package[] | undefined,
      title: values.title as string | undefined,
      promo: values.promo as string | undefined,
    })),
  ],
  [
    'packageitem',
    withArguments('packageitem', (values) => ({
      package: values.package as Package | undefined,
      promo: values.promo as string | undefined,
    })),
  ],
  ['success', plain('success')],
  ['medicalkit', plain('medicalkit')],
  ['paymentmethod', plain('paymentmethod')],
  ['onpanel', plain('onpanel')],
  ['cod', plain('cod')],
  ['mkitdatetime', plain('mkitdatetime')],
  ['bookingsuccess', plain('bookingsuccess')],
  ['jobdetail', jobIdRoute('jobdetail')],
  ['profile', plain('profile')],
  [
    'register',
    withArguments('register', (_values, loginCubit) => ({ loginCubit: loginCubit as LoginCubit })),
  ],
  [
    'pincode',
    withArguments('pincode', (_values, loginCubit) => ({ loginCubit: loginCubit as LoginCubit })),
  ],
  ['selectlocation', plain('selectlocation')],
  ['editprofile', plain('editprofile')],
  ['members', plain('members')],
  ['setting', plain('setting')],
  ['aboutus', plain('aboutus')],
  ['contactus', plain('contactus')],
  ['quessa', plain('quessa')],
  ['teleconsultation', plain('teleconsultation')],
  [
    'consultationdetail',
    withArguments('consultationdetail', (values) => ({
      specialtyId: values.specialtyId as Specialtylist | undefined,
    })),
  ],
  ['mymedication', plain('mymedication')],
  ['mydiseases', plain('mydiseases')],
  ['waiting', { build: () => <WaitingScreen /> }],
  ['mymember', plain('mymember')],
  [
    'orderdetail',
    // callers also send "cubit", the app-wide holder, which the page reads itself
    withArguments('orderdetail', (values) => ({
      promo: values.promo as string | undefined,
      selectedService: values.selectedService as HomeService | undefined,
    })),
  ],
  ['selectcity', plain('selectcity')],
  ['careprogram', plain('careprogram')],
  ['caresuccess', plain('caresuccess')],
  ['commingsoon', plain('commingsoon')],
  ['addres', plain('addres')],
  ['rateUs', jobIdRoute('rateUs')],
  ['tutorialabout', plain('tutorialabout')],
  ['carecomming', plain('carecomming')],
  ['connectedcomming', plain('connectedcomming')],
  ['labreport', plain('labreport')],
  ['radiology', plain('radiology')],
  ['admission', plain('admission')],
];

/** Every route name of the app and how its screen is built. */
export const appRouteTable: RouteTable = Object.freeze(Object.fromEntries(routes));

/** The route names, in the order they are compared. */
export const appRouteNames: readonly string[] = Object.freeze(routes.map(([name]) => name));

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** The screen of a named route; a name outside the table fails with "no route found". */
export function generateRoute(settings: RouteSettings): ReactElement {
  const entry = Object.hasOwn(appRouteTable, settings.name)
    ? appRouteTable[settings.name]
    : undefined;
  if (entry === undefined) throw new Error('no route found');
  return entry.build(settings.arguments);
}

/** Gives the table to the app's navigation; the root does this before its navigator is built. */
export function registerAppRoutes(service: NavigationService = NavigationService.instance): void {
  service.registerRoutes(appRouteTable);
}
