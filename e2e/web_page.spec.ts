import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { serveStatic } from './static_server';

const root = join(__dirname, '..');

/**
 * Bundles the in-app web page alone, with the app's own Metro settings, and
 * serves it beside a page that mounts it.
 */
async function serveWebPageHarness(dir: string) {
  execFileSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--dev',
      'false',
      '--entry-file',
      'src/presentation/widgets/web_view/web_view.page.testkit.tsx',
      '--bundle-output',
      join(dir, 'web_page.js'),
      '--assets-dest',
      join(dir, 'assets'),
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, CI: '1' } },
  );
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{height:100%;margin:0}#root{display:flex}</style></head><body><div id="root"></div><script src="/web_page.js"></script></body></html>',
  );
  return serveStatic(dir);
}

let dir: string;
let harness: { url: string; server: Server };

test.beforeAll(async () => {
  test.setTimeout(180_000);
  dir = mkdtempSync(join(tmpdir(), 'velora-web-page-'));
  harness = await serveWebPageHarness(dir);
});

test.afterAll(async () => {
  await new Promise((done) => harness?.server.close(done));
  rmSync(dir, { recursive: true, force: true });
});

const paymentPage = (apiUrl: string) =>
  `${apiUrl}onlinepayment/index/5001/1500/${encodeURIComponent('Ali Khan')}`;

test('the payment page loads and posts its form inside the frame', async ({ app, api }) => {
  const shown = `${harness.url}?url=${encodeURIComponent(paymentPage(api.url))}`;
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
  const shown = `${harness.url}?url=${encodeURIComponent(paymentPage(api.url))}`;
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
