/*
 * Checks the instant consultation page: the price it shows and the basket item that its own button
 * or its schedule sheet stores. openQuessa fixes the time, seeds a signed-in patient and opens the
 * page, so dates and times can be compared exactly. A test that needs other home data scripts the
 * reply before calling it. The tests then add the service and read the basket back from local
 * storage, where job_time tells the ways of booking apart.
 */
import type { Page } from '@playwright/test';

import { appUrl, expect, requestsTo, test } from './fixtures';
import { seedStore, storedBasket } from './seed';

// Wednesday 4 March 2026, 09:41 in Lahore: the page books "now"
test.use({ timezoneId: 'Asia/Karachi' });
/**
 * The offset equals that of the browser's zone, so the page reads 09:41 on 4 March wherever the
 * tests run.
 */
const now = new Date('2026-03-04T09:41:00+05:00');
const today = '2026-03-04';

/**
 * The signed-in patient's home, loaded (its orders show), then the instant
 * consultation by the bottom bar's centre button.
 */
async function openQuessa(app: Page) {
  // Date stands still while timers go on running, so a slow run still books 09:41. It is set
  // before the load, like the seed.
  await app.clock.setFixedTime(now);
  await seedStore(app, { user: 'patient', city: 'lahore', authenticationStatus: 0 });
  await app.goto(appUrl());
  // An order on screen means the home reply has arrived; the consultation's service comes from
  // that same reply.
  await expect(app.getByTestId('home-order-0')).toBeVisible();
  await app.getByTestId('bottom-bar-quessa-button').click();
  await expect(app.getByTestId('route-quessa')).toBeVisible();
}

test("the home data's service at its price, booked for now", async ({ app }) => {
  await openQuessa(app);
  await expect(app.getByTestId('quessa-price')).toHaveText('Rs.1000 ');
  await expect(app.getByTestId('quessa-only')).toHaveText('only');
  await app.getByTestId('quessa-add').click();
  await expect(app.getByTestId('route-medicalkit')).toBeVisible();
  // The basket may be written after the page shows, so the length is polled before the item is
  // read.
  await expect.poll(() => storedBasket(app)).toHaveLength(1);
  expect((await storedBasket(app))?.[0]).toMatchObject({
    service_id: ['701'],
    service_type_id: '9',
    package_id: '91',
    job_date: today,
    job_time: '09:41 AM',
    service_data: [expect.objectContaining({ service_id: '701', service_rate: '1000' })],
  });
});

/**
 * openQuessa waits for the first order, so the scripted home data needs one even though its
 * service list is empty.
 */
const oneOrder = {
  job_id: '5001',
  job_date_time: '01-03-2026 - 10:00',
  total_charges: '1500',
  total_payment_amount: '0',
  payment_status: 'Unpaid',
  package_name: 'Blood tests',
};

test('without a service in the home data, the page books the fallback for now', async ({
  app,
  api,
}) => {
  await api.script({
    method: 'GET',
    path: 'Apis/v1/job/homejobs/*',
    body: { status: true, message: '', data: { quessa_booked: [], orders_status: [oneOrder] } },
    times: 0,
  });
  await openQuessa(app);
  await expect(app.getByTestId('quessa-price')).toHaveText('Rs.650 ');
  await expect(app.getByTestId('quessa-only')).toHaveText('only');
  await app.getByTestId('quessa-add').click();
  await expect(app.getByTestId('route-medicalkit')).toBeVisible();
  await expect.poll(() => storedBasket(app)).toHaveLength(1);
  // The fallback differs from the home data's service in its ids as well as its price: package 29
  // at 650 instead of 91 at 1000.
  expect((await storedBasket(app))?.[0]).toMatchObject({
    service_id: ['801'],
    service_type_id: '9',
    package_id: '29',
    job_date: today,
    job_time: '09:41 AM',
    promo_id: '',
    service_data: [expect.objectContaining({ service_rate: '650', servicePrice: '650' })],
  });
  // the basket stands over the page, which is still there under it
  await app.goBack();
  await expect(app.getByTestId('route-quessa')).toBeVisible();
});

test("the sheet asks for the day's slots with the number 9 and adds without a chip", async ({
  app,
  api,
}) => {
  await openQuessa(app);
  await app.getByTestId('quessa-schedule-bar').click();
  await expect(app.getByTestId('quessa-schedule-sheet')).toBeVisible();
  await expect(app.getByTestId('slot-0')).toBeVisible();
  // A visible slot means the request has been answered, so the log can be read once without
  // polling.
  const [request] = await requestsTo(api, 'Apis/v1/service/schedule_slots/');
  // toEqual also compares types: the request carries the number 9, while the basket item below
  // holds the string '9'.
  expect(request?.body).toEqual({
    service_type_id: 9,
    day_name: 'Wednesday',
    city_id: '1',
    date: today,
  });
  await app.getByTestId('schedule-add').click();
  await expect(app.getByTestId('route-medicalkit')).toBeVisible();
  await expect.poll(() => storedBasket(app)).toHaveLength(1);
  const item = (await storedBasket(app))?.[0];
  expect(item).toMatchObject({ service_type_id: '9', job_time: '', job_date: today });
  // A missing package_id and a null one both pass; the page's own add would have stored '91'.
  expect(item?.package_id ?? null).toBeNull();
});

test('a chip of the sheet is the time its add books', async ({ app }) => {
  await openQuessa(app);
  await app.getByTestId('quessa-schedule-bar').click();
  await app.getByTestId('slot-1').click();
  // the chosen chip is filled sky blue
  await expect(app.getByTestId('slot-1')).toHaveCSS('background-color', 'rgb(72, 168, 236)');
  await expect(app.getByTestId('slot-0')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // The label is read from the chip, so the test doesn't depend on which times the server offers.
  const label = await app.getByTestId('slot-1').innerText();
  await app.getByTestId('schedule-add').click();
  await expect.poll(() => storedBasket(app)).toHaveLength(1);
  expect((await storedBasket(app))?.[0]).toMatchObject({ job_time: label, job_date: today });
});

test("opening and closing the sheet leaves the page's add without a time", async ({ app }) => {
  await openQuessa(app);
  await app.getByTestId('quessa-schedule-bar').click();
  await expect(app.getByTestId('slot-0')).toBeVisible();
  await app.getByTestId('schedule-close').click();
  await expect(app.getByTestId('quessa-schedule-sheet')).toHaveCount(0);
  await app.getByTestId('quessa-add').click();
  await expect(app.getByTestId('route-medicalkit')).toBeVisible();
  await expect.poll(() => storedBasket(app)).toHaveLength(1);
  // Without the sheet the same button books '09:41 AM'. Once the sheet has been opened the time
  // stays empty, while the date and package are kept.
  expect((await storedBasket(app))?.[0]).toMatchObject({
    job_time: '',
    job_date: today,
    package_id: '91',
  });
});
