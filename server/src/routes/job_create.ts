/*
 * Turns a basket of booking items into stored jobs, one per item. createJobs checks the whole body
 * first, then finds the customer and the city, and then resolves each item's services, date and
 * discount. Finished jobs are collected in a local list and reach state.jobs only after every item
 * has passed, so a refused basket books nothing. Names and rates come from the server's own data,
 * not from the request.
 */
import { promos, serviceById, serviceTypeName } from '../data/catalogue';
import { quessaItem } from '../data/home';
import type { JobService, StoredJob } from '../data/jobs';
import { consultantsOf, specialities } from '../data/teleconsultation';
import { failure, isReply, ok, refused } from '../envelope';
import type { ServerState } from '../state';
import type { Json, JsonObject, Reply } from '../types';
import { text, validate } from '../validate';

/**
 * All fields are optional here because what an item needs depends on its service type; servicesOf
 * and the date test in createJobs enforce that later.
 */
const ITEM_CHECKS = {
  service_id: 'texts?',
  service_type_id: 'text?',
  job_description: 'text?',
  job_files: 'texts?',
  job_time: 'text?',
  job_date: 'text?',
  speciality_id: 'text?',
  doctor_id: 'text?',
  promo_id: 'text?',
  package_id: 'text?',
} as const;

/** "2026-03-10" and "09:00 AM" as the lists show them: "10-03-2026 - 09:00". */
function dateTimeOf(day: string, time: string): string {
  const [y, m, d] = day.split('-');
  return `${d}-${m}-${y} - ${time.slice(0, 5)}`;
}

/**
 * Looks among the account holders first and then among their members, so a booking can be made for
 * either. The two kinds of record name their fields differently, and both are brought to the same
 * id, name and phone. Gives undefined when neither list has the id.
 */
function customerOf(state: ServerState, veloraId: string) {
  const user = state.users.find((u) => u.velora_id === veloraId);
  if (user)
    return {
      id: text(user, 'user_id'),
      name: text(user, 'user_name'),
      phone: text(user, 'contact_number'),
    };
  const member = state.members.find((m) => m.velora_id === veloraId);
  if (member) {
    return {
      id: text(member, 'user_id'),
      name: text(member, 'member_name'),
      phone: text(member, 'member_contact_number'),
    };
  }
  return undefined;
}

/**
 * Returns the priced services of one item, or a string that is the refusal message for the
 * customer; the caller tells the two apart with typeof. Types "10" and "9" yield exactly one
 * online service and ignore the item's service_id list, while other types are priced from that
 * list and paid in cash.
 */
function servicesOf(item: JsonObject): { typeName: string; services: JobService[] } | string {
  const typeId = text(item, 'service_type_id');
  if (typeId === '10') {
    const doctorId = text(item, 'doctor_id');
    const speciality = specialities.find((s) => s.SPECIALITY_ID === text(item, 'speciality_id'));
    // The doctor is searched only among the consultants of the chosen speciality, so a valid
    // doctor id under the wrong speciality is refused too.
    const doctor =
      speciality && consultantsOf(speciality.SPECIALITY_ID).find((c) => c.DOCTOR_ID === doctorId);
    if (!speciality || !doctor) return 'Unknown consultant';
    const service = {
      service_id: '',
      service_name: doctor.CONSULTANT,
      service_rate: doctor.SERVICE_RATE,
      payment_mode: 'Online',
    };
    return { typeName: `Tele-Consultation-${speciality.SPECIALITY}`, services: [service] };
  }
  if (typeId === '9') {
    const { service_id, service_name, service_rate } = quessaItem;
    return {
      typeName: quessaItem.service_type_name,
      services: [{ service_id, service_name, service_rate, payment_mode: 'Online' }],
    };
  }
  const ids = Array.isArray(item.service_id) ? (item.service_id as string[]) : [];
  const services: JobService[] = [];
  // One unknown id refuses the whole item rather than dropping that service. An id given twice is
  // added, and charged, twice.
  for (const id of ids) {
    const found = serviceById(id);
    if (!found) return `Unknown service "${id}"`;
    services.push({
      service_id: id,
      service_name: found.name,
      service_rate: found.rate,
      payment_mode: 'Cash',
    });
  }
  const typeName = serviceTypeName(typeId);
  // Also catches a missing or empty service_id list, for which the loop above never runs.
  if (!typeName || services.length === 0) return 'Please choose at least one service';
  return { typeName, services };
}

/**
 * Lowers each rate by the promo's percentage and rounds to a whole number: 20 percent off "1500"
 * keeps 0.8 of it and gives "1200". An unknown or empty promo id leaves the rates as they are and
 * is no error. The services are copied, not changed in place.
 */
function discounted(services: JobService[], promoId: string): JobService[] {
  const promo = promos.find((p) => p.promo_id === promoId);
  if (!promo) return services;
  const keep = 1 - Number(promo.discount_percentage) / 100;
  return services.map((s) => ({
    ...s,
    service_rate: String(Math.round(Number(s.service_rate) * keep)),
  }));
}

/** Books every item of the basket as a job of its own. */
export function createJobs(body: Json | undefined, state: ServerState): Reply {
  const checked = validate(body, {
    job_address: 'text',
    user_id: 'text',
    velora_id: 'text',
    city_id: 'text',
    latitude: 'text',
    longitude: 'text',
    jobs: 'objects',
  });
  if (isReply(checked)) return checked;
  const items = checked.jobs as JsonObject[];
  // Every item's field types are checked before any item is booked, and the message is prefixed
  // with the item's position, such as "jobs[0]: ", to show which one failed.
  for (const [index, item] of items.entries()) {
    const bad = validate(item, ITEM_CHECKS, `jobs[${index}]`);
    if (isReply(bad))
      return failure(400, `jobs[${index}]: ${String((bad.body as JsonObject).message)}`);
  }
  const customer = customerOf(state, text(checked, 'velora_id'));
  if (!customer) return refused('Customer not found');
  const city = state.cities.find((c) => c.city_id === text(checked, 'city_id'));
  if (!city) return refused('Please choose an address in a city we serve');

  const made: StoredJob[] = [];
  for (const item of items) {
    const booked = servicesOf(item);
    if (typeof booked === 'string') return refused(booked);
    // dateTimeOf splits the day at its dashes and relies on this year-month-day shape, so the test
    // has to come before it.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(text(item, 'job_date'))) {
      return refused('Please choose a day for every service');
    }
    // The counter is shared with the ids of new members, so it must only grow. Starting from 6000,
    // the first id given is 6001. If a later item is refused, the numbers already taken are simply
    // skipped.
    state.nextId += 1;
    // The booking date is the current UTC time cut to seconds, as in "2026-03-10 09:00:00". It has
    // another layout than job_date_time, which holds the day the customer chose.
    made.push({
      job_id: String(state.nextId),
      velora_id: text(checked, 'velora_id'),
      customer_user_id: customer.id,
      customer_name: customer.name,
      customer_mobile_no: customer.phone,
      service_type_id: text(item, 'service_type_id'),
      service_type_name: booked.typeName,
      package_id: text(item, 'package_id'),
      package_name: '',
      city_id: text(checked, 'city_id'),
      city_name: text(city, 'city_name'),
      job_address: text(checked, 'job_address'),
      latitude: text(checked, 'latitude'),
      longitude: text(checked, 'longitude'),
      job_date_time: dateTimeOf(text(item, 'job_date'), text(item, 'job_time')),
      job_booking_date: new Date().toISOString().slice(0, 19).replace('T', ' '),
      job_description: text(item, 'job_description'),
      job_status_id: '1',
      services: discounted(booked.services, text(item, 'promo_id')),
      paid_amount: 0,
      images: [],
      job_rated: false,
      stars: null,
      cancel_job_reason: '',
    });
  }
  // The single write to the job list. Appending keeps it in booking order, which the home screen
  // relies on to show the newest first.
  state.jobs.push(...made);
  return ok({ job_ids: made.map((j) => j.job_id) }, 'Your booking has been placed');
}
