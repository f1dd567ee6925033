/*
 * Drives the code page through a whole sign-in: a helper opens the app with canned replies,
 * submits a number and lands on the page, and each test then types a code and looks at the field,
 * the countdown, the routes and the request bodies. The one-time code generator is mocked with a
 * queue refilled before each test, which makes the expected codes known. Time is faked throughout,
 * so the countdown moves when a test advances it, or along with real time where a test asks for
 * that.
 */
import { act, screen } from '@testing-library/react-native';

import { deferred, noConnection } from '@/business_logic/cubits/holders.testkit';
import { refused, type SignInReplies, throwing } from '@/business_logic/cubits/login/login.testkit';
import { UserModel } from '@/data/models/user/user.model';
import { enCA } from '@/helper/locale';
import {
  continueDimmed,
  openWithSignIn,
  snackBarText,
  typeInto,
} from '@/presentation/app/pages/login/sign_in.testkit';
import { advance, press, settle } from '@/presentation/render.testkit';

// codes in a known order, so a test can tell the first from the one after a resend
let mockCodes: string[] = [];
// The factory reads mockCodes when a code is made, not when the module is mocked, so the array
// assigned in beforeEach is the one used. Jest lifts this call above the imports and lets the
// factory refer to outer variables whose names begin with "mock", so the prefix has to stay. Once
// the three codes are used up, '9998' follows.
jest.mock('@/business_logic/cubits/login/one_time_code', () => ({
  makeOneTimeCode: () => mockCodes.shift() ?? '9998',
}));

// Refills the queue because shift() empties it; otherwise a test would start with whatever the one
// before left over.
beforeEach(() => {
  jest.useFakeTimers();
  mockCodes = ['4821', '7310', '0042'];
});
afterEach(() => jest.useRealTimers());

/** Signs in on "Login" over "NoData" and stands on the code page. */
async function onCodePage(replies: SignInReplies = {}, number = '03001234567', urdu = false) {
  // The steps must keep this order: the code exists after "continue" has been pressed, so it is
  // read from the cubit last. With the refilled queue it is '4821'.
  const kit = await openWithSignIn('NoData', replies, urdu ? { locale: enCA } : {});
  // The result of navigateTo is dropped with void, so act does not wait on it.
  await act(async () => void kit.navigation.navigateTo('Login'));
  await typeInto('loginForm_numberInput_textField', number);
  await press('loginForm_continue_raisedButton');
  const code = kit.userCubit.state.randomNumber ?? '';
  return { ...kit, code };
}

// typed digits grow in over 200 ms; a code that leaves the field standing lets them finish
const digitsDrawn = () => advance(250);

const resendLine = () => screen.getByTestId('pin-code-resend');

describe('PincodeScreen', () => {
  it('shows the number as typed after two blanks, in both languages', async () => {
    await onCodePage({}, '+03001234567');
    expect(screen.getByTestId('pincode-number-line').props.children).toBe(
      'Enter it below to verify  +03001234567',
    );
    expect(screen.getByText('We sent you a code')).toBeTruthy();
  });

  it('shows the Urdu texts', async () => {
    await onCodePage({}, '03001234567', true);
    expect(screen.getByTestId('pincode-number-line').props.children).toBe(
      'تصدیق کے لیے اسے نیچے درج کریں  03001234567',
    );
  });

  it('shows only a spinner while the code is checked', async () => {
    // Holds the reply back, so the test can look at the page while the check is still running.
    const reply = deferred<UserModel>();
    const kit = await onCodePage({ verifyUser: () => reply.promise });
    await typeInto('pin-code-input', kit.code);
    expect(screen.getByTestId('pincode-progress')).toBeTruthy();
    expect(screen.queryByTestId('pin-code-input')).toBeNull();
    expect(screen.queryByTestId('pincode-number-line')).toBeNull();
    // Answers with a refusal, which ends the wait without signing anybody in.
    await act(async () =>
      reply.resolve((await refused('No')({ contact_number: null })) as UserModel),
    );
    await settle();
    expect(screen.queryByTestId('pincode-progress')).toBeNull();
  });

  it.each<[string, SignInReplies['verifyUser'], string]>([
    ['a refusal', refused('User not found'), 'User not found'],
    ['no reply', throwing(noConnection()), 'We could not sign you in. Please try again.'],
  ])(
    'after %s builds a fresh field, counting from 60, under the message',
    async (_n, verifyUser, message) => {
      // Replaces the clock from beforeEach with one that also moves along with real time. It is
      // set before the page opens, so the countdown runs on it.
      jest.useFakeTimers({ advanceTimers: true });
      try {
        const kit = await onCodePage({ verifyUser });
        act(() => jest.advanceTimersByTime(5000));
        // Five seconds into a countdown from 60 leaves 55; the later 60 therefore proves a restart
        // and not a countdown that never moved.
        expect(resendLine()).toHaveTextContent(/\(55\)$/);
        await typeInto('pin-code-input', kit.code);
        expect(screen.getByTestId('pin-code-input').props.value).toBe('');
        expect(resendLine()).toHaveTextContent(/\(60\)$/);
        expect(snackBarText()).toBe(message);
        expect(kit.userCubit.state.user).toBeUndefined();
        expect(kit.routeNames()).toEqual(['NoData', 'Login', 'pincode']);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('checks nothing on a wrong code', async () => {
    const kit = await onCodePage();
    // Differs from the expected '4821' in the last digit alone.
    await typeInto('pin-code-input', '4822');
    await digitsDrawn();
    expect(screen.getByText('The verification code is not correct.')).toBeTruthy();
    expect(kit.bodiesOf('verifyUser')).toEqual([]);
  });

  it('stores nothing and stays when the confirmation brings no user', async () => {
    const kit = await onCodePage({
      // A successful status without any user data, so success by itself must not count as a
      // sign-in.
      verifyUser: async () => UserModel.fromMap({ status: true, message: 'Verified' }),
    });
    await typeInto('pin-code-input', kit.code);
    expect(kit.userCubit.state.user).toBeUndefined();
    // the sign-in page below pushed one more code page, with a fresh field
    expect(kit.routeNames()).toEqual(['NoData', 'Login', 'pincode', 'pincode']);
    expect(screen.getByTestId('pin-code-input').props.value).toBe('');
  });

  it('goes back to the sign-in, whose "continue" starts a new sign-in with a new code', async () => {
    const kit = await onCodePage();
    const first = kit.code;
    await press('pincode-back');
    expect(kit.routeNames()).toEqual(['NoData', 'Login']);
    expect(continueDimmed()).toBe(false);
    await press('loginForm_continue_raisedButton');
    const codes = kit.bodiesOf('logInOrRegister').map((body) => body.verification_code);
    // The first request carries '4821' and the second '7310', which is also what the cubit holds
    // by then.
    expect(codes).toEqual([first, kit.userCubit.state.randomNumber]);
    expect(kit.routeNames()).toEqual(['NoData', 'Login', 'pincode']);
  });

  it('asks for a new code once the countdown ends; only the new code passes', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    try {
      const kit = await onCodePage();
      expect(kit.code).toBe('4821');
      // One second past the 60 of the countdown, so the resend line can be pressed.
      act(() => jest.advanceTimersByTime(61_000));
      await press('pin-code-resend');
      // The second code of the queue goes out as the message, which shows that resending makes a
      // new code.
      expect(kit.bodiesOf('resendOTP')).toEqual([
        { contact_number: '03001234567', message: '7310', sms_account_id: 10 },
      ]);
      // The code from the first message has been replaced and must now fail without a request.
      await typeInto('pin-code-input', '4821');
      await digitsDrawn();
      expect(screen.getByText('The verification code is not correct.')).toBeTruthy();
      expect(kit.bodiesOf('verifyUser')).toEqual([]);
      await typeInto('pin-code-input', '7310');
      // Exactly one request: the old code sent none and the new one sent one.
      expect(kit.bodiesOf('verifyUser')).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
