/*
 * Runs the registration page on top of the sign-in page with stubbed replies and a fixed series of
 * one-time codes. The tests type into the fields, press "continue", and compare the request bodies
 * and the open routes. They cover the field errors, the dialog for a number that already has an
 * account, and the way through the pin code to "Home".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { accepted, refused, type SignInReplies } from '@/business_logic/cubits/login/login.testkit';
import { LoginCubit } from '@/business_logic/cubits/login/login_cubit';
import {
  continueDimmed,
  openWithSignIn,
  snackBarText,
  typeInto,
} from '@/presentation/app/pages/login/sign_in.testkit';
import { press } from '@/presentation/render.testkit';

/**
 * Jest hoists jest.mock above this line and lets its factory use outer variables only when their
 * names begin with "mock". The list is read when a code is asked for, not when the factory runs.
 */
let mockCodes: string[] = [];
jest.mock('@/business_logic/cubits/login/one_time_code', () => ({
  makeOneTimeCode: () => mockCodes.shift() ?? '9998',
}));

beforeEach(() => {
  // shift() uses up the list, so each test needs a new one. The first code asked for is '4821' and
  // the next '7310'.
  mockCodes = ['4821', '7310', '0042'];
});

const nameField = 'registerForm_nameInput_textField';
const numberField = 'registerForm_numberInput_textField';
const cont = 'loginForm_continue_raisedButton';
/**
 * The text that brings up the dialog instead of a snack bar; letter case does not matter,
 * punctuation does.
 */
const exists = 'User already exists, Please login.';

/** "Login" over "NoData", then "register" from its link. */
async function openRegister(replies: SignInReplies = {}) {
  const kit = await openWithSignIn('NoData', replies);
  // Going by way of "Login" keeps a sign-in page alive underneath, which the tests on routes and
  // on separate holders depend on.
  await act(async () => void kit.navigation.navigateTo('Login'));
  await press('login-register-now');
  return kit;
}

describe('RegisterScreen: the form', () => {
  it('shows each error under its own field only', async () => {
    await openRegister();
    await typeInto(nameField, 'Ali 2');
    expect(screen.getByText('Please enter a valid name')).toBeTruthy();
    expect(screen.queryByText('Please enter a valid mobile number')).toBeNull();
    await typeInto(nameField, 'Ali');
    await typeInto(numberField, '0300');
    expect(screen.queryByText('Please enter a valid name')).toBeNull();
    expect(screen.getByText('Please enter a valid mobile number')).toBeTruthy();
  });

  it('keeps "continue" inert when a number edit follows a name with a digit', async () => {
    const kit = await openRegister();
    await typeInto(nameField, 'Abc1');
    // The number is valid here, so only the bad name can hold the button back; editing the number
    // must not wipe out the name's error.
    await typeInto(numberField, '03001234567');
    expect(continueDimmed()).toBe(true);
    expect(screen.getByText('Please enter a valid name')).toBeTruthy();
    await press(cont);
    expect(kit.bodiesOf('logInOrRegister')).toEqual([]);
    await typeInto(nameField, 'Abc');
    await press(cont);
    expect(kit.bodiesOf('logInOrRegister')).toMatchObject([{ first_name: 'Abc' }]);
  });

  // The order of typing must not change the body, and the name is optional: left out, it is sent
  // as an empty string.
  it.each([
    [
      'the name first',
      [
        [nameField, 'Sara Ali-Khan'],
        [numberField, '03111234567'],
      ],
      'Sara Ali-Khan',
    ],
    [
      'the number first',
      [
        [numberField, '03111234567'],
        [nameField, 'Sara Ali-Khan'],
      ],
      'Sara Ali-Khan',
    ],
    ['no name', [[numberField, '03111234567']], ''],
  ])('registers with %s, the name as typed', async (_n, typing, firstName) => {
    const kit = await openRegister();
    for (const [id, text] of typing) await typeInto(id, text);
    await press(cont);
    // The code sent has to equal the one kept in the user cubit, since that is the one typed on
    // the pin page later.
    expect(kit.bodiesOf('logInOrRegister')).toEqual([
      {
        contact_number: '03111234567',
        first_name: firstName,
        verification_code: kit.userCubit.state.randomNumber,
        present_city_name: '',
        isLoginType: 'register',
      },
    ]);
    expect(kit.routeNames()).toEqual(['NoData', 'Login', 'register', 'pincode']);
  });

  it("works with a holder of its own and leaves the sign-in page's untouched", async () => {
    const close = jest.spyOn(LoginCubit.prototype, 'close');
    const kit = await openRegister();
    await typeInto(numberField, '0311');
    await press('register-login');
    expect(kit.routeNames()).toEqual(['NoData', 'Login']);
    // The spy sits on the prototype and so counts every LoginCubit. One call means that the
    // registration's own holder was closed and the one of the sign-in page was not.
    expect(close).toHaveBeenCalledTimes(1);
    // the sign-in form is as it was left: untouched, so its "continue" is dimmed
    expect(continueDimmed()).toBe(true);
    expect(screen.queryByText('Please enter a valid mobile number')).toBeNull();
  });
});

describe('RegisterScreen: an already registered number', () => {
  async function refusedAsKnown(message = exists) {
    // The replies are used in order: the registration is refused, and a sign-in from the dialog is
    // then accepted.
    const kit = await openRegister({ logInOrRegister: [refused(message), accepted()] });
    await typeInto(nameField, 'Ayesha');
    await typeInto(numberField, '03001234567');
    await press(cont);
    return kit;
  }

  it.each([exists, exists.toLowerCase(), exists.toUpperCase()])(
    'offers the sign-in for %j, with no snack bar',
    async (message) => {
      await refusedAsKnown(message);
      expect(screen.getByTestId('already-registered-dialog')).toBeTruthy();
      expect(screen.getByText('Already registered')).toBeTruthy();
      expect(snackBarText()).toBeNull();
    },
  );

  // The first lacks the final full stop and the second has a full stop for the comma, so neither
  // counts as the known message.
  it.each(['User already exists, Please login', 'User already exists. Please login.'])(
    'shows %j, which differs beyond letter case, in a snack bar',
    async (message) => {
      await refusedAsKnown(message);
      expect(screen.queryByTestId('already-registered-dialog')).toBeNull();
      expect(snackBarText()).toBe(message);
    },
  );

  it('signs in from the dialog with the number in the form, an empty name and a new code', async () => {
    const kit = await refusedAsKnown();
    await press('already-registered-login');
    expect(screen.queryByTestId('already-registered-dialog')).toBeNull();
    // The first body is the refused registration, so it is skipped.
    const [, login] = kit.bodiesOf('logInOrRegister');
    // The name goes out empty although "Ayesha" was typed into the form.
    expect(login).toEqual({
      contact_number: '03001234567',
      first_name: '',
      verification_code: '7310',
      present_city_name: '',
      isLoginType: 'login',
    });
    // Each request carries a code of its own; the refused one is not used again.
    expect(kit.bodiesOf('logInOrRegister')[0].verification_code).toBe('4821');
    expect(login.verification_code).toBe('7310');
    expect(kit.routeNames()).toEqual(['NoData', 'Login', 'register', 'pincode']);
  });

  it.each([
    ['"cancel"', () => fireEvent.press(screen.getByTestId('already-registered-cancel'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('overlay-barrier'))],
  ])('%s closes the dialog and leaves the form ready to send again', async (_n, dismiss) => {
    const kit = await refusedAsKnown();
    await act(async () => dismiss());
    expect(screen.queryByTestId('already-registered-dialog')).toBeNull();
    expect(kit.routeNames()).toEqual(['NoData', 'Login', 'register']);
    // The single body is the refused registration: closing the dialog must not send a sign-in.
    expect(kit.bodiesOf('logInOrRegister')).toHaveLength(1);
    expect(continueDimmed()).toBe(false);
  });
});

it('a confirmed code from the registration leaves only "Home"', async () => {
  const kit = await openRegister({ logInOrRegister: accepted() });
  await typeInto(numberField, '03111234567');
  await press(cont);
  // No press follows, so filling in the code is enough to confirm it.
  await typeInto('pin-code-input', kit.userCubit.state.randomNumber ?? '');
  expect(kit.userCubit.state.user?.userId).toBe('1001');
  // The earlier routes are gone, so going back cannot lead to the sign-in pages.
  expect(kit.routeNames()).toEqual(['Home']);
});
