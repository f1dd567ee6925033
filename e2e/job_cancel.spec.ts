/*
 * Cancels bookings from their detail page and checks the request sent, the message shown and the
 * page the patient ends on. `openBooking` reaches the detail page through the list of bookings;
 * from there a test opens the dialog, picks a reason and confirms. A success leads back to a
 * freshly loaded list, a refusal stays on the booking. Bookings 5002 and 5001 cover the two
 * endpoints, one for requesting a cancellation and one for cancelling directly.
 */
import type { Page } from '@playwright/test';

import { openBookings } from './account_steps';
import { expect, repliesFrom, requestsTo, test } from './fixtures';
import { tapDimmed } from './taps';

async function openBooking(page: Page, jobId: string) {
  await openBookings(page);
  await page.getByTestId(`job-row-${jobId}`).click();
  await expect(page.getByTestId('job-section-details')).toBeVisible();
}

test('a booking under way asks for its cancellation with the reason chosen', async ({
  app,
  api,
}) => {
  await openBooking(app, '5002');
  const button = app.getByTestId('cancel-job');
  // The label tells which endpoint follows: this one posts to `cancel_request`, while "Cancel
  // Booking" on 5001 posts to `cancel`.
  await expect(button).toHaveText('Request Cancellation');
  await button.click();
  await expect(app.getByText('Why do you want to cancel this booking?')).toBeVisible();

  // no reason yet: "yes" sends nothing. The reasons arrive first: the list
  // takes another height than the spinner, the centred dialog moves, and a
  // tap aimed before that lands on the barrier and closes it
  await expect(app.getByTestId('reason-dropdown')).toBeVisible();
  await tapDimmed(app.getByTestId('cancel-yes'));
  // The dialog still being open shows that the tap neither confirmed nor closed it, so the empty
  // request list is not the result of a tap beside the button.
  await expect(app.getByTestId('cancel-yes')).toBeVisible();
  expect(await requestsTo(api, 'Apis/v1/job/cancel_request', 'POST')).toEqual([]);

  await app.getByTestId('reason-dropdown').click();
  await app.getByText('Booked by mistake').click();
  await app.getByTestId('cancel-yes').click();

  await expect(app.getByTestId('snack-bar')).toHaveText('Your booking has been cancelled.');
  await expect(app.getByTestId('snack-bar')).toHaveCSS('background-color', 'rgb(2, 128, 253)');
  await expect(app.getByTestId('route-MYJobsScreen')).toBeVisible();
  await expect(app.getByTestId('job-row-5002')).toContainText('Cancellation Requested');
  const sent = await requestsTo(api, 'Apis/v1/job/cancel_request', 'POST');
  expect(sent.map((r) => r.body)).toEqual([
    {
      job_id: '5002',
      user_id: '1001',
      velora_id: 'VLR-1001',
      cancel_job_reason: 'Booked by mistake',
    },
  ]);
  // One load when the bookings were opened and one after the cancellation; without the second the
  // row could not be trusted to show the server's new status.
  const lists = await requestsTo(api, 'Apis/v1/job/active/VLR-1001');
  expect(lists).toHaveLength(2);
});

test('quick taps on "yes" send one cancellation, show its progress and never reach the list beneath', async ({
  app,
  api,
}) => {
  await app.setViewportSize({ width: 400, height: 800 });
  await openBooking(app, '5002');
  // The delay keeps the request under way long enough for the progress to be seen and for further
  // taps to arrive during it.
  await api.script({ method: 'POST', path: 'Apis/v1/job/cancel_request', delayMs: 300 });
  await app.getByTestId('cancel-job').click();
  await app.getByTestId('reason-dropdown').click();
  await app.getByText('Booked by mistake').click();
  // at this size a booking of the list lies where "yes" stood
  const yes = (await app.getByTestId('cancel-yes').boundingBox())!;
  // Clicks a fixed point of the window. A locator's click would wait for the "yes" button, which
  // is gone after the first tap, whereas these taps must hit whatever lies there.
  const tap = () => app.mouse.click(yes.x + yes.width / 2, yes.y + yes.height / 2);
  // Starts listening before the first tap, so the reply cannot slip by; it is awaited further
  // down.
  const listed = repliesFrom(app, 'Apis/v1/job/active/VLR-1001');

  await tap();
  await expect(app.getByTestId('cancel-job-progress')).toBeVisible();
  // the patient goes on tapping until the list is back, and twice more
  await listed;
  const row = app.getByTestId('job-row-5006');
  // Taps without a pause until the list can be seen, then twice more, since the moment the list
  // appears is when a stray tap could open booking 5006.
  while (!(await row.isVisible())) await tap();
  await tap();
  await tap();

  await expect(app.getByTestId('tap-shield')).toHaveCount(0);
  await expect(app.getByTestId('snack-bar')).toHaveText('Your booking has been cancelled.');
  await expect(app.getByTestId('route-jobdetail')).toHaveCount(0);
  // A tap that got through would have asked for this booking's details, even if its page had not
  // opened yet.
  expect(await requestsTo(api, 'Apis/v1/job/detail/5006')).toEqual([]);
  expect(await requestsTo(api, 'Apis/v1/job/cancel_request', 'POST')).toHaveLength(1);
});

test('a refused cancellation says why in red and keeps the booking open', async ({ app, api }) => {
  await openBooking(app, '5001');
  await api.script({
    method: 'POST',
    path: 'Apis/v1/job/cancel',
    body: { status: false, statusCode: 200, message: 'Too late to cancel this booking' },
  });
  await expect(app.getByTestId('cancel-job')).toHaveText('Cancel Booking');
  await app.getByTestId('cancel-job').click();
  await app.getByTestId('reason-dropdown').click();
  // Without `exact`, the text would match any element that merely contains "other", in whatever
  // case.
  await app.getByText('Other', { exact: true }).click();
  await app.getByTestId('cancel-yes').click();

  await expect(app.getByTestId('snack-bar')).toHaveText('Too late to cancel this booking');
  await expect(app.getByTestId('snack-bar')).toHaveCSS('background-color', 'rgb(236, 28, 36)');
  await expect(app.getByTestId('route-jobdetail')).toBeVisible();
  await expect(app.getByTestId('cancel-job')).toBeVisible();
  expect((await requestsTo(api, 'Apis/v1/job/cancel', 'POST')).map((r) => r.body)).toEqual([
    expect.objectContaining({ job_id: '5001', cancel_job_reason: 'Other' }),
  ]);
});

test('a completed booking offers neither payment nor cancellation', async ({ app }) => {
  await openBookings(app);
  await app.getByTestId('my-jobs-tab-1').click();
  await app.getByTestId('job-row-5003').click();
  // The rating section shows that the booking has loaded. Before that, both counts below would be
  // 0 for any booking.
  await expect(app.getByTestId('job-section-rating')).toBeVisible();
  await expect(app.getByTestId('pay-now')).toHaveCount(0);
  await expect(app.getByTestId('cancel-job')).toHaveCount(0);
});
