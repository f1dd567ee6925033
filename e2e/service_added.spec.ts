/*
 * Books a service in the browser, from a choice on the home to the page after the add, and checks
 * where the ways out of that page lead. openHome comes first, because the seed and the clock must
 * be in place before the app loads; addFirstSlot then takes an open order page to the success
 * page, whichever way the test reached it. The first test goes on through checkout to one posted
 * job and a reload. The other two press "Continue Services" and count the mounted routes, since a
 * page can be covered by another and still exist.
 */
import type { Page } from '@playwright/test';

import { chip } from './basket';
import { appUrl, expect, test, requestsTo, type ApiControl } from './fixtures';
import { seedStore, storedEntry } from './seed';

// A Wednesday morning: the sample server gives slots on every day but Sunday.
const wednesday = new Date(2026, 2, 18, 9, 0);

/**
 * The clock is set before the page loads, so the app's first look at the date already gives 18
 * March 2026 (month index 2 is March). The job_date and the 09:00 AM slot expected later rest on
 * it.
 */
async function openHome(app: Page) {
  await app.clock.install({ time: wednesday });
  await seedStore(app, { user: 'patient', city: 'lahore' });
  await app.goto(appUrl());
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
}

/** From the open order page: the first slot of the day, then on to the page after the add. */
async function addFirstSlot(app: Page) {
  await expect(app.getByTestId('order-step-0')).toBeVisible();
  await app.getByTestId('order-step-continue').click();
  await app.getByTestId('order-date-tile').getByTestId('expansion-tile-header').click();
  await app.getByTestId('order-slot-0').click();
  // Two steps follow the slot, each left by a button with the same test id; the add is complete
  // only once the success route shows.
  await app.getByTestId('order-step-continue').click();
  await app.getByTestId('order-step-continue').click();
  await expect(app.getByTestId('route-success')).toBeVisible();
}

/** The home → the services grid → the pharmacy, which skips its packages, into the basket. */
async function addPharmacyFromGrid(app: Page) {
  await app.getByTestId('home-tile-services').click();
  // The search stays inside the grid's route because the home below it is still mounted, and
  // "exact" keeps out longer texts that contain the word.
  await app.getByTestId('route-homeservices').getByText('Pharmacy', { exact: true }).click();
  await addFirstSlot(app);
}

const jobPosts = (api: ApiControl) => requestsTo(api, 'Apis/v1/job/create', 'POST');

test('the whole road: grid, pharmacy, a slot, checkout, a member, one job, the bookings tab', async ({
  app,
  api,
}) => {
  await openHome(app);
  await addPharmacyFromGrid(app);
  await expect(app.getByText('Service added Successfully')).toBeVisible();
  await app.getByTestId('success-checkout').click();

  await expect(app.getByTestId('route-medicalkit')).toBeVisible();
  // only the home lies below the basket now
  await expect(app.getByTestId('route-HomeScreen')).toHaveCount(1);
  // A count of zero proves the pages were removed; a check for hidden would also pass for pages
  // still lying underneath.
  for (const page of ['route-homeservices', 'route-orderdetail', 'route-success']) {
    await expect(app.getByTestId(page)).toHaveCount(0);
  }
  await expect(app.getByTestId('medicalkit-item-0-name')).toHaveText('Pharmacy');
  await expect(app.getByTestId('medicalkit-item-0-count')).toHaveText('1 Service');
  await expect(app.getByTestId('medicalkit-total')).toHaveText('Rs.150');
  await expect(chip(app, 0)).toHaveText('Myself');
  await expect(chip(app, 1)).toHaveText('Nasreen Khan');
  await expect(chip(app, 2)).toHaveText('Hamza Khan');
  // The chip decides whom the job is for: the body below carries user 1102, not the signed-in
  // 1001.
  await chip(app, 2).click();
  await app.getByTestId('medicalkit-confirm').click();

  await expect(app.getByTestId('route-bookingsuccess')).toBeVisible();
  // The success route is awaited before this read because the length and body checks below do not
  // retry.
  const posts = await jobPosts(api);
  expect(posts).toHaveLength(1);
  // The whole body is compared, so an extra field fails too. The seeded latlng "31.5204,74.3587"
  // arrives split at its comma into latitude and longitude, and job_address equals the seeded zip
  // code.
  expect(posts[0].body).toEqual({
    job_address: '54000',
    user_id: '1102',
    velora_id: 'VLR-1102',
    city_id: '1',
    latitude: '31.5204',
    longitude: '74.3587',
    jobs: [
      {
        service_id: ['501'],
        service_type_id: '3',
        job_description: '',
        job_files: [],
        job_time: '09:00 AM',
        job_date: '2026-03-18',
        speciality_id: '',
        doctor_id: '',
        promo_id: '',
        package_id: '31',
      },
    ],
  });
  await app.getByTestId('bookingsuccess-viewjobs').click();
  await expect(app.getByTestId('route-MYJobsScreen')).toBeVisible();
  // The browser reports computed colours in rgb() form, so the expected value must be written that
  // way.
  await expect(app.getByTestId('bottom-bar-indicator-3')).toHaveCSS(
    'background-color',
    'rgb(2, 128, 253)',
  );
  // The seed's mark in session storage survives a reload, so nothing is seeded again. The seed
  // stored healthKit as null; the empty list read below therefore comes from the app.
  await app.reload();
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
  expect(await storedEntry(app, 'UserCubit')).toMatchObject({ healthKit: [] });
  await app.getByTestId('home-basket').click();
  await expect(app.getByTestId('medicalkit-empty')).toBeVisible();
});

test('"Continue Services" after a start at the grid shows the grid, nothing above it', async ({
  app,
}) => {
  await openHome(app);
  await addPharmacyFromGrid(app);
  // the pages below stay drawn: the grid is there, the order page it replaced is not
  await expect(app.getByTestId('route-homeservices')).toHaveCount(1);
  await expect(app.getByTestId('route-orderdetail')).toHaveCount(0);
  await app.getByTestId('success-continue').click();
  await expect(app.getByTestId('route-homeservices')).toBeVisible();
  await expect(app.getByTestId('route-success')).toHaveCount(0);
  await expect(app.getByTestId('route-orderdetail')).toHaveCount(0);
  await expect(app.getByTestId('basket-bar-count')).toHaveText('1');
});

test('"Continue Services" after a start at a home tile shows the home', async ({ app }) => {
  await openHome(app);
  await app.getByTestId('home-tile-pharmacy').click();
  await app.getByTestId('route-packages').getByText('Medicine Delivery').click();
  await app.getByTestId('package-item-0').click();
  await app.getByTestId('package-items-continue').click();
  await addFirstSlot(app);
  await app.getByTestId('success-continue').click();
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
  // A visible home alone would not show that the packages, their items and the success page were
  // all taken off.
  for (const page of ['route-packages', 'route-packageitem', 'route-success']) {
    await expect(app.getByTestId(page)).toHaveCount(0);
  }
});
