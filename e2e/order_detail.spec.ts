/*
 * Walks a pharmacy booking from the home tile through its three steps, items, date and
 * attachments, to the success page and the stored basket. The service is scripted to skip the
 * choice of a package, so its default package supplies the items. The helpers build on each other:
 * one opens the order, the next moves to the date step, and another picks a slot and goes on to
 * the attachments. The tests vary the scripted replies and check the texts shown, the request
 * bodies and the basket.
 */
import type { Locator, Page } from '@playwright/test';
import { join } from 'node:path';

import {
  apiRequestsDuring,
  appUrl,
  expect,
  pageSettled,
  repliesFrom,
  requestsTo,
  test,
  type ApiControl,
} from './fixtures';
import { seedStore, storedBasket } from './seed';

// A Wednesday morning: the sample server gives slots on every day but Sunday.
const wednesday = new Date(2026, 2, 18, 9, 0);
/**
 * The month in these ids counts from 1, unlike the Date constructor above, where March is 2.
 */
const day = (date: number) => `calendar-day-2026-3-${date}`;

/**
 * The two fields that set the road are skip_packages, which leaves out the package page, and
 * default_package_id, whose 77 returns in the path of the items request.
 */
const pharmacy = {
  service_id: '93',
  service_name: 'Pharmacy',
  service_type_id: '5',
  service_type_name: 'Pharmacy',
  service_category: 'Medicines',
  service_description: 'Medicines at your door.',
  service_notes: '',
  service_charges: '0',
  service_icon: '',
  city_id: '1',
  skip_packages: '1',
  default_package_id: '77',
  service_type_status: '1',
  srno: '1',
  get_total_services_used: '10',
  promo_allowed: '1',
  get_total_services_plus: '1',
};

/**
 * Builds one entry of package 77. Rates are strings, as in the service itself, and the name
 * doubles as the description.
 */
const item = (serviceId: string, name: string, rate: string) => ({
  package_item_id: `77-${serviceId}`,
  package_id: '77',
  package_name: 'Care',
  service_type_id: '5',
  service_type_name: 'Pharmacy',
  service_id: serviceId,
  service_name: name,
  service_category: 'Care',
  service_rate: rate,
  city_id: '1',
  city_name: 'Lahore',
  service_status: '1',
  item_status: '1',
  status: '1',
  srno: '1',
  service_description: name,
});

const careItems = [item('s1', 'Delivery', '1000'), item('s2', 'Advice', '500')];
const reply = (data: unknown, message = '') => ({ status: true, statusCode: 200, message, data });
/**
 * A refusal still carries statusCode 200; the false status alone marks it as failed.
 */
const refusal = (message: string) => ({ status: false, statusCode: 200, message });
/**
 * Makes one slot for each time given, with ids counting from "1": slots('08:00 AM') gives a single
 * slot with id "1" that starts and ends at 08:00 AM.
 */
const slots = (...times: string[]) =>
  reply(times.map((time, i) => ({ slot_id: String(i + 1), start_time: time, end_time: time })));

interface Road {
  /** the default package's reply; Care's two items unless given */
  items?: unknown;
  /** the first slot reply; the server's own unless given */
  firstSlots?: unknown;
}

/** Home tile → services grid → the pharmacy, which skips its packages, on a Wednesday. */
async function openOrder(app: Page, api: ApiControl, road: Road = {}) {
  // The clock is set before the app starts, because the order opens on today's date and asks for
  // that day's slots at once.
  await app.clock.install({ time: wednesday });
  await seedStore(app, { user: 'patient', city: 'lahore' });
  await api.script({
    method: 'GET',
    path: 'Apis/v1/service/types/1',
    body: reply([pharmacy]),
    times: 0,
  });
  await api.script({
    method: 'GET',
    path: 'Apis/v1/service/package_items/77/1',
    body: road.items ?? reply(careItems),
    times: 0,
  });
  // Left out, the server's own slots are used. The check is for undefined, so any reply given, a
  // refusal too, is scripted.
  if (road.firstSlots !== undefined) {
    await api.script({ path: 'Apis/v1/service/schedule_slots/', body: road.firstSlots });
  }
  await app.goto(appUrl());
  await app.getByTestId('home-tile-services').click();
  await app.getByTestId('home-service-0').click();
  await expect(app.getByTestId('order-step-0')).toBeVisible();
}

/**
 * Bodies in the order they were sent, so a test can tell by index which day was asked for at which
 * point.
 */
const slotBodies = async (api: ApiControl) =>
  (await requestsTo(api, 'Apis/v1/service/schedule_slots/')).map((request) => request.body);
const promoBodies = async (api: ApiControl) =>
  (await requestsTo(api, 'Apis/v1/promo/validate_promo')).map((request) => request.body);

/** The raw text, blanks kept: the count words differ by a blank. */
const rawText = async (locator: Locator) => (await locator.textContent()) ?? '';

const openTile = (app: Page, testID: string) =>
  app.getByTestId(testID).getByTestId('expansion-tile-header').click();
const continueStep = (app: Page) => app.getByTestId('order-step-continue').click();

/**
 * Expects the items step to be showing. The date tile has to be opened by hand before its days and
 * slots can be tapped.
 */
async function toDateStep(app: Page) {
  await continueStep(app);
  await openTile(app, 'order-date-tile');
}

/**
 * Leaves the app on the last step with the first slot chosen; one more continue then finishes the
 * order.
 */
async function toAttachmentsWithSlot(app: Page) {
  await toDateStep(app);
  await app.getByTestId('order-slot-0').click();
  await continueStep(app);
}

test('the skip road: Care’s two items, today’s slots and one basket item', async ({ app, api }) => {
  await openOrder(app, api);
  // Two blanks and the plural stand here on the first step, one blank and the singular after it.
  // Playwright's own text checks fold blanks together, so the raw text is compared.
  expect(await rawText(app.getByTestId('order-items-tile'))).toContain('Care | 2  services');
  await expect
    .poll(() => slotBodies(api))
    .toEqual([{ service_type_id: '5', day_name: 'Wednesday', city_id: '1', date: '2026-03-18' }]);
  // The slots were already requested when the order opened, before this step was reached.
  await toDateStep(app);
  expect(await rawText(app.getByTestId('order-items-tile'))).toContain('Care | 2 service');
  await app.getByTestId('order-slot-0').click();
  await continueStep(app);
  await expect(app.getByTestId('order-date-time-text')).toHaveText(
    'Wednesday, March 18, 2026 09:00 AM',
  );
  await continueStep(app);
  await expect(app.getByTestId('route-success')).toBeVisible();
  // The order page is gone from the page stack, not merely covered by the success page.
  await expect(app.getByTestId('route-orderdetail')).toHaveCount(0);
  // The basket is stored at some point after the success page shows, so its length is polled
  // before the entry is read.
  await expect.poll(() => storedBasket(app)).toHaveLength(1);
  expect((await storedBasket(app))?.[0]).toMatchObject({
    service_id: ['s1', 's2'],
    service_type_id: '5',
    job_time: '09:00 AM',
    job_date: '2026-03-18',
    job_files: [],
    promo_id: '',
    package_id: '77',
  });
});

test('no slot, no basket item: a refused day, then continue on every step', async ({
  app,
  api,
}) => {
  // The refused reply is for today, the day already picked, so the date step opens without a
  // single slot.
  await openOrder(app, api, { firstSlots: refusal('No slots available on this day') });
  await toDateStep(app);
  // The app shows its own wording here, not the message of the server's refusal.
  await expect(app.getByTestId('order-slots-none')).toHaveText(
    'No time slots are free on this day',
  );
  // Continuing without a slot is allowed at this step; the lack of one is reported on the last
  // step.
  await continueStep(app);
  await expect(app.getByTestId('order-date-time-text')).toHaveText('Please choose a date and time');
  // The last continue refuses to finish, asks for a slot and brings the date tile back into view.
  await continueStep(app);
  await expect(app.getByText('Please choose a time slot')).toBeVisible();
  await expect(app.getByTestId('order-date-tile')).toBeVisible();
  expect(await storedBasket(app)).toBeNull();
});

test('days: the picked one asks nothing, another asks its own, the last asked wins', async ({
  app,
  api,
}) => {
  await openOrder(app, api);
  await toDateStep(app);
  await expect(app.getByTestId('order-slot-0')).toBeVisible();
  // The 18th is already picked. Had it asked again, the second body below would be Wednesday's
  // instead of Thursday's.
  await app.getByTestId(day(18)).click();
  await app.getByTestId(day(19)).click();
  await expect.poll(async () => (await slotBodies(api)).length).toBe(2);
  expect((await slotBodies(api))[1]).toEqual({
    service_type_id: '5',
    day_name: 'Thursday',
    city_id: '1',
    date: '2026-03-19',
  });

  // Friday's reply comes late, Saturday's at once: Saturday's chips and date stay
  await api.script({
    path: 'Apis/v1/service/schedule_slots/',
    delayMs: 1500,
    body: slots('08:00 AM'),
  });
  // Scripted replies for one path are used in the order they were added, so Friday gets the slow
  // one and Saturday this one.
  await api.script({ path: 'Apis/v1/service/schedule_slots/', body: slots('04:00 PM') });
  // The wait starts before the taps, so that the reply cannot slip by unseen; the filter on the
  // date picks Friday's request out of those on the same path.
  const friday = repliesFrom(
    app,
    'Apis/v1/service/schedule_slots/',
    1,
    (request) => request.postDataJSON()?.date === '2026-03-20',
  );
  await app.getByTestId(day(20)).click();
  await app.getByTestId(day(21)).click();
  await expect(app.getByTestId('order-slot-0')).toHaveText('04:00 PM');
  // Four in all: Wednesday on opening, then Thursday, Friday and Saturday.
  await expect.poll(async () => (await slotBodies(api)).length).toBe(4);
  // Without this wait the next check could pass simply because Friday's reply had not yet arrived
  // to overwrite Saturday's chips.
  await friday;
  await expect(app.getByTestId('order-slot-0')).toHaveText('04:00 PM');
  await app.getByTestId('order-slot-0').click();
  await continueStep(app);
  await expect(app.getByTestId('order-date-time-text')).toHaveText(
    'Saturday, March 21, 2026 04:00 PM',
  );
});

test.describe('the promo code', () => {
  // A single item at 1000 keeps the sums easy to follow: 15 % off is 150 saved and 850 to pay.
  const road = { items: reply([item('s1', 'Delivery', '1000')]) };
  const apply = (app: Page) => app.getByTestId('order-promo-apply').click();
  async function typeCode(app: Page, code: string) {
    await app.getByTestId('order-promo-field').fill(code);
    // Moves the page's clock 300 ms on, so that timers started by the typing within that span have
    // fired before the code is applied.
    await app.clock.runFor(300);
  }

  test('an accepted code takes 15 % off, says what was saved and goes into the basket', async ({
    app,
    api,
  }) => {
    await openOrder(app, api, road);
    await toAttachmentsWithSlot(app);
    // the code's own request below is the only one sent
    expect(await apiRequestsDuring(app, () => apply(app))).toEqual([]);
    // Applying an empty field sends no code to the server.
    expect(await promoBodies(api)).toEqual([]);

    await api.script({
      path: 'Apis/v1/promo/validate_promo',
      body: reply(
        { promo_id: '71', promo_title: 'CARE15', discount_percentage: '15' },
        'Promo code applied',
      ),
    });
    await typeCode(app, 'CARE15');
    await apply(app);
    await expect(app.getByText('You save Rs. 150.00 on this booking.')).toBeVisible();
    // The promo_date is the day booked, which here is also today.
    expect(await promoBodies(api)).toEqual([
      {
        velora_id: 'VLR-1001',
        service_type_id: '5',
        promo_title: 'CARE15',
        promo_date: '2026-03-18',
      },
    ]);
    // The dialog has to be closed before the tiles beneath it can be used.
    await app.getByTestId('promo-continue').click();
    await openTile(app, 'order-items-tile');
    await expect(app.getByTestId('order-item-price-0')).toHaveText('Rs. 850');
    await continueStep(app);
    await expect(app.getByTestId('route-success')).toBeVisible();
    // The basket keeps both amounts: service_rate stays at the full 1000 and servicePrice holds
    // the reduced 850.
    expect((await storedBasket(app))?.[0]).toMatchObject({
      promo_id: '71',
      service_data: [{ service_rate: '1000', servicePrice: '850' }],
    });
  });

  test('a refused code shows the server’s message and keeps the rate', async ({ app, api }) => {
    await openOrder(app, api, road);
    await toAttachmentsWithSlot(app);
    // No reply is scripted for this code, so the refusal is the sample server's own.
    await typeCode(app, 'OLD10');
    await apply(app);
    await expect(app.getByText('Invalid promo code')).toBeVisible();
    // a code cleared again is not sent
    await typeCode(app, '');
    expect(await apiRequestsDuring(app, () => apply(app))).toEqual([]);
    // The one request is that of OLD10; clearing the field and applying again added none.
    expect(await promoBodies(api)).toHaveLength(1);
    await openTile(app, 'order-items-tile');
    await expect(app.getByTestId('order-item-price-0')).toHaveText('Rs. 1000');
    await continueStep(app);
    await expect(app.getByTestId('route-success')).toBeVisible();
    expect((await storedBasket(app))?.[0]).toMatchObject({ promo_id: '' });
  });
});

test('a prescription picture from the file chooser, then taken out again', async ({ app, api }) => {
  await openOrder(app, api);
  await toAttachmentsWithSlot(app);
  const subtitle = app.getByTestId('order-attachments-tile');
  await expect(subtitle).toContainText('No Attachments Added');
  await openTile(app, 'order-attachments-tile');

  // a cancelled choice leaves the sheet open
  await app.getByTestId('order-upload-link').click();
  // The wait for the chooser starts before the tap that opens it, since the event would otherwise
  // be missed. The variable is reused for the second choice.
  let chooser = app.waitForEvent('filechooser');
  await app.getByTestId('picture-source-photolibrary').click();
  await (await chooser).setFiles([]);
  // the chooser's input leaves the page once the app has its answer
  await expect(app.locator('input[type=file]')).toHaveCount(0);
  // Lets the app finish with the empty answer first; the sheet would also be visible just before a
  // wrongful close.
  await pageSettled(app);
  await expect(app.getByTestId('picture-source-sheet')).toBeVisible();

  chooser = app.waitForEvent('filechooser');
  await app.getByTestId('picture-source-photolibrary').click();
  // one of the app's own drawings stands in for the photo of a prescription
  await (await chooser).setFiles(join(__dirname, '..', 'lib/assets/icons/labtest.png'));
  await expect(app.getByTestId('picture-source-sheet')).toHaveCount(0);
  await expect(subtitle).toContainText('1 Attachments Added');
  await expect(app.getByTestId('order-picture-0')).toBeVisible();
  await app.getByTestId('order-picture-delete-0').click();
  // After a removal the tile counts "0 Attachments Added", while an order that never had a picture
  // says "No Attachments Added".
  await expect(subtitle).toContainText('0 Attachments Added');
  await continueStep(app);
  await expect(app.getByTestId('route-success')).toBeVisible();
  expect((await storedBasket(app))?.[0]).toMatchObject({ job_files: [] });
});

test('a failed default package: "no_service" and no basket item', async ({ app, api }) => {
  await openOrder(app, api, { items: refusal('No items found in this package') });
  const tile = app.getByTestId('order-items-tile');
  // This check retries until the refusal has been handled; the raw text after it is read just once
  // and so needs the tile to be ready.
  await expect(tile).toContainText('No service');
  expect(await rawText(tile)).toContain('No service | 0  services');
  await toDateStep(app);
  await app.getByTestId('order-slot-0').click();
  // The first continue leaves the date step, the second tries to finish the order.
  await continueStep(app);
  await continueStep(app);
  // Nothing is expected to happen, so the page must come to rest before the missing basket item
  // proves anything.
  await pageSettled(app);
  await expect(app.getByTestId('route-orderdetail')).toBeVisible();
  expect(await storedBasket(app)).toBeNull();
});
