/*
 * Covers registering with a phone number: one already known, an invalid name, a new number, and
 * the way back to the sign-in. Registering and signing in post to the same path and differ in
 * isLoginType, so the tests read the posted bodies to see which took place. Each starts from the
 * sign-in page, as the register page is opened from there.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { knownNumber, openLogin, posted, registrationPath, snackBar } from './sign_in_steps';
import { tapDimmed } from './taps';

async function openRegister(app: Page) {
  await openLogin(app);
  await app.getByTestId('login-register-now').click();
  const page = app.getByTestId('route-register');
  await expect(page).toBeVisible();
  return page;
}

// A null script leaves the answer to the sample server; the second case sends the message in lower
// case, so recognising it may not depend on capitals.
for (const [what, script] of [
  ['the server says the number is registered', null],
  [
    'the message comes in lower case',
    { body: { status: false, statusCode: 200, message: 'user already exists, please login.' } },
  ],
] as const) {
  test(`${what}: the dialog signs in with the number instead`, async ({ app, api }) => {
    // Used once only: the sign-in that follows posts to the same path and would otherwise be
    // refused as well.
    if (script) await api.script({ method: 'POST', path: registrationPath, times: 1, ...script });
    const page = await openRegister(app);
    await page.getByTestId('registerForm_nameInput_textField').fill('Ayesha Khan');
    await page.getByTestId('registerForm_numberInput_textField').fill(knownNumber);
    await page.getByTestId('loginForm_continue_raisedButton').click();
    const dialog = app.getByTestId('already-registered-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Already registered')).toBeVisible();
    // The refusal is shown by the dialog alone, without the usual message bar.
    await expect(snackBar(app)).toHaveCount(0);

    await dialog.getByTestId('already-registered-login').click();
    await expect(dialog).toHaveCount(0);
    await expect(app.getByTestId('route-pincode')).toBeVisible();
    // Exactly in the order sent: the refused registration first, then the sign-in started from the
    // dialog.
    const [register, login] = await posted(api, registrationPath);
    expect(register).toMatchObject({ first_name: 'Ayesha Khan', isLoginType: 'register' });
    // The name typed in the form is not carried over: first_name goes out empty. The code differs
    // from run to run, so just its form of four digits is checked.
    expect(login).toEqual({
      contact_number: knownNumber,
      first_name: '',
      verification_code: expect.stringMatching(/^\d{4}$/),
      present_city_name: 'Lahore',
      isLoginType: 'login',
    });
  });
}

test('"cancel" and a tap outside close the dialog and leave the form', async ({ app, api }) => {
  const page = await openRegister(app);
  // The name is left blank here, and the form still sends: an empty name does not block it.
  await page.getByTestId('registerForm_numberInput_textField').fill(knownNumber);
  const cont = page.getByTestId('loginForm_continue_raisedButton');
  const dialog = app.getByTestId('already-registered-dialog');
  await cont.click();
  await dialog.getByTestId('already-registered-cancel').click();
  await expect(dialog).toHaveCount(0);
  await cont.click();
  await expect(dialog).toBeVisible();
  // Taps near the corner, where the barrier is not covered by the dialog.
  await app.getByTestId('overlay-barrier').click({ position: { x: 10, y: 10 } });
  await expect(dialog).toHaveCount(0);
  await expect(page).toBeVisible();
  // One request for each tap on continue; neither way of closing the dialog sent another.
  expect(await posted(api, registrationPath)).toHaveLength(2);
});

test('a name with a digit keeps "continue" inert after the number is typed', async ({
  app,
  api,
}) => {
  const page = await openRegister(app);
  await page.getByTestId('registerForm_nameInput_textField').fill('Abc1');
  // The same number registers successfully in the next test, so it is the name alone that holds
  // the form back. It is typed last to show that a valid number does not lift the block.
  await page.getByTestId('registerForm_numberInput_textField').fill('03451234567');
  await expect(page.getByText('Please enter a valid name')).toBeVisible();
  await tapDimmed(page.getByTestId('loginForm_continue_raisedButton'));
  // Neither a spinner nor a request may follow the tap.
  await expect(page.getByTestId('loginForm_continue_progress')).toHaveCount(0);
  expect(await posted(api, registrationPath)).toEqual([]);
});

test('a new number registers and reaches the code page', async ({ app, api }) => {
  const page = await openRegister(app);
  // Blanks and hyphens are allowed in a name, unlike the digit above.
  await page.getByTestId('registerForm_nameInput_textField').fill('Sara Ali-Khan');
  await page.getByTestId('registerForm_numberInput_textField').fill('03451234567');
  await page.getByTestId('loginForm_continue_raisedButton').click();
  await expect(app.getByTestId('route-pincode')).toBeVisible();
  await expect(app.getByTestId('route-pincode').getByTestId('pincode-number-line')).toHaveText(
    'Enter it below to verify  03451234567',
  );
  // The list has a single entry, so one tap sends one registration.
  expect(await posted(api, registrationPath)).toEqual([
    expect.objectContaining({
      contact_number: '03451234567',
      first_name: 'Sara Ali-Khan',
      isLoginType: 'register',
    }),
  ]);
});

test('"login" under the form returns to the sign-in as it was left', async ({ app }) => {
  const login = await openLogin(app);
  // An unfinished number serves as the mark: it is still there afterwards only if the sign-in page
  // was kept beneath and not built anew.
  await login.getByTestId('loginForm_numberInput_textField').fill('0300');
  await app.getByTestId('login-register-now').click();
  await app.getByTestId('route-register').getByTestId('register-login').click();
  await expect(app.getByTestId('route-register')).toHaveCount(0);
  await expect(login.getByTestId('loginForm_numberInput_textField')).toHaveValue('0300');
  await expect(snackBar(app)).toHaveCount(0);
});
