/*
 * Follows a patient's saved addresses through adding, relabelling, showing on a map and deleting.
 * Each test enters through a shared opener that fixes the browser's position and may seed
 * addresses, then walks from the profile to the address page. Besides the screen, the tests read
 * the app's stored entry, which shows whether a change was persisted and not merely drawn.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { openFromProfile } from './account_steps';
import { expect, test } from './fixtures';
import { storedEntry } from './seed';

/**
 * The browser reports this position, and the place picker is expected to open on the address below
 * without the map being moved.
 */
const device = { latitude: 33.7, longitude: 73.06 };
const f7Address = 'F-7 Markaz, F-7, Islamabad, 44000, Pakistan';

/**
 * Gives null when there is no entry or no list in it, which stays distinct from the empty list
 * that the deletion test waits for.
 */
const savedAddresses = async (app: Page) =>
  ((await storedEntry(app, 'AddressCubit')) as { address?: unknown[] } | null)?.address ?? null;

async function openAddresses(
  app: Page,
  context: BrowserContext,
  addresses?: Record<string, unknown>[],
) {
  // Permission and position are set before the app is opened, so its first request for a location
  // already gets them.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(device);
  // With no addresses given the key is left out altogether, rather than passed as undefined.
  return openFromProfile(app, 'profile-addres', 'addres', addresses ? { addresses } : {});
}

test('an address is added through the sheet and the map, and kept with its label', async ({
  app,
  context,
}) => {
  const page = await openAddresses(app, context);
  await expect(page.getByText('No saved address yet')).toBeVisible();
  await page.getByTestId('address-add').click();
  await expect(app.getByTestId('address-place-row')).toContainText(
    'Tap to choose the address on the map',
  );
  await app.getByTestId('address-place-row').click();
  await expect(app.getByTestId('place-picker-address')).toHaveText(f7Address);
  await app.getByTestId('place-picker-confirm').click();
  // The picker has to be gone before the sheet beneath it is read and tapped again.
  await expect(app.getByTestId('place-picker')).toHaveCount(0);
  await expect(app.getByTestId('address-place-row')).toContainText(f7Address);
  await app.getByTestId('label-Office').click();
  await app.getByTestId('address-save').click();
  await expect(app.getByTestId('address-save')).toHaveCount(0);
  await expect(page.getByTestId('address-0-label')).toHaveText('Office');
  await expect(page.getByTestId('address-0-text')).toHaveText(f7Address);
  await expect(page.getByTestId('address-0-icon-office')).toBeVisible();

  // edit the label alone, then start again: both survive
  await page.getByTestId('address-0-edit').click();
  await app.getByTestId('label-Other').click();
  await app.getByTestId('address-save').click();
  await expect(page.getByTestId('address-0-label')).toHaveText('Other');
  // Polled because the store may be written after the screen has changed; reloading before that
  // could lose the edit. The expected array has exactly one element, so an edit that added a
  // second address would fail here. The address text is stored under `zip_code`.
  await expect
    .poll(() => savedAddresses(app))
    .toEqual([expect.objectContaining({ label: 'Other', zip_code: f7Address })]);
  await app.reload();
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
  // The reload lands on the home tab, so the address page is reached again by the same taps, now
  // with data read back from the store.
  await app.getByTestId('home-avatar').click();
  await app.getByTestId('profile-addres').click();
  await expect(app.getByTestId('address-0-label')).toHaveText('Other');
  await expect(app.getByTestId('address-0-text')).toHaveText(f7Address);
});

/**
 * Builds an address in its stored form: `zip` takes the whole address line, and `latlng` is
 * latitude and longitude in one string, as in '33.72,73.05'.
 */
const saved = (label: string, zip: string, latlng: string) => ({
  city_id: '3',
  city_name: 'Islamabad',
  zip_code: zip,
  latlng,
  area: '',
  street: '',
  building: '',
  label,
});

test("each card's marker shows its own label and address", async ({ app, context }) => {
  const page = await openAddresses(app, context, [
    saved('Home', 'House 1, F-7', '33.72,73.05'),
    saved('Gym', 'Blue Area', '33.71,73.06'),
  ]);
  // 'Gym' is a custom label, so the second card must not fall back to the home icon.
  await expect(page.getByTestId('address-1-icon-home')).toHaveCount(0);
  await expect(page.getByTestId('address-1-label')).toHaveText('Gym');
  // The second card's marker is tapped before the first's, so a map that always showed the first
  // address would fail at once. The patterns allow any blanks, or none, between label and address.
  await page.getByTestId('address-1-map-marker-place_name').click();
  await expect(page.getByTestId('address-1-map-info')).toHaveText(/Gym\s*Blue Area/);
  await page.getByTestId('address-0-map-marker-place_name').click();
  await expect(page.getByTestId('address-0-map-info')).toHaveText(/Home\s*House 1, F-7/);
});

test('deleting asks first, without the bar, and the last deletion empties the page', async ({
  app,
  context,
}) => {
  const page = await openAddresses(app, context, [saved('Home', 'House 1, F-7', '33.72,73.05')]);
  await page.getByTestId('address-0-delete').click();
  await expect(page.getByText('Delete Address')).toBeVisible();
  // While the question is open the page's app bar is absent; it is expected back once the dialog
  // has closed.
  await expect(page.getByTestId('secondary-appbar')).toHaveCount(0);
  // The left button keeps the address and the right one deletes it, so both answers are tried on
  // the same card.
  await page.getByTestId('dialog-left').click();
  await expect(page.getByTestId('address-0')).toBeVisible();
  await page.getByTestId('address-0-delete').click();
  await page.getByTestId('dialog-right').click();
  await expect(page.getByText('No saved address yet')).toBeVisible();
  await expect(page.getByTestId('secondary-appbar')).toBeVisible();
  // The stored list must become empty rather than missing, and polling gives the write time to
  // land.
  await expect.poll(() => savedAddresses(app)).toEqual([]);
});
