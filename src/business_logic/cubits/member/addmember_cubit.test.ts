/*
 * Tests the add-member form in two parts: how edits set the form status, and how a submission ends
 * for different replies and errors. made builds an untouched form around a mocked post, while
 * filled types a good name and number first and then empties the record, so its states begin with
 * the submission. Expected messages starting with "t:" come from the stub root context, the others
 * from the reply.
 */
import type { RootContext } from '@/business_logic/base/root_context';
import {
  replyError,
  noConnection,
  record,
  textsOnly,
} from '@/business_logic/cubits/holders.testkit';
import { FormStatus } from '@/business_logic/form_inputs/form_status';
import { FullName } from '@/business_logic/form_inputs/full_name.input';
import { Number } from '@/business_logic/form_inputs/number.input';
import { AddMemberModel } from '@/data/models/member/add_member.model';
import type { MemberCreateBody } from '@/data/providers/request_bodies';
import { AddMemberInitial, AddMemberState } from './add_member_state';
import { AddmemberCubit } from './addmember_cubit';

type Post = (body: MemberCreateBody) => Promise<AddMemberModel>;

function made(
  post: Post = async () => AddMemberModel.fromMap({ status: true }),
  root: RootContext | null = textsOnly,
) {
  // The jest mock wraps the given answer, so a test can script the reply and still read the body
  // that was sent.
  const postAddMember = jest.fn(post);
  // Passing undefined for root gives textsOnly through the default parameter, while null goes
  // through as a missing app root.
  const cubit = new AddmemberCubit({ repository: { postAddMember }, rootContext: () => root });
  const states = record(cubit);
  return { cubit, states, postAddMember };
}

function filled(post?: Post, root?: RootContext | null) {
  const made_ = made(post, root);
  made_.cubit.nameChanged('Amna Khan');
  made_.cubit.numberChanged('03001234567');
  // Setting the length empties the very array the recorder pushes to; assigning a new array would
  // cut the test off from later states.
  made_.states.length = 0;
  return made_;
}

/**
 * The enum's reverse mapping turns the number into its name, so a failed comparison reads
 * 'failure' and not a bare number.
 */
const statuses = (states: readonly AddMemberState[]) => states.map((s) => FormStatus[s.status]);

describe('AddmemberCubit form', () => {
  it('starts untouched', () => {
    const { cubit } = made();
    expect(cubit.state).toBeInstanceOf(AddMemberInitial);
    expect(cubit.state.status).toBe(FormStatus.pure);
    expect(cubit.state.name).toEqual(new FullName());
    expect(cubit.state.number).toEqual(new Number());
  });

  // An undefined entry means the field is not touched at all. The first and last rows differ for
  // that reason: an untouched number makes the form invalid, an untouched name does not.
  it.each<[string, [string | undefined, string | undefined], FormStatus]>([
    ['a name alone: the untouched number fails', ['Amna', undefined], FormStatus.invalid],
    ['a good name and number', ['Amna', '03001234567'], FormStatus.valid],
    ['a bad number', ['Amna', '123'], FormStatus.invalid],
    ['a name with digits', ['Amna 2', '03001234567'], FormStatus.invalid],
    ['a number alone: the untouched name passes', [undefined, '+03001234567'], FormStatus.valid],
  ])('validates %s', (_name, [name, number], status) => {
    const { cubit } = made();
    if (name !== undefined) cubit.nameChanged(name);
    if (number !== undefined) cubit.numberChanged(number);
    expect(cubit.state.status).toBe(status);
  });

  it('does not submit an invalid form', async () => {
    const { cubit, states, postAddMember } = made();
    cubit.nameChanged('Amna');
    // The edit itself emitted an invalid state, which is cleared so that the empty list below
    // speaks for addmember alone.
    states.length = 0;
    await cubit.addmember('u1', 'V-1');
    expect(postAddMember).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });
});

describe('AddmemberCubit.addmember', () => {
  it('posts the member with the keys in order', async () => {
    const { cubit, postAddMember } = filled();
    await cubit.addmember('u1', 'V-1');
    const body = postAddMember.mock.calls[0]![0];
    // Comparing entries as a list checks the order of the keys too, which comparing the objects
    // would ignore.
    expect(Object.entries(body)).toEqual([
      ['parent_user_id', 'u1'],
      ['parent_velora_id', 'V-1'],
      ['first_name', 'Amna Khan'],
      ['contact_number', '03001234567'],
    ]);
  });

  // The last column is the message left in the state. The 422 shows the message of its body, the
  // 500 its status text, and a lost connection brings none. A "status" of 'ok' makes decoding
  // throw, which is no HTTP client error and so ends in the translated text.
  it.each<[string, Post, string, string | undefined]>([
    [
      'an accepted reply',
      async () => AddMemberModel.fromMap({ status: true, message: 'Added' }),
      'success',
      'Added',
    ],
    [
      'a refused reply',
      async () => AddMemberModel.fromMap({ status: false, message: 'Exists' }),
      'failure',
      'Exists',
    ],
    [
      'an HTTP error',
      async () => {
        throw replyError(422, 'Unprocessable', { message: 'Bad number' });
      },
      'failure',
      'Bad number',
    ],
    [
      'a 500',
      async () => {
        throw replyError(500, 'Internal Server Error', { message: 'x' });
      },
      'failure',
      'Internal Server Error',
    ],
    [
      'no connection',
      async () => {
        throw noConnection();
      },
      'failure',
      undefined,
    ],
    [
      'an undecodable reply',
      async () => AddMemberModel.fromMap({ status: 'ok' }),
      'failure',
      't:noimports',
    ],
  ])('ends %s in its status and message', async (_name, post, status, message) => {
    const { cubit, states } = filled(post);
    await cubit.addmember('u1', 'V-1');
    // A refused reply and a thrown error take different branches but give the same pair of states.
    expect(statuses(states)).toEqual(['inProgress', status]);
    expect(cubit.state.errorMessage).toBe(message);
    expect(cubit.state.name.value).toBe('Amna Khan');
  });

  it('keeps the previous message when a failure brings none', async () => {
    const answers: Post[] = [
      async () => AddMemberModel.fromMap({ status: false, message: 'Exists' }),
      async () => {
        throw noConnection();
      },
    ];
    // The answers are used up in order: the first post is refused with 'Exists', the second finds
    // no connection.
    const { cubit } = filled(async (body) => answers.shift()!(body));
    await cubit.addmember('u1', 'V-1');
    await cubit.addmember('u1', 'V-1');
    expect(FormStatus[cubit.state.status]).toBe('failure');
    // The second failure has an undefined message, and copyWith then keeps the one already in the
    // state.
    expect(cubit.state.errorMessage).toBe('Exists');
  });

  it('delivers a second equal success, because in progress comes between', async () => {
    const { cubit, states } = filled(async () =>
      AddMemberModel.fromMap({ status: true, message: 'Added' }),
    );
    await cubit.addmember('u1', 'V-1');
    await cubit.addmember('u1', 'V-1');
    // The two successes have equal props; the in-progress state between them is what lets the
    // second one through.
    expect(statuses(states)).toEqual(['inProgress', 'success', 'inProgress', 'success']);
  });

  it('ends after in progress when no app root gives the failure text', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { cubit, states } = filled(async () => {
      // A plain Error is not an HTTP client error, so the holder asks for a translated text, and
      // the null root has none to give.
      throw new Error('boom');
    }, null);
    await cubit.addmember('u1', 'V-1');
    // No failure state follows, because the submission ends silently once the text is missing; the
    // warning is the trace it leaves.
    expect(statuses(states)).toEqual(['inProgress']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('MissingRootContextError'));
    warn.mockRestore();
  });
});
