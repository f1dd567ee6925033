/*
 * Wraps the screens of the web build as lazy views under the names the phone bundle exports, so
 * the same import can be served by either. Each importer picks one named export out of its module,
 * because `lazyView` wants a component and not a module. Where a widget is fetched too,
 * `Promise.all` waits for both and the last `then` keeps only the screen. Defining a view starts
 * no fetch of its screen; its first `load` or draw does. No placeholder is given, so a view drawn
 * too early shows nothing.
 */
import { PlacePicker } from '@/presentation/app/pages/map/views/place_picker.entry.web';
import { DayChoiceCalendar } from '@/presentation/widgets/calendar/day_choice_calendar.web';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation.widget.web';
import { lazyView } from './lazy_view';

// Each screen but the first is a chunk of its own, fetched by its route's
// loader before the push that shows it; a screen that draws a heavy widget
// fetches that widget's chunk with its own.
export const CareCommingSoonScreen = lazyView(() =>
  import('@/presentation/app/pages/commingsoon/views/comming_soon.screen').then(
    (m) => m.CareCommingSoonScreen,
  ),
);
/**
 * Comes from the same module as the view above, so once either has been fetched the module is not
 * downloaded again for the other. Each view still keeps its own loaded state, so the first `load`
 * of this one returns a promise even then.
 */
export const ConnectedCommingSoonScreen = lazyView(() =>
  import('@/presentation/app/pages/commingsoon/views/comming_soon.screen').then(
    (m) => m.ConnectedCommingSoonScreen,
  ),
);
export const MyHealthCommingSoonScreen = lazyView(() =>
  import('@/presentation/app/pages/commingsoon/views/comming_soon.screen').then(
    (m) => m.MyHealthCommingSoonScreen,
  ),
);
/**
 * The screen has to stay first in the array, because `([view]) => view` picks index 0. When the
 * widget's `load()` gives undefined, having nothing left to await, `Promise.all` takes that as
 * settled and waits for the screen alone.
 */
export const NodataScreen = lazyView(() =>
  Promise.all([
    import('@/presentation/app/pages/nodata/views/nodata.screen').then((m) => m.NodataScreen),
    LottieAnimation.load(),
  ]).then(([view]) => view),
);
/**
 * If either the screen or the calendar fails to arrive, the whole `Promise.all` rejects;
 * `lazyView` then drops its pending promise, and a later `load` asks for both again.
 */
export const QuessaTalvinScreen = lazyView(() =>
  Promise.all([
    import('@/presentation/app/pages/quessa.talvin/views/quessa_talvin.screen').then(
      (m) => m.QuessaTalvinScreen,
    ),
    DayChoiceCalendar.load(),
  ]).then(([view]) => view),
);
export const ConsultationDetailScreen = lazyView(() =>
  Promise.all([
    import('@/presentation/app/pages/tele-consultation/views/consultation_detail.screen').then(
      (m) => m.ConsultationDetailScreen,
    ),
    DayChoiceCalendar.load(),
  ]).then(([view]) => view),
);
export const TeleConsultationScreen = lazyView(() =>
  import('@/presentation/app/pages/tele-consultation/views/tele_consultation.screen').then(
    (m) => m.TeleConsultationScreen,
  ),
);
export const CareProgramScreen = lazyView(() =>
  import('@/presentation/app/pages/careprogram/views/care_program.screen').then(
    (m) => m.CareProgramScreen,
  ),
);
export const CareSuccessScreen = lazyView(() =>
  import('@/presentation/app/pages/careprogram/views/care_success.screen').then(
    (m) => m.CareSuccessScreen,
  ),
);
/**
 * Both fetches start together, so the wait is that of the slower one and not the sum of the two.
 */
export const DateTimeMkitScreen = lazyView(() =>
  Promise.all([
    import('@/presentation/app/pages/medicalkit/views/date_time_mkit.screen').then(
      (m) => m.DateTimeMkitScreen,
    ),
    DayChoiceCalendar.load(),
  ]).then(([view]) => view),
);
/**
 * The path inside `import()` has to stay a literal, since the bundler must read it at build time
 * to split off a chunk. A helper that took the path as an argument would lose that.
 */
export const AdmissionScreen = lazyView(() =>
  import('@/presentation/app/pages/myhealth/views/admission.screen').then((m) => m.AdmissionScreen),
);
export const LabReportScreen = lazyView(() =>
  import('@/presentation/app/pages/myhealth/views/lab_report.screen').then(
    (m) => m.LabReportScreen,
  ),
);
export const MyDiseasesScreen = lazyView(() =>
  import('@/presentation/app/pages/myhealth/views/my_diseases.screen').then(
    (m) => m.MyDiseasesScreen,
  ),
);
export const MyMedicationScreen = lazyView(() =>
  import('@/presentation/app/pages/myhealth/views/my_medication.screen').then(
    (m) => m.MyMedicationScreen,
  ),
);
/**
 * Keep this spelling, lower-case "screen" included: the phone bundle exports the same name, and
 * one import has to fit both.
 */
export const MyMemberscreen = lazyView(() =>
  import('@/presentation/app/pages/myhealth/views/my_member.screen').then((m) => m.MyMemberscreen),
);
export const RadiologyScreen = lazyView(() =>
  import('@/presentation/app/pages/myhealth/views/radiology.screen').then((m) => m.RadiologyScreen),
);
export const CODScreen = lazyView(() =>
  import('@/presentation/app/pages/paymentmethod/views/cod.screen').then((m) => m.CODScreen),
);
export const OnPanelScreen = lazyView(() =>
  import('@/presentation/app/pages/paymentmethod/views/on_panel.screen').then(
    (m) => m.OnPanelScreen,
  ),
);
export const PaymentMethodScreen = lazyView(() =>
  import('@/presentation/app/pages/paymentmethod/views/payment_method.screen').then(
    (m) => m.PaymentMethodScreen,
  ),
);
export const HomeServicesScreen = lazyView(() =>
  import('@/presentation/app/pages/homeservices/views/home_services.screen').then(
    (m) => m.HomeServicesScreen,
  ),
);
export const PackageItemScreen = lazyView(() =>
  import('@/presentation/app/pages/packageitems/views/package_item.screen').then(
    (m) => m.PackageItemScreen,
  ),
);
/**
 * JSX reads a tag with a lower-case first letter as a built-in element, so this view has to be
 * used as a value, passed to `createElement`, or imported under a capitalised alias.
 */
export const packagesScreen = lazyView(() =>
  import('@/presentation/app/pages/packages/views/packages.screen').then((m) => m.packagesScreen),
);
export const PackagesSecondaryScreen = lazyView(() =>
  import('@/presentation/app/pages/packages/views/packages_secondary.screen').then(
    (m) => m.PackagesSecondaryScreen,
  ),
);
export const LoginScreen = lazyView(() =>
  import('@/presentation/app/pages/login/views/login.screen').then((m) => m.LoginScreen),
);
export const SelectCityScreen = lazyView(() =>
  import('@/presentation/app/pages/onboarding/views/select_city.screen').then(
    (m) => m.SelectCityScreen,
  ),
);
/**
 * The only view here that waits for `PlacePicker`; loading any other one from this list does not
 * ask for the picker.
 */
export const SelectLocationScreen = lazyView(() =>
  Promise.all([
    import('@/presentation/app/pages/onboarding/views/select_location.screen').then(
      (m) => m.SelectLocationScreen,
    ),
    PlacePicker.load(),
  ]).then(([view]) => view),
);
export const PincodeScreen = lazyView(() =>
  import('@/presentation/app/pages/pincode/views/pincode.screen').then((m) => m.PincodeScreen),
);
export const Aboutus = lazyView(() =>
  import('@/presentation/app/pages/profile/views/aboutus.screen').then((m) => m.Aboutus),
);
export const AddressScreen = lazyView(() =>
  import('@/presentation/app/pages/profile/views/address.screen').then((m) => m.AddressScreen),
);
export const Contactus = lazyView(() =>
  import('@/presentation/app/pages/profile/views/contactus.screen').then((m) => m.Contactus),
);
export const EditProfileScreen = lazyView(() =>
  import('@/presentation/app/pages/profile/views/edit_profile.screen').then(
    (m) => m.EditProfileScreen,
  ),
);
export const MembersScreen = lazyView(() =>
  import('@/presentation/app/pages/profile/views/members.screen').then((m) => m.MembersScreen),
);
export const ProfileScreen = lazyView(() =>
  import('@/presentation/app/pages/profile/views/profile.screen').then((m) => m.ProfileScreen),
);
export const SettingsScreen = lazyView(() =>
  import('@/presentation/app/pages/profile/views/settings.screen').then((m) => m.SettingsScreen),
);
export const RegisterScreen = lazyView(() =>
  import('@/presentation/app/pages/register/views/register.screen').then((m) => m.RegisterScreen),
);
export const TutorialAboutScreen = lazyView(() =>
  import('@/presentation/app/pages/tutorials/views/tutorial_about.screen').then(
    (m) => m.TutorialAboutScreen,
  ),
);
export const TutorialScreen = lazyView(() =>
  import('@/presentation/app/pages/tutorials/views/tutorial.screen').then((m) => m.TutorialScreen),
);
export const OrderDetailScreen = lazyView(() =>
  Promise.all([
    import('@/presentation/app/pages/orderdetails/views/order_detail.screen').then(
      (m) => m.OrderDetailScreen,
    ),
    DayChoiceCalendar.load(),
  ]).then(([view]) => view),
);
export const MyJObDetailScreen = lazyView(() =>
  import('@/presentation/app/pages/myjobs/views/my_job_detail.screen').then(
    (m) => m.MyJObDetailScreen,
  ),
);
export const RatingScreen = lazyView(() =>
  import('@/presentation/app/pages/rating/views/rating.screen').then((m) => m.RatingScreen),
);
/**
 * This screen shares a folder with `DateTimeMkitScreen`, `MedicalKitScreen` and `SuccessScreen`,
 * but each has a module of its own. The split follows the module and not the folder, so loading
 * one does not load the others.
 */
export const BookSuccessScreen = lazyView(() =>
  import('@/presentation/app/pages/medicalkit/views/book_success.screen').then(
    (m) => m.BookSuccessScreen,
  ),
);
export const MedicalKitScreen = lazyView(() =>
  import('@/presentation/app/pages/medicalkit/views/medical_kit.screen').then(
    (m) => m.MedicalKitScreen,
  ),
);
export const SuccessScreen = lazyView(() =>
  import('@/presentation/app/pages/medicalkit/views/success.screen').then((m) => m.SuccessScreen),
);
/**
 * A widget rather than a page, yet the "Home" route draws it, so it is loaded the way the screens
 * are.
 */
export const BottomBarWidget = lazyView(() =>
  import('@/presentation/widgets/bottombar/bottom_bar.widget').then((m) => m.BottomBarWidget),
);
/**
 * This page is fetched like the rest, so it cannot stand in for another view's fetch unless its
 * own code was loaded before.
 */
export const WaitingScreen = lazyView(() =>
  import('@/presentation/widgets/waiting/waiting.screen').then((m) => m.WaitingScreen),
);
