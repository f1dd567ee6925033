/*
 * Takes the sample number through sign-in to the code page, then checks how a typed, pasted,
 * renewed or refused code is handled. The page compares the code by itself and posts to the verify
 * path only when it matches, so an empty log there proves that a wrong code was stopped in the
 * browser. The countdown of the resend link runs on Playwright's clock, which is installed before
 * a test opens the app. Scripted replies have to be in place before the right code is filled in,
 * because filling it starts the check without a tap.
 */
import type { Page } from '@playwright/test';

import { expect, test, type ApiControl } from './fixtures';
import { storedEntry } from './seed';
import { knownNumber, lastCode, openLogin, posted, signInWith, snackBar } from './sign_in_steps';
import { tapDimmed } from './taps';

const verifyPath = 'Apis/v1/customer/verified_status';

/** Signs in with the sample number and stands on the code page. */
async function onCodePage(app: Page, api: ApiControl) {
  // The code is read back through the API double, after the page is up. It stays a string, so
  // leading zeros survive for `slice` and `fill`.
  await openLogin(app);
  await signInWith(app, knownNumber);
  const page = app.getByTestId('route-pincode');
  await expect(page).toBeVisible();
  return { page, code: await lastCode(api) };
}

/** A four-digit code other than `code`. */
const otherThan = (code: string) => String((Number(code) + 1) % 9999).padStart(4, '0');

test.beforeEach(async ({ app }) => {
  // Installed before `onCodePage` opens the app, so that the page's timers are the ones `runFor`
  // moves.
  await app.clock.install();
});

test('the field checks the code itself before it asks the server', async ({ app, api }) => {
  const { page, code } = await onCodePage(app, api);
  // Three digits are refused for their number when "continue" is tapped. Four wrong ones, filled
  // below, are refused for their value without any tap.
  await page.getByTestId('pin-code-input').fill(code.slice(0, 3));
  await page.getByTestId('pin-code-continue').click();
  await expect(page.getByTestId('pin-code-error')).toHaveText('Please fill in all four digits.');
  await page.getByTestId('pin-code-input').fill(otherThan(code));
  await expect(page.getByTestId('pin-code-error')).toHaveText(
    'The verification code is not correct.',
  );
  expect(await posted(api, verifyPath)).toEqual([]);
});

test('after 60 seconds a new code can be asked for; only that one passes', async ({ app, api }) => {
  const { page, code } = await onCodePage(app, api);
  const resend = page.getByTestId('pin-code-resend');
  await app.clock.runFor(30_000);
  await expect(resend).toHaveText(/\(30\)$/);
  await tapDimmed(resend);
  // This also shows that the first code did not go out by this path, so the single entry expected
  // later can only be the resend.
  expect(await posted(api, 'Apis/v1/sms/send')).toEqual([]);
  // 30 and 31 seconds make 61, one past the minute after which the link is free again.
  await app.clock.runFor(31_000);
  await expect(resend).toHaveText('Didn’t receive the code? Send again');
  await resend.click();
  await expect.poll(() => posted(api, 'Apis/v1/sms/send')).toHaveLength(1);
  const [sms] = await posted(api, 'Apis/v1/sms/send');
  // The message is random, so only its type is fixed here; the next check pins it to four bare
  // digits.
  expect(sms).toEqual({
    contact_number: knownNumber,
    message: expect.any(String),
    sms_account_id: 10,
  });
  const renewed = String(sms.message);
  expect(renewed).toMatch(/^\d{4}$/);
  // One second on, the link reads 59: asking for a new code has started the minute again.
  await app.clock.runFor(1_000);
  await expect(resend).toHaveText(/\(59\)$/);
  // a random code may, rarely, come out the same as the old one
  if (renewed !== code) {
    await page.getByTestId('pin-code-input').fill(code);
    await expect(page.getByTestId('pin-code-error')).toHaveText(
      'The verification code is not correct.',
    );
    // The old code is refused by the page itself, without asking the server: the renewed code has
    // replaced it there.
    expect(await posted(api, verifyPath)).toEqual([]);
  }
  await page.getByTestId('pin-code-input').fill(renewed);
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
});

test('a refused check shows its message over a fresh field', async ({ app, api }) => {
  await api.script({
    method: 'POST',
    path: verifyPath,
    body: { status: false, statusCode: 200, message: 'Your number could not be verified' },
  });
  const { page, code } = await onCodePage(app, api);
  // Moves the count down to 50 first. Without this, the 60 seen after the refusal could not be
  // told from a countdown that was never restarted.
  await app.clock.runFor(10_000);
  await expect(page.getByTestId('pin-code-resend')).toHaveText(/\(50\)$/);
  await page.getByTestId('pin-code-input').fill(code);
  await expect(snackBar(app)).toHaveText('Your number could not be verified');
  await expect(page.getByTestId('pin-code-input')).toHaveValue('');
  await expect(page.getByTestId('pin-code-resend')).toHaveText(/\(60\)$/);
  await expect(page).toBeVisible();
  // The store is read too, since a user saved there would outlast the page even though the code
  // page still shows.
  expect(((await storedEntry(app, 'UserCubit')) as { user: unknown }).user).toBeNull();
});

test('a confirmation without a user record signs nobody in', async ({ app, api }) => {
  // Says yes but carries no `data`, so there is no user to sign in with.
  await api.script({
    method: 'POST',
    path: verifyPath,
    body: { status: true, statusCode: 200, message: 'Verified' },
  });
  const { code } = await onCodePage(app, api);
  // The field is found afresh here and with `last()` below: once two code pages are stacked, a
  // locator for the route alone matches both, and Playwright refuses to act on an ambiguous one.
  await app.getByTestId('route-pincode').getByTestId('pin-code-input').fill(code);
  // This request shows that the app has gone on past the confirmation, so the checks below do not
  // run too early.
  await expect.poll(() => posted(api, 'Apis/v1/Auth/deviceTokenEnable')).toHaveLength(1);
  // the sign-in page below pushed one more code page; a code page stays on top
  await expect(app.getByTestId('route-pincode')).toHaveCount(2);
  await expect(app.getByTestId('route-pincode').last().getByTestId('pin-code-input')).toHaveValue(
    '',
  );
  expect(((await storedEntry(app, 'UserCubit')) as { user: unknown }).user).toBeNull();
});

test('taps on "continue" made while the check runs never reach the home page', async ({
  app,
  api,
}) => {
  // Set before the button is measured, as its place and that of the tile depend on the size.
  await app.setViewportSize({ width: 400, height: 800 });
  const { page, code } = await onCodePage(app, api);
  // Holds the reply back for 300 ms so that taps land while the check is still running.
  await api.script({ method: 'POST', path: verifyPath, delayMs: 300 });
  // The place is measured while the button stands. Raw mouse clicks then hit whatever lies there,
  // whereas a click on the locator would wait for a button that has gone.
  const go = (await page.getByTestId('pin-code-continue').boundingBox())!;
  const tap = () => app.mouse.click(go.x + go.width / 2, go.y + go.height / 2);
  await page.getByTestId('pin-code-input').fill(code);
  const home = app.getByTestId('route-HomeScreen');
  // at this size the laboratory tile of the home page lies where "continue" stood
  const tile = home.getByText('Home Laboratory');
  while (!(await tile.isVisible())) await tap();
  // Two more taps after the tile is visible, when a late tap would open the laboratory page.
  await tap();
  await tap();

  await expect(app.getByTestId('tap-shield')).toHaveCount(0);
  // nothing opened above the home page
  await expect(app.locator('[data-testid^="route-"]')).toHaveCount(1);
  await expect(home).toBeVisible();
});

test('a copied code pasted with blanks around it is taken whole', async ({ app, api, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { page, code } = await onCodePage(app, api);
  // Two blanks on either side make eight characters. Reaching the home page shows that the four
  // digits were neither cut off nor refused.
  await app.evaluate((text) => navigator.clipboard.writeText(text), `  ${code}  `);
  await page.getByTestId('pin-code-input').focus();
  await app.keyboard.press('ControlOrMeta+V');
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
  // A single check: the paste does not send the code twice.
  await expect.poll(() => posted(api, verifyPath)).toHaveLength(1);
});
