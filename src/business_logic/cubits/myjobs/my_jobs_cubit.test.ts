/*
 * Tests the loading of the booking list and of a single booking, both against the same table of
 * replies. For each reply the table gives the kind of state and the message expected at the end,
 * and each describe block swaps the 'DATA' marker for a payload its own model can decode. The list
 * cubit loads when asked, so its tests await the call; the detail cubit loads from its
 * constructor, so its tests let pending promises run instead.
 */
import {
  deferred,
  replyError,
  kinds,
  noConnection,
  record,
} from '@/business_logic/cubits/holders.testkit';
import { JobDetailModel } from '@/data/models/job/job_detail.model';
import { JobListModel } from '@/data/models/job/job_list.model';
import { JobDetailCubit } from './job_detail_cubit';
import { JobDetailError, JobDetailInitial, JobDetailLoaded } from './job_detail_state';
import { MyJobsCubit } from './my_jobs_cubit';
import { MyJobListError, MyJobListInitial, MyJobListLoaded } from './my_jobs_state';

/**
 * Makes a repository call that rejects with the given error. Promise<never> lets it stand in for a
 * call of any reply type.
 */
const throwing = (error: unknown) => async (): Promise<never> => {
  throw error;
};

/** Replies every list load in these holders meets, with the kind and message they end in. */
const outcomes: [string, unknown, 'loaded' | 'error', string][] = [
  ['an accepted reply', { status: true, data: 'DATA' }, 'loaded', ''],
  [
    'a refused reply, even with data',
    { status: false, message: 'Nope', data: 'DATA' },
    'error',
    'Nope',
  ],
  ['a reply without data', { status: true, message: 'Empty' }, 'error', 'Empty'],
  ['a refused reply without a message', { status: false }, 'error', ''],
  ['an HTTP error', replyError(404, 'Not Found', { message: 'Gone' }), 'error', ''],
  ['no connection', noConnection(), 'error', ''],
  ['an undecodable reply', { status: 'true' }, 'error', ''],
];

/**
 * Tells the table's failures, which are thrown, from its bodies, which are decoded.
 */
const isFailure = (value: unknown) => value instanceof Error;

/**
 * The load begun by a constructor hands out no promise to await, so this gives the microtask queue
 * five turns instead. That suffices for mocks that answer without timers; a longer chain of awaits
 * would need more turns.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('MyJobsCubit.getJObList', () => {
  // Only bodies with a "data" key are changed. The refused reply thus carries two decodable
  // bookings and must fail on its status alone, while { status: true, message: 'Empty' } passes
  // through still lacking data.
  const listBody = (body: unknown) =>
    typeof body === 'object' && body !== null && 'data' in body
      ? { ...body, data: [{ job_id: 'J-1' }, { job_id: 'J-2' }] }
      : body;

  it.each(outcomes)('ends %s', async (_name, answer, kind, message) => {
    const getActiveJobs = jest.fn(
      isFailure(answer) ? throwing(answer) : async () => JobListModel.fromMap(listBody(answer)),
    );
    const cubit = new MyJobsCubit({ repository: { getActiveJobs } });
    const states = record(cubit);
    await cubit.getJObList('V-1', true);
    expect(states[0]).toBeInstanceOf(MyJobListInitial);
    if (kind === 'loaded') {
      expect(kinds(states)).toEqual(['MyJobListInitial', 'MyJobListLoaded']);
      expect((cubit.state as MyJobListLoaded).jobList.map((j) => j.jobId)).toEqual(['J-1', 'J-2']);
    } else {
      expect(kinds(states)).toEqual(['MyJobListInitial', 'MyJobListError']);
      expect((cubit.state as MyJobListError).message).toBe(message);
    }
  });

  // The repository takes the active flag first and the person second, the reverse of getJObList.
  it.each([true, false])('asks for the bookings of the given person, active %s', async (active) => {
    const getActiveJobs = jest.fn(async () => JobListModel.fromMap({ status: true, data: [] }));
    await new MyJobsCubit({ repository: { getActiveJobs } }).getJObList('V-7', active);
    expect(getActiveJobs).toHaveBeenCalledWith(active, 'V-7');
  });

  it('shows the loading kind again for every change of tab', async () => {
    const getActiveJobs = jest.fn(async () => JobListModel.fromMap({ status: true, data: [] }));
    const cubit = new MyJobsCubit({ repository: { getActiveJobs } });
    const states = record(cubit);
    await cubit.getJObList('V-1', true);
    await cubit.getJObList('V-1', false);
    expect(kinds(states)).toEqual([
      'MyJobListInitial',
      'MyJobListLoaded',
      'MyJobListInitial',
      'MyJobListLoaded',
    ]);
  });
});

describe('JobDetailCubit', () => {
  // Same substitution as for the list, but a single booking is an object rather than an array.
  const detailBody = (body: unknown) =>
    typeof body === 'object' && body !== null && 'data' in body
      ? { ...body, data: { job_id: 'J-1', job_rated: true } }
      : body;

  it.each(outcomes)(
    'loads the booking it was made for: %s',
    async (_name, answer, kind, message) => {
      const getDetailJobs = jest.fn(
        isFailure(answer)
          ? throwing(answer)
          : async () => JobDetailModel.fromMap(detailBody(answer)),
      );
      const cubit = new JobDetailCubit('J-1', { repository: { getDetailJobs } });
      // This holds without any await: the constructor runs the load up to its first await, which
      // already includes the repository call.
      expect(getDetailJobs).toHaveBeenCalledWith('J-1');
      expect(cubit.state).toBeInstanceOf(JobDetailInitial);
      // Recording begins after the constructor has emitted its loading state, so the one state
      // expected below is the outcome.
      const states = record(cubit);
      await settle();
      expect(states).toHaveLength(1);
      if (kind === 'loaded') {
        expect(cubit.state).toBeInstanceOf(JobDetailLoaded);
        expect((cubit.state as JobDetailLoaded).jobDetail.jobRated).toBe(true);
      } else {
        expect(cubit.state).toBeInstanceOf(JobDetailError);
        expect((cubit.state as JobDetailError).message).toBe(message);
      }
    },
  );

  it('shows the loading kind again when the screen refreshes', async () => {
    const pending = deferred<JobDetailModel>();
    // Answers are used up in order: the constructor's load takes the first, the refresh takes the
    // pending one. A third load would find the queue empty and fail.
    const answers = [
      async () => JobDetailModel.fromMap({ status: true, data: { job_id: 'J-1' } }),
      () => pending.promise,
    ];
    const cubit = new JobDetailCubit('J-1', {
      repository: { getDetailJobs: () => answers.shift()!() },
    });
    await settle();
    // Left unawaited so that the loading state can be seen; it is emitted before the call first
    // waits, and the reply is held back until pending resolves.
    const refresh = cubit.getJObDetail('J-1');
    expect(cubit.state).toBeInstanceOf(JobDetailInitial);
    pending.resolve(JobDetailModel.fromMap({ status: true, data: { job_id: 'J-1' } }));
    await refresh;
    expect(cubit.state).toBeInstanceOf(JobDetailLoaded);
  });
});
