/*
 * Pays for a booking from its detail page and checks which web page, if any, opens in the iframe.
 * The booking's data decides the path: without part payments the payment page opens at once for
 * the open amount, with them a dialog asks for an amount first, and where nothing can be paid a
 * notice appears instead. `openBooking` ends once the pay button is visible, so a scripted booking
 * detail must be in place before it is called. The detail page's bar is hidden while a dialog is
 * up and has to return afterwards.
 */
import type { Page } from '@playwright/test';

import { openBookings } from './account_steps';
import { expect, test, type ApiControl } from './fixtures';

async function openBooking(page: Page, jobId: string) {
  await openBookings(page);
  await page.getByTestId(`job-row-${jobId}`).click();
  await expect(page.getByTestId('pay-now')).toBeVisible();
}

/**
 * Job id, amount and the patient's name, in that order. The space must arrive as `%20`; encoding
 * the name twice would turn it into `%2520`.
 */
const paymentPage = (api: ApiControl, jobId: string, amount: string) =>
  `${api.url}onlinepayment/index/${jobId}/${amount}/Ayesha%20Khan`;

const typeAmount = (page: Page, text: string) => page.getByTestId('payment-amount').fill(text);
// the bookings tab below has a bar of its own
const detailBar = (page: Page) =>
  page.getByTestId('route-jobdetail').getByTestId('secondary-appbar');

test('a booking without part payments opens the payment page for all that is open', async ({
  app,
  api,
}) => {
  await openBooking(app, '5002');
  await app.getByTestId('pay-now').click();
  await expect(app.locator('iframe')).toHaveAttribute('src', paymentPage(api, '5002', '600'));
  const frame = app.frameLocator('iframe');
  // the name reaches the server once encoded, as typed
  await expect(frame.locator('[data-field="Name"]')).toHaveText('Ayesha Khan');
  await expect(frame.locator('[data-field="Amount"]')).toHaveText('600');

  await app.goBack();
  await expect(detailBar(app)).toBeVisible();
  await expect(app.getByTestId('pay-now')).toBeVisible();
});

test('a part payment checks the amount typed before it opens the payment page', async ({
  app,
  api,
}) => {
  await openBooking(app, '5001');
  await app.getByTestId('pay-now').click();
  await expect(app.getByText('How much would you like to pay? Amount due: Rs. 2450')).toBeVisible();
  await expect(detailBar(app)).toHaveCount(0);

  // One amount for each rule, against 2450 due: 3000 is above it, 0 is not more than zero, and the
  // empty field has no amount at all. The message appears on typing, before the button is tapped,
  // and the tap must then leave the dialog open.
  for (const [typed, error] of [
    ['3000', 'The amount is more than what is due'],
    ['0', 'The amount must be more than zero'],
    ['', 'Please enter an amount'],
  ]) {
    await typeAmount(app, typed);
    await expect(app.getByText(error)).toBeVisible();
    await app.getByTestId('dialog-right').click();
    await expect(app.getByTestId('generic-dialog')).toBeVisible();
  }
  await expect(app.locator('iframe')).toHaveCount(0);

  // 500 lies between zero and the 2450 due, so the same button now opens the page, with the typed
  // amount in its address rather than the full one.
  await typeAmount(app, '500');
  await app.getByTestId('dialog-right').click();
  await expect(app.locator('iframe')).toHaveAttribute('src', paymentPage(api, '5001', '500'));
  await app.goBack();
  // Going back from the payment page lands on the booking itself, not on the dialog that led
  // there.
  await expect(app.getByTestId('generic-dialog')).toHaveCount(0);
  await expect(detailBar(app)).toBeVisible();
});

/**
 * `changes` is spread last and replaces single fields of a booking that is unpaid and payable in
 * full. Amounts are strings, as in the other replies.
 */
const detailOf5001 = (changes: Record<string, unknown>) => ({
  status: true,
  statusCode: 200,
  message: '',
  data: {
    job_id: '5001',
    velora_id: 'VLR-1001',
    service_type_id: '1',
    service_type_name: 'Laboratory',
    status_title: 'Booked',
    job_status_id: '1',
    status_color: '#0280FD',
    online_payment: '1',
    partial_payment_allowed: false,
    job_payment_status: 'Unpaid',
    remaining_charges: '2450',
    ...changes,
  },
});

test('nothing open and paid: the notice says so, and "ok" brings the bar back', async ({
  app,
  api,
}) => {
  // Both fields change together: an open amount of "0" leaves nothing to pay, and "Paid" is what
  // the notice reports.
  await api.script({
    method: 'GET',
    path: 'Apis/v1/job/detail/*',
    body: detailOf5001({ remaining_charges: '0', job_payment_status: 'Paid' }),
  });
  await openBooking(app, '5001');
  await app.getByTestId('pay-now').click();
  await expect(app.getByText('This booking is already paid.')).toBeVisible();
  await expect(detailBar(app)).toHaveCount(0);
  await app.getByTestId('dialog-left').click();
  await expect(app.getByTestId('generic-dialog')).toHaveCount(0);
  await expect(detailBar(app)).toBeVisible();
});

test('an open amount that is not a whole number is not offered', async ({ app, api }) => {
  // Part payment is allowed here, so the amount dialog would be the normal next step. The
  // "1500.50" must stop it, and must not open the payment page with a rounded or cut amount
  // either.
  await api.script({
    method: 'GET',
    path: 'Apis/v1/job/detail/*',
    body: detailOf5001({ remaining_charges: '1500.50', partial_payment_allowed: true }),
  });
  await openBooking(app, '5001');
  await app.getByTestId('pay-now').click();
  await expect(
    app.getByText('Online payment is not possible for this booking right now.'),
  ).toBeVisible();
  await expect(app.getByTestId('payment-amount')).toHaveCount(0);
  await expect(app.locator('iframe')).toHaveCount(0);
});
