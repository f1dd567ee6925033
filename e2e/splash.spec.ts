/*
 * Checks where the app's start leads, given the flags, language and configuration put in storage
 * beforehand. The version gate judges the stored configuration, while a fetched one is kept for
 * the next start, so tests seed the one and script the other separately. Seeds and scripts have to
 * be in place before the page is opened. Several tests also count or await the configuration
 * requests, because the start is built as two pages and each of them asks.
 */
import type { Page } from '@playwright/test';

import { appUrl, expect, repliesFrom, requestsTo, test, type ApiControl } from './fixtures';
import { seedStore, storedEntry } from './seed';

// the browser's installed version is the app config's "1.0.0"; it asks as app type 2
const configurationPath = 'Apis/v1/app/configuration/2';

/**
 * Scripts the configuration reply around the two versions under test. With times at 0 the script
 * stays in force beyond one request, which the start needs because it asks more than once.
 */
function answerConfiguration(
  api: ApiControl,
  versions: { app_version: string; force_version: string },
  delayMs = 0,
) {
  return api.script({
    method: 'GET',
    path: configurationPath,
    delayMs,
    times: 0,
    body: {
      status: true,
      statusCode: 200,
      message: 'Configuration',
      data: { app_id: '2', ...versions },
    },
  });
}

/**
 * Gives the number of requests so far, so a caller can take it before an action and compare it
 * afterwards.
 */
async function configurationFetches(api: ApiControl) {
  return (await requestsTo(api, configurationPath)).length;
}

/** The page comes back to the foreground, as after a visit to the store. */
async function resume(app: Page) {
  // An own property on the document shadows the browser's read-only visibilityState, and
  // configurable lets the second pass and later calls define it again. "hidden" has to come before
  // "visible", so the app sees a real return to the foreground.
  await app.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test.describe('the start flags', () => {
  // The tutorial flag is decided first: while it is false the location flag changes nothing, and
  // only after it does the location choose between the home page and the location choice.
  for (const [tutorialsSeen, locationChosen, route] of [
    [false, false, 'route-tutorial'],
    [false, true, 'route-tutorial'],
    [true, true, 'route-HomeScreen'],
    [true, false, 'route-selectlocation'],
  ] as const) {
    test(`tutorials ${tutorialsSeen}, location ${locationChosen} lead to ${route}`, async ({
      app,
    }) => {
      await seedStore(app, { tutorialsSeen, locationChosen });
      await app.goto(appUrl());
      await expect(app.getByTestId(route)).toBeVisible();
      // The splash page must be gone from the tree, not just covered by the next page.
      await expect(app.getByTestId('route-Splash')).toHaveCount(0);
    });
  }
});

test('a stored Urdu start shows the Urdu texts', async ({ app }) => {
  await seedStore(app, { urdu: true });
  await app.goto(appUrl());
  await expect(app.getByTestId('bottom-bar-item-0')).toHaveText('ہوم');
  await expect(app.getByTestId('home-appbar-line2')).toHaveText(
    'اپنا مقام منتخب کرنے کے لیے ٹیپ کریں',
  );
});

test('a first start checks no version, even against a newer one', async ({ app, api }) => {
  // Nothing is seeded here, so the gate has no stored configuration to judge; 1.0.9 is above the
  // installed 1.0.0 and would bring up the dialog if the fresh reply were used.
  await answerConfiguration(api, { app_version: '1.0.9', force_version: '1.0.9' });
  await app.goto(appUrl());
  await expect(app.getByTestId('route-tutorial')).toBeVisible();
  await expect(app.getByTestId('splash-version-text')).toHaveCount(0);
  // the next start holds it
  await expect
    .poll(async () => (await storedEntry(app, 'UserCubit')) as { appConfig?: object })
    .toMatchObject({ appConfig: { app_version: '1.0.9' } });
});

test.describe('the version gate on the stored configuration', () => {
  test('an optional update: "no" goes on', async ({ app }) => {
    // The installed 1.0.0 is below app_version 1.0.1 but above force_version 0.9.9, so an update
    // is offered and may be declined.
    await seedStore(app, { appConfig: { app_version: '1.0.1', force_version: '0.9.9' } });
    await app.goto(appUrl());
    await expect(app.getByTestId('splash-version-dialog')).toBeVisible();
    await expect(app.getByTestId('splash-version-text')).toContainText(
      'A new version of Velora is available. 0.9.9',
    );
    await expect(app.getByTestId('splash-version-text')).toContainText('App Store');
    await app.getByTestId('splash-version-no').click();
    await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
  });

  test('an optional update: "update" opens the store page and the page stays', async ({
    app,
    api,
  }) => {
    await seedStore(app, { appConfig: { app_version: '1.0.1', force_version: '0.9.9' } });
    await app.goto(appUrl());
    // Listening starts before the click, since a tab that opened earlier than the listener would
    // be missed.
    const store = app.context().waitForEvent('page');
    await app.getByTestId('splash-version-update').click();
    const opened = await store;
    // A new tab can report a blank address at first, so its address is polled until the store page
    // is there.
    await expect.poll(() => opened.url()).toBe(`${api.url}pages/store/ios`);
    await expect(opened.getByRole('heading')).toHaveText('Velora in the store');
    await expect(app.getByTestId('route-Splash')).toBeVisible();
    await expect(app.getByTestId('splash-version-dialog')).toHaveCount(0);
  });

  test('a forced update: nothing gets past it, and a resume shows it again', async ({
    app,
    api,
  }) => {
    // Both versions are above the installed 1.0.0, which makes the update forced. They are stored
    // for the gate at the start and also scripted, because the resume fetches the configuration
    // again.
    const forced = { app_version: '1.0.2', force_version: '1.0.1' };
    await answerConfiguration(api, forced);
    await seedStore(app, { appConfig: forced });
    await app.goto(appUrl());
    const dialog = app.getByTestId('splash-version-dialog-forced');
    await expect(dialog).toBeVisible();
    await expect(app.getByTestId('splash-version-no')).toHaveCount(0);
    // Two ways round the dialog are tried, a click on the barrier near its corner and the
    // browser's back; the dialog has to outlast both.
    await app.getByTestId('overlay-barrier').click({ position: { x: 10, y: 10 } });
    await app.goBack();
    await expect(dialog).toBeVisible();

    const store = app.context().waitForEvent('page');
    await app.getByTestId('splash-version-update').click();
    await (await store).close();
    await expect(dialog).toHaveCount(0);
    await expect(app.getByTestId('route-Splash')).toBeVisible();
    // Counted after the dialog has closed and before the resume, so the one extra request expected
    // below belongs to the resume: 2 before would have to be 3 after.
    const fetches = await configurationFetches(api);

    await resume(app);
    await expect(dialog).toBeVisible();
    expect(await configurationFetches(api)).toBe(fetches + 1);
  });

  test('an installed version equal to "app_version" goes on, whatever "force_version" says', async ({
    app,
  }) => {
    await seedStore(app, { appConfig: { app_version: '1.0.0', force_version: '1.0.5' } });
    await app.goto(appUrl());
    await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
    await expect(app.getByTestId('splash-version-text')).toHaveCount(0);
  });

  test('a version that is no number fetches once more and goes on unchecked', async ({
    app,
    api,
  }) => {
    await seedStore(app, { appConfig: { app_version: 'abc', force_version: '1.0.0' } });
    await app.goto(appUrl());
    await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
    // the two pages of the start fetch once each, the failed gate once more
    expect(await configurationFetches(api)).toBe(3);
  });
});

test('a 206 reply shows its own update dialog first; the start then goes on', async ({
  app,
  api,
}) => {
  await api.script({
    method: 'GET',
    path: configurationPath,
    status: 206,
    times: 0,
    body: { status: true, statusCode: 206, message: 'Please update' },
  });
  await seedStore(app, {});
  await app.goto(appUrl());
  const dialogs = app.getByTestId('version-dialog-no');
  // The loop below ends as soon as it counts no dialogs, so the first one must be on screen before
  // it begins.
  await expect(dialogs.first()).toBeVisible();
  // The home page must wait while an answer is outstanding.
  await expect(app.getByTestId('route-HomeScreen')).toHaveCount(0);
  // each page of the start asked, so each reply's dialog is answered in turn
  while ((await dialogs.count()) > 0) await dialogs.last().click();
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
  await expect(app.getByTestId('route-Splash')).toHaveCount(0);
});

// The two delays let the reply come at once or a second late, so the routing is tried with the
// configuration arriving early and late.
for (const delayMs of [0, 1000]) {
  test(`the twice-built start routes once with a reply after ${delayMs} ms`, async ({
    app,
    api,
  }) => {
    await answerConfiguration(api, { app_version: '1.0.0', force_version: '1.0.0' }, delayMs);
    await seedStore(app, { tutorialsSeen: false });
    // the two pages of the start ask once each
    const replies = repliesFrom(app, configurationPath, 2);
    await app.goto(appUrl());
    await expect(app.getByTestId('route-tutorial')).toBeVisible();
    // A second routing could be set off by a late reply, so the pages are counted only after both
    // replies are in; an earlier count could pass too soon.
    await replies;
    await expect(app.getByTestId('route-tutorial')).toHaveCount(1);
    await expect(app.getByTestId('route-Splash')).toHaveCount(0);
  });
}
