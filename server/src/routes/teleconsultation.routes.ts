/*
 * Serves the steps of choosing a teleconsultation: specialities, the consultants of one, and a
 * consultant's slots, all from fixed data.
 */
import {
  appointmentSlotsOf,
  consultantsOf,
  isConsultant,
  specialities,
} from '../data/teleconsultation';
import { ok, refused } from '../envelope';
import type { Route } from '../types';

/**
 * Day first: "10-03-2026" passes and "2026-03-10" does not, the reverse of what job/create takes.
 */
const DAY = /^\d{2}-\d{2}-\d{4}$/;

export const teleconsultationRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'Apis/v1/appointment/specialities',
    api: true,
    handler: () => ok(specialities),
  },
  {
    method: 'GET',
    pattern: 'Apis/v1/appointment/consultants/:specialityId',
    api: true,
    handler: ({ params }) => {
      const list = consultantsOf(params.specialityId);
      return list.length > 0 ? ok(list) : refused('No consultant found');
    },
  },
  {
    method: 'GET',
    pattern: 'Apis/v1/appointment/slots/:doctorId/:date',
    api: true,
    handler: ({ params }) => {
      if (!isConsultant(params.doctorId)) return refused('No consultant found');
      if (!DAY.test(params.date)) return refused('Please choose a valid date');
      // The date is checked but not passed on; the slots are looked up by doctor alone.
      return ok(appointmentSlotsOf(params.doctorId));
    },
  },
];
