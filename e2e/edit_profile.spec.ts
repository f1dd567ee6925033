/*
 * Drives the profile form from the profile page and compares what the patient sees with what is
 * posted. The form's fields go out together on the update button, while a photo goes to a path of
 * its own as soon as it is picked. The update button stays tappable when the form is invalid, so
 * the tests judge it by its fill and by the absence of requests. The success and refusal texts are
 * read from the snack bar.
 */
import type { Page } from '@playwright/test';

import { openFromProfile, openProfile } from './account_steps';
import { apiRequestsDuring, expect, test, type ApiControl } from './fixtures';
import { posted, snackBar } from './sign_in_steps';
import { tapDimmed } from './taps';

const editPath = 'Apis/v1/customer/edit';
const imagePath = 'Apis/v1/customer/editImage';

// a 1 x 1 transparent PNG
const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Opens the profile first and the form from it, and gives back the form's route; the pickers lie
 * outside that route and are looked up on `app`.
 */
const openEditProfile = (app: Page) => openFromProfile(app, 'profile-myprofile', 'editprofile');
const update = (app: Page) => app.getByTestId('profileForm_continue_raisedButton');
// the button keeps its tap in every look (the page decides), so its look is its fill
const updateFill = (app: Page) =>
  update(app).evaluate((button) => getComputedStyle(button.parentElement!).backgroundColor);

test('the form opens on the patient without an error text, and an invalid e-mail stops the update until mended', async ({
  app,
  api,
}) => {
  const page = await openEditProfile(app);
  await expect(page.getByTestId('profile-dob-field')).toHaveValue('Thursday, April 12, 1990');
  await expect(page.getByTestId('profile-name-field')).toHaveValue('Ayesha Khan');
  // The name is shown but cannot be typed over, yet it is still sent with the update.
  await expect(page.getByTestId('profile-name-field')).not.toBeEditable();
  // the stored fields are valid: no error text under any of them
  for (const error of [
    'Please enter a valid name',
    'Please enter a valid CNIC of 13 digits',
    'Please enter a valid email address',
  ]) {
    await expect(page.getByText(error)).toHaveCount(0);
  }
  // The fill of a valid form is remembered and later ones are compared with it, so the test names
  // no colour and survives a change of theme.
  const ready = await updateFill(app);
  await page.getByTestId('profile-email-field').fill('ayesha.khan@');
  await expect(page.getByText('Please enter a valid email address')).toBeVisible();
  // Polled because the fill is read from the computed style and may follow the typing a moment
  // later.
  await expect.poll(() => updateFill(app)).not.toBe(ready);
  const dimmed = await updateFill(app);
  // a gender cannot make the invalid e-mail sendable
  await page.getByTestId('profile-gender-Male').click();
  await expect(page.getByTestId('profile-gender-Male')).toBeChecked();
  await expect.poll(() => updateFill(app)).toBe(dimmed);
  // Two proofs: no API request of any path leaves the page until it has settled, and the double
  // has received no edit at all.
  expect(await apiRequestsDuring(app, () => tapDimmed(update(app)))).toEqual([]);
  expect(await posted(api, editPath)).toEqual([]);

  // a valid address takes the error text away and makes the update ready again
  await page.getByTestId('profile-email-field').fill('ayesha@example.pk');
  await expect(page.getByText('Please enter a valid email address')).toHaveCount(0);
  await expect.poll(() => updateFill(app)).toBe(ready);
});

test('a picked date of birth is shown long and sent short', async ({ app, api }) => {
  const page = await openEditProfile(app);
  await page.getByTestId('profile-dob').click();
  const input = app.getByTestId('date-picker-input');
  // The picker works in year-month-day order, unlike both the field behind it and the posted
  // value.
  await expect(input).toHaveValue('1990-04-12');
  await expect(input).toHaveAttribute('min', '1930-01-01');
  // One date in three forms: 1990-03-05 in the picker, "Monday, March 5, 1990" in the field and
  // "5-3-1990" in the request, day first and without leading zeros.
  await input.fill('1990-03-05');
  await app.getByTestId('date-picker-confirm').click();
  await expect(app.getByTestId('date-picker')).toHaveCount(0);
  await expect(page.getByTestId('profile-dob-field')).toHaveValue('Monday, March 5, 1990');
  await update(app).click();
  await expect(snackBar(app)).toHaveText('Profile updated successfully');
  // The whole body is compared: fields that were not touched go out with their stored values, and
  // the missing city is sent as null. The snack bar above shows the reply has come, so the request
  // is already logged.
  expect(await posted(api, editPath)).toEqual([
    {
      user_id: '1001',
      first_name: 'Ayesha Khan',
      dob: '5-3-1990',
      cnic: '35202-1234567-8',
      gender: 'Female',
      present_city_name: null,
      email_address: 'ayesha.khan@example.pk',
    },
  ]);
});

test("the browser's back closes the date picker and keeps the form", async ({ app }) => {
  const page = await openEditProfile(app);
  await page.getByTestId('profile-email-field').fill('a.khan@example.pk');
  await page.getByTestId('profile-dob').click();
  // Filled in but not confirmed, so the date must not reach the form.
  await app.getByTestId('date-picker-input').fill('1990-03-05');
  // The step back is used up by the picker; the form under it stays, with the e-mail typed before.
  await app.goBack();
  await expect(app.getByTestId('date-picker')).toHaveCount(0);
  await expect(page.getByTestId('profile-dob-field')).toHaveValue('Thursday, April 12, 1990');
  await expect(page.getByTestId('profile-email-field')).toHaveValue('a.khan@example.pk');
});

test('a chosen photo is sent at once and then shows on the profile', async ({ app, api }) => {
  const page = await openEditProfile(app);
  await page.getByTestId('profile-photo').click();
  // The wait starts before the tap and is awaited after it, since the chooser could open before a
  // later wait was listening.
  const chooser = app.waitForEvent('filechooser');
  await app.getByTestId('photo-library').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: tinyPng });
  await expect.poll(async () => (await posted(api, imagePath)).length).toBe(1);
  const [body] = await posted(api, imagePath);
  // The picture is sent as bare base64 of the file's own bytes, with no "data:" prefix and no
  // re-encoding.
  expect(body).toEqual({ user_id: '1001', user_image: tinyPng.toString('base64') });
  // The photo needs no tap on the update button, and sends none of the form's fields.
  expect(await posted(api, editPath)).toEqual([]);
  await expect(snackBar(app)).toHaveText('Profile picture updated successfully');
  await page.getByTestId('appbar-back').click();
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
  // Back from the form leads to the home page, so the profile is opened again to see the new
  // photo.
  await app.getByTestId('home-avatar').click();
  await expect(app.getByTestId('profile-avatar-photo')).toBeVisible();
});

async function scriptEdit(api: ApiControl, body: unknown) {
  // Replaces the double's answer to the edit request; call it before the update is tapped.
  await api.script({ method: 'POST', path: editPath, body });
}

test('a refusal without a message says the profile could not be updated, and keeps the typing', async ({
  app,
  api,
}) => {
  // With no message to show, the app has to fall back on a text of its own.
  await scriptEdit(api, { status: false, statusCode: 200 });
  const page = await openEditProfile(app);
  // Still 13 digits (5, 7 and 1), so the form is valid and the refusal comes from the server
  // alone.
  await page.getByTestId('profile-cnic-field').fill('35202-7654321-0');
  await update(app).click();
  await expect(snackBar(app)).toHaveText('We could not update your profile. Please try again.');
  await expect(page.getByTestId('profile-cnic-field')).toHaveValue('35202-7654321-0');
});

test('the form speaks Urdu', async ({ app }) => {
  await openProfile(app, { urdu: true });
  await app.getByTestId('profile-myprofile').click();
  // The Urdu label of the date of birth, looked for inside the form's route so that a text on the
  // page below cannot match.
  await expect(app.getByTestId('route-editprofile').getByText('تاریخ پیدائش')).toBeVisible();
});
