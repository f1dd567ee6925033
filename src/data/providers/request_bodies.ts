// What each endpoint reads from its request body, in the server's own field
// names. A value the app may lack is sent as null where the server needs the
// key itself to be present.

/** "Apis/v1/customer/verified_status" */
export interface VerifyUserBody {
  contact_number: string | null;
}

/** "Apis/v1/customer/registration": sign-in and registration alike */
export interface SignInBody {
  contact_number: string;
  first_name: string;
  verification_code: string;
  present_city_name: string;
  isLoginType: string;
}

/** "Apis/v1/sms/send": the one-time code goes out as the message itself */
export interface SmsBody {
  contact_number: string;
  message: string;
  sms_account_id: number;
}

/** "Apis/v1/Auth/deviceTokenEnable" */
export interface DeviceTokenBody {
  user_id: string;
  device_token: string;
}

/** "Apis/v1/service/schedule_slots/": the instant consultation's service type is the number 9 */
export interface ScheduleSlotsBody {
  service_type_id: string | number;
  day_name: string;
  city_id: string;
  date: string;
}

/** "Apis/v1/promo/validate_promo" */
export interface PromoBody {
  velora_id: string;
  service_type_id: string | null;
  promo_title: string | null;
  promo_date: string;
}

/** "Apis/v1/job/cancel" and "Apis/v1/job/cancel_request" */
export interface JobCancelBody {
  job_id: string;
  user_id: string;
  velora_id: string;
  cancel_job_reason: string;
}

/** One basket item as the job-create request carries it; a missing value is sent as null. */
export interface JobEntry {
  service_id: readonly string[] | null;
  service_type_id: string | null;
  job_description: string | null;
  job_files: readonly string[] | null;
  job_time: string | null;
  job_date: string | null;
  speciality_id: string | null;
  doctor_id: string | null;
  promo_id: string | null;
  package_id: string | null;
}

/** "Apis/v1/job/create": its keys in the order the server reads them */
export interface JobCreateBody {
  job_address: string;
  user_id: string;
  velora_id: string;
  city_id: string;
  latitude: string;
  longitude: string;
  jobs: readonly JobEntry[];
}

/** "Apis/v1/members/create" */
export interface MemberCreateBody {
  parent_user_id: string;
  parent_velora_id: string;
  first_name: string;
  contact_number: string;
}

/** "Apis/v1/members/delete" */
export interface MemberDeleteBody {
  parent_velora_id: string;
  member_velora_id: string;
}

/** "Apis/v1/rating/add/<job>": the answers go as one JSON text */
export interface RatingBody {
  user_id: string | null;
  job_id: string;
  stars: string;
  comment: string;
  questions: string;
}

/** "Apis/v1/customer/edit" */
export interface ProfileEditBody {
  user_id: string;
  first_name: string;
  dob: string | null;
  cnic: string;
  gender: string | null;
  present_city_name: string | null;
  email_address: string;
}

/** "Apis/v1/customer/editImage" */
export interface ProfileImageBody {
  user_id: string;
  user_image: string;
}
