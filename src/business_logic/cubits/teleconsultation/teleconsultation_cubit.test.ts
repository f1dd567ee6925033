/*
 * Checks the three independent requests of TeleconsultationCubit: specialities, consultants and
 * time slots. Fake repository functions take their answers from queues, and answers held open by a
 * deferred promise let a test look at the state in mid-request or settle replies out of order.
 * Specialities and consultants must survive a failed request, while slots are emptied by one. The
 * slot tests also cover overlapping requests and the clearing of the picked slot.
 */
import {
  type Answer,
  body,
  deferred,
  failing,
  replyError,
  noConnection,
  record,
} from '@/business_logic/cubits/holders.testkit';
import { FormStatus } from '@/business_logic/form_inputs/form_status';
import { TeleConsultantDetailModel } from '@/data/models/job/tele_consultant.model';
import { TeleSpecialtyModel } from '@/data/models/job/tele_specialty.model';
import { TeletimeSlotsModel, type TimeSlots } from '@/data/models/job/tele_time_slots.model';
import { TeleconsultationCubit, type TeleconsultationRepository } from './teleconsultation_cubit';
import { teleInitial, TeleconsultationState } from './teleconsultation_state';

const specialities = { status: true, data: [{ SPECIALITY_ID: '4', SPECIALITY: 'Cardiology' }] };
const consultants = (name: string) => ({
  status: true,
  data: [{ DOCTOR_ID: 'd1', CONSULTANT: name }],
});
/**
 * Makes a reply with one slot per label: slots('10:00', '10:30') has two entries in data, in that
 * order.
 */
const slots = (...labels: string[]) => ({
  status: true,
  data: labels.map((APPOINTMENT_SLOTS) => ({ APPOINTMENT_SLOTS })),
});

/** Each operation answers from its own queue, in call order. */
function made(queues: { specialities?: Answer[]; consultants?: Answer[]; slots?: Answer[] } = {}) {
  // Takes the next answer off the queue and runs it. A missing or used-up queue gives a successful
  // empty reply, so a test lists only the answers it cares about.
  const next = (queue: Answer[] | undefined) =>
    (queue?.shift() ?? body({ status: true, data: [] }))();
  // Decoding happens inside the fakes, so a body that the model refuses rejects the call just as a
  // lost connection does.
  const repository = {
    getspecialities: jest.fn(async () =>
      TeleSpecialtyModel.fromMap(await next(queues.specialities)),
    ),
    getteleDetail: jest.fn(async (_id: string) =>
      TeleConsultantDetailModel.fromMap(await next(queues.consultants)),
    ),
    getteletimeslots: jest.fn(async (_date: string, _doctorId: string) =>
      TeletimeSlotsModel.fromMap(await next(queues.slots)),
    ),
  } satisfies TeleconsultationRepository;
  const cubit = new TeleconsultationCubit({ repository });
  // Recording begins after the constructor has already started the specialities request, so that
  // request's inProgress is not in the list.
  const states = record(cubit);
  return { cubit, states, repository };
}

/**
 * Gives pending promise callbacks six turns, enough for the constructor's request to pass through
 * the fake, the decoding and the cubit. A longer chain of awaits there would need more turns.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) await Promise.resolve();
}

/**
 * Turns the numeric enum value back into its name, so a failed expectation is readable.
 */
const named = (status: FormStatus) => FormStatus[status];

describe('TeleconsultationCubit specialities', () => {
  it('loads the specialities as soon as it is made', async () => {
    const pending = deferred<unknown>();
    const { cubit, states } = made({ specialities: [() => pending.promise] });
    expect(cubit.state).toBeInstanceOf(TeleconsultationState);
    // copyWith returns the plain base class, so the first emission already replaces teleInitial.
    expect(cubit.state).not.toBeInstanceOf(teleInitial);
    expect(named(cubit.state.status)).toBe('inProgress');
    expect([cubit.state.status1, cubit.state.status2].map(named)).toEqual(['pure', 'pure']);
    pending.resolve(specialities);
    await settle();
    expect(states.map((s) => named(s.status))).toEqual(['success']);
    expect(cubit.state.specialtyList?.map((s) => s.speciality)).toEqual(['Cardiology']);
  });

  // A thrown call sets an empty message. A refused reply passes on its own message, and when that
  // is undefined copyWith keeps the current one, which here is undefined too.
  it.each<[string, Answer, string | undefined]>([
    ['a refused reply', body({ status: false, message: 'Closed today' }), 'Closed today'],
    ['a refused reply without a message', body({ status: false }), undefined],
    ['a reply without data', body({ status: true, message: 'None' }), 'None'],
    ['an HTTP error', failing(replyError(500, 'Internal Server Error', { message: 'x' })), ''],
    ['no connection', failing(noConnection()), ''],
  ])('fails on %s and keeps the earlier list', async (_name, answer, message) => {
    // The first answer serves the request made by the constructor, the second the explicit call
    // below.
    const { cubit } = made({ specialities: [body(specialities), answer] });
    await settle();
    const earlier = cubit.state.specialtyList;
    await cubit.getspecialList();
    expect(named(cubit.state.status)).toBe('failure');
    expect(cubit.state.errorMessage).toBe(message);
    // toBe asks for the very same array: a failure must carry the list over, not rebuild it.
    expect(cubit.state.specialtyList).toBe(earlier);
  });
});

describe('TeleconsultationCubit consultants', () => {
  it('keeps the earlier consultants while the next speciality loads', async () => {
    const pending = deferred<unknown>();
    const { cubit, repository } = made({
      consultants: [body(consultants('Dr. Asad')), () => pending.promise],
    });
    await cubit.getconsultationDetail('4');
    // Not awaited, so the checks below see the state while the reply for '5' is still open. The
    // cubit runs synchronously up to its first await, so inProgress is already set and the
    // repository already called.
    const loading = cubit.getconsultationDetail('5');
    expect(repository.getteleDetail).toHaveBeenLastCalledWith('5');
    expect(named(cubit.state.status1)).toBe('inProgress');
    expect(cubit.state.consultantlist?.map((c) => c.consultant)).toEqual(['Dr. Asad']);
    pending.resolve(consultants('Dr. Sana'));
    await loading;
    expect(named(cubit.state.status1)).toBe('success');
    expect(cubit.state.consultantlist?.map((c) => c.consultant)).toEqual(['Dr. Sana']);
  });

  it.each<[string, Answer, string]>([
    ['a refused reply', body({ status: false, message: 'No doctors' }), 'No doctors'],
    ['no connection', failing(noConnection()), ''],
  ])('fails on %s and keeps the earlier consultants', async (_name, answer, message) => {
    // The first answer fills the list, so the failure of the second has something to keep.
    const { cubit } = made({ consultants: [body(consultants('Dr. Asad')), answer] });
    await cubit.getconsultationDetail('4');
    await cubit.getconsultationDetail('5');
    expect(named(cubit.state.status1)).toBe('failure');
    expect(cubit.state.errorMessage).toBe(message);
    expect(cubit.state.consultantlist).toHaveLength(1);
  });
});

describe('TeleconsultationCubit slots', () => {
  // Waits for the constructor's specialities request to end and then clears the record, leaving
  // only what the slot requests emit.
  async function loaded(answers: Answer[]) {
    const setup = made({ slots: answers });
    await settle();
    // Emptied in place, because the recorder goes on pushing to this same array.
    setup.states.length = 0;
    return setup;
  }

  it('hands out the slots, then their success', async () => {
    const { cubit, states, repository } = await loaded([body(slots('10:00', '10:30'))]);
    await cubit.gettimeslots('d1', '05-03-2025');
    // The cubit takes the doctor first, the repository the date first.
    expect(repository.getteletimeslots).toHaveBeenCalledWith('05-03-2025', 'd1');
    // The slots arrive in an emission of their own while the status is still inProgress, so a
    // listener that reacts to success already finds them in the state before it.
    expect(states.map((s) => [named(s.status2), s.teleslots?.length])).toEqual([
      ['inProgress', undefined],
      ['inProgress', 2],
      ['success', 2],
    ]);
  });

  // An empty list counts as data; only a missing one is a failure.
  it('ends an empty day in success with no slots', async () => {
    const { cubit } = await loaded([body({ status: true, data: [] })]);
    await cubit.gettimeslots('d1', '05-03-2025');
    expect(named(cubit.state.status2)).toBe('success');
    expect(cubit.state.teleslots).toEqual([]);
  });

  // The number 10 in place of a label makes the decoding throw, so the message is empty, as for an
  // HTTP error. The reply without data has no message, and none was set before it.
  it.each<[string, Answer, string | undefined]>([
    ['a refused reply', body({ status: false, message: 'Fully booked' }), 'Fully booked'],
    ['a reply without data', body({ status: true }), undefined],
    ['an HTTP error', failing(replyError(404, 'Not Found', {})), ''],
    ['an undecodable reply', body({ status: true, data: [{ APPOINTMENT_SLOTS: 10 }] }), ''],
  ])('empties the slots on %s', async (_name, answer, message) => {
    // The first request loads one slot, so that the emptying by the second can be seen.
    const { cubit } = await loaded([body(slots('10:00')), answer]);
    await cubit.gettimeslots('d1', '05-03-2025');
    await cubit.gettimeslots('d1', '06-03-2025');
    expect(named(cubit.state.status2)).toBe('failure');
    expect(cubit.state.teleslots).toEqual([]);
    expect(cubit.state.errorMessage).toBe(message);
  });

  it.each<[string, 'resolve' | 'reject']>([
    ['an earlier day answered late', 'resolve'],
    ['an earlier day failing late', 'reject'],
  ])('keeps the last day asked for when %s', async (_name, outcome) => {
    const today = deferred<unknown>();
    const tomorrow = deferred<unknown>();
    const { cubit, states } = await loaded([() => today.promise, () => tomorrow.promise]);
    // Both requests are open at once, holding tickets 1 and 2. Only ticket 2 matches the counter
    // when the replies come, so the outcome of the first is dropped.
    const first = cubit.gettimeslots('d1', '05-03-2025');
    const second = cubit.gettimeslots('d1', '06-03-2025');
    tomorrow.resolve(slots('12:00 PM'));
    await second;
    if (outcome === 'resolve') today.resolve(slots('10:00 AM', '10:30 AM'));
    else today.reject(noConnection());
    // Resolves in both cases: the cubit catches the rejection and returns without emitting, since
    // the ticket is out of date.
    await first;
    expect(named(cubit.state.status2)).toBe('success');
    expect(cubit.state.teleslots?.map((s) => s.appointmentSlots)).toEqual(['12:00 PM']);
    // nothing at all came of the earlier request once the later one was made
    expect(states.map((s) => [named(s.status2), s.teleslots?.length])).toEqual([
      ['inProgress', undefined],
      ['inProgress', 1],
      ['success', 1],
    ]);
  });

  it('shows the last request in progress while an earlier reply comes in', async () => {
    const today = deferred<unknown>();
    const tomorrow = deferred<unknown>();
    const { cubit } = await loaded([() => today.promise, () => tomorrow.promise]);
    const first = cubit.gettimeslots('d1', '05-03-2025');
    // This reply is never given, so the second request stays open to the end of the test.
    void cubit.gettimeslots('d1', '06-03-2025');
    today.resolve(slots('10:00 AM'));
    await first;
    // The dropped reply must not end the progress either, or the screen would show a finished
    // request with no slots for the day asked for.
    expect(named(cubit.state.status2)).toBe('inProgress');
    expect(cubit.state.teleslots).toBeUndefined();
  });

  it('forgets the picked slot as the slots of another day are asked for, until another is picked', async () => {
    const { cubit } = await loaded([
      body(slots('10:00', '10:30')),
      body(slots('10:30')),
      failing(noConnection()),
    ]);
    await cubit.gettimeslots('d1', '05-03-2025');
    const picked = cubit.state.teleslots![1]!;
    // Picks '10:30', a label that the next day offers as well, so a choice carried over by label
    // would be noticed.
    cubit.timeChanged(picked);
    const seen: (TimeSlots | undefined)[] = [];
    // Subscribed after the pick, so what is collected starts with the new request's own emissions.
    const stop = cubit.subscribe((state) => seen.push(state.selectedTeleslots));
    await cubit.gettimeslots('d2', '06-03-2025');
    stop();
    // none from the request on, though the new day has a slot of the same label
    expect(seen.length).toBeGreaterThan(0);
    // every is also true for an empty list, which is why the length is checked first.
    expect(seen.every((slot) => slot === undefined)).toBe(true);
    const other = cubit.state.teleslots![0]!;
    cubit.timeChanged(other);
    expect(cubit.state.selectedTeleslots).toBe(other);
    // This request fails, yet the choice is gone: it is cleared before the repository is called,
    // whatever the reply. copyWith alone could not do it, as it keeps the current slot when given
    // undefined.
    await cubit.gettimeslots('d2', '07-03-2025');
    expect(cubit.state.selectedTeleslots).toBeUndefined();
  });
});
