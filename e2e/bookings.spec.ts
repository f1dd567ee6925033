/*
 * Opens the bookings tab of a seeded app and checks two things side by side: what the page shows,
 * and which list requests reached the worker's API double. The chosen member chip decides whose
 * jobs are asked for and the tab decides between active and completed ones, so the request paths
 * tell both choices apart. The request log is emptied before a test by the `api` fixture, which is
 * why whole lists of paths can be compared.
 */
import type { Page } from '@playwright/test';

import { openBookings } from './account_steps';
import { chip, chosenChip, plainChip } from './basket';
import { expect, test, type ApiControl } from './fixtures';

/**
 * Order and repeats are kept, so a reload of the same list shows up as the same path twice.
 * Requests for other things, such as the members, are dropped.
 */
const listRequests = async (api: ApiControl) =>
  (await api.requests())
    .map((request) => request.path)
    .filter((path) => /^Apis\/v1\/job\/(active|completed)\//.test(path));

/** The row holds as many chips as `chosen` says, filled as chosen or not. */
async function expectChosenChips(page: Page, chosen: boolean[]) {
  // The count comes first because the loop looks only at the places named in `chosen`: with [true,
  // false, false] a fourth chip would otherwise pass unnoticed.
  await expect(page.getByTestId(/^member-chip-/)).toHaveCount(chosen.length);
  for (const [index, isChosen] of chosen.entries()) {
    await expect(chip(page, index)).toHaveCSS(
      'background-color',
      isChosen ? chosenChip : plainChip,
    );
  }
}

test("opens on the patient's own active bookings, the patient's chip first and chosen", async ({
  app,
  api,
}) => {
  await openBookings(app);
  const row = app.getByTestId('job-row-5001');
  await expect(row).toContainText('Job ID: 5001');
  await expect(row).toContainText('Tuesday, March 10, 2026 09:00 AM');
  await expect(row).toContainText('Laboratory');
  await expect(chip(app, 0)).toHaveText('MySelf');
  await expect(chip(app, 1)).toHaveText('Nasreen Khan');
  await expect(chip(app, 2)).toHaveText('Hamza Khan');
  await expectChosenChips(app, [true, false, false]);
  // The row above could only be drawn from a reply, so the log already holds the request and needs
  // no polling.
  expect(await listRequests(api)).toEqual(['Apis/v1/job/active/VLR-1001']);
});

test('a member chosen stays chosen across tabs, and a closed booking reloads what was shown', async ({
  app,
  api,
}) => {
  await openBookings(app);
  await expect(app.getByTestId('job-row-5001')).toBeVisible();
  await chip(app, 1).click();
  await expect(app.getByTestId('job-row-5007')).toContainText('Nursing');
  await expect(app.getByTestId('job-row-5001')).toHaveCount(0);
  await expectChosenChips(app, [false, true, false]);

  await app.getByTestId('my-jobs-tab-1').click();
  await expect(app.getByTestId('my-jobs-tab-1')).toHaveAttribute('aria-selected', 'true');
  await expect(app.getByTestId('my-jobs-list')).toBeVisible();
  // The absence is checked after the tab is selected and its list stands; asked earlier, it could
  // be met by a page that is still changing.
  await expect(app.getByTestId('job-row-5007')).toHaveCount(0);
  await expectChosenChips(app, [false, true, false]);
  await app.getByTestId('my-jobs-tab-0').click();
  await app.getByTestId('job-row-5007').click();
  await expect(app.getByTestId('route-jobdetail')).toBeVisible();
  await app.getByTestId('appbar-back').click();
  await expect(app.getByTestId('job-row-5007')).toBeVisible();
  await expectChosenChips(app, [false, true, false]);

  // In order: the opening, the chip, the second tab, the first tab again, and the return from the
  // job page. The last two paths are equal, so only the fifth entry proves the reload. It is
  // polled because the row can be visible before that request is logged.
  await expect
    .poll(() => listRequests(api))
    .toEqual([
      'Apis/v1/job/active/VLR-1001',
      'Apis/v1/job/active/VLR-1101',
      'Apis/v1/job/completed/VLR-1101',
      'Apis/v1/job/active/VLR-1101',
      'Apis/v1/job/active/VLR-1101',
    ]);
});

test('without a signed-in patient the tab only asks to sign in', async ({ app, api }) => {
  await openBookings(app, { user: null });
  await expect(app.getByText('Please log in or sign up to continue.')).toBeVisible();
  await expect(app.getByTestId('my-jobs-tab-0')).toHaveCount(0);
  await expect(app.getByTestId('member-chip-0')).toHaveCount(0);
  // Read once the sign-in text stands. The members' list is looked for as well, since the chips
  // would need it.
  const asked = (await api.requests()).map((request) => request.path);
  expect(asked.filter((path) => /job\/(active|completed)|Members\/index/.test(path))).toEqual([]);
});
