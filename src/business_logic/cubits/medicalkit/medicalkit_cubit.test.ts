/*
 * Drives the booking holder with a fake repository and checks what it posts and which states it
 * emits. makeCubit wires the two together and hands back the posted bodies and the recorded
 * states, both filling up as the test goes on. Where a test posts, a member is picked first, so
 * states[0] is the pick, states[1] the submitting state and states[2] the outcome. The stub
 * context prefixes looked-up texts with "translated:", which tells them from texts taken out of a
 * reply.
 */
import type { RootContext } from '@/business_logic/base/root_context';
import {
  failing,
  kinds,
  noConnection,
  record,
  replyError,
} from '@/business_logic/cubits/holders.testkit';
import { RateUsQuestionModel } from '@/data/models/job/rate_us.model';
import { MemberList } from '@/data/models/member/member.model';
import type { JobCreateBody } from '@/data/providers/request_bodies';
import { MedicalkitCubit } from './medicalkit_cubit';
import { MedicalkitPostFailed, MedicalkitState } from './medicalkit_state';

/**
 * A booking needs texts but no other holder, so read throws rather than return something a test
 * could pass on by accident.
 */
const context: RootContext = {
  read: () => {
    throw new Error('not used');
  },
  translate: (key) => `translated:${key}`,
};

const member = new MemberList({ userId: '7', veloraId: 'V7', memberName: 'Ayesha' });
const noJobs: JobCreateBody = {
  job_address: '',
  user_id: '',
  velora_id: '',
  city_id: '',
  latitude: '',
  longitude: '',
  jobs: [],
};
/**
 * Decoding happens inside the async function, so a body that fromMap refuses, such as "status"
 * 'yes', becomes a rejected postJob and not an error while the table of cases is built.
 */
const envelope = (body: unknown) => async () => RateUsQuestionModel.fromMap(body);

function makeCubit(postJob: (body: JobCreateBody) => Promise<RateUsQuestionModel>, root = context) {
  const bodies: JobCreateBody[] = [];
  const cubit = new MedicalkitCubit({
    navigatorContext: root,
    repository: {
      postJob: (body) => {
        // The reference is stored before the answer runs, so the body is on record even when the
        // post fails.
        bodies.push(body);
        return postJob(body);
      },
    },
  });
  // Recording starts after construction, so MedicalkitInitial is not among the states.
  return { cubit, bodies, states: record(cubit) };
}

describe('MedicalkitCubit', () => {
  it('keeps the picked member and drops the same member picked again', () => {
    const { cubit, states } = makeCubit(envelope({ status: true }));
    cubit.updateSelectedUser(member);
    cubit.updateSelectedUser(member);
    expect(states).toEqual([new MedicalkitState(member)]);
  });

  it('posts the caller’s map itself, untouched, and succeeds on "status" true without data', async () => {
    const { cubit, bodies, states } = makeCubit(envelope({ status: true }));
    cubit.updateSelectedUser(member);
    const body: JobCreateBody = {
      job_address: 'House 1',
      user_id: '7',
      velora_id: 'V7',
      city_id: '1',
      latitude: '31.5',
      longitude: '74.3',
      jobs: [
        {
          service_id: ['11'],
          service_type_id: null,
          job_description: null,
          job_files: null,
          job_time: null,
          job_date: null,
          speciality_id: null,
          doctor_id: null,
          promo_id: null,
          package_id: null,
        },
      ],
    };
    const snapshot = JSON.stringify(body);
    await cubit.postBooking(body);
    expect(bodies).toHaveLength(1);
    // Identity and the JSON snapshot check different things: the first fails on a copy, the second
    // on a change made in place.
    expect(bodies[0]).toBe(body);
    expect(JSON.stringify(body)).toBe(snapshot);
    expect(kinds(states)).toEqual([
      'MedicalkitState',
      'MedicalKitSubmiting',
      'MedicalkitPostSuccess',
    ]);
    expect(states[1].selectedUser).toBe(member);
    expect(states[2].selectedUser).toBeUndefined();
  });

  it.each<[string, () => Promise<RateUsQuestionModel>, string]>([
    ['a refused booking', envelope({ status: false, message: 'Slot taken' }), 'Slot taken'],
    ['a refusal without message', envelope({ status: false }), ''],
    [
      'a 500 with a body message',
      failing(replyError(500, 'Server Error', { message: 'Down' })),
      'translated:joberror',
    ],
    [
      'a 422 with a body message',
      failing(replyError(422, 'Bad', { message: 'No' })),
      'translated:joberror',
    ],
    ['no connection', failing(noConnection()), 'translated:joberror'],
    ['wrong types', envelope({ status: 'yes' }), 'translated:joberror'],
  ])('ends in MedicalkitPostFailed on %s, keeping the member', async (_n, postJob, message) => {
    const { cubit, states } = makeCubit(postJob);
    cubit.updateSelectedUser(member);
    await cubit.postBooking(noJobs);
    // The slice drops the state emitted by the pick.
    expect(kinds(states.slice(1))).toEqual(['MedicalKitSubmiting', 'MedicalkitPostFailed']);
    const failed = states[2] as MedicalkitPostFailed;
    expect(failed.message).toBe(message);
    expect(failed.selectedUser).toBe(member);
  });

  it('shows a second failure after a first, since submitting comes between', async () => {
    const { cubit, states } = makeCubit(envelope({ status: false, message: 'No' }));
    cubit.updateSelectedUser(member);
    await cubit.postBooking(noJobs);
    await cubit.postBooking(noJobs);
    // Both failures carry the same member and the message 'No', so without the submitting state
    // between them the second would equal the current state and be dropped.
    expect(kinds(states).filter((k) => k === 'MedicalkitPostFailed')).toHaveLength(2);
  });

  it('returns to a plain state with no message when a member is picked after a failure', async () => {
    const { cubit } = makeCubit(envelope({ status: false, message: 'No' }));
    cubit.updateSelectedUser(member);
    await cubit.postBooking(noJobs);
    const other = new MemberList({ userId: '8' });
    cubit.updateSelectedUser(other);
    // The constructor is compared because toBeInstanceOf would also accept MedicalkitPostFailed, a
    // subclass.
    expect(cubit.state.constructor).toBe(MedicalkitState);
    expect(cubit.state.message).toBeUndefined();
  });
});
