/*
 * Builds the home screen's data for a city and, when the path also names a customer, that
 * customer's bookings. One handler serves both patterns and passes the path parameters to
 * dashboard, which reads jobs and cities from the state and maps each job to the row shape its
 * section needs. Nothing here changes the state.
 */
import { serviceTypesOf } from '../data/catalogue';
import { banners, blogs, quessaItem } from '../data/home';
import type { StoredJob } from '../data/jobs';
import { ok } from '../envelope';
import { jobRow, totalOf } from '../jobs_view';
import type { ServerState } from '../state';
import type { JsonObject, RequestContext, Route } from '../types';

function quessaJob(job: StoredJob): JsonObject {
  const row = jobRow(job);
  return {
    job_id: job.job_id,
    velora_id: job.velora_id,
    customer_user_id: job.customer_user_id,
    mr_no: '',
    customer_name: job.customer_name,
    customer_mobile_no: job.customer_mobile_no,
    other_contact_number: '',
    service_type_id: job.service_type_id,
    service_type_name: job.service_type_name,
    environmental_assessment: '0',
    online_payment: '1',
    partial_payment: '0',
    vendor_id: row.vendor_id,
    vendor_name: row.vendor_name,
    city_id: job.city_id,
    package_id: job.package_id,
    city_name: job.city_name,
    location_id: job.city_id,
    job_address: job.job_address,
    present_address: job.job_address,
    present_location_id: null,
    permanent_location_id: null,
    gender: '',
    location_name: job.city_name,
    job_booking_date: job.job_booking_date,
    job_date_time: job.job_date_time,
    job_description: job.job_description,
    job_type: 'instant',
    job_category: 'consultation',
    status_title: row.status_title,
    assessment_status: '0',
    status_color: row.status_color,
    job_icon: 'images/services/9.svg',
    request_status: 0,
    paypro_status: '',
    request_status_title: '',
    job_created_at: job.job_booking_date,
    latitude: Number(job.latitude),
    longitude: Number(job.longitude),
    pj_id: null,
  };
}

/**
 * Amounts go out as strings. A job made by createJobs has an empty package_name, so its service
 * type name is shown instead.
 */
function orderStatus(job: StoredJob): JsonObject {
  return {
    job_id: job.job_id,
    job_date_time: job.job_date_time,
    total_charges: String(totalOf(job)),
    total_payment_amount: String(job.paid_amount),
    payment_status: String(jobRow(job).job_payment_status),
    package_name: job.package_name || job.service_type_name,
  };
}

/**
 * Turns a stored job back into the field names of a booking item, the ones job/create accepts. The
 * stored "10-03-2026 - 09:00" splits at its spaces into day, dash and time; the dash is skipped,
 * and the day is reversed to "2026-03-10", the order that job/create requires.
 */
function recentJob(job: StoredJob): JsonObject {
  const [day, , time] = job.job_date_time.split(' ');
  return {
    service_id: job.services.map((s) => s.service_id),
    service_type_id: job.service_type_id,
    job_description: job.job_description,
    job_files: [],
    job_time: time ?? '',
    job_date: day.split('-').reverse().join('-'),
    speciality_id: '',
    doctor_id: '',
    promo_id: '',
    package_id: job.package_id,
  };
}

function dashboard(state: ServerState, cityId: string, veloraId?: string): JsonObject {
  const own = veloraId === undefined ? [] : state.jobs.filter((j) => j.velora_id === veloraId);
  // New bookings are pushed at the end of state.jobs, so reversing gives newest first. The copy
  // keeps reverse, which works in place, from reordering the array it is called on.
  const newestFirst = [...own].reverse();
  const data: JsonObject = {
    velora_blogs: blogs,
    get_banners: banners,
    quessa_booked: [{ ...quessaItem, city_id: cityId }],
    service_types: state.cities.some((c) => c.city_id === cityId) ? serviceTypesOf(cityId) : [],
  };
  // Without a customer these three keys are absent, not empty lists. Type "9" jobs are left out of
  // orders_status before the cut to five: with three type "9" jobs newest and five others behind
  // them, recent_jobs holds those three and two others, while orders_status holds all five others.
  if (veloraId !== undefined) {
    data.quessa_jobs = newestFirst.filter((j) => j.service_type_id === '9').map(quessaJob);
    data.recent_jobs = newestFirst.slice(0, 5).map(recentJob);
    data.orders_status = newestFirst
      .filter((j) => j.service_type_id !== '9')
      .slice(0, 5)
      .map(orderStatus);
  }
  return data;
}

const home = ({ params, state }: RequestContext) =>
  ok(dashboard(state, params.cityId, params.veloraId));

export const homeRoutes: Route[] = [
  { method: 'GET', pattern: 'Apis/v1/job/homejobs/:cityId', api: true, handler: home },
  { method: 'GET', pattern: 'Apis/v1/job/homejobs/:cityId/:veloraId', api: true, handler: home },
];
