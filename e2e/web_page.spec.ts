/*
 * Checks how the app shows web pages in an iframe: a payment form that posts, a link aimed at the
 * whole window, a page from the app's own origin, and the frame's separate storage.
 * openPaymentPage walks from the bookings to the payment page and returns the frame together with
 * the app's address at that moment, which two tests compare later to prove the app stayed put. The
 * own-origin test reaches its page through a rewritten dashboard reply instead.
 */
import type { Page } from '@playwright/test';

import { openBookings } from './account_steps';
import { appUrl, expect, requestsTo, test } from './fixtures';
import { seedStore } from './seed';

// the booking without part payments opens the payment page for all that is open
async function openPaymentPage(app: Page) {
  await openBookings(app);
  await app.getByTestId('job-row-5002').click();
  await app.getByTestId('pay-now').click();
  // A frame locator is resolved anew at each use, so it still works after the form has moved the
  // frame to another page.
  const frame = app.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Online payment' })).toBeVisible();
  // The address is read after the heading shows, when the app's own move to this page is over.
  return { frame, shown: app.url() };
}

test('the payment page loads and posts its form inside the frame', async ({ app, api }) => {
  const { frame, shown } = await openPaymentPage(app);
  await expect(frame.locator('[data-field="Name"]')).toHaveText('Ayesha Khan');
  await expect(app.getByTestId('web-view-progress')).toHaveCount(0);

  await frame.getByRole('button', { name: 'Pay' }).click();
  await expect(frame.getByRole('heading', { name: 'Payment received' })).toBeVisible();
  await expect(frame.locator('[data-field="Amount"]')).toHaveText('600');
  expect(app.url()).toBe(shown);
  // No method is given, so a request of another kind to this path would also land in the list and
  // break the match.
  const posted = await requestsTo(api, 'onlinepayment/pay');
  expect(posted).toEqual([
    expect.objectContaining({
      method: 'POST',
      body: { job_id: '5002', amount: '600', name: 'Ayesha Khan' },
    }),
  ]);
});

test('a page in the frame cannot navigate the app away', async ({ app, api }) => {
  const { frame, shown } = await openPaymentPage(app);
  // a link of the shown page aimed at the whole window, followed by a real click
  await frame.locator('body').evaluate((body, target) => {
    // This runs inside the framed page and cannot see the test's variables, so the address is
    // passed in as an argument.
    const link = document.createElement('a');
    link.href = target;
    link.target = '_top';
    link.textContent = 'Back to the shop';
    body.append(link);
  }, `${api.url}pages/articles/elsewhere`);
  // the browser either refuses the navigation (and says so) or carries it out
  const refused = app.waitForEvent('console', (message) => message.text().includes('sandboxed'));
  // Both waits are set up before the click, since either event could come at once. The race only
  // ends the waiting; the checks after it decide the result.
  const left = app.waitForURL((address) => address.href !== shown);
  await frame.getByRole('link', { name: 'Back to the shop' }).click();
  await Promise.race([refused, left]);

  expect(app.url()).toBe(shown);
  await expect(frame.getByRole('heading', { name: 'Online payment' })).toBeVisible();
  // The server's log shows that the target was not even requested.
  expect(await requestsTo(api, 'pages/articles/elsewhere')).toEqual([]);
});

test("a page on the app's own origin is refused, not framed", async ({ app, apiServer }) => {
  const ownPage = appUrl('/pages/receipts/12');
  // the dashboard's first health tip points at the app's own origin
  await app.route('**/Apis/v1/job/homejobs/**', async (route) => {
    const { pathname, search } = new URL(route.request().url());
    // The path loses its leading slash because the server's address already ends in one:
    // "/Apis/v1/job" is joined as "Apis/v1/job".
    const response = await route.fetch({ url: `${apiServer.url}${pathname.slice(1)}${search}` });
    const body = await response.json();
    body.data.velora_blogs[0].blog_url = ownPage;
    // The real reply's status and headers are kept and only its body is replaced.
    await route.fulfill({ response, json: body });
  });
  await seedStore(app, { user: 'patient', city: 'lahore' });
  await app.goto(appUrl());
  await app.getByTestId('home-tip-0').click();
  await expect(app.getByRole('alert')).toHaveText(
    "This page belongs to the app's own site and cannot be shown inside the app.",
  );
  await expect(app.locator('iframe')).toHaveCount(0);
});

test('the frame keeps nothing of the page once it goes', async ({ app }) => {
  const { frame } = await openPaymentPage(app);
  // a frame without credentials: storage of its own, dropped with the frame
  expect(
    await frame
      .locator('body')
      .evaluate(() => (window as { credentialless?: boolean }).credentialless),
  ).toBe(true);
  // The property above tells how the browser treats the frame, and the attribute what the app
  // asked for; a browser without support would give undefined there.
  await expect(app.locator('iframe')).toHaveAttribute('credentialless', '');
});
