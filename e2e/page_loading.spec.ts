/*
 * Checks how the app copes with code it fetches on demand: the profile page and the Urdu texts.
 * Requests for the profile's script are cut off and recorded, so the tests can count the tries as
 * well as see the dialog. The route and the request listener are set before the app starts, so
 * that no early fetch goes unrecorded.
 */
import type { Page } from '@playwright/test';

import { appUrl, expect, test } from './fixtures';
import { seedStore } from './seed';

// the profile page's own code, fetched when the patient first opens it
const profileCode = '**/_expo/static/js/web/profile-*.js';

/** Home with the profile's code out of reach, as offline or after a new deployment. */
async function homeWithoutProfileCode(app: Page, urdu = false) {
  // The caller gets this same array, which keeps growing as the handler runs, so its length can be
  // read again later.
  const tries: string[] = [];
  await app.route(profileCode, (route) => {
    tries.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await seedStore(app, { user: 'patient', city: 'lahore', urdu });
  await app.goto(appUrl());
  // Home has to work without the profile's code; nothing but opening the profile may need it.
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
  return tries;
}

test('a page whose code cannot be fetched is tried twice, then says so; "try again" opens it', async ({
  app,
}) => {
  const tries = await homeWithoutProfileCode(app);
  await app.getByTestId('home-avatar').click();
  const dialog = app.getByTestId('load-failed-dialog');
  await expect(dialog).toHaveText(
    /This page could not be loaded\. Check your internet connection and try again\./,
  );
  // One tap makes two tries, and the dialog comes after the second has failed.
  expect(tries).toHaveLength(2);
  await expect(app.getByTestId('route-profile')).toHaveCount(0);

  // the connection is back
  await app.unroute(profileCode);
  // Retrying completes the navigation first asked for; the avatar needs no second tap.
  await dialog.getByTestId('load-failed-retry').click();
  await expect(app.getByTestId('route-profile')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await app.getByTestId('profile-close').click();
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
});

test('"cancel" leaves home as it was, and the next tap tries again', async ({ app }) => {
  const tries = await homeWithoutProfileCode(app, true);
  await app.getByTestId('home-avatar').click();
  const dialog = app.getByTestId('load-failed-dialog');
  await expect(dialog).toContainText('یہ صفحہ لوڈ نہیں ہو سکا');
  await dialog.getByTestId('load-failed-cancel').click();
  await expect(dialog).toHaveCount(0);
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
  // Cancelling starts no further try, so the count is still that of the first tap.
  expect(tries).toHaveLength(2);

  await app.getByTestId('home-avatar').click();
  await expect(dialog).toBeVisible();
  // The failure is not remembered: the second tap makes two fresh tries, 2 + 2 = 4.
  expect(tries).toHaveLength(4);
});

test('the Urdu texts are fetched only once Urdu is chosen, and at the start only when stored', async ({
  app,
}) => {
  const urduFetches: string[] = [];
  app.on('request', (request) => {
    // The Urdu texts come in a script whose name starts with en_CA-. Matching the pathname leaves
    // host and query out of the comparison.
    if (/\/en_CA-[^/]*\.js$/.test(new URL(request.url()).pathname)) urduFetches.push(request.url());
  });
  await seedStore(app, { user: 'patient', city: 'lahore' });
  await app.goto(appUrl());
  await expect(app.getByTestId('bottom-bar-item-0')).toHaveText('Home');
  // Checked once the bar reads "Home", so the English start is done and had its chance to fetch.
  expect(urduFetches).toEqual([]);

  await app.getByTestId('home-language').click();
  await app.getByTestId('language-urdu').click();
  await expect(app.getByTestId('bottom-bar-item-0')).toHaveText('ہوم');
  expect(urduFetches).toHaveLength(1);

  // stored: the next start fetches it again, and speaks Urdu
  await app.reload();
  await expect(app.getByTestId('bottom-bar-item-0')).toHaveText('ہوم');
  // The list lives in the test, not in the page, and so survives the reload: one fetch for the
  // choice, one for the new start.
  expect(urduFetches).toHaveLength(2);
});
