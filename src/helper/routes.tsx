import { createElement, type ReactElement } from 'react';

import { SplashScreen } from '@/presentation/app/pages/splash/views/splash.screen';
import { NavigationService } from '@/services/navigation/navigation_service';
import type { RouteArgs, RouteName } from '@/services/navigation/route_args';
import type { RouteEntry, RouteTable } from '@/services/navigation/route_table.types';
import { loaderOf } from './lazy_view';
import { showLoadFailedDialog } from './load_failed_dialog';
import {
  Aboutus,
  AddressScreen,
  AdmissionScreen,
  BookSuccessScreen,
  BottomBarWidget,
  CODScreen,
  CareCommingSoonScreen,
  CareProgramScreen,
  CareSuccessScreen,
  ConnectedCommingSoonScreen,
  ConsultationDetailScreen,
  Contactus,
  DateTimeMkitScreen,
  EditProfileScreen,
  HomeServicesScreen,
  LabReportScreen,
  LoginScreen,
  MedicalKitScreen,
  MembersScreen,
  MyDiseasesScreen,
  MyHealthCommingSoonScreen,
  MyJObDetailScreen,
  MyMedicationScreen,
  MyMemberscreen,
  NodataScreen,
  OnPanelScreen,
  OrderDetailScreen,
  PackageItemScreen,
  PackagesSecondaryScreen,
  PaymentMethodScreen,
  PincodeScreen,
  ProfileScreen,
  QuessaTalvinScreen,
  RadiologyScreen,
  RatingScreen,
  RegisterScreen,
  SelectCityScreen,
  SelectLocationScreen,
  SettingsScreen,
  SuccessScreen,
  TeleConsultationScreen,
  TutorialAboutScreen,
  TutorialScreen,
  WaitingScreen,
  packagesScreen,
} from './route_screens';

// In the order the names are compared; each screen reads its arguments with
// the types `RouteArgs` gives them.
// The first route is in the first chunk, so it draws as the app opens; the
// others are fetched by their loaders on the web (the phones hold them all).
const routes: RouteTable<RouteArgs> = {
  Splash: { build: () => <SplashScreen /> },
  tutorial: { build: () => <TutorialScreen />, load: loaderOf(TutorialScreen) },
  Login: { build: () => <LoginScreen />, load: loaderOf(LoginScreen) },
  Home: { build: () => <BottomBarWidget />, load: loaderOf(BottomBarWidget) },
  NoData: { build: () => <NodataScreen />, load: loaderOf(NodataScreen) },
  // popUntil finds this route by its name
  homeservices: { build: () => <HomeServicesScreen />, load: loaderOf(HomeServicesScreen) },
  // the page's name begins in lower case, which JSX would take for a tag
  packages: {
    build: ({ service }) => createElement(packagesScreen, { service }),
    load: loaderOf(packagesScreen),
  },
  subPackages: {
    build: ({ cubit, item, title, promo }) => (
      <PackagesSecondaryScreen cubit={cubit} item={item} title={title} promo={promo} />
    ),
    load: loaderOf(PackagesSecondaryScreen),
  },
  packageitem: {
    build: (values) => <PackageItemScreen package={values.package} promo={values.promo} />,
    load: loaderOf(PackageItemScreen),
  },
  success: { build: () => <SuccessScreen />, load: loaderOf(SuccessScreen) },
  medicalkit: { build: () => <MedicalKitScreen />, load: loaderOf(MedicalKitScreen) },
  paymentmethod: { build: () => <PaymentMethodScreen />, load: loaderOf(PaymentMethodScreen) },
  onpanel: { build: () => <OnPanelScreen />, load: loaderOf(OnPanelScreen) },
  cod: { build: () => <CODScreen />, load: loaderOf(CODScreen) },
  mkitdatetime: { build: () => <DateTimeMkitScreen />, load: loaderOf(DateTimeMkitScreen) },
  bookingsuccess: { build: () => <BookSuccessScreen />, load: loaderOf(BookSuccessScreen) },
  jobdetail: {
    build: ({ jobId }) => <MyJObDetailScreen jobId={jobId} />,
    load: loaderOf(MyJObDetailScreen),
  },
  profile: { build: () => <ProfileScreen />, load: loaderOf(ProfileScreen) },
  register: {
    build: (loginCubit) => <RegisterScreen loginCubit={loginCubit} />,
    load: loaderOf(RegisterScreen),
  },
  pincode: {
    build: (loginCubit) => <PincodeScreen loginCubit={loginCubit} />,
    load: loaderOf(PincodeScreen),
  },
  selectlocation: { build: () => <SelectLocationScreen />, load: loaderOf(SelectLocationScreen) },
  editprofile: { build: () => <EditProfileScreen />, load: loaderOf(EditProfileScreen) },
  members: { build: () => <MembersScreen />, load: loaderOf(MembersScreen) },
  setting: { build: () => <SettingsScreen />, load: loaderOf(SettingsScreen) },
  aboutus: { build: () => <Aboutus />, load: loaderOf(Aboutus) },
  contactus: { build: () => <Contactus />, load: loaderOf(Contactus) },
  quessa: { build: () => <QuessaTalvinScreen />, load: loaderOf(QuessaTalvinScreen) },
  teleconsultation: {
    build: () => <TeleConsultationScreen />,
    load: loaderOf(TeleConsultationScreen),
  },
  consultationdetail: {
    build: ({ specialtyId }) => <ConsultationDetailScreen specialtyId={specialtyId} />,
    load: loaderOf(ConsultationDetailScreen),
  },
  mymedication: { build: () => <MyMedicationScreen />, load: loaderOf(MyMedicationScreen) },
  mydiseases: { build: () => <MyDiseasesScreen />, load: loaderOf(MyDiseasesScreen) },
  waiting: { build: () => <WaitingScreen />, load: loaderOf(WaitingScreen) },
  mymember: { build: () => <MyMemberscreen />, load: loaderOf(MyMemberscreen) },
  // "cubit" is the app-wide holder, which the page reads from the root itself
  orderdetail: {
    build: ({ promo, selectedService }) => (
      <OrderDetailScreen promo={promo} selectedService={selectedService} />
    ),
    load: loaderOf(OrderDetailScreen),
  },
  selectcity: { build: () => <SelectCityScreen />, load: loaderOf(SelectCityScreen) },
  careprogram: { build: () => <CareProgramScreen />, load: loaderOf(CareProgramScreen) },
  caresuccess: { build: () => <CareSuccessScreen />, load: loaderOf(CareSuccessScreen) },
  commingsoon: {
    build: () => <MyHealthCommingSoonScreen />,
    load: loaderOf(MyHealthCommingSoonScreen),
  },
  addres: { build: () => <AddressScreen />, load: loaderOf(AddressScreen) },
  rateUs: { build: ({ jobId }) => <RatingScreen jobId={jobId} />, load: loaderOf(RatingScreen) },
  tutorialabout: { build: () => <TutorialAboutScreen />, load: loaderOf(TutorialAboutScreen) },
  carecomming: { build: () => <CareCommingSoonScreen />, load: loaderOf(CareCommingSoonScreen) },
  connectedcomming: {
    build: () => <ConnectedCommingSoonScreen />,
    load: loaderOf(ConnectedCommingSoonScreen),
  },
  labreport: { build: () => <LabReportScreen />, load: loaderOf(LabReportScreen) },
  radiology: { build: () => <RadiologyScreen />, load: loaderOf(RadiologyScreen) },
  admission: { build: () => <AdmissionScreen />, load: loaderOf(AdmissionScreen) },
};

/** Every route name of the app and how its screen is built. */
export const appRouteTable: RouteTable<RouteArgs> = Object.freeze(routes);

/** The route names, in the order they are compared. */
export const appRouteNames = Object.freeze(Object.keys(routes)) as readonly RouteName[];

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** The screen of a named route; a name outside the table fails with "no route found". */
export function generateRoute(settings: RouteSettings): ReactElement {
  const table: Readonly<Record<string, RouteEntry>> = appRouteTable;
  const entry = Object.hasOwn(table, settings.name) ? table[settings.name] : undefined;
  if (entry === undefined) throw new Error('no route found');
  return entry.build(settings.arguments);
}

/** Gives the table to the app's navigation; the root does this before its navigator is built. */
export function registerAppRoutes(service: NavigationService = NavigationService.instance): void {
  service.registerRoutes(appRouteTable);
  service.onLoadFailure(() => showLoadFailedDialog(service));
}
