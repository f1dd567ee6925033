// The phone bundle holds every screen: a push draws its screen at once.
export {
  CareCommingSoonScreen,
  ConnectedCommingSoonScreen,
  MyHealthCommingSoonScreen,
} from '@/presentation/app/pages/commingsoon/views/comming_soon.screen';
export { NodataScreen } from '@/presentation/app/pages/nodata/views/nodata.screen';
export { QuessaTalvinScreen } from '@/presentation/app/pages/quessa.talvin/views/quessa_talvin.screen';
export { ConsultationDetailScreen } from '@/presentation/app/pages/tele-consultation/views/consultation_detail.screen';
export { TeleConsultationScreen } from '@/presentation/app/pages/tele-consultation/views/tele_consultation.screen';
export { CareProgramScreen } from '@/presentation/app/pages/careprogram/views/care_program.screen';
export { CareSuccessScreen } from '@/presentation/app/pages/careprogram/views/care_success.screen';
export { DateTimeMkitScreen } from '@/presentation/app/pages/medicalkit/views/date_time_mkit.screen';
export { AdmissionScreen } from '@/presentation/app/pages/myhealth/views/admission.screen';
export { LabReportScreen } from '@/presentation/app/pages/myhealth/views/lab_report.screen';
export { MyDiseasesScreen } from '@/presentation/app/pages/myhealth/views/my_diseases.screen';
export { MyMedicationScreen } from '@/presentation/app/pages/myhealth/views/my_medication.screen';
export { MyMemberscreen } from '@/presentation/app/pages/myhealth/views/my_member.screen';
export { RadiologyScreen } from '@/presentation/app/pages/myhealth/views/radiology.screen';
export { CODScreen } from '@/presentation/app/pages/paymentmethod/views/cod.screen';
export { OnPanelScreen } from '@/presentation/app/pages/paymentmethod/views/on_panel.screen';
export { PaymentMethodScreen } from '@/presentation/app/pages/paymentmethod/views/payment_method.screen';
export { HomeServicesScreen } from '@/presentation/app/pages/homeservices/views/home_services.screen';
export { PackageItemScreen } from '@/presentation/app/pages/packageitems/views/package_item.screen';
export { packagesScreen } from '@/presentation/app/pages/packages/views/packages.screen';
export { PackagesSecondaryScreen } from '@/presentation/app/pages/packages/views/packages_secondary.screen';
export { LoginScreen } from '@/presentation/app/pages/login/views/login.screen';
export { SelectCityScreen } from '@/presentation/app/pages/onboarding/views/select_city.screen';
export { SelectLocationScreen } from '@/presentation/app/pages/onboarding/views/select_location.screen';
export { PincodeScreen } from '@/presentation/app/pages/pincode/views/pincode.screen';
export { Aboutus } from '@/presentation/app/pages/profile/views/aboutus.screen';
export { AddressScreen } from '@/presentation/app/pages/profile/views/address.screen';
export { Contactus } from '@/presentation/app/pages/profile/views/contactus.screen';
export { EditProfileScreen } from '@/presentation/app/pages/profile/views/edit_profile.screen';
export { MembersScreen } from '@/presentation/app/pages/profile/views/members.screen';
export { ProfileScreen } from '@/presentation/app/pages/profile/views/profile.screen';
export { SettingsScreen } from '@/presentation/app/pages/profile/views/settings.screen';
export { RegisterScreen } from '@/presentation/app/pages/register/views/register.screen';
export { TutorialAboutScreen } from '@/presentation/app/pages/tutorials/views/tutorial_about.screen';
export { TutorialScreen } from '@/presentation/app/pages/tutorials/views/tutorial.screen';
export { OrderDetailScreen } from '@/presentation/app/pages/orderdetails/views/order_detail.screen';
export { MyJObDetailScreen } from '@/presentation/app/pages/myjobs/views/my_job_detail.screen';
export { RatingScreen } from '@/presentation/app/pages/rating/views/rating.screen';
export { BookSuccessScreen } from '@/presentation/app/pages/medicalkit/views/book_success.screen';
export { MedicalKitScreen } from '@/presentation/app/pages/medicalkit/views/medical_kit.screen';
export { SuccessScreen } from '@/presentation/app/pages/medicalkit/views/success.screen';
export { BottomBarWidget } from '@/presentation/widgets/bottombar/bottom_bar.widget';
export { WaitingScreen } from '@/presentation/widgets/waiting/waiting.screen';
