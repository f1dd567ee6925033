/*
 * Runs JobCancelCubit over a mocked repository, covering the loading of cancellation reasons and
 * the two ways of cancelling a booking. Each test builds a cubit around one canned answer, calls a
 * method, then compares the kinds of the recorded states and the message the last one carries. The
 * messages are checked separately because the states' own equality ignores what they carry. The
 * table tests hold the difference between the two cancellations: one needs the bookings back in
 * the reply, the other does not.
 */
import type { RootContext } from '@/business_logic/base/root_context';
import {
  type Answer,
  body,
  failing,
  replyError,
  kinds,
  noConnection,
  record,
  textsOnly,
} from '@/business_logic/cubits/holders.testkit';
import { JobListModel } from '@/data/models/job/job_list.model';
import { JobReasonModel } from '@/data/models/job/job_reason.model';
import type { JobCancelBody } from '@/data/providers/request_bodies';
import { JobCancelCubit, type JobCancelRepository } from './job_cancel_cubit';
import {
  JobCancelError,
  JobCancelInitial,
  JobCancelLoaded,
  JobreasonLoaded,
} from './job_cancel_state';

/**
 * The answer is asked for and decoded inside each mock, so a body that cannot be decoded rejects
 * the call just as a network failure does, and a second call gets the same answer again. Passing
 * null for the context reaches the cubit as null, since default values replace only undefined.
 */
function made(answer: Answer, navigatorContext: RootContext | null = textsOnly) {
  const repository = {
    Jobreason: jest.fn(async () => JobReasonModel.fromMap(await answer())),
    jobCancel: jest.fn(async (_body: JobCancelBody) => JobListModel.fromMap(await answer())),
    jobCancelRequestForInprogress: jest.fn(async (_body: JobCancelBody) =>
      JobListModel.fromMap(await answer()),
    ),
  } satisfies JobCancelRepository;
  const cubit = new JobCancelCubit({ repository, navigatorContext });
  const states = record(cubit);
  return { cubit, states, repository };
}

/**
 * The cast is unchecked: a state without a message yields undefined, which fails a comparison even
 * with the empty string.
 */
const message = (state: unknown) => (state as { message: string }).message;

describe('JobCancelCubit.getJObReasonList', () => {
  it('starts in JobCancelInitial and loads the reasons', async () => {
    const { cubit, states } = made(
      body({ status: true, data: [{ id: '1', title: 'Changed plans' }] }),
    );
    // The starting state is read from the cubit here because the recording holds only what is
    // emitted later; its first entry is JobreasonInitial.
    expect(cubit.state).toBeInstanceOf(JobCancelInitial);
    await cubit.getJObReasonList();
    expect(kinds(states)).toEqual(['JobreasonInitial', 'JobreasonLoaded']);
    expect((cubit.state as JobreasonLoaded).reasonList.map((r) => r.title)).toEqual([
      'Changed plans',
    ]);
  });

  // Only a decoded reply can supply its own message. The 500 carries 'x' in its body, yet the
  // expected text is empty, because the cubit drops whatever the repository throws.
  it.each<[string, Answer, string]>([
    ['a refused reply', body({ status: false, message: 'No reasons', data: [] }), 'No reasons'],
    ['a reply without data', body({ status: true }), ''],
    ['an HTTP error', failing(replyError(500, 'Internal Server Error', { message: 'x' })), ''],
    ['an undecodable reply', body({ status: true, data: {} }), ''],
  ])('ends %s in JobCancelError', async (_name, answer, text) => {
    const { cubit, states } = made(answer);
    await cubit.getJObReasonList();
    expect(kinds(states)).toEqual(['JobreasonInitial', 'JobCancelError']);
    expect(message(cubit.state)).toBe(text);
  });
});

describe('JobCancelCubit cancellations', () => {
  // The two bodies differ in whether "data" is present, which is what separates the acceptance
  // rules of the two operations.
  const withList = { status: true, message: 'Cancelled', data: [{ job_id: 'J-1' }] };
  const withoutList = { status: true, message: 'Request noted' };

  // The last two columns are the final kind and message, first for jobCancelRequest, then for
  // jobCancel. With withoutList the request ends in JobCancelLoaded with 't:jobcancel', while the
  // direct cancel finds no data and ends in JobCancelError with the server's 'Request noted'.
  it.each<[string, Answer, [string, string], [string, string]]>([
    [
      '"status" true with the bookings',
      body(withList),
      ['JobCancelLoaded', 't:jobcancel'],
      ['JobCancelLoaded', 't:jobcancel'],
    ],
    [
      '"status" true without bookings',
      body(withoutList),
      ['JobCancelLoaded', 't:jobcancel'],
      ['JobCancelError', 'Request noted'],
    ],
    [
      '"status" true without bookings or message',
      body({ status: true }),
      ['JobCancelLoaded', 't:jobcancel'],
      ['JobCancelError', ''],
    ],
    [
      '"status" false with the bookings',
      body({ ...withList, status: false, message: 'Too late' }),
      ['JobCancelError', 'Too late'],
      ['JobCancelError', 'Too late'],
    ],
    [
      'an HTTP error',
      failing(replyError(400, 'Bad Request', { message: 'x' })),
      ['JobCancelError', ''],
      ['JobCancelError', ''],
    ],
    ['no connection', failing(noConnection()), ['JobCancelError', ''], ['JobCancelError', '']],
  ])('on %s: a request, then a direct cancel', async (_name, answer, request, direct) => {
    const asked = made(answer);
    await asked.cubit.jobCancelRequest('V-1', 'J-1', 'Changed plans', 'u1');
    expect(kinds(asked.states)).toEqual(['JobCancelLoading', request[0]]);
    expect(message(asked.cubit.state)).toBe(request[1]);

    // A second cubit keeps the two recordings apart, so each holds exactly one loading state and
    // one outcome.
    const cancelled = made(answer);
    await cancelled.cubit.jobCancel('V-1', 'J-1', 'Changed plans', 'u1');
    expect(kinds(cancelled.states)).toEqual(['JobCancelLoading', direct[0]]);
    expect(message(cancelled.cubit.state)).toBe(direct[1]);
  });

  it.each(['jobCancelRequest', 'jobCancel'] as const)(
    '%s sends the ids and the reason in order',
    async (operation) => {
      const { cubit, repository } = made(body(withList));
      await cubit[operation]('V-1', 'J-1', '', 'u1');
      // The cubit's jobCancelRequest goes to a repository method of another name, so the mock to
      // inspect is picked by hand.
      const call =
        operation === 'jobCancel' ? repository.jobCancel : repository.jobCancelRequestForInprogress;
      // Comparing entries rather than the object also fixes the order of the keys, which toEqual
      // ignores on plain objects. The order differs from that of the arguments, and an empty
      // reason is still sent as ''.
      expect(Object.entries(call.mock.calls[0]![0])).toEqual([
        ['job_id', 'J-1'],
        ['user_id', 'u1'],
        ['velora_id', 'V-1'],
        ['cancel_job_reason', ''],
      ]);
    },
  );

  // Without a context there is no translated confirmation, so the message falls back to ''. The
  // kind must stay JobCancelLoaded, as the booking is cancelled either way.
  it('still reports a cancellation that went through when made without the app root', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { cubit } = made(body(withList), null);
    await cubit.jobCancel('V-1', 'J-1', 'Changed plans', 'u1');
    expect(cubit.state).toBeInstanceOf(JobCancelLoaded);
    expect(message(cubit.state)).toBe('');
    warn.mockRestore();
  });

  it('starts over from JobCancelInitial when the screen sets it before the next dialog', async () => {
    const { cubit, states } = made(body({ status: false, message: 'Too late' }));
    await cubit.jobCancel('V-1', 'J-1', 'Changed plans', 'u1');
    // Emitted from outside the cubit, as the screen does; no cubit method returns to this state
    // after the constructor.
    cubit.emit(new JobCancelInitial());
    await cubit.jobCancel('V-1', 'J-1', 'Changed plans', 'u1');
    expect(kinds(states)).toEqual([
      'JobCancelLoading',
      'JobCancelError',
      'JobCancelInitial',
      'JobCancelLoading',
      'JobCancelError',
    ]);
    // Index 1 is the outcome of the first cancellation, after its loading state at index 0.
    expect(states[1]).toBeInstanceOf(JobCancelError);
  });
});
