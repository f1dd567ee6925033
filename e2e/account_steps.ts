import type { Page } from '@playwright/test';

import { appUrl, expect } from './fixtures';
import { seedStore, type Seed } from './seed';

/** A page a signed-in patient reaches by one tap on the home tab the start leads to. */
async function openFromHome(app: Page, seed: Seed, tap: string, route: string) {
  await seedStore(app, { user: 'patient', city: 'lahore', ...seed });
  await app.goto(appUrl());
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
  await app.getByTestId(tap).click();
  const page = app.getByTestId(route);
  await expect(page).toBeVisible();
  return page;
}

/** The profile as a signed-in patient reaches it: the home tab's avatar. */
export const openProfile = (app: Page, seed: Seed = {}) =>
  openFromHome(app, seed, 'home-avatar', 'route-profile');

/** The bookings tab as a signed-in patient reaches it: the bottom bar of the home tab. */
export const openBookings = (app: Page, seed: Seed = {}) =>
  openFromHome(app, seed, 'bottom-bar-item-3', 'route-MYJobsScreen');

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
