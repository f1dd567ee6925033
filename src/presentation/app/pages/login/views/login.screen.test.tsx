/*
 * Exercises the sign-in page from typed number to request, snack bar and route stack, with a fake
 * server giving the replies. The tests open the page through openLogin, act through typeInto and
 * press, then read the recorded request bodies, the route names and the screen. The user holder is
 * shared with the code page, so tests read the generated code from it rather than fixing a value.
 * The last test follows the whole path, from the number through the code check to "Home".
 */
import { act, screen } from '@testing-library/react-native';

import { deferred, noConnection, replyError } from '@/business_logic/cubits/holders.testkit';
import {
  accepted,
  refused,
  type SignInReplies,
  throwing,
} from '@/business_logic/cubits/login/login.testkit';
import { LoginCubit } from '@/business_logic/cubits/login/login_cubit';
import { press, settle } from '@/presentation/render.testkit';
import { continueDimmed, openWithSignIn, snackBarText, typeInto } from '../sign_in.testkit';

/**
 * Stored under the UserCubit key, this gives the user holder a selected city from the start;
 * everything else stays null.
 */
const lahore = JSON.stringify({
  cityList: null,
  selectedCity: { city_id: '1', city_name: 'Lahore' },
  user: null,
  appConfig: null,
  phoneNumber: null,
  healthKit: null,
});

/**
 * Login is pushed over "NoData" rather than opened first, so there is a page to go back to and the
 * route lists begin with "NoData".
 */
async function openLogin(replies: SignInReplies = {}, stored: Record<string, string> = {}) {
  const kit = await openWithSignIn('NoData', replies, { stored });
  await act(async () => void kit.navigation.navigateTo('Login'));
  return kit;
}

const field = 'loginForm_numberInput_textField';
const cont = 'loginForm_continue_raisedButton';

describe('LoginScreen: the number', () => {
  // Valid numbers here have eleven digits with a leading 0, optionally after a plus. The others
  // break one rule or more: ten digits, no leading 0, a blank inside, a letter at the end.
  it.each([
    ['03001234567', true],
    ['+03001234567', true],
    ['0300123456', false],
    ['3001234567', false],
    ['0300 1234567', false],
    ['0300123456a', false],
  ])('%j lets "continue" sign in: %s', async (number, valid) => {
    const kit = await openLogin();
    expect(continueDimmed()).toBe(true);
    await typeInto(field, number);
    expect(continueDimmed()).toBe(!valid);
    expect(screen.queryByText('Please enter a valid mobile number') !== null).toBe(!valid);
    await press(cont);
    // The tap is made for invalid numbers too, which shows that a dimmed button sends nothing.
    expect(kit.bodiesOf('logInOrRegister')).toHaveLength(valid ? 1 : 0);
  });

  it('does nothing on an untouched form', async () => {
    const kit = await openLogin();
    await press(cont);
    // Looks at the calls to every endpoint, not just the sign-in one.
    expect(kit.calls).toEqual([]);
  });
});

describe('LoginScreen: signing in', () => {
  it('posts the number as typed with the city and one blank as name, then opens the code page', async () => {
    const kit = await openLogin({}, { UserCubit: lahore });
    await typeInto(field, '+03001234567');
    await press(cont);
    expect(kit.bodiesOf('logInOrRegister')).toEqual([
      {
        contact_number: '+03001234567',
        first_name: ' ',
        verification_code: kit.userCubit.state.randomNumber,
        present_city_name: 'Lahore',
        isLoginType: 'login',
      },
    ]);
    // The comparison above would also hold if the code were undefined on both sides, because
    // toEqual ignores undefined fields; this proves that four digits exist.
    expect(kit.userCubit.state.randomNumber).toMatch(/^\d{4}$/);
    expect(kit.routeNames()).toEqual(['NoData', 'Login', 'pincode']);
    expect(screen.getByText('Enter it below to verify  +03001234567')).toBeTruthy();
  });

  it('sends an empty city name without a selected city', async () => {
    const kit = await openLogin();
    await typeInto(field, '03001234567');
    await press(cont);
    expect(kit.bodiesOf('logInOrRegister')[0].present_city_name).toBe('');
  });

  it('shows a spinner while the request runs and takes no second tap meanwhile', async () => {
    // The reply is held open so that the in-progress state lasts long enough to look at and tap
    // in.
    const reply = deferred<unknown>();
    const kit = await openLogin({ logInOrRegister: () => reply.promise });
    await typeInto(field, '03001234567');
    await press(cont);
    expect(screen.getByTestId('loginForm_continue_progress')).toBeTruthy();
    await press(cont);
    expect(kit.bodiesOf('logInOrRegister')).toHaveLength(1);
    // A refusal ends the wait without leaving the page, so the button can be seen turning back
    // from spinner to label.
    await act(async () => reply.resolve(await refused('Blocked')({ contact_number: null })));
    await settle();
    expect(screen.queryByTestId('loginForm_continue_progress')).toBeNull();
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('hands its own holder to the registration', async () => {
    const kit = await openLogin();
    await typeInto(field, '03001234567');
    await press('login-register-now');
    expect(kit.routeNames()).toEqual(['NoData', 'Login', 'register']);
  });

  it('closes its holder when it goes', async () => {
    // The page creates its holder itself and the test has no reference to it, so the spy sits on
    // the prototype.
    const close = jest.spyOn(LoginCubit.prototype, 'close');
    const kit = await openLogin();
    expect(close).not.toHaveBeenCalled();
    await act(async () => kit.navigation.goBack());
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('LoginScreen: failures', () => {
  // A message in the reply wins, then the status text, as with "Bad Gateway"; with neither, or
  // with an empty message, the fixed sentence is shown.
  it.each<[string, SignInReplies['logInOrRegister'], string]>([
    [
      'an unknown number',
      refused('User not found, Please register first.'),
      'User not found, Please register first.',
    ],
    [
      'a 500 with a message',
      throwing(replyError(500, 'Internal Server Error', { message: 'Server down' })),
      'Server down',
    ],
    ['an error reply without a body', throwing(replyError(502, 'Bad Gateway', '')), 'Bad Gateway'],
    ['no reply at all', throwing(noConnection()), 'We could not sign you in. Please try again.'],
    ['a refusal without a message', refused(), 'We could not sign you in. Please try again.'],
    ['a refusal with an empty message', refused(''), 'We could not sign you in. Please try again.'],
  ])('shows the snack bar for %s', async (_n, reply, message) => {
    const kit = await openLogin({ logInOrRegister: reply });
    await typeInto(field, '03001234567');
    await press(cont);
    expect(snackBarText()).toBe(message);
    expect(kit.routeNames()).toEqual(['NoData', 'Login']);
    // A failed form stays submittable, so the user can try again without retyping the number.
    expect(continueDimmed()).toBe(false);
  });

  it('repeats the previous message when a failure brings none, and shows each new one', async () => {
    // The replies are used up in order, one per tap. The second brings no text, so "First" is
    // expected again instead of the fixed sentence.
    await openLogin({
      logInOrRegister: [refused('First'), throwing(noConnection()), refused('Second')],
    });
    await typeInto(field, '03001234567');
    await press(cont);
    expect(snackBarText()).toBe('First');
    await press(cont);
    expect(snackBarText()).toBe('First');
    await press(cont);
    expect(snackBarText()).toBe('Second');
  });

  it('hears the code page: a refused check shows its message from here', async () => {
    const kit = await openLogin({ verifyUser: refused('Not verified') });
    await typeInto(field, '03001234567');
    await press(cont);
    // Typing the full code starts the check; the login page is still mounted underneath and its
    // listener shows the refusal.
    await typeInto('pin-code-input', kit.userCubit.state.randomNumber ?? '');
    expect(snackBarText()).toBe('Not verified');
  });
});

it('a confirmed code signs the user in and leaves only "Home"', async () => {
  const kit = await openLogin({
    verifyUser: accepted({ user_id: '1001', velora_id: 'VLR-1001', user_name: 'Ayesha Khan' }),
  });
  await typeInto(field, '03001234567');
  await press(cont);
  await typeInto('pin-code-input', kit.userCubit.state.randomNumber ?? '');
  // The check sends the number alone; the typed code is not part of the request.
  expect(kit.bodiesOf('verifyUser')).toEqual([{ contact_number: '03001234567' }]);
  expect(kit.bodiesOf('updateToken')).toEqual([{ user_id: '1001', device_token: '' }]);
  expect(kit.userCubit.state.user?.veloraId).toBe('VLR-1001');
  // "NoData", the login page and the code page are all gone, so going back cannot return to the
  // sign-in.
  expect(kit.routeNames()).toEqual(['Home']);
});
