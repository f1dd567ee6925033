import { appUrl, expect, test } from './fixtures';
import { WEB_PAGE_HARNESS } from './web_page_harness';

const paymentPage = (apiUrl: string) =>
  `${apiUrl}onlinepayment/index/5001/1500/${encodeURIComponent('Ali Khan')}`;

test('the payment page loads and posts its form inside the frame', async ({ app, api }) => {
  const shown = appUrl(`${WEB_PAGE_HARNESS}?url=${encodeURIComponent(paymentPage(api.url))}`);
  await app.goto(shown);
  const frame = app.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Online payment' })).toBeVisible();
  await expect(frame.locator('[data-field="Name"]')).toHaveText('Ali Khan');
  await expect(app.getByTestId('web-view-progress')).toHaveCount(0);

  await frame.getByRole('button', { name: 'Pay' }).click();
  await expect(frame.getByRole('heading', { name: 'Payment received' })).toBeVisible();
  await expect(frame.locator('[data-field="Amount"]')).toHaveText('1500');
  expect(app.url()).toBe(shown);
  const posted = (await api.requests()).filter((r) => r.path === 'onlinepayment/pay');
  expect(posted).toEqual([
    expect.objectContaining({
      method: 'POST',
      body: { job_id: '5001', amount: '1500', name: 'Ali Khan' },
    }),
  ]);
});

test('a page in the frame cannot navigate the app away', async ({ app, api }) => {
  const shown = appUrl(`${WEB_PAGE_HARNESS}?url=${encodeURIComponent(paymentPage(api.url))}`);
  await app.goto(shown);
  const frame = app.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Online payment' })).toBeVisible();
  // a link of the shown page aimed at the whole window, followed by a real click
  await frame.locator('body').evaluate((body, target) => {
    const link = document.createElement('a');
    link.href = target;
    link.target = '_top';
    link.textContent = 'Back to the shop';
    body.append(link);
  }, `${api.url}pages/articles/elsewhere`);
  // the browser either refuses the navigation (and says so) or carries it out
  const refused = app.waitForEvent('console', (message) => message.text().includes('sandboxed'));
  const left = app.waitForURL((address) => address.href !== shown);
  await frame.getByRole('link', { name: 'Back to the shop' }).click();
  await Promise.race([refused, left]);

  expect(app.url()).toBe(shown);
  await expect(frame.getByRole('heading', { name: 'Online payment' })).toBeVisible();
  const requests = await api.requests();
  expect(requests.filter((r) => r.path === 'pages/articles/elsewhere')).toEqual([]);
});
