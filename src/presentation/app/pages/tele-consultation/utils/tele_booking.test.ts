/*
 * Checks the helpers that turn a consultant, a slot and a day into a basket item, a request date
 * and a bookable slot. Consultants and slots are built with fromMap from server-style keys, and
 * the basket item is compared through toMap, so the keys are checked along with the values. The
 * slot cases build teleconsultation states by hand, varying the load status, the loaded slots and
 * the pick. Nothing is rendered and no repository is asked.
 */
import {
  teleInitial,
  TeleconsultationState,
} from '@/business_logic/cubits/teleconsultation/teleconsultation_state';
import { FormStatus } from '@/business_logic/form_inputs/form_status';
import { ConsultaionList } from '@/data/models/job/tele_consultant.model';
import { TimeSlots } from '@/data/models/job/tele_time_slots.model';
import { bookableTeleSlot, slotRequestDate, teleBasketItem } from './tele_booking';

/**
 * Without a label the record is an empty map, so the key is absent rather than holding "".
 */
const slot = (label?: string) =>
  TimeSlots.fromMap(label === undefined ? {} : { APPOINTMENT_SLOTS: label });
/**
 * The month counts from 1: this is 5 March, expected below as 2026-03-05 and as 05-03-2026.
 */
const day = { year: 2026, month: 3, day: 5 };

describe('teleBasketItem', () => {
  // The last entry of a row holds the fields that differ from the common basket map.
  it.each<[string, Record<string, unknown>, string | undefined, Record<string, unknown>]>([
    [
      'a full record',
      {
        DOCTOR_ID: '201',
        SPECIALITY_ID: '1',
        CONSULTANT: 'Dr. Imran Qureshi',
        SERVICE_RATE: '2500',
      },
      '10:30 AM',
      { job_time: '10:30 AM', speciality_id: '1', doctor_id: '201' },
    ],
    [
      'a record without ids',
      {},
      '10:30 AM',
      { job_time: '10:30 AM', speciality_id: '', doctor_id: '' },
    ],
    ['a slot without a label', { DOCTOR_ID: '201' }, undefined, { job_time: '', doctor_id: '201' }],
  ])('books %s', (_name, record, label, expected) => {
    // The two names come from the caller, not from the record, so even the row with an empty
    // record expects them in the service.
    const item = teleBasketItem({
      consultant: ConsultaionList.fromMap(record),
      consultantName: 'Dr. Imran Qureshi',
      specialityName: 'Cardiology',
      slot: slot(label),
      day,
    });
    // The row's fields are spread last and override the blanks. The third row names no
    // speciality_id, so the "" above stands. The first record has a rate of 2500, yet the service
    // must still say "0".
    expect(item.toMap()).toEqual({
      service_id: [],
      service_data: [
        expect.objectContaining({
          service_type_id: '10',
          service_type_name: 'Tele-Consultation-Cardiology',
          service_name: 'Dr. Imran Qureshi',
          service_rate: '0',
        }),
      ],
      service_type_id: '10',
      job_description: '',
      job_files: [],
      job_time: '',
      job_date: '2026-03-05',
      speciality_id: '',
      doctor_id: '',
      promo_id: '',
      package_id: '88',
      ...expected,
    });
    // the service carries only what the booking names: no price, package or city of its own
    const service = item.serviceData![0]!.toMap();
    // Unset fields are dropped as null, so a value in one more field of the service would fail the
    // comparison.
    const given = Object.entries(service).filter(([, value]) => value !== null);
    expect(Object.fromEntries(given)).toEqual({
      service_type_id: '10',
      service_type_name: 'Tele-Consultation-Cardiology',
      service_name: 'Dr. Imran Qureshi',
      service_rate: '0',
    });
  });

  // The first date shows the zero padding, and December shows that the month is neither shifted
  // nor rolled into the next year.
  it('names the requested day as dd-MM-yyyy', () => {
    expect(slotRequestDate(day)).toBe('05-03-2026');
    expect(slotRequestDate({ year: 2026, month: 12, day: 31 })).toBe('31-12-2026');
  });
});

describe('bookableTeleSlot', () => {
  // The loaded lists below hold separately built slots, so a match has to come from the label and
  // not from object identity.
  const picked = slot('10:30 AM');
  const state = (fields: ConstructorParameters<typeof TeleconsultationState>[0]) =>
    new TeleconsultationState(fields);

  it.each<[string, TeleconsultationState, TimeSlots | undefined]>([
    ['nothing asked yet', new teleInitial(), undefined],
    [
      'no slot picked',
      state({ status2: FormStatus.success, teleslots: [slot('10:30 AM')] }),
      undefined,
    ],
    [
      'a slot of the loaded day',
      state({
        status2: FormStatus.success,
        teleslots: [slot('10:00 AM'), slot('10:30 AM')],
        selectedTeleslots: picked,
      }),
      picked,
    ],
    [
      "another day's slot, its label missing from the loaded day",
      state({
        status2: FormStatus.success,
        teleslots: [slot('12:00 PM')],
        selectedTeleslots: picked,
      }),
      undefined,
    ],
    [
      'a slot while the next day loads, the old chips still standing',
      state({
        status2: FormStatus.inProgress,
        teleslots: [slot('10:30 AM')],
        selectedTeleslots: picked,
      }),
      undefined,
    ],
    [
      'a slot after the day failed to load',
      state({ status2: FormStatus.failure, teleslots: [], selectedTeleslots: picked }),
      undefined,
    ],
    [
      'a loaded day without slots',
      state({ status2: FormStatus.success, teleslots: [], selectedTeleslots: picked }),
      undefined,
    ],
    [
      'a slot without a label among the loaded ones',
      state({ status2: FormStatus.success, teleslots: [slot()], selectedTeleslots: slot() }),
      expect.any(TimeSlots),
    ],
  ])('gives %s', (_name, given, expected) => {
    // toEqual compares content, not identity. In the last row both labels are undefined and so
    // count as equal; its pick is built inline, hence the check by type.
    expect(bookableTeleSlot(given)).toEqual(expected);
  });
});
