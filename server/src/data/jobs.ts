// Bookings as the server keeps them: the detail record plus what the lists need.

export const jobStatuses: Record<string, { title: string; color: string; active: boolean }> = {
  '1': { title: 'Booked', color: '#0280FD', active: true },
  '2': { title: 'Assigned', color: '#F5A623', active: true },
  '0': { title: 'In Progress', color: '#8E44AD', active: true },
  '7': { title: 'Cancellation Requested', color: '#E67E22', active: true },
  '3': { title: 'Completed', color: '#27AE60', active: false },
  '6': { title: 'Cancelled', color: '#EC1C24', active: false },
};

/**
 * The keys are the exact strings that paymentStatus in jobs_view.ts returns. Renaming one on one
 * side only would leave payment_status_color undefined in both the list row and the detail.
 */
export const paymentColors: Record<string, string> = {
  Unpaid: '#EC1C24',
  'Partially Paid': '#F5A623',
  Paid: '#27AE60',
};

/**
 * One priced line of a booking. totalOf adds up the rates of these lines, and jobDetail passes
 * each line on without its service_id.
 */
export interface JobService {
  service_id: string;
  service_name: string;
  /**
   * Text that totalOf converts with Number(), so it must be a plain number: '1,800' would turn the
   * whole booking's total into NaN.
   */
  service_rate: string;
  /**
   * Kept per line rather than per booking, so the lines of one booking may differ.
   */
  payment_mode: string;
}

/** One booking; amounts are whole rupees. */
export interface StoredJob {
  job_id: string;
  velora_id: string;
  customer_user_id: string;
  customer_name: string;
  customer_mobile_no: string;
  service_type_id: string;
  service_type_name: string;
  package_id: string;
  package_name: string;
  /**
   * jobRow sends this id a second time as location_id, and the city name again as location_name.
   */
  city_id: string;
  city_name: string;
  job_address: string;
  latitude: string;
  longitude: string;
  /**
   * Day-first text, as '20-02-2026 - 11:00' shows, with no AM or PM mark. Sorting these strings
   * does not give date order.
   */
  job_date_time: string;
  /**
   * Year-first text with seconds, so comparing these strings does give date order, unlike
   * job_date_time.
   */
  job_booking_date: string;
  job_description: string;
  /**
   * A key of jobStatuses. The codes do not follow the progress of a booking ('0' is In Progress,
   * after '1' and '2'), so never compare them by size.
   */
  job_status_id: string;
  services: JobService[];
  /**
   * A number, unlike the rates, because it is compared directly with their sum: 600 paid against
   * 1200 counts as partially paid.
   */
  paid_amount: number;
  images: string[];
  job_rated: boolean;
  /**
   * The score as text, such as '4.5'; null goes with a booking that has not been rated.
   */
  stars: string | null;
  cancel_job_reason: string;
}

/**
 * Builds a complete booking from the fields that differ from a default one. The type demands
 * job_id and services, which have no default; everything else falls back to an unpaid, unrated
 * laboratory booking of one customer. A booking of another service therefore has to override the
 * service type and package fields together, or it keeps the laboratory names.
 */
function job(partial: Partial<StoredJob> & Pick<StoredJob, 'job_id' | 'services'>): StoredJob {
  // The spread stands last so that the given fields win; a field passed explicitly as undefined
  // would also replace its default. The images array is created anew on each call, so bookings do
  // not share one.
  return {
    velora_id: 'VLR-1001',
    customer_user_id: '1001',
    customer_name: 'Ayesha Khan',
    customer_mobile_no: '03001234567',
    service_type_id: '1',
    service_type_name: 'Laboratory',
    package_id: '11',
    package_name: 'Basic Health Screening',
    city_id: '1',
    city_name: 'Lahore',
    job_address: 'House 14, Street 7, Gulberg III, Lahore',
    latitude: '31.5204',
    longitude: '74.3587',
    job_date_time: '10-03-2026 - 09:00',
    job_booking_date: '2026-03-05 14:12:00',
    job_description: '',
    job_status_id: '1',
    paid_amount: 0,
    images: [],
    job_rated: false,
    stars: null,
    cancel_job_reason: '',
    ...partial,
  };
}

const cash = 'Cash';

/**
 * Between them the rows cover the main payment and status cases: 5001 is unpaid with 650 + 1800 =
 * 2450 due, 5002 is in progress with 600 of 1200 paid, 5003 is paid but unrated, 5004 is paid and
 * rated, and 5005 is cancelled. 5007 belongs to a different customer, which shows whether a list
 * is filtered by user.
 */
export const jobs: StoredJob[] = [
  job({
    job_id: '5001',
    job_description: 'Please come before 10 AM, fasting sample.',
    services: [
      {
        service_id: '301',
        service_name: 'Complete Blood Count (CBC)',
        service_rate: '650',
        payment_mode: cash,
      },
      {
        service_id: '302',
        service_name: 'Lipid Profile',
        service_rate: '1800',
        payment_mode: cash,
      },
    ],
  }),
  job({
    job_id: '5002',
    service_type_id: '4',
    service_type_name: 'Nursing',
    package_id: '41',
    package_name: 'Nursing Visit',
    job_date_time: '07-03-2026 - 04:00',
    job_status_id: '0',
    paid_amount: 600,
    services: [
      {
        service_id: '602',
        service_name: 'Wound Dressing',
        service_rate: '1200',
        payment_mode: cash,
      },
    ],
  }),
  job({
    job_id: '5003',
    service_type_id: '2',
    service_type_name: 'Physiotherapy',
    package_id: '21',
    package_name: 'Home Physiotherapy Session',
    job_date_time: '20-02-2026 - 11:00',
    job_status_id: '3',
    paid_amount: 3000,
    services: [
      {
        service_id: '401',
        service_name: 'Physiotherapy Session (45 min)',
        service_rate: '3000',
        payment_mode: cash,
      },
    ],
  }),
  job({
    job_id: '5004',
    job_date_time: '02-02-2026 - 08:00',
    job_status_id: '3',
    paid_amount: 1300,
    job_rated: true,
    stars: '4.5',
    package_id: '13',
    package_name: 'Thyroid Profile',
    services: [
      { service_id: '321', service_name: 'TSH', service_rate: '1300', payment_mode: 'Online' },
    ],
  }),
  job({
    job_id: '5005',
    service_type_id: '10',
    service_type_name: 'Tele-Consultation-Cardiology',
    package_id: '',
    package_name: 'Tele-Consultation',
    job_date_time: '15-01-2026 - 05:00',
    job_status_id: '6',
    cancel_job_reason: 'Booked by mistake',
    services: [
      {
        service_id: '',
        service_name: 'Dr. Imran Qureshi',
        service_rate: '2500',
        payment_mode: 'Online',
      },
    ],
  }),
  job({
    job_id: '5006',
    service_type_id: '9',
    service_type_name: 'Quessa Talvin',
    package_id: '',
    package_name: 'Instant Consultation',
    job_date_time: '06-03-2026 - 07:30',
    job_status_id: '1',
    paid_amount: 1000,
    services: [
      {
        service_id: '701',
        service_name: 'Instant Consultation',
        service_rate: '1000',
        payment_mode: 'Online',
      },
    ],
  }),
  job({
    job_id: '5007',
    velora_id: 'VLR-1101',
    customer_user_id: '1101',
    customer_name: 'Nasreen Khan',
    customer_mobile_no: '03009876543',
    service_type_id: '4',
    service_type_name: 'Nursing',
    package_id: '41',
    package_name: 'Nursing Visit',
    job_date_time: '11-03-2026 - 06:00',
    services: [
      {
        service_id: '601',
        service_name: 'Injection (IM/IV)',
        service_rate: '800',
        payment_mode: cash,
      },
    ],
  }),
];

/**
 * A booking keeps the wording, not the id: 5005 holds 'Booked by mistake' in cancel_job_reason.
 * Rewording a title here leaves bookings already cancelled with the old text.
 */
export const cancellationReasons = [
  { id: '1', title: 'Booked by mistake' },
  { id: '2', title: 'Found a better time slot' },
  { id: '3', title: 'Patient is feeling better' },
  { id: '4', title: 'Going to the hospital instead' },
  { id: '5', title: 'Other' },
];

/** The rating questions asked of every finished booking. */
export const ratingChecklist = [
  {
    id: '1',
    srno: '1',
    type_id: '1',
    title: 'Did our staff arrive on time?',
    group_id: '1',
    options: [
      { option_id: '11', label: 'Yes' },
      { option_id: '12', label: 'No' },
    ],
  },
  {
    id: '2',
    srno: '2',
    type_id: '1',
    title: 'Was the staff courteous and professional?',
    group_id: '1',
    options: [
      { option_id: '21', label: 'Yes' },
      { option_id: '22', label: 'No' },
    ],
  },
  {
    id: '3',
    srno: '3',
    type_id: '2',
    title: 'How likely are you to book with us again?',
    group_id: '2',
    options: [
      { option_id: '31', label: 'Very likely' },
      { option_id: '32', label: 'Maybe' },
      { option_id: '33', label: 'Unlikely' },
    ],
  },
];
