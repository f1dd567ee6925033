/*
 * Tests how the member list is loaded, picked from and reloaded after a deletion. made builds the
 * holder with scripted answers, lets the first load finish and returns the recorded states. The
 * load starts in the constructor, so a test that wants to see it halfway passes a deferred answer
 * and settles again itself. Much of the loading part is about telling one special reply, a 404
 * whose body says "status" false, from the failures that look like it.
 */
import type { RootContext } from '@/business_logic/base/root_context';
import {
  deferred,
  replyError,
  kinds,
  noConnection,
  record,
  rootWithUser,
  textsOnly,
} from '@/business_logic/cubits/holders.testkit';
import { GeneralApiResponseModel } from '@/data/models/general_api_response.model';
import { MemberList, MemberModel } from '@/data/models/member/member.model';
import { UserData } from '@/data/models/user/user_data.model';
import type { MemberDeleteBody } from '@/data/providers/request_bodies';
import { MemberCubit, type MemberRepository } from './member_cubit';
import { MemberError, MemberInitial, MemberState } from './member_state';

const patient = new UserData({ userId: 'u1', veloraId: 'V-1' });
/**
 * Keys are in the form the API sends; fromMap turns velora_id into veloraId and member_name into
 * memberName.
 */
const twoMembers = {
  status: true,
  data: [
    { velora_id: 'V-2', user_id: 'u2', member_name: 'Amna' },
    { velora_id: 'V-3', user_id: 'u3', member_name: 'Bilal' },
  ],
};

type Answer = () => Promise<MemberModel>;

type Delete = (body: MemberDeleteBody) => Promise<GeneralApiResponseModel>;

/**
 * Answers are handed out in call order, the first to the load made on construction, the next to a
 * reload. A load beyond the list rejects, so an unexpected one shows up as an error.
 */
function repo(answers: Answer[], deleteAnswer: Delete = async () => new GeneralApiResponseModel()) {
  const deleteMember = jest.fn(deleteAnswer);
  const getMemberList = jest.fn<Promise<MemberModel>, [string]>(async () => {
    // shift takes from the caller's own array, so a list of answers serves one repository and is
    // not to be shared between tests.
    const next = answers.shift();
    if (!next) throw new Error('no more answers');
    return next();
  });
  // satisfies checks the shape but keeps the jest mock types, so a test can still read mock.calls.
  return { getMemberList, deleteMember } satisfies MemberRepository;
}

/**
 * Decoding waits until the answer is asked for, so a body that cannot be decoded rejects the load
 * and does not break the table that lists it.
 */
const reply =
  (body: unknown): Answer =>
  async () =>
    MemberModel.fromMap(body);
const fail =
  (error: unknown): Answer =>
  async () => {
    throw error;
  };

async function settle() {
  // Five turns of the microtask queue let the chained awaits of a load finish without timers. A
  // longer chain of awaits in the holder may need more turns.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

async function made(
  answers: Answer[],
  options: {
    isMembersPage?: boolean;
    root?: RootContext | null;
    repository?: MemberRepository;
  } = {},
) {
  // Leaving root out signs in the patient, while null is passed on as a missing app root; ?? would
  // merge the two.
  const root = options.root === undefined ? await rootWithUser(patient) : options.root;
  // A repository passed in replaces the answers, which is why the deletion tests give an empty
  // list. They keep their own reference to it for its mocks.
  const repository = options.repository ?? repo(answers);
  const cubit = new MemberCubit('V-1', options.isMembersPage ?? false, {
    repository,
    rootContext: () => root,
  });
  // Recording must begin before the first await. The load is already running by then but cannot
  // have emitted its list yet, so the first recorded state is the loaded one and the initial state
  // is not in the record.
  const states = record(cubit);
  await settle();
  return { cubit, states, repository };
}

describe('MemberCubit loading', () => {
  it('loads the list of its parent at once', async () => {
    const { cubit, states, repository } = await made([reply(twoMembers)]);
    expect(repository.getMemberList).toHaveBeenCalledWith('V-1');
    expect(kinds(states)).toEqual(['MemberState']);
    expect(cubit.state.memberList?.map((m) => m.memberName)).toEqual(['Amna', 'Bilal']);
    expect(cubit.state.selectedMember).toBeUndefined();
  });

  it('shows the loading kind until the reply comes', async () => {
    const pending = deferred<MemberModel>();
    const { cubit } = await made([() => pending.promise]);
    // made has already settled here, so the state is still loading because the answer is pending,
    // not because the test looked too early.
    expect(cubit.state).toBeInstanceOf(MemberInitial);
    pending.resolve(MemberModel.fromMap(twoMembers));
    await settle();
    expect(cubit.state.memberList).toHaveLength(2);
  });

  // Several rows miss the special 404 by one detail: another status code, "status" true, 0 or
  // absent, or a body that is no object. A refusal that arrives as a normal reply is an error too,
  // even with an empty list.
  it.each<[string, Answer]>([
    ['a refused reply', reply({ status: false, message: 'No members', data: [] })],
    ['a reply without data', reply({ status: true })],
    ['no connection', fail(noConnection())],
    ['a 500', fail(replyError(500, 'Internal Server Error', { status: false }))],
    ['a 404 whose body says true', fail(replyError(404, 'Not Found', { status: true }))],
    ['a 404 without a body', fail(replyError(404, 'Not Found'))],
    ['a 404 with a page for a body', fail(replyError(404, 'Not Found', '<html></html>'))],
    ['a 404 whose "status" is not a boolean', fail(replyError(404, 'Not Found', { status: 0 }))],
    ['a 404 whose body has no "status"', fail(replyError(404, 'Not Found', { message: 'x' }))],
    ['a reply that cannot be decoded', reply({ status: true, data: 'Amna' })],
  ])('ends in MemberError on %s', async (_name, answer) => {
    const { cubit } = await made([answer]);
    expect(cubit.state).toBeInstanceOf(MemberError);
    expect(cubit.state.memberList).toBeUndefined();
  });

  // Here the server is saying that the patient has no members, which a picker can still work with.
  describe('a 404 saying "status" false', () => {
    const noMembers = fail(replyError(404, 'Not Found', { status: false, message: 'none' }));

    it('gives a picker the one "My Self" entry of the signed-in patient', async () => {
      const { cubit } = await made([noMembers]);
      expect(cubit.state).toBeInstanceOf(MemberState);
      expect(cubit.state.memberList).toHaveLength(1);
      const [mySelf] = cubit.state.memberList ?? [];
      expect(mySelf).toBeInstanceOf(MemberList);
      // The ids are those of the signed-in patient, 'V-1' and 'u1', so picking the entry books for
      // the patient.
      expect(mySelf).toEqual(
        new MemberList({ veloraId: 'V-1', userId: 'u1', memberName: 'My Self' }),
      );
    });

    // The same 404 gives an error when the page is the one listing members, or when there is no
    // user to build the entry from. The roots are functions so that each is made inside its own
    // test.
    it.each<[string, () => Promise<RootContext | null>]>([
      ['on the members page', () => rootWithUser(patient)],
      ['without a signed-in user', () => rootWithUser()],
      ['without an app root', async () => null],
      ['without a UserCubit above the navigator', async () => textsOnly],
    ])('ends in MemberError %s', async (name, rootOf) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { cubit } = await made([noMembers], {
        root: await rootOf(),
        isMembersPage: name === 'on the members page',
      });
      expect(cubit.state).toBeInstanceOf(MemberError);
      // Restores console.warn; if an expectation above throws, this line is not reached.
      jest.restoreAllMocks();
    });
  });

  it('forgets the picked member on every reload', async () => {
    const { cubit, states } = await made([reply(twoMembers), reply(twoMembers)]);
    const [amna] = cubit.state.memberList ?? [];
    cubit.updateSelectedMember(amna!);
    expect(cubit.state.selectedMember).toBe(amna);
    expect(cubit.state.memberList).toHaveLength(2);
    await cubit.getmemberList('V-1');
    // In order: the first load, the pick, the loading state of the reload and its list. The pick
    // is gone from the third on.
    expect(kinds(states)).toEqual(['MemberState', 'MemberState', 'MemberInitial', 'MemberState']);
    expect(cubit.state.selectedMember).toBeUndefined();
  });

  it('builds the loaded list from its own loading state, so a pick made meanwhile is gone', async () => {
    const pending = deferred<MemberModel>();
    const { cubit } = await made([() => pending.promise]);
    // The pick lands while the first load is pending, with a member that is not in the coming
    // list, so a leftover would be easy to see.
    cubit.updateSelectedMember(new MemberList({ veloraId: 'V-9' }));
    pending.resolve(MemberModel.fromMap(twoMembers));
    await settle();
    expect(cubit.state.memberList).toHaveLength(2);
    expect(cubit.state.selectedMember).toBeUndefined();
  });

  it('lets a reply that comes after closing go without an unhandled failure', async () => {
    const pending = deferred<MemberModel>();
    const { cubit } = await made([() => pending.promise]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Closing comes before the reply, so the load resumes on a closed holder; its failure must end
    // as a warning and not as an unhandled rejection.
    await cubit.close();
    pending.resolve(MemberModel.fromMap(twoMembers));
    await settle();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('HolderError'));
    warn.mockRestore();
  });
});

describe('MemberCubit.deleteMember', () => {
  it('sends both velora ids and reloads the parent list', async () => {
    // The first answer serves the load on construction and the second the reload, which lists
    // 'V-3' alone.
    const repository = repo([
      reply(twoMembers),
      reply({ status: true, data: [twoMembers.data[1]] }),
    ]);
    const { cubit, states } = await made([], { repository });
    // Drops the list from the first load, so the record starts with the deletion.
    states.length = 0;
    await cubit.deleteMember('V-2', 'V-1');
    expect(repository.deleteMember).toHaveBeenCalledWith({
      parent_velora_id: 'V-1',
      member_velora_id: 'V-2',
    });
    // toHaveBeenCalledWith ignores the order of keys, so the order is checked separately.
    expect(Object.keys(repository.deleteMember.mock.calls[0]![0])).toEqual([
      'parent_velora_id',
      'member_velora_id',
    ]);
    expect(repository.getMemberList).toHaveBeenLastCalledWith('V-1');
    expect(kinds(states)).toEqual(['MemberInitial', 'MemberState']);
    expect(cubit.state.memberList?.map((m) => m.veloraId)).toEqual(['V-3']);
  });

  it('reloads after a refused deletion, so the member is still listed', async () => {
    const refused: Delete = async () =>
      GeneralApiResponseModel.fromMap({ status: false, message: 'Cannot delete' });
    // Both answers hold the two members, as the server refused to remove one.
    const repository = repo([reply(twoMembers), reply(twoMembers)], refused);
    const { cubit, states } = await made([], { repository });
    states.length = 0;
    await cubit.deleteMember('V-2', 'V-1');
    // One call comes from construction and one from the reload, so a refusal does not stop the
    // reload.
    expect(repository.getMemberList).toHaveBeenCalledTimes(2);
    expect(kinds(states)).toEqual(['MemberInitial', 'MemberState']);
    expect(cubit.state.memberList?.map((m) => m.veloraId)).toEqual(['V-2', 'V-3']);
  });

  it.each<[string, unknown]>([
    ['a failed call', replyError(500, 'Internal Server Error')],
    ['no connection', noConnection()],
  ])('ends in MemberError without a reload on %s', async (_name, error) => {
    const broken: Delete = async () => {
      throw error;
    };
    // One answer is enough, since a deletion that throws must not lead to a second load.
    const repository = repo([reply(twoMembers)], broken);
    const { cubit, states } = await made([], { repository });
    states.length = 0;
    await cubit.deleteMember('V-2', 'V-1');
    expect(kinds(states)).toEqual(['MemberInitial', 'MemberError']);
    // The single call is the one made on construction. MemberInitial in the states above therefore
    // comes from the deletion itself and not from a reload.
    expect(repository.getMemberList).toHaveBeenCalledTimes(1);
  });
});
