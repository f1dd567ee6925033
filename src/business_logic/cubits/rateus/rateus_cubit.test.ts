/*
 * Tests RateusCubit from loading a booking's questions, through answers and stars, to the
 * submitted rating. The made helper wires the cubit to mocked repository calls and fake roots, and
 * rated builds on it to reach the point just before a submission. Texts come from the navigator
 * context given at construction, while the user id is read from the root context when the rating
 * is sent. Many tests compare the recorded states, since the order of statuses is what listeners
 * act on.
 */
import type { RootContext } from '@/business_logic/base/root_context';
import {
  replyError,
  kinds,
  noConnection,
  record,
  rootWithUser,
  textsOnly,
} from '@/business_logic/cubits/holders.testkit';
import { FormStatus } from '@/business_logic/form_inputs/form_status';
import { RatingStar } from '@/business_logic/form_inputs/rating_star.input';
import { GeneralApiResponseModel } from '@/data/models/general_api_response.model';
import { RateUsQuestionModel } from '@/data/models/job/rate_us.model';
import { UserData } from '@/data/models/user/user_data.model';
import type { RatingBody } from '@/data/providers/request_bodies';
import { RateusCubit } from './rateus_cubit';
import { RateusInitial, RateusState, Rateuserror } from './rateus_state';

type Load = () => Promise<RateUsQuestionModel>;
type Post = (body: RatingBody, jobId: string) => Promise<GeneralApiResponseModel>;

/**
 * The questions have one option, two options and none, in that order. Tests address them by
 * zero-based position, so question 1 with option 1 means q2 and o3.
 */
const threeQuestions = {
  status: true,
  data: [
    { id: 'q1', srno: '1', title: 'On time?', options: [{ option_id: 'o1', label: 'Yes' }] },
    {
      id: 'q2',
      srno: '2',
      title: 'Polite?',
      options: [
        { option_id: 'o2', label: 'Yes' },
        { option_id: 'o3', label: 'No' },
      ],
    },
    { id: 'q3', srno: '3', title: 'Clean?' },
  ],
};

/**
 * The body is decoded again on each call, so an answer written into one load's records does not
 * show up in the next load.
 */
const questions =
  (body: unknown = threeQuestions): Load =>
  async () =>
    RateUsQuestionModel.fromMap(body);
const answered =
  (body: unknown): Post =>
  async () =>
    GeneralApiResponseModel.fromMap(body);
/**
 * Promise<never> fits both signatures, so the same helper can fail a load or a submission.
 */
const failing = (error: unknown) => async (): Promise<never> => {
  throw error;
};

/**
 * For both contexts, leaving the option out selects a working default, while null means that there
 * is no root at all. That is why the code below tests for undefined instead of using ??, which
 * would turn null into the default.
 */
async function made(
  load: Load = questions(),
  post: Post = answered({ status: true, message: 'Thanks' }),
  options: { navigatorContext?: RootContext | null; root?: RootContext | null } = {},
) {
  const getchecklist = jest.fn(load);
  const addrating = jest.fn(post);
  const root =
    options.root === undefined ? await rootWithUser(new UserData({ userId: 'u1' })) : options.root;
  const cubit = new RateusCubit({
    repository: { getchecklist, addrating },
    navigatorContext: options.navigatorContext === undefined ? textsOnly : options.navigatorContext,
    rootContext: () => root,
  });
  const states = record(cubit);
  return { cubit, states, getchecklist, addrating };
}

describe('RateusCubit.getquestionList', () => {
  it('loads the questions of the booking', async () => {
    const { cubit, states, getchecklist } = await made();
    await cubit.getquestionList('J-9');
    expect(getchecklist).toHaveBeenCalledWith('J-9');
    expect(kinds(states)).toEqual(['RateusInitial', 'RateusState']);
    expect(cubit.state.checkList?.map((q) => q.id)).toEqual(['q1', 'q2', 'q3']);
    expect(cubit.state.status).toBe(FormStatus.pure);
  });

  // A reply that arrives keeps its own message, or "" without one. Anything thrown, even a 404
  // that carries a message, ends in the general text, because getquestionList does not look at the
  // error.
  it.each<[string, Load, string]>([
    [
      'a refused reply',
      questions({ status: false, message: 'Already rated', data: [] }),
      'Already rated',
    ],
    ['a refused reply without a message', questions({ status: false }), ''],
    ['a reply without data', questions({ status: true, message: 'Nothing' }), 'Nothing'],
    ['an HTTP error', failing(replyError(404, 'Not Found', { message: 'x' })), 't:unableload'],
    ['no connection', failing(noConnection()), 't:unableload'],
    ['an undecodable reply', questions({ status: true, data: [{ id: 7 }] }), 't:unableload'],
  ])('ends %s in Rateuserror', async (_name, load, message) => {
    const { cubit, states } = await made(load);
    await cubit.getquestionList('J-9');
    expect(kinds(states)).toEqual(['RateusInitial', 'Rateuserror']);
    expect((cubit.state as Rateuserror).message).toBe(message);
    // A failed load puts its text in the message of Rateuserror; errorMessage is set by
    // submissions.
    expect(cubit.state.errorMessage).toBeUndefined();
  });

  // Without a navigator context there is no text for the error state, so getquestionList returns
  // before its last emission.
  it('ends after RateusInitial when made without the app root', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { cubit, states } = await made(failing(noConnection()), undefined, {
      navigatorContext: null,
    });
    await cubit.getquestionList('J-9');
    expect(kinds(states)).toEqual(['RateusInitial']);
    warn.mockRestore();
  });

  // The stars are set between two loads. The second load first emits a new RateusInitial and then
  // copies from it, so neither 4.5 nor the valid status survives.
  it('starts over on a new visit: the stars of the last one are gone', async () => {
    const { cubit } = await made();
    await cubit.getquestionList('J-9');
    cubit.updatestars('4.5');
    await cubit.getquestionList('J-10');
    expect(cubit.state.selectedstars).toEqual(new RatingStar());
    expect(cubit.state.status).toBe(FormStatus.pure);
  });
});

describe('RateusCubit answers and stars', () => {
  // A zero rating is invalid even with spaces around it, yet an empty text passes.
  it.each<[string, keyof typeof FormStatus]>([
    ['0.0', 'invalid'],
    [' 0.0 ', 'invalid'],
    ['0.5', 'valid'],
    ['4.0', 'valid'],
    ['', 'valid'],
  ])('rates "%s" as %s', async (rating, status) => {
    const { cubit } = await made();
    cubit.updatestars(rating);
    expect(cubit.state.selectedstars).toEqual(new RatingStar(rating));
    expect(FormStatus[cubit.state.status]).toBe(status);
  });

  // updateQuestion changes the record that the current state already holds. The state it then
  // emits equals the current one and is dropped, so the answer is visible in the state though
  // nothing was recorded.
  it('records an answer in the question itself and tells nobody', async () => {
    const { cubit, states } = await made();
    await cubit.getquestionList('J-9');
    states.length = 0;
    cubit.updateQuestion(1, 1);
    expect(states).toEqual([]);
    expect(cubit.state.checkList?.[1]?.tick).toBe('o3');
  });

  it('records "" for a question without options, and ignores a question that is not there', async () => {
    const { cubit } = await made();
    await cubit.getquestionList('J-9');
    cubit.updateQuestion(2, 0);
    cubit.updateQuestion(5, 0);
    // q3 has no options, so the lookup falls back to "". Position 5 holds no question and changes
    // nothing, which leaves q1 and q2 unanswered.
    expect(cubit.state.checkList?.map((q) => q.tick)).toEqual([undefined, undefined, '']);
  });
});

describe('RateusCubit.addRating', () => {
  // An undefined post or root falls through to the defaults of made: an accepted rating and the
  // signed-in user u1.
  async function rated(post?: Post, root?: RootContext | null) {
    const setup = await made(questions(), post, { root });
    await setup.cubit.getquestionList('J-9');
    // The stars must be set after the load, which would reset them. The states are cleared last,
    // so that a test sees only those of its own submission.
    setup.cubit.updatestars('3.5');
    setup.states.length = 0;
    return setup;
  }

  it('sends the stars and the answered questions as a JSON text', async () => {
    const { cubit, addrating } = await rated();
    cubit.updateQuestion(1, 0);
    await cubit.addRating('J-9');
    const [body, jobId] = addrating.mock.calls[0]!;
    expect(jobId).toBe('J-9');
    // Comparing entries checks the order of the fields as well as their values. Only q2 was
    // answered, with its first option o2, so q1 and q3 are missing from the questions text.
    expect(Object.entries(body)).toEqual([
      ['user_id', 'u1'],
      ['job_id', 'J-9'],
      ['stars', '3.5'],
      ['comment', ''],
      ['questions', '[{"id":"q2","tick":"o2"}]'],
    ]);
  });

  it('sends the comment it is given', async () => {
    const { cubit, addrating } = await rated();
    await cubit.addRating('J-9', 'Kind staff');
    expect(addrating.mock.calls[0]![0].comment).toBe('Kind staff');
  });

  // An answer counts as given once tick is not undefined, so "" is sent while an untouched
  // question is left out.
  it('sends a question answered with "" and "[]" when nothing is answered', async () => {
    const first = await rated();
    await first.cubit.addRating('J-9');
    expect(first.addrating.mock.calls[0]![0].questions).toBe('[]');
    const second = await rated();
    second.cubit.updateQuestion(2, 0);
    await second.cubit.addRating('J-9');
    expect(second.addrating.mock.calls[0]![0].questions).toBe('[{"id":"q3","tick":""}]');
  });

  it('sends no user id without a signed-in user', async () => {
    const { cubit, addrating } = await rated(undefined, await rootWithUser());
    await cubit.addRating('J-9');
    // The missing id becomes null, which keeps the user_id field in the body.
    expect(addrating.mock.calls[0]![0].user_id).toBeNull();
  });

  // Replies pass on their own message. For HTTP client errors it is the message in the body, or
  // the status text for the 500 with an empty body. No connection takes the same path and has no
  // message, whereas a reply that fails to decode gets the general text.
  it.each<[string, Post, FormStatus, string | undefined]>([
    [
      'an accepted rating',
      answered({ status: true, message: 'Thanks' }),
      FormStatus.success,
      'Thanks',
    ],
    [
      'a refused rating',
      answered({ status: false, message: 'Too late' }),
      FormStatus.failure,
      'Too late',
    ],
    [
      'an HTTP error',
      failing(replyError(400, 'Bad Request', { message: 'No job' })),
      FormStatus.failure,
      'No job',
    ],
    [
      'a 500',
      failing(replyError(500, 'Internal Server Error', {})),
      FormStatus.failure,
      'Internal Server Error',
    ],
    ['no connection', failing(noConnection()), FormStatus.failure, undefined],
    ['an undecodable reply', answered({ status: 1 }), FormStatus.failure, 't:unableload'],
  ])('ends %s in its status and message', async (_name, post, status, message) => {
    const { cubit, states } = await rated(post);
    await cubit.addRating('J-9');
    expect(states.map((s) => s.status)).toEqual([FormStatus.inProgress, status]);
    expect(cubit.state.errorMessage).toBe(message);
    expect(cubit.state).toBeInstanceOf(RateusState);
    expect(cubit.state).not.toBeInstanceOf(RateusInitial);
  });

  // Both refusals give the same status and message, so the second would be dropped as equal if it
  // directly followed the first.
  it('delivers a second equal refusal, because in progress comes between', async () => {
    const { cubit, states } = await rated(answered({ status: false, message: 'Too late' }));
    await cubit.addRating('J-9');
    await cubit.addRating('J-9');
    expect(states.map((s) => FormStatus[s.status])).toEqual([
      'inProgress',
      'failure',
      'inProgress',
      'failure',
    ]);
  });
});
