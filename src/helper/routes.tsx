import { createElement, type ReactElement } from 'react';

import {
  CareCommingSoonScreen,
  ConnectedCommingSoonScreen,
  MyHealthCommingSoonScreen,
} from '@/presentation/app/pages/commingsoon/views/comming_soon.screen';
import { NodataScreen } from '@/presentation/app/pages/nodata/views/nodata.screen';
import { QuessaTalvinScreen } from '@/presentation/app/pages/quessa.talvin/views/quessa_talvin.screen';
import { ConsultationDetailScreen } from '@/presentation/app/pages/tele-consultation/views/consultation_detail.screen';
import { TeleConsultationScreen } from '@/presentation/app/pages/tele-consultation/views/tele_consultation.screen';
import { CareProgramScreen } from '@/presentation/app/pages/careprogram/views/care_program.screen';
import { CareSuccessScreen } from '@/presentation/app/pages/careprogram/views/care_success.screen';
import { DateTimeMkitScreen } from '@/presentation/app/pages/medicalkit/views/date_time_mkit.screen';
import { AdmissionScreen } from '@/presentation/app/pages/myhealth/views/admission.screen';
import { LabReportScreen } from '@/presentation/app/pages/myhealth/views/lab_report.screen';
import { MyDiseasesScreen } from '@/presentation/app/pages/myhealth/views/my_diseases.screen';
import { MyMedicationScreen } from '@/presentation/app/pages/myhealth/views/my_medication.screen';
import { MyMemberscreen } from '@/presentation/app/pages/myhealth/views/my_member.screen';
import { RadiologyScreen } from '@/presentation/app/pages/myhealth/views/radiology.screen';
import { CODScreen } from '@/presentation/app/pages/paymentmethod/views/cod.screen';
import { OnPanelScreen } from '@/presentation/app/pages/paymentmethod/views/on_panel.screen';
import { PaymentMethodScreen } from '@/presentation/app/pages/paymentmethod/views/payment_method.screen';
import { HomeServicesScreen } from '@/presentation/app/pages/homeservices/views/home_services.screen';
import { PackageItemScreen } from '@/presentation/app/pages/packageitems/views/package_item.screen';
import { packagesScreen } from '@/presentation/app/pages/packages/views/packages.screen';
import { PackagesSecondaryScreen } from '@/presentation/app/pages/packages/views/packages_secondary.screen';
import { LoginScreen } from '@/presentation/app/pages/login/views/login.screen';
import { SelectCityScreen } from '@/presentation/app/pages/onboarding/views/select_city.screen';
import { SelectLocationScreen } from '@/presentation/app/pages/onboarding/views/select_location.screen';
import { PincodeScreen } from '@/presentation/app/pages/pincode/views/pincode.screen';
import { Aboutus } from '@/presentation/app/pages/profile/views/aboutus.screen';
import { AddressScreen } from '@/presentation/app/pages/profile/views/address.screen';
import { Contactus } from '@/presentation/app/pages/profile/views/contactus.screen';
import { EditProfileScreen } from '@/presentation/app/pages/profile/views/edit_profile.screen';
import { MembersScreen } from '@/presentation/app/pages/profile/views/members.screen';
import { ProfileScreen } from '@/presentation/app/pages/profile/views/profile.screen';
import { SettingsScreen } from '@/presentation/app/pages/profile/views/settings.screen';
import { RegisterScreen } from '@/presentation/app/pages/register/views/register.screen';
import { TutorialAboutScreen } from '@/presentation/app/pages/tutorials/views/tutorial_about.screen';
import { TutorialScreen } from '@/presentation/app/pages/tutorials/views/tutorial.screen';
import { OrderDetailScreen } from '@/presentation/app/pages/orderdetails/views/order_detail.screen';
import { MyJObDetailScreen } from '@/presentation/app/pages/myjobs/views/my_job_detail.screen';
import { RatingScreen } from '@/presentation/app/pages/rating/views/rating.screen';
import { SplashScreen } from '@/presentation/app/pages/splash/views/splash.screen';
import { BookSuccessScreen } from '@/presentation/app/pages/medicalkit/views/book_success.screen';
import { MedicalKitScreen } from '@/presentation/app/pages/medicalkit/views/medical_kit.screen';
import { SuccessScreen } from '@/presentation/app/pages/medicalkit/views/success.screen';
import { BottomBarWidget } from '@/presentation/widgets/bottombar/bottom_bar.widget';
import { WaitingScreen } from '@/presentation/widgets/waiting/waiting.screen';
import { NavigationService } from '@/services/navigation/navigation_service';
import type { RouteArgs, RouteName } from '@/services/navigation/route_args';
import type { RouteEntry, RouteTable } from '@/services/navigation/route_table.types';

// In the order the names are compared; each screen reads its arguments with
// the types `RouteArgs` gives them.
const routes: RouteTable<RouteArgs> = {
  Splash: { build: () => <SplashScreen /> },
  tutorial: { build: () => <TutorialScreen /> },
  Login: { build: () => <LoginScreen /> },
  Home: { build: () => <BottomBarWidget /> },
  NoData: { build: () => <NodataScreen /> },
  // popUntil finds this route by its name
  homeservices: { build: () => <HomeServicesScreen /> },
  // the page's name begins in lower case, which JSX would take for a tag
  packages: { build: ({ service }) => createElement(packagesScreen, { service }) },
  subPackages: {
    build: ({ cubit, item, title, promo }) => (
      <PackagesSecondaryScreen cubit={cubit} item={item} title={title} promo={promo} />
    ),
  },
  packageitem: {
    build: (values) => <PackageItemScreen package={values.package} promo={values.promo} />,
  },
  success: { build: () => <SuccessScreen /> },
  medicalkit: { build: () => <MedicalKitScreen /> },
  paymentmethod: { build: () => <PaymentMethodScreen /> },
  onpanel: { build: () => <OnPanelScreen /> },
  cod: { build: () => <CODScreen /> },
  mkitdatetime: { build: () => <DateTimeMkitScreen /> },
  bookingsuccess: { build: () => <BookSuccessScreen /> },
  jobdetail: { build: ({ jobId }) => <MyJObDetailScreen jobId={jobId} /> },
  profile: { build: () => <ProfileScreen /> },
  register: { build: (loginCubit) => <RegisterScreen loginCubit={loginCubit} /> },
  pincode: { build: (loginCubit) => <PincodeScreen loginCubit={loginCubit} /> },
  selectlocation: { build: () => <SelectLocationScreen /> },
  editprofile: { build: () => <EditProfileScreen /> },
  members: { build: () => <MembersScreen /> },
  setting: { build: () => <SettingsScreen /> },
  aboutus: { build: () => <Aboutus /> },
  contactus: { build: () => <Contactus /> },
  quessa: { build: () => <QuessaTalvinScreen /> },
  teleconsultation: { build: () => <TeleConsultationScreen /> },
  consultationdetail: {
    build: ({ specialtyId }) => <ConsultationDetailScreen specialtyId={specialtyId} />,
  },
  mymedication: { build: () => <MyMedicationScreen /> },
  mydiseases: { build: () => <MyDiseasesScreen /> },
  waiting: { build: () => <WaitingScreen /> },
  mymember: { build: () => <MyMemberscreen /> },
  // "cubit" is the app-wide holder, which the page reads from the root itself
  orderdetail: {
    build: ({ promo, selectedService }) => (
      <OrderDetailScreen promo={promo} selectedService={selectedService} />
    ),
  },
  selectcity: { build: () => <SelectCityScreen /> },
  careprogram: { build: () => <CareProgramScreen /> },
  caresuccess: { build: () => <CareSuccessScreen /> },
  commingsoon: { build: () => <MyHealthCommingSoonScreen /> },
  addres: { build: () => <AddressScreen /> },
  rateUs: { build: ({ jobId }) => <RatingScreen jobId={jobId} /> },
  tutorialabout: { build: () => <TutorialAboutScreen /> },
  carecomming: { build: () => <CareCommingSoonScreen /> },
  connectedcomming: { build: () => <ConnectedCommingSoonScreen /> },
  labreport: { build: () => <LabReportScreen /> },
  radiology: { build: () => <RadiologyScreen /> },
  admission: { build: () => <AdmissionScreen /> },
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
}
