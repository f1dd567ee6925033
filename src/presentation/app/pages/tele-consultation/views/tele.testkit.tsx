import type { RootHolders } from '@/business_logic/base/root_holders';
import { body, type Answer } from '@/business_logic/cubits/holders.testkit';
import {
  TeleconsultationCubit,
  type TeleconsultationRepository,
} from '@/business_logic/cubits/teleconsultation/teleconsultation_cubit';
import { TeleConsultantDetailModel } from '@/data/models/job/tele_consultant.model';
import { Specialtylist, TeleSpecialtyModel } from '@/data/models/job/tele_specialty.model';
import { TeletimeSlotsModel } from '@/data/models/job/tele_time_slots.model';

export const cardiology = Specialtylist.fromMap({
  SPECIALITY_ID: '1',
  SPECIALITY: 'Cardiology',
  SPECIALITY_ICON: 'https://api.test/images/specialities/1.svg',
});

/**
 * A raw record, not a model, because the repository's reply is decoded by fromMap. Tests can also
 * pass it inside a longer list.
 */
export const imran = {
  DOCTOR_ID: '201',
  CONSULTANT: 'Dr. Imran Qureshi',
  PHOTO: 'https://api.test/images/consultants/201.svg',
  EDUCATION: ['MBBS', 'FCPS (Cardiology)'],
  SPECIALITY_ID: '1',
  SPECIALITY: 'Cardiology',
  EXPERIENCE: '15 years',
  SERVICE_RATE: '2500',
};

export const ok = (data: unknown) => body({ status: true, data });
/**
 * Gives one record per label: slotsOf('10:00 AM') answers with a list holding one slot.
 */
export const slotsOf = (...labels: string[]) =>
  ok(labels.map((APPOINTMENT_SLOTS) => ({ APPOINTMENT_SLOTS })));

/**
 * A tele-consultation repository answering from queues, in call order; a
 * request beyond its queue gets an empty list.
 */
export function teleRepository(
  queues: { specialities?: Answer[]; consultants?: Answer[]; slots?: Answer[] } = {},
) {
  // shift removes the reply from the caller's own array, so a queue serves one repository. Replies
  // are functions run when the request comes, which lets a test queue a pending or failing one.
  const next = (queue: Answer[] | undefined) => (queue?.shift() ?? ok([]))();
  // satisfies checks the fake against the repository's type yet keeps the jest.fn types, so tests
  // can read mock.calls.
  return {
    queues,
    getspecialities: jest.fn(async () =>
      TeleSpecialtyModel.fromMap(await next(queues.specialities)),
    ),
    getteleDetail: jest.fn(async (_id: string) =>
      TeleConsultantDetailModel.fromMap(await next(queues.consultants)),
    ),
    getteletimeslots: jest.fn(async (_date: string, _doctorId: string) =>
      TeletimeSlotsModel.fromMap(await next(queues.slots)),
    ),
  } satisfies TeleconsultationRepository & { queues: unknown };
}

export type TeleRepositoryFake = ReturnType<typeof teleRepository>;

/** Makes the app-wide holder over the fake, for `renderRoute`'s `replace`. */
export const withTeleRepository = (repository: TeleRepositoryFake) => (holders: RootHolders) =>
  holders.replace(TeleconsultationCubit.token, () => new TeleconsultationCubit({ repository }));

/**
 * Wednesday 4 March 2026, 09:41 local time. The timers are fake too, so the
 * calendar's animations move only when a test moves the clock, inside act().
 */
export const fixedNow = new Date(2026, 2, 4, 9, 41);
export function fixClock(now: Date = fixedNow) {
  jest.useFakeTimers({ now });
}

/**
 * The month counts from 1 and nothing is padded: (2026, 3, 4) gives calendar-day-2026-3-4, while
 * the Date above writes March as 2.
 */
export const dayCell = (year: number, month: number, day: number) =>
  `calendar-day-${year}-${month}-${day}`;
