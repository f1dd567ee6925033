import type { LoginCubit } from '@/business_logic/cubits/login/login_cubit';
import type { PackageitemCubit } from '@/business_logic/cubits/packageitem/packageitem_cubit';
import type { JobPackagesCubit } from '@/business_logic/cubits/packages/packages_cubit';
import type { HomeService } from '@/data/models/home/home_service.model';
import type { Package } from '@/data/models/job/package.model';
import type { Specialtylist } from '@/data/models/job/tele_specialty.model';

/** A route pushed by name alone. */
type None = undefined;

/**
 * What each route of the app is pushed with, by route name: `navigateTo`
 * takes exactly this, and the route's screen reads it without a cast. An
 * absent "promo" counts as any flag other than "1".
 */
export interface RouteArgs {
  Splash: None;
  tutorial: None;
  Login: None;
  Home: None;
  NoData: None;
  homeservices: None;
  packages: { readonly service: HomeService };
  subPackages: {
    readonly cubit: JobPackagesCubit;
    readonly item: readonly Package[];
    readonly title: string;
    readonly promo?: string;
  };
  packageitem: { readonly package: Package; readonly promo?: string };
  success: None;
  medicalkit: None;
  paymentmethod: None;
  onpanel: None;
  cod: None;
  mkitdatetime: None;
  bookingsuccess: None;
  jobdetail: { readonly jobId: string };
  profile: None;
  // these two are handed the sign-in holder itself, not a map
  register: LoginCubit;
  pincode: LoginCubit;
  selectlocation: None;
  editprofile: None;
  members: None;
  setting: None;
  aboutus: None;
  contactus: None;
  quessa: None;
  teleconsultation: None;
  consultationdetail: { readonly specialtyId: Specialtylist };
  mymedication: None;
  mydiseases: None;
  waiting: None;
  mymember: None;
  orderdetail: {
    /** the app-wide holder; the page reads it from the root itself */
    readonly cubit: PackageitemCubit;
    readonly promo?: string;
    readonly selectedService?: HomeService;
  };
  selectcity: None;
  careprogram: None;
  caresuccess: None;
  commingsoon: None;
  addres: None;
  rateUs: { readonly jobId: string };
  tutorialabout: None;
  carecomming: None;
  connectedcomming: None;
  labreport: None;
  radiology: None;
  admission: None;
}

export type RouteName = keyof RouteArgs;
