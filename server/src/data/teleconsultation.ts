/*
 * Provides specialities, their consultants and a day's appointment slots from fixed tables. A
 * consultant row points to its speciality by id, and consultantsOf joins the two into the records
 * sent out. The natural path goes from speciality to consultant to slots, yet each step takes only
 * an id and keeps no state. appointmentSlotsOf gives slots for an id it does not know as well, so
 * isConsultant is the check to make before it.
 */
import type { Json } from '../types';

export const specialities = [
  { SPECIALITY_ID: '1', SPECIALITY: 'Cardiology', SPECIALITY_ICON: 'images/specialities/1.svg' },
  { SPECIALITY_ID: '2', SPECIALITY: 'Dermatology', SPECIALITY_ICON: 'images/specialities/2.svg' },
  { SPECIALITY_ID: '3', SPECIALITY: 'Paediatrics', SPECIALITY_ICON: 'images/specialities/3.svg' },
  { SPECIALITY_ID: '4', SPECIALITY: 'Gynaecology', SPECIALITY_ICON: 'images/specialities/4.svg' },
  {
    SPECIALITY_ID: '5',
    SPECIALITY: 'General Medicine',
    SPECIALITY_ICON: 'images/specialities/5.svg',
  },
];

/**
 * The order of the elements matters: consultantsOf unpacks them by position and filters on row[2],
 * and isConsultant reads row[0]. Education is either one string or a list of strings and is passed
 * on as it stands, so readers must accept both.
 */
type ConsultantRow = [
  id: string,
  name: string,
  specialityId: string,
  education: Json,
  years: string,
  rate: string,
];

const rows: ConsultantRow[] = [
  ['201', 'Dr. Imran Qureshi', '1', ['MBBS', 'FCPS (Cardiology)'], '15 years', '2500'],
  ['202', 'Dr. Sana Malik', '1', 'MBBS, MRCP (UK)', '9 years', '2000'],
  ['203', 'Dr. Farah Siddiqui', '2', ['MBBS', 'FCPS (Dermatology)'], '11 years', '1800'],
  ['204', 'Dr. Usman Tariq', '3', 'MBBS, DCH, FCPS (Paediatrics)', '7 years', '1500'],
  ['205', 'Dr. Rabia Hassan', '4', ['MBBS', 'FCPS (Obstetrics & Gynaecology)'], '12 years', '2200'],
  ['206', 'Dr. Kamran Javed', '5', 'MBBS', '5 years', '1000'],
];

/**
 * Gives an empty array both for an unknown speciality and for a known one without consultants. The
 * speciality's name also supplies the job title, as in 'Consultant Cardiology'.
 */
export function consultantsOf(specialityId: string) {
  const speciality = specialities.find((s) => s.SPECIALITY_ID === specialityId);
  if (!speciality) return [];
  return rows
    .filter((row) => row[2] === specialityId)
    .map(([id, name, , education, years, rate]) => ({
      DOCTOR_ID: id,
      CONSULTANT: name,
      PHOTO: `images/consultants/${id}.svg`,
      JOB_TITLE: `Consultant ${speciality.SPECIALITY}`,
      EDUCATION: education,
      SPECIALITY_ID: specialityId,
      SPECIALITY: speciality.SPECIALITY,
      EXPERIENCE: years,
      SERVICE_RATE: rate,
    }));
}

export function isConsultant(doctorId: string): boolean {
  return rows.some((row) => row[0] === doctorId);
}

/**
 * Times are 24-hour text with two-digit hours, which the slicing below depends on: '9:00' would
 * yield the hour '9:' and so NaN.
 */
const slots = ['10:00', '10:30', '11:00', '11:30', '16:00', '16:30', '17:00'];

/** A consultant's slots of a day; the day's first slot is already taken. */
export function appointmentSlotsOf(doctorId: string) {
  // Only index 0 is marked '0', not available; consultant '206' is the exception, with every slot
  // open.
  return slots.map((value, index) => {
    const hour = Number(value.slice(0, 2));
    // Hours above 12 lose 12 and are padded again: '16:30' becomes '04:30 PM', while '10:00'
    // becomes '10:00 AM'.
    const label = `${String(hour > 12 ? hour - 12 : hour).padStart(2, '0')}:${value.slice(3)} ${hour < 12 ? 'AM' : 'PM'}`;
    return {
      APPOINTMENT_SLOTS: label,
      APPOINTMENT_SLOTS_VAL: value,
      AVAILABLE: index === 0 && doctorId !== '206' ? '0' : '1',
    };
  });
}
