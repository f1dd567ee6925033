/*
 * Follows the basket from the stored items to the job posted from them, along with the cases in
 * which nothing may be sent. openBasket starts each test with a user, a city and items; a chip
 * chooses who the booking is for, and the confirm button sends it. jobPosts shows what reached the
 * server, while storedEntry and storedBasket show what the app kept. Tests that end in a refusal
 * or a failure look at both sides, since the basket must survive until a booking succeeds.
 */
import { chip, expectSnackBar, itemA, itemB, itemC, openBasket, red, snackGrey } from './basket';
import { expect, test, requestsTo, type ApiControl } from './fixtures';
import { samplePatient, storedBasket, storedEntry } from './seed';

const jobPosts = (api: ApiControl) => requestsTo(api, 'Apis/v1/job/create', 'POST');

/**
 * The job expected for a basket item. The service type is taken from the item's first service
 * alone, even when it holds several, while service_id carries the item's whole list. The
 * speciality, doctor and promo fields are expected as empty strings, not left out.
 */
const jobOf = (item: typeof itemA) => ({
  service_id: item.service_id,
  service_type_id: item.service_data[0].service_type_id,
  job_description: item.job_description,
  job_files: item.job_files,
  job_time: item.job_time,
  job_date: item.job_date,
  speciality_id: '',
  doctor_id: '',
  promo_id: '',
  package_id: item.package_id,
});

test('a basket of three booked for a member: one job, last added first, then the bookings tab', async ({
  app,
  api,
}) => {
  await openBasket(app, { user: 'patient', city: 'lahore', basket: [itemA, itemB, itemC] });
  await expect(app.getByTestId('medicalkit-item-0-name')).toHaveText('Laboratory');
  await expect(app.getByTestId('medicalkit-item-0-count')).toHaveText('2 Services');
  await expect(app.getByTestId('medicalkit-item-1-name')).toHaveText('Pharmacy');
  await expect(app.getByTestId('medicalkit-item-1-count')).toHaveText('1 Service');
  await expect(app.getByTestId('medicalkit-item-2-name')).toHaveText('Nursing');
  await expect(app.getByTestId('medicalkit-subtotal')).toHaveText('Rs.3400');
  await expect(app.getByTestId('medicalkit-total')).toHaveText('Rs.3400');
  await expect(chip(app, 0)).toHaveText('Myself');
  await expect(chip(app, 1)).toHaveText('Nasreen Khan');
  await expect(chip(app, 2)).toHaveText('Hamza Khan');

  // Chip 0 is the patient, so chip 1 is the first member, whose ids 1101 and VLR-1101 the job has
  // to carry.
  await chip(app, 1).click();
  // the reply waits, so the second click lands while the booking is sent
  await api.script({ method: 'POST', path: 'Apis/v1/job/create', delayMs: 600 });
  await app.getByTestId('medicalkit-confirm').dblclick();
  await expect(app.getByTestId('medicalkit-submitting')).toBeVisible();
  await expect(app.getByTestId('route-bookingsuccess')).toBeVisible();
  const posts = await jobPosts(api);
  // The double click must lead to one booking only, although the second click arrives before the
  // reply.
  expect(posts).toHaveLength(1);
  // The items were added as A, B, C and are sent as C, B, A. toEqual compares arrays in order, so
  // sending them in basket order would fail.
  expect(posts[0].body).toEqual({
    job_address: '54000',
    user_id: '1101',
    velora_id: 'VLR-1101',
    city_id: '1',
    latitude: '31.5204',
    longitude: '74.3587',
    jobs: [jobOf(itemC), jobOf(itemB), jobOf(itemA)],
  });

  await app.getByTestId('bookingsuccess-viewjobs').click();
  await expect(app.getByTestId('route-MYJobsScreen')).toBeVisible();
  // the bookings tab is the one marked
  await expect(app.getByTestId('bottom-bar-indicator-3')).toHaveCSS(
    'background-color',
    'rgb(2, 128, 253)',
  );
  // Reloading drops what the app held in memory, so an empty basket afterwards comes from the
  // stored state.
  await app.reload();
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
  await app.getByTestId('home-basket').click();
  await expect(app.getByTestId('medicalkit-empty')).toBeVisible();
  expect(await storedEntry(app, 'UserCubit')).toMatchObject({ healthKit: [] });
});

test('signed out: a red prompt and the login page, nothing sent, the basket kept', async ({
  app,
  api,
}) => {
  await openBasket(app, { user: null, city: 'lahore', basket: [itemA] });
  // Signed out there is nobody to choose, so the click below meets the sign-in prompt and not the
  // prompt to choose.
  await expect(chip(app, 0)).toHaveCount(0);
  await app.getByTestId('medicalkit-confirm').click();
  await expectSnackBar(app, 'Please sign in or register to book.', red);
  await expect(app.getByTestId('route-Login')).toBeVisible();
  expect(await jobPosts(api)).toEqual([]);
  // The item has to stay stored, so that the basket is still there after signing in.
  expect(await storedEntry(app, 'UserCubit')).toMatchObject({ healthKit: [itemA] });
});

test('a profile without gender: the dialog, whose "yes" opens the profile page', async ({
  app,
  api,
}) => {
  await openBasket(app, {
    user: { ...samplePatient, gender: '' },
    city: 'lahore',
    basket: [itemA],
  });
  // Somebody is chosen first; otherwise the prompt to choose could come up in place of the dialog.
  await chip(app, 0).click();
  await app.getByTestId('medicalkit-confirm').click();
  await expect(app.getByTestId('profile-dialog')).toContainText('Profile not complete');
  await app.getByTestId('profile-dialog-yes').click();
  await expect(app.getByTestId('route-editprofile')).toBeVisible();
  await app.goBack();
  await expect(app.getByTestId('medicalkit-confirm')).toBeVisible();
  expect(await jobPosts(api)).toEqual([]);
});

test('nobody chosen: a red prompt to choose, nothing sent', async ({ app, api }) => {
  await openBasket(app, { user: 'patient', city: 'lahore', basket: [itemA] });
  // Waits for the last chip, so that the people are loaded and the prompt is due to nobody being
  // chosen, not to a list still on its way.
  await expect(chip(app, 2)).toBeVisible();
  await app.getByTestId('medicalkit-confirm').click();
  await expectSnackBar(app, 'Please choose who the booking is for.', red);
  expect(await jobPosts(api)).toEqual([]);
});

test('a booking made after the red prompt shows no prompt over the success page', async ({
  app,
}) => {
  await openBasket(app, { user: 'patient', city: 'lahore', basket: [itemA] });
  await expect(chip(app, 2)).toBeVisible();
  await app.getByTestId('medicalkit-confirm').click();
  await expectSnackBar(app, 'Please choose who the booking is for.', red);
  // Choosing and confirming follow at once, while the red prompt is still up, which is the
  // situation under test.
  await chip(app, 0).click();
  await app.getByTestId('medicalkit-confirm').click();
  await expect(app.getByTestId('route-bookingsuccess')).toBeVisible();
  // well before the prompt's own four seconds are up
  await expect(app.getByTestId('snack-bar')).toHaveCount(0, { timeout: 1000 });
});

test('a patient without members books for "My Self", with the patient’s own ids', async ({
  app,
  api,
}) => {
  // Other ids on the sample profile give a patient without members. The gender is filled in
  // because an empty one would bring up the profile dialog.
  const bilal = { ...samplePatient, user_id: '1002', velora_id: 'VLR-1002', gender: 'Male' };
  await openBasket(app, { user: bilal, city: 'lahore', basket: [itemB] });
  // With no members the single chip reads "My Self", where a patient with members sees "Myself".
  await expect(chip(app, 0)).toHaveText('My Self');
  await expect(chip(app, 1)).toHaveCount(0);
  // Being the only choice does not make it chosen: the chip still has to be tapped.
  await chip(app, 0).click();
  await app.getByTestId('medicalkit-confirm').click();
  await expect(app.getByTestId('route-bookingsuccess')).toBeVisible();
  const [post] = await jobPosts(api);
  expect(post.body).toMatchObject({ user_id: '1002', velora_id: 'VLR-1002' });
});

test('a failed booking shows why and keeps basket and choice; another tap sends it all again', async ({
  app,
  api,
}) => {
  await openBasket(app, { user: 'patient', city: 'lahore', basket: [itemA, itemB] });
  await chip(app, 2).click();
  // The first of two kinds of failure: an HTTP error whose empty body has no message, so the app
  // shows its own text.
  await api.script({ method: 'POST', path: 'Apis/v1/job/create', status: 500, body: {} });
  await app.getByTestId('medicalkit-confirm').click();
  await expectSnackBar(app, 'Your booking could not be placed. Please try again.', snackGrey);
  await expect(app.getByTestId('medicalkit-item-1')).toBeVisible();
  expect(await storedEntry(app, 'UserCubit')).toMatchObject({ healthKit: [itemA, itemB] });

  // The second kind: the request itself succeeds, but the body says status false, and then the
  // server's message is shown.
  await api.script({
    method: 'POST',
    path: 'Apis/v1/job/create',
    body: { status: false, statusCode: 200, message: 'Slot taken' },
  });
  await app.getByTestId('medicalkit-confirm').click();
  await expect(app.getByTestId('snack-bar')).toHaveText('Slot taken');
  const posts = await jobPosts(api);
  expect(posts).toHaveLength(2);
  // Equal bodies prove that neither the items nor the chosen person changed after the first
  // failure, with no need to choose again.
  expect(posts[1].body).toEqual(posts[0].body);
  expect(posts[1].body).toMatchObject({ user_id: '1102' });
  await expect(app.getByTestId('route-medicalkit')).toBeVisible();
});

test('"empty" empties the basket at once, also after a reload', async ({ app }) => {
  await openBasket(app, { user: 'patient', city: 'lahore', basket: [itemA, itemB] });
  await app.getByTestId('medicalkit-clear').click();
  await expect(app.getByTestId('medicalkit-empty')).toContainText('Your medical kit is empty');
  // The reload lands on home, so the basket is opened again from there; its emptiness must come
  // from storage.
  await app.reload();
  await app.getByTestId('home-basket').click();
  await expect(app.getByTestId('medicalkit-empty')).toBeVisible();
  await app.getByTestId('medicalkit-close').click();
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
});

test('the item card: one of two services taken out, kept after a reload; a day without a time as it came', async ({
  app,
}) => {
  // The same item with its time blanked, to show the date line when only a day is known.
  const consultation = { ...itemC, job_time: '' };
  await openBasket(app, { user: 'patient', city: 'lahore', basket: [itemA, consultation] });
  await app.getByTestId('medicalkit-item-1').click();
  // Without a time the day keeps its stored form, while the item that has one is shown below with
  // weekday and month written out.
  await expect(app.getByTestId('medicalkit-details-date')).toHaveText('2026-03-13 ');
  await app.getByTestId('medicalkit-details-continue').click();

  await app.getByTestId('medicalkit-item-0').click();
  await expect(app.getByTestId('medicalkit-details-date')).toHaveText(
    'Thursday, March 12, 2026 09:00 AM',
  );
  await expect(app.getByTestId('medicalkit-details-address')).toHaveText('54000');
  await app.getByTestId('medicalkit-details-service-0-delete').click();
  await expect(app.getByTestId('medicalkit-details-count')).toHaveText('1 Service');
  // The remaining service moves up to number 0, so the numbers in these test ids follow the
  // current list and not the original one.
  await expect(app.getByTestId('medicalkit-details-service-0')).toContainText('Lipid Profile');
  await app.getByTestId('medicalkit-details-continue').click();
  await expect(app.getByTestId('medicalkit-details')).toHaveCount(0);
  await expect(app.getByTestId('medicalkit-item-0-count')).toHaveText('1 Service');
  // The total follows the removal as soon as the card is closed.
  await expect(app.getByTestId('medicalkit-total')).toHaveText('Rs.2600');

  await app.reload();
  await app.getByTestId('home-basket').click();
  await expect(app.getByTestId('medicalkit-item-0-count')).toHaveText('1 Service');
  await expect(app.getByTestId('medicalkit-total')).toHaveText('Rs.2600');
  // Reads the stored item itself: the removed service's id has to be gone from service_id too, as
  // that list is what a booking sends.
  expect((await storedBasket(app))?.[0].service_id).toEqual(['302']);
});
