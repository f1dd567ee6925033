/*
 * Turns stored bookings into the list rows and detail objects that replies carry. Totals and
 * payment state are worked out afresh from the services and paid_amount on each call, while titles
 * and colours come from the tables in data/jobs.ts. The booking itself is not changed, but the
 * detail holds the same images array, so editing that array in a result would alter the stored
 * booking.
 */
import { jobStatuses, paymentColors, type StoredJob } from './data/jobs';
import type { JsonObject } from './types';

/**
 * Converts each rate from text before adding; a booking without services totals 0. Booking 5001
 * gives 650 + 1800 = 2450.
 */
export function totalOf(job: StoredJob): number {
  return job.services.reduce((sum, s) => sum + Number(s.service_rate), 0);
}

function paymentStatus(job: StoredJob): string {
  const total = totalOf(job);
  // Tested first, so an overpaid booking counts as paid, and so does one whose total is 0. Booking
  // 5002, with 600 against 1200, goes on to the next line.
  if (job.paid_amount >= total) return 'Paid';
  return job.paid_amount > 0 ? 'Partially Paid' : 'Unpaid';
}

/**
 * The fallback lets callers read title, color and active without a check; a code missing from the
 * table shows as 'Unknown'.
 */
function status(job: StoredJob) {
  return jobStatuses[job.job_status_id] ?? { title: 'Unknown', color: '#7F8C8D', active: false };
}

/**
 * False for completed and cancelled bookings, and also for a status code that is not in the table.
 */
export function isActive(job: StoredJob): boolean {
  return status(job).active;
}

/** A row of the bookings lists. */
export function jobRow(job: StoredJob): JsonObject {
  const payment = paymentStatus(job);
  return {
    job_id: job.job_id,
    velora_id: job.velora_id,
    customer_name: job.customer_name,
    customer_mobile_no: job.customer_mobile_no,
    service_type_id: job.service_type_id,
    service_type_name: job.service_type_name,
    vendor_id: '12',
    vendor_name: 'Dorvane Home Health',
    city_id: job.city_id,
    city_name: job.city_name,
    location_id: job.city_id,
    job_address: job.job_address,
    present_address: job.job_address,
    location_name: job.city_name,
    job_date_time: job.job_date_time,
    job_description: job.job_description,
    status_title: status(job).title,
    status_color: status(job).color,
    job_payment_status: payment,
    payment_status_color: paymentColors[payment],
  };
}

/** One booking in detail; addresses are relative to the server root. */
export function jobDetail(job: StoredJob): JsonObject {
  const total = totalOf(job);
  // Held at 0 so that an overpayment never shows as a negative amount. Booking 5002 leaves 1200 -
  // 600 = 600, which sets both online_payment and partial_payment to '1'; booking 5003 leaves 0
  // and sets both to '0'.
  const remaining = Math.max(total - job.paid_amount, 0);
  const payment = paymentStatus(job);
  // partial_payment tells that part of the sum has been paid, partial_payment_allowed that the
  // total reaches 2000: booking 5001 with 2450 qualifies, 5002 with 1200 does not. The customer's
  // name is encoded because a space or slash in it would break the payment path.
  return {
    job_id: job.job_id,
    velora_id: job.velora_id,
    customer_name: job.customer_name,
    job_date_time: job.job_date_time,
    job_description: job.job_description,
    service_type_id: job.service_type_id,
    service_type_name: job.service_type_name,
    city_name: job.city_name,
    job_address: job.job_address,
    location_name: job.city_name,
    title: job.package_name,
    status_title: status(job).title,
    job_status_id: job.job_status_id,
    status_color: status(job).color,
    online_payment: remaining > 0 ? '1' : '0',
    partial_payment: job.paid_amount > 0 && remaining > 0 ? '1' : '0',
    assign_to:
      job.job_status_id === '1' ? null : { staff_id: '77', staff_name: 'Nurse Samina Riaz' },
    iteration_detail: [],
    job_services: job.services.map(({ service_name, service_rate, payment_mode }) => ({
      service_name,
      service_rate,
      payment_mode,
    })),
    dorvane_job_payable_charges: String(remaining),
    dorvane_job_total_charges: String(total),
    paid_amount: String(job.paid_amount),
    remaining_charges: String(remaining),
    job_payment_status: payment,
    payment_status_color: paymentColors[payment],
    partial_payment_allowed: total >= 2000,
    job_rated: job.job_rated,
    stars: job.stars,
    images: job.images,
    paymentReceipt_url: job.paid_amount > 0 ? `pages/receipts/${job.job_id}` : '',
    online_payment_url: `onlinepayment/index/${job.job_id}/${remaining}/${encodeURIComponent(job.customer_name)}`,
  };
}
