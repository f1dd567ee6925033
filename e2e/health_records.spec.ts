/*
 * Opens the health tab for a patient or a visitor and follows its tiles to the lab, radiology and
 * admission lists. Two ways lead to a list: `openRecords` stops the page's clock and steps it
 * through the loading phase, while some tests tap the tile directly and let time run. `search`
 * relies on the clock that `openRecords` has installed, so it can only follow it. Replies that the
 * sample data does not offer are scripted before the tile is tapped, as that tap sends the
 * request.
 */
import type { Page } from '@playwright/test';

import { appUrl, expect, pageSettled, repliesFrom, test } from './fixtures';
import { samplePatient, seedStore } from './seed';

/**
 * Ends in a slash: the patient's MR number is appended to it, and with an empty number the path is
 * this string itself.
 */
const LAB = 'Apis/v1/patient/labtests/';

// the start lands on the bottom bar once the tutorials and the city are behind
async function openHealthTab(page: Page, user: 'patient' | Record<string, unknown> | null) {
  // The store is seeded before the page loads, so the app starts with this user and city.
  await seedStore(page, { user, city: 'lahore' });
  await page.goto(appUrl());
  await page.getByTestId('bottom-bar-item-1').click();
  await expect(page.getByTestId('route-MyhealthScreen')).toBeVisible();
}

/** Opens a record page from its tile with the clock in the test's hands. */
async function openRecords(page: Page, tile: string, path: string) {
  // time stands still from here: the test moves it
  await page.clock.install();
  // The clock can only be paused at a moment still to come, hence the second added to the present.
  await page.clock.pauseAt(Date.now() + 1000);
  // Listening starts before the tap, because a reply that came earlier is not counted.
  const reply = repliesFrom(page, path);
  await page.getByTestId(`myhealth-tile-${tile}`).click();
  await expect(page.getByTestId('report-loading')).toBeVisible();
  // the list follows a second after the reply
  await reply;
  // Brackets the delay of one second: at 900 ms the loading view must still stand, and 200 ms
  // later, at 1100 ms, it must be gone.
  await page.clock.runFor(900);
  await expect(page.getByTestId('report-loading')).toBeVisible();
  await page.clock.runFor(200);
  await expect(page.getByTestId('report-loading')).toHaveCount(0);
}

/**
 * Matches by prefix and is evaluated anew at each check, so the same locator follows the list as
 * it is filtered.
 */
const rows = (page: Page) => page.getByTestId(/^report-row-/);

async function search(page: Page, text: string) {
  await page.getByTestId('report-search').fill(text);
  // Time stands still after `openRecords`, so a timer started by the typing fires only when it is
  // moved here. This steps just past 300 ms.
  await page.clock.runFor(301);
}

test('my health asks a visitor to sign in and shows nothing else', async ({ app }) => {
  await openHealthTab(app, null);
  await expect(app.getByText('Please log in or sign up to continue.')).toBeVisible();
  await expect(app.getByTestId('myhealth-card')).toHaveCount(0);
  await expect(app.getByTestId(/^myhealth-tile-/)).toHaveCount(0);
});

test("my health shows the patient's card and its tiles", async ({ app }) => {
  await openHealthTab(app, 'patient');
  const card = app.getByTestId('myhealth-card');
  // Matched exactly, so a longer text that merely contains one of these does not count.
  for (const text of ['Ayesha Khan', 'MR-245871', '12-04-1990', '03001234567', 'Female']) {
    await expect(card.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(app.getByTestId(/^myhealth-tile-/)).toHaveCount(3);
});

test('the lab reports load, filter by test name and open a report', async ({
  app,
  api,
  context,
}) => {
  await openHealthTab(app, 'patient');
  await openRecords(app, 'labreport', `${LAB}MR-245871`);
  await expect(rows(app)).toHaveCount(3);
  const first = app.getByTestId('report-row-0');
  await expect(first).toContainText('Complete Blood Count (CBC)');
  await expect(first).toContainText('Wednesday, March 4, 2026');

  // Small letters find "(CBC)": the filter ignores case and looks inside the name.
  await search(app, 'cbc');
  await expect(rows(app)).toHaveCount(1);
  await expect(first).toContainText('Complete Blood Count (CBC)');
  await search(app, 'xyz');
  await expect(rows(app)).toHaveCount(0);
  // The text of a search without a match, inside a loaded list; an empty reply from the server
  // gives the `report-error` view instead.
  await expect(app.getByTestId('report-empty')).toHaveText('No data found');
  await search(app, '');
  await expect(rows(app)).toHaveCount(3);

  // Waits from before the tap, so a page that opens at once is not missed.
  const popup = context.waitForEvent('page');
  await first.click();
  const report = await popup;
  // The address is the API root the app knows, not the double's own; the fixture's route passes
  // the request on to the double.
  expect(report.url()).toBe(`${api.url}reports/lab/88101`);
  await expect(report.getByRole('heading', { name: 'Report' })).toBeVisible();
  await expect(app.getByTestId('route-labreport')).toBeVisible();
});

test('a report whose date cannot be read still shows; a script link opens nothing', async ({
  app,
  api,
  context,
}) => {
  // Covers two unreadable dates, an empty one and a phrase, and one link that is not a web
  // address. The second report has no link at all.
  await api.script({
    path: `${LAB}MR-245871`,
    body: {
      status: true,
      data: [
        { test_name: 'Vitamin D', order_date: '', report_url: 'javascript:alert(document.domain)' },
        { test_name: 'Ferritin', order_date: 'next week' },
      ],
    },
  });
  await openHealthTab(app, 'patient');
  let opened = 0;
  // The app's own page is already open, so the count starts with the next one.
  context.on('page', () => void (opened += 1));
  await openRecords(app, 'labreport', `${LAB}MR-245871`);
  await expect(app.getByTestId('report-row-0')).toHaveText('Vitamin D');
  // shown as the server sent it, the list around it standing
  await expect(app.getByTestId('report-row-1')).toHaveText('Ferritinnext week');
  // Records the address and still calls the real `open`, so the test can check both that nothing
  // was asked for and that no page appeared. The app is loaded by now, hence `evaluate` and not an
  // init script.
  await app.evaluate(() => {
    const asked: string[] = [];
    const open = window.open.bind(window);
    Object.assign(window, { __asked: asked });
    window.open = (...args) => (asked.push(String(args[0])), open(...args));
  });
  await app.getByTestId('report-row-0').click();
  // Works with the clock paused too, as it waits on message channel tasks and not on timers.
  await pageSettled(app);
  expect(await app.evaluate(() => (window as unknown as { __asked: string[] }).__asked)).toEqual(
    [],
  );
  expect(opened).toBe(0);
  await expect(app.getByTestId('route-labreport')).toBeVisible();
});

for (const [label, body] of [
  ['an empty list', { status: true, data: [] }],
  ['a refusal', { status: false, message: 'No record found' }],
] as const) {
  // Both replies have to end in the same view, so one test body is run for each of them.
  test(`the lab page shows the no-data view for ${label}`, async ({ app, api }) => {
    await api.script({ path: `${LAB}MR-245871`, body });
    await openHealthTab(app, 'patient');
    // Tapped directly and not through `openRecords`: the clock is not stopped, and the wait for
    // the view covers the delay.
    await app.getByTestId('myhealth-tile-labreport').click();
    await expect(app.getByTestId('report-error')).toBeVisible();
    await expect(app.getByText('No data found')).toBeVisible();
    // The server's own wording is not passed on; the page keeps to its fixed text.
    await expect(app.getByText('No record found')).toHaveCount(0);
  });
}

test('a patient without an MR number asks with an empty one and sees no data', async ({
  app,
  api,
}) => {
  await openHealthTab(app, { ...samplePatient, mr_no: null });
  await app.getByTestId('myhealth-tile-labreport').click();
  await expect(app.getByTestId('report-error')).toBeVisible();
  // Filtered by prefix, so a null number written into the path as the word "null" would show up
  // here and fail the comparison.
  const asked = (await api.requests()).filter((r) => r.path.startsWith(LAB)).map((r) => r.path);
  expect(asked).toEqual([LAB]);
});

test('the radiology reports and the admissions of the patient', async ({ app }) => {
  await openHealthTab(app, 'patient');
  await openRecords(app, 'radiology', 'Apis/v1/patient/radiologylist/MR-245871');
  await expect(app.getByTestId('report-row-0')).toContainText('X-Ray Chest PA View');
  await app.getByTestId('back-button').click();

  await openRecords(app, 'admission', 'Apis/v1/patient/admissionlist/MR-245871');
  await expect(app.getByTestId('admission-row-0')).toContainText('Dr. Kamran Javed');
  await expect(app.getByTestId('admission-date-0')).toHaveText(
    'Friday, November 14, 2025 10:30 AM',
  );
  await expect(app.getByTestId('discharge-date-0')).toHaveText(
    'Monday, November 17, 2025 01:15 PM',
  );
  // The admissions page, unlike the lab page, has no search field.
  await expect(app.getByTestId('report-search')).toHaveCount(0);
});

test('an admission not yet discharged shows an empty chip', async ({ app, api }) => {
  // The record leaves out the discharge date altogether instead of sending it empty.
  await api.script({
    path: 'Apis/v1/patient/admissionlist/MR-245871',
    body: {
      status: true,
      data: [{ consultant: 'Dr. Kamran Javed', admission_date: '20-03-2026 08:00:00 AM' }],
    },
  });
  await openHealthTab(app, 'patient');
  await app.getByTestId('myhealth-tile-admission').click();
  // The date is read day first, 20-03-2026 becoming March 20, and the seconds are dropped.
  await expect(app.getByTestId('admission-date-0')).toHaveText('Friday, March 20, 2026 08:00 AM');
  await expect(app.getByTestId('discharge-date-0')).toHaveText('');
  // Asks for presence, not visibility, because an element without text may have no size and then
  // counts as hidden.
  await expect(app.getByTestId('discharge-date-0')).toBeAttached();
});
