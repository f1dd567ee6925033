/*
 * Checks the notifications tab for a visitor and for a signed-in patient with family members. A
 * shared helper seeds the stored user and city, starts the app and opens the tab; the tests then
 * compare chips, rows and times with what the API was asked for. Replies and the fixed clock must
 * be in place before that helper runs.
 */
import type { Page } from '@playwright/test';

import { chip, chosenChip, plainChip } from './basket';
import { appUrl, expect, test } from './fixtures';
import { seedStore } from './seed';

const FIREBASE = 'Apis/v1/notifications/firebase/';

// the times below are read in this zone, as the patient's phone would
test.use({ timezoneId: 'Asia/Karachi' });

/**
 * Passing null for the user opens the tab as a visitor. The store is seeded before the page loads,
 * since the app starts from what it finds there.
 */
async function openNotifications(page: Page, user: 'patient' | null) {
  await seedStore(page, { user, city: 'lahore' });
  await page.goto(appUrl());
  await page.getByTestId('bottom-bar-item-4').click();
  await expect(page.getByTestId('route-NotificationScreen')).toBeVisible();
}

test('a visitor is asked to sign in and sees no chips', async ({ app, api }) => {
  await openNotifications(app, null);
  await expect(app.getByText('Please log in or sign up to continue.')).toBeVisible();
  await expect(app.getByTestId(/^member-chip-/)).toHaveCount(0);
  // Hiding the list is not enough: no notification request may go out for a visitor.
  const asked = (await api.requests()).filter((r) => r.path.startsWith(FIREBASE));
  expect(asked).toEqual([]);
});

test("the patient's notifications first, then a family member's", async ({ app, api }) => {
  await openNotifications(app, 'patient');
  const chips = app.getByTestId(/^member-chip-/);
  await expect(chips).toHaveText(['MySelf', 'Nasreen Khan', 'Hamza Khan']);
  await expect(chip(app, 'MySelf')).toHaveCSS('background-color', chosenChip);
  await expect(chip(app, 'Nasreen Khan')).toHaveCSS('background-color', plainChip);
  await expect(app.getByTestId(/^notification-row-/)).toHaveCount(3);
  await expect(app.getByText('Your CBC report is ready. Open My Health to view it.')).toBeVisible();

  await chip(app, 'Nasreen Khan').click();
  await expect(app.getByTestId('notification-error')).toContainText('No notifications yet');
  await expect(chip(app, 'Nasreen Khan')).toHaveCSS('background-color', chosenChip);
  await expect(chip(app, 'MySelf')).toHaveCSS('background-color', plainChip);
  const asked = (await api.requests()).filter((r) => r.path.startsWith(FIREBASE));
  // The exact list also proves the timing: the member's notifications are requested after the
  // patient's, and neither is requested twice.
  expect(asked.map((r) => r.path)).toEqual([`${FIREBASE}1001`, `${FIREBASE}1101`]);
});

test('each row says how long ago it came', async ({ app, api }) => {
  // Ages depend on the current time, so it is fixed at 15:30 in the zone set above; 1:30 PM that
  // day is then exactly two hours old.
  await app.clock.setFixedTime(new Date('2026-03-18T15:30:00+05:00'));
  await api.script({
    path: `${FIREBASE}1001`,
    body: {
      status: true,
      data: [
        { id: '1', text: 'Two hours old', added_date_time: '18-03-2026 1:30 PM' },
        { id: '2', text: 'Eight days old', added_date_time: '10-03-2026 3:30 PM' },
        { id: '3', text: 'Nine days old', added_date_time: '09-03-2026 3:30 PM' },
        { id: '4', text: 'In another form', added_date_time: 'soon' },
      ],
    },
  });
  await openNotifications(app, 'patient');
  const times = [0, 1, 2, 3].map((index) => app.getByTestId(`notification-time-${index}`));
  await expect(times[0]).toHaveText('2 hours ago');
  await expect(times[1]).toHaveText('1 week ago');
  // Eight days still read as "1 week ago", while nine days switch to the full date. A time that
  // cannot be parsed is shown as it came.
  await expect(times[2]).toHaveText('Monday, March 9, 2026 03:30 PM');
  await expect(times[3]).toHaveText('soon');
});
