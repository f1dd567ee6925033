/*
 * Runs LoginCubit against a recording fake server and, at the app root, a real UserCubit, both
 * built by loginWorld. The form tests type values and read the status; the others submit, resend
 * or verify, then compare the calls sent, the statuses passed through and what UserCubit kept.
 * Codes come from a fixed queue, "0042" and then "7310", so the code in an assertion also tells
 * how many were drawn. A submit needs numberChanged first, whereas verifyNumber takes its number
 * from UserCubit.
 */
import { failing, noConnection, record, replyError } from '@/business_logic/cubits/holders.testkit';
import { FormStatus } from '@/business_logic/form_inputs/form_status';
import { UserModel } from '@/data/models/user/user.model';
import type { SignInBody } from '@/data/providers/request_bodies';
import { accepted, loginWorld, refused } from './login.testkit';

/**
 * Indexing the enum by its value gives the member's name, so a failed comparison prints words
 * instead of numbers.
 */
const statuses = (states: { status: FormStatus }[]) => states.map((s) => FormStatus[s.status]);

describe('LoginCubit form', () => {
  // The valid rows differ by a leading plus. The invalid ones each change a single thing: the
  // first 0 is dropped, or the last digit becomes a letter.
  it.each([
    ['03001234567', 'valid'],
    ['+03001234567', 'valid'],
    ['3001234567', 'invalid'],
    ['0300123456a', 'invalid'],
  ])('finds the number %s %s', async (text, status) => {
    const { cubit } = await loginWorld();
    cubit.numberChanged(text);
    expect(FormStatus[cubit.state.status]).toBe(status);
  });

  it('judges a name with the number, and the number alone after it changes', async () => {
    const { cubit, calls } = await loginWorld();
    cubit.numberChanged('03001234567');
    cubit.registerNameChanged('Ali 2');
    expect(cubit.state.status).toBe(FormStatus.invalid);
    // The number is good, but the name has made the form invalid, so the submit must stop before
    // it reaches the server.
    await cubit.logInWithCredentials('Lahore', 'register', 'Ali 2');
    expect(calls).toEqual([]);
    cubit.numberChanged('03001234568');
    expect(cubit.state.status).toBe(FormStatus.valid);
    expect(cubit.state.fullName.value).toBe('Ali 2');
  });

  it('does nothing while the form is untouched', async () => {
    const { cubit, calls } = await loginWorld();
    await cubit.logInWithCredentials('', 'login', ' ');
    expect(calls).toEqual([]);
  });
});

describe('LoginCubit.logInWithCredentials', () => {
  it('keeps the code and number in UserCubit and posts them as typed', async () => {
    const { cubit, user, calls } = await loginWorld();
    cubit.numberChanged('+03001234567');
    // Recording starts after the number is typed, which keeps the valid status out of the expected
    // sequence.
    const states = record(cubit);
    await cubit.logInWithCredentials('Lahore', 'login', ' ');
    expect(calls).toEqual([
      [
        'logInOrRegister',
        {
          contact_number: '+03001234567',
          first_name: ' ',
          verification_code: '0042',
          present_city_name: 'Lahore',
          isLoginType: 'login',
        },
      ],
    ]);
    // toEqual ignores the order of keys in an object, so the order of the body's fields is
    // compared separately as an array.
    expect(Object.keys(calls[0][1])).toEqual([
      'contact_number',
      'first_name',
      'verification_code',
      'present_city_name',
      'isLoginType',
    ]);
    expect(user.state.randomNumber).toBe('0042');
    expect(user.state.phoneNumber).toBe('+03001234567');
    expect(statuses(states)).toEqual(['inProgress', 'success']);
    expect(cubit.state.userModel?.data?.userId).toBe('42');
  });

  // The message comes from the reply body if it has one, whatever the error status: 422 gives
  // "Taken" and 500 gives "Oops". An empty or HTML body falls back to the status text, such as
  // "Bad Gateway". With no reply, or one that cannot be decoded, the message from the failure
  // before stays.
  it.each<[string, () => Promise<UserModel>, string]>([
    ['refused', async () => UserModel.fromMap({ status: false, message: 'Blocked' }), 'Blocked'],
    ['an error reply with a body', failing(replyError(422, 'Bad', { message: 'Taken' })), 'Taken'],
    [
      'a 500 with a body message',
      failing(replyError(500, 'Server Error', { message: 'Oops' })),
      'Oops',
    ],
    ['an error reply without a body', failing(replyError(502, 'Bad Gateway', '')), 'Bad Gateway'],
    ['an HTML error page', failing(replyError(503, 'Unavailable', '<html/>')), 'Unavailable'],
    ['no reply', failing(noConnection()), 'earlier'],
    ['wrong types', async () => UserModel.fromMap({ status: 1 }), 'earlier'],
  ])('fails when %s, with the message %j', async (_n, logInOrRegister, message) => {
    // The replies are handed out in turn. The first submit is refused to put "earlier" in the
    // state, and the second meets the row's own failure; without the first, a kept message would
    // look the same as none.
    const { cubit } = await loginWorld({
      logInOrRegister: [refused('earlier'), logInOrRegister],
    });
    cubit.numberChanged('03001234567');
    await cubit.logInWithCredentials('', 'login', ' ');
    const states = record(cubit);
    await cubit.logInWithCredentials('', 'login', ' ');
    expect(statuses(states)).toEqual(['inProgress', 'failure']);
    expect(cubit.state.errorMessage).toBe(message);
  });

  it('fails, keeping the message, without the app root', async () => {
    const { cubit, calls } = await loginWorld({}, { withRoot: false });
    cubit.numberChanged('03001234567');
    await cubit.logInWithCredentials('', 'login', ' ');
    expect(cubit.state.status).toBe(FormStatus.failure);
    // No earlier attempt has set a message, so keeping it means it stays undefined.
    expect(cubit.state.errorMessage).toBeUndefined();
    expect(calls).toEqual([]);
  });

  // The numbers differ only in their last digit. The first gets "5555" and draws nothing from the
  // queue, while the second draws "0042".
  it.each([
    ['the test number', '03001112222', '5555'],
    ['another number', '03001112223', '0042'],
  ])('sends the fixed code only for %s', async (_n, number, code) => {
    const { cubit, user, calls } = await loginWorld(
      {},
      { testSignIn: { testMobileNumber: '03001112222', testVerificationCode: '5555' } },
    );
    cubit.numberChanged(number);
    await cubit.logInWithCredentials('', 'login', ' ');
    expect((calls[0][1] as SignInBody).verification_code).toBe(code);
    expect(user.state.randomNumber).toBe(code);
  });

  it('replaces the test code with a random one on resend', async () => {
    const { cubit, user, calls } = await loginWorld(
      {},
      { testSignIn: { testMobileNumber: '03001112222', testVerificationCode: '5555' } },
    );
    cubit.numberChanged('03001112222');
    await cubit.logInWithCredentials('', 'login', ' ');
    await cubit.resendOTP();
    // "0042" is the first code in the queue, so the login drew none and the resend did, even for
    // the test number.
    expect(user.state.randomNumber).toBe('0042');
    expect(calls[1]).toEqual([
      'resendOTP',
      { contact_number: '03001112222', message: '0042', sms_account_id: 10 },
    ]);
  });
});

describe('LoginCubit.resendOTP', () => {
  it.each([
    ['a refused send', async () => ({ status: false })],
    ['no connection', failing(noConnection())],
  ])('keeps the new code and changes no state on %s', async (_n, resendOTP) => {
    const { cubit, user } = await loginWorld({ resendOTP });
    cubit.numberChanged('03001234567');
    const states = record(cubit);
    // A failed send is swallowed: the promise resolves and no state is emitted, so a caller cannot
    // learn of the failure from either.
    await expect(cubit.resendOTP()).resolves.toBeUndefined();
    expect(states).toEqual([]);
    expect(user.state.randomNumber).toBe('0042');
  });

  it('sends nothing without the app root', async () => {
    const { cubit, calls } = await loginWorld({}, { withRoot: false });
    // Here the missing root rejects the promise, unlike in logInWithCredentials, which turns it
    // into a failure status. A caller of resendOTP has to handle the rejection.
    await expect(cubit.resendOTP()).rejects.toMatchObject({ name: 'MissingRootContextError' });
    expect(calls).toEqual([]);
  });
});

describe('LoginCubit.verifyNumber', () => {
  it('checks the kept number, registers the token, then succeeds', async () => {
    const { cubit, user, calls } = await loginWorld({}, { token: 'tok-1' });
    // The number goes straight into UserCubit because verifyNumber does not read it from the form.
    user.updatePhoneNumber('03001234567');
    const states = record(cubit);
    await cubit.verifyNumber();
    // The order matters: the user id "42" sent with the token comes out of the verifyUser reply,
    // so that call has to finish first.
    expect(calls).toEqual([
      ['verifyUser', { contact_number: '03001234567' }],
      ['updateToken', { user_id: '42', device_token: 'tok-1' }],
    ]);
    expect(statuses(states)).toEqual(['inProgress', 'success']);
    expect(cubit.state.userModel?.data?.userId).toBe('42');
  });

  // Without an id in the reply, the token is still posted with an empty user_id. No number was
  // stored in UserCubit either, hence the null contact_number.
  it.each([
    ['no user', accepted(null)],
    ['a user without an id', accepted({ first_name: 'Ali' })],
  ])('registers the token for "" and still succeeds with %s', async (_n, reply) => {
    const { cubit, calls } = await loginWorld({ verifyUser: reply }, { token: '' });
    await cubit.verifyNumber();
    expect(calls).toEqual([
      ['verifyUser', { contact_number: null }],
      ['updateToken', { user_id: '', device_token: '' }],
    ]);
    expect(cubit.state.status).toBe(FormStatus.success);
  });

  // Once the user is verified, an error from updateToken is swallowed and does not undo the
  // success.
  it('succeeds when the token cannot be registered', async () => {
    const { cubit } = await loginWorld({ updateToken: failing(noConnection()) });
    await cubit.verifyNumber();
    expect(cubit.state.status).toBe(FormStatus.success);
  });

  // Unlike in the login, the message in an error reply's body is not used: the 500 with "x" leaves
  // "earlier" in place. Only a decoded refusal brings a new message.
  it.each<[string, () => Promise<UserModel>, string]>([
    ['refused', async () => UserModel.fromMap({ status: false, message: 'Wrong' }), 'Wrong'],
    ['a 500 with a body message', failing(replyError(500, 'Error', { message: 'x' })), 'earlier'],
    ['no connection', failing(noConnection()), 'earlier'],
    ['wrong types', async () => UserModel.fromMap({ status: true, data: 3 }), 'earlier'],
  ])('fails when %s, with the message %j', async (_n, verifyUser, message) => {
    const { cubit, calls } = await loginWorld({ verifyUser: [refused('earlier'), verifyUser] });
    await cubit.verifyNumber();
    const states = record(cubit);
    await cubit.verifyNumber();
    expect(statuses(states)).toEqual(['inProgress', 'failure']);
    expect(cubit.state.errorMessage).toBe(message);
    // Neither of the two attempts verified the user, so no device token may be sent.
    expect(calls.filter(([endpoint]) => endpoint === 'updateToken')).toEqual([]);
  });
});

describe('LoginCubit diagnostics', () => {
  it('writes no code, number, token or body to the console', async () => {
    // The spies go in before the cubit is built, so output during its construction is captured
    // too.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    const { cubit, user } = await loginWorld(
      { logInOrRegister: failing(replyError(500, 'Error', { message: 'x' })) },
      { token: 'secret-token' },
    );
    cubit.numberChanged('03009876543');
    await cubit.logInWithCredentials('', 'login', ' ');
    // The login drew "0042" and this resend draws "7310", which is why both codes are searched for
    // below. The field name contact_number stands for a request body written out whole.
    await cubit.resendOTP();
    user.updatePhoneNumber('03009876543');
    await cubit.verifyNumber();
    const written = spies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    for (const secret of ['0042', '7310', '03009876543', 'secret-token', 'contact_number']) {
      expect(written).not.toContain(secret);
    }
  });
});
