/*
 * Signs a patient in by phone number and code, and checks what the app posts, shows and keeps.
 * Each test begins with openLogin, which stores a city but no user, so that the avatar leads to
 * the sign-in page. The code differs from run to run, so it is taken from the registration request
 * the app posted and then typed in or searched for. The failure tests use a short number, an
 * unknown number, a scripted error and aborted requests, and check that the sign-in does not go
 * through.
 */
import { expect, test } from './fixtures';
import { storedEntry } from './seed';
import {
  knownNumber,
  lastCode,
  openLogin,
  posted,
  registrationPath,
  signInWith,
  snackBar,
  storedStrings,
} from './sign_in_steps';
import { tapDimmed } from './taps';

test('a patient signs in from the home avatar with the code sent to the number', async ({
  app,
  api,
}) => {
  await openLogin(app);
  await signInWith(app, knownNumber);
  const code = app.getByTestId('route-pincode');
  await expect(code).toBeVisible();
  // The code page is awaited first, so the registration post has already been recorded when it is
  // read here.
  const [body] = await posted(api, registrationPath);
  const sent = String(body.verification_code);
  expect(sent).toMatch(/^\d{4}$/);
  // The code is checked for four digits above and then reused here, which lets the rest of the
  // body be compared exactly.
  expect(body).toEqual({
    contact_number: '03001234567',
    first_name: ' ',
    verification_code: sent,
    present_city_name: 'Lahore',
    isLoginType: 'login',
  });
  // With a plain string, toHaveText treats a run of spaces as one, so spacing before the number
  // does not matter.
  await expect(code.getByTestId('pincode-number-line')).toHaveText(
    'Enter it below to verify  03001234567',
  );
  await expect(code.getByTestId('pin-code-resend')).toHaveText(/\(60\)$/);

  // Filling in the code is enough to submit it; no button is pressed before the home appears.
  await code.getByTestId('pin-code-input').fill(sent);
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
  // Comparing the full list also proves that the request went out only once.
  expect(await posted(api, 'Apis/v1/customer/verified_status')).toEqual([
    { contact_number: '03001234567' },
  ]);
  expect(await posted(api, 'Apis/v1/Auth/deviceTokenEnable')).toEqual([
    { user_id: '1001', device_token: '' },
  ]);
  // only "Home" is left: the sign-in and both code pages went
  await expect(app.getByTestId('route-Login')).toHaveCount(0);
  await expect(app.getByTestId('route-pincode')).toHaveCount(0);
  await expect(app.getByTestId('bottom-bar-shell')).toHaveCount(1);
  await expect
    .poll(async () => (await api.requests()).map((request) => request.path))
    .toContain('Apis/v1/job/homejobs/1/VLR-1001');
  await expect
    .poll(async () => ((await storedEntry(app, 'UserCubit')) as { user?: unknown }).user)
    .toMatchObject({ user_id: '1001', velora_id: 'VLR-1001' });
  const stored = await storedStrings(app);
  // storedStrings returns values as "key=value". The "=" makes the whole value count: for code
  // 4567, "x=4567" is a hit but "x=994567" is not.
  expect(stored.filter((text) => text.endsWith(`=${sent}`) || text === sent)).toEqual([]);

  // With a user stored, the same avatar that opened the sign-in page now opens the profile.
  await app.getByTestId('home-avatar').click();
  await expect(app.getByTestId('route-profile')).toBeVisible();
  await expect(app.getByTestId('route-Login')).toHaveCount(0);
});

test.describe('sign-in failures', () => {
  test('an invalid number keeps "continue" inert', async ({ app, api }) => {
    const login = await openLogin(app);
    // Ten digits, one fewer than the known number.
    await login.getByTestId('loginForm_numberInput_textField').fill('0300123456');
    await expect(login.getByText('Please enter a valid mobile number')).toBeVisible();
    await tapDimmed(login.getByTestId('loginForm_continue_raisedButton'));
    await expect(login.getByTestId('loginForm_continue_progress')).toHaveCount(0);
    expect(await posted(api, registrationPath)).toEqual([]);
  });

  // A null script leaves the server to answer by itself; otherwise the given reply is set up
  // before the number is sent.
  for (const [what, number, script, message] of [
    ['an unknown number', '03007654321', null, 'User not found, Please register first.'],
    [
      'a server error',
      knownNumber,
      { status: 500, body: { message: 'Server down' } },
      'Server down',
    ],
  ] as const) {
    test(`${what} shows the server's message and stays`, async ({ app, api }) => {
      if (script) await api.script({ method: 'POST', path: registrationPath, ...script });
      await openLogin(app);
      await signInWith(app, number);
      await expect(snackBar(app)).toHaveText(message);
      await expect(app.getByTestId('route-pincode')).toHaveCount(0);
    });
  }

  test('a request that never reaches the server repeats the last message', async ({ app }) => {
    await openLogin(app);
    // The first abort has no earlier message to repeat, so a general text shows. The unknown
    // number then brings a server message, and the second abort must show that one again.
    await app.route(`**/${registrationPath}`, (route) => route.abort());
    await signInWith(app, knownNumber);
    await expect(snackBar(app)).toHaveText('We could not sign you in. Please try again.');
    await app.unroute(`**/${registrationPath}`);
    await signInWith(app, '03007654321');
    await expect(snackBar(app)).toHaveText('User not found, Please register first.');
    await app.route(`**/${registrationPath}`, (route) => route.abort());
    await signInWith(app, knownNumber);
    // The text expected next is already that of the attempt before, so it cannot show alone that
    // this attempt ended; the progress sign is checked first.
    await expect(
      app.getByTestId('route-Login').getByTestId('loginForm_continue_progress'),
    ).toHaveCount(0);
    await expect(snackBar(app)).toHaveText('User not found, Please register first.');
  });
});

test('the sign-in is not kept: a code is never stored', async ({ app, api }) => {
  await openLogin(app);
  await signInWith(app, knownNumber);
  await expect(app.getByTestId('route-pincode')).toBeVisible();
  const sent = await lastCode(api);
  await expect
    .poll(
      async () => ((await storedEntry(app, 'UserCubit')) as { phoneNumber?: unknown }).phoneNumber,
    )
    .toBe(knownNumber);
  // The stored phone number shows that the holder has been written since the sign-in. The quotes
  // restrict the search to a whole value: code 4567 would otherwise be found inside "03001234567".
  expect(JSON.stringify(await storedEntry(app, 'UserCubit'))).not.toContain(`"${sent}"`);
});
