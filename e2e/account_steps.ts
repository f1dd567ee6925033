import type { Page } from '@playwright/test';

import { appUrl, expect } from './fixtures';
import { seedStore, type Seed } from './seed';

/** The profile as a signed-in patient reaches it: the home tab's avatar. */
export async function openProfile(app: Page, seed: Seed = {}) {
  await seedStore(app, { user: 'patient', city: 'lahore', ...seed });
  await app.goto(appUrl());
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
  await app.getByTestId('home-avatar').click();
  const profile = app.getByTestId('route-profile');
  await expect(profile).toBeVisible();
  return profile;
}

/** The bookings tab as a signed-in patient reaches it: the bottom bar of the home tab. */
export async function openBookings(app: Page, seed: Seed = {}) {
  await seedStore(app, { user: 'patient', city: 'lahore', ...seed });
  await app.goto(appUrl());
  // the start routes on to the home tab first
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
  await app.getByTestId('bottom-bar-item-3').click();
  const bookings = app.getByTestId('route-MYJobsScreen');
  await expect(bookings).toBeVisible();
  return bookings;
}

/** An account page opened from its profile row. */
export async function openFromProfile(app: Page, row: string, route: string, seed: Seed = {}) {
  await openProfile(app, seed);
  await app.getByTestId(row).click();
  const page = app.getByTestId(`route-${route}`);
  await expect(page).toBeVisible();
  return page;
}

/** A text exactly as drawn: Playwright's own text checks fold blanks together. */
export const exactText = (app: Page, testID: string) =>
  app.getByTestId(testID).evaluate((element) => element.textContent);
