/*
 * Checks where the app lands at start-up, how the bottom bar and the browser's back move between
 * pages, and which content the page's security policy blocks. Tests of a signed-in patient go
 * through openSignedIn, which seeds the store before loading and waits for the bar. The
 * first-start test seeds nothing, and the policy test uses a plain page. Counts of route test ids
 * tell a page that was removed from one that is merely out of sight.
 */
import type { Page } from '@playwright/test';

import { appUrl, expect, test } from './fixtures';
import { seedStore, storedEntry } from './seed';

// a stored authenticated status (index 0) with the sample patient
async function openSignedIn(page: Page) {
  // The status has to be given: storedEntries writes the authentication entry only when it is
  // defined, and 0 counts as defined there.
  await seedStore(page, { user: 'patient', city: 'lahore', authenticationStatus: 0 });
  await page.goto(appUrl());
  await expect(page.getByTestId('bottom-bar-shell')).toBeVisible();
}

test('a first start with an empty store passes "Splash" on to the tutorials', async ({ app }) => {
  await app.goto(appUrl());
  await expect(app.getByTestId('route-tutorial')).toBeVisible();
  // the authentication holder's first state, which the root listener turned into the new "Splash"
  await expect
    .poll(async () => (await storedEntry(app, 'AuthenticationBloc')) as { status?: number })
    .toMatchObject({ status: 2 });
  await expect(app.getByTestId('route-Splash')).toHaveCount(0);
  // Exactly one, so the second "Splash" did not leave a second tutorials page behind.
  await expect(app.getByTestId('route-tutorial')).toHaveCount(1);
  await expect(app.getByTestId('bottom-bar-shell')).toHaveCount(0);
});

test('a stored signed-in status lands on the bottom bar', async ({ app }) => {
  await openSignedIn(app);
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
  await expect(app.getByTestId('route-Splash')).toHaveCount(0);
  const captions = ['Home', 'My Health', 'Quessa Talvin', 'My Bookings', 'Notifications'];
  for (const [index, caption] of captions.entries()) {
    // the bar's own items: the home page shows some of these words too
    await expect(app.getByTestId(`bottom-bar-item-${index}`)).toHaveText(caption);
    // toHaveText also passes for a hidden element, so visibility is checked on its own.
    await expect(app.getByTestId(`bottom-bar-item-${index}`)).toBeVisible();
  }
});

test('tabs 0, 1, 3 and 4 switch the page in place', async ({ app }) => {
  await openSignedIn(app);
  const pages = ['HomeScreen', 'MyhealthScreen', 'MYJobsScreen', 'NotificationScreen'];
  // The bar opens on the home, so the round starts at tab 1 and ends at 0, which makes the return
  // to the home a real switch. Tab 2 is left out because it opens a route of its own.
  for (const [index, page] of [
    [1, 'MyhealthScreen'],
    [3, 'MYJobsScreen'],
    [4, 'NotificationScreen'],
    [0, 'HomeScreen'],
  ] as const) {
    await app.getByTestId(`bottom-bar-item-${index}`).click();
    await expect(app.getByTestId(`route-${page}`)).toBeVisible();
    // After tab 3, for example, HomeScreen, MyhealthScreen and NotificationScreen must each be
    // gone, not just covered.
    for (const other of pages.filter((name) => name !== page)) {
      await expect(app.getByTestId(`route-${other}`)).toHaveCount(0);
    }
    await expect(app.getByTestId('route-quessa')).toHaveCount(0);
  }
});

test('tab 2 and the centre button open the "quessa" route', async ({ app }) => {
  await openSignedIn(app);
  // Moving to tab 3 first opens the route from a tab other than the one the app starts on.
  await app.getByTestId('bottom-bar-item-3').click();
  await app.getByTestId('bottom-bar-item-2').click();
  await expect(app.getByTestId('route-quessa')).toBeVisible();

  // A new load starts again from the home; the seed is not written twice, so the sign-in is the
  // one the app has in its store.
  await app.goto(appUrl());
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
  await app.getByTestId('bottom-bar-quessa-button').click();
  await expect(app.getByTestId('route-quessa')).toBeVisible();
});

test("the browser's back runs the app's back: it pops the top page only", async ({ app }) => {
  await openSignedIn(app);
  await app.getByTestId('bottom-bar-quessa-button').click();
  await expect(app.getByTestId('route-quessa')).toBeVisible();
  await app.goBack();
  // The removal is checked before the home, because a visible home would not by itself prove that
  // the route above was popped.
  await expect(app.getByTestId('route-quessa')).toHaveCount(0);
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
  // the app stays on its page for the next back
  await app.getByTestId('bottom-bar-quessa-button').click();
  await app.goBack();
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
});

test('the page runs no script but its own chunks', async ({ page }) => {
  // the bare page: the shared fixture fails a test on the violations this one causes
  await page.goto(appUrl());
  // The promise resolves at the third violation; with fewer, it stays pending and the test runs
  // into its time limit. The listener is attached before the elements so that no event is missed.
  const blocked = await page.evaluate(
    () =>
      new Promise<string[]>((done) => {
        const seen: string[] = [];
        document.addEventListener('securitypolicyviolation', (event) => {
          seen.push(event.effectiveDirective);
          // Violations can arrive in any order, so they are sorted to make the comparison stable.
          if (seen.length === 3) done(seen.sort());
        });
        const inline = document.createElement('script');
        inline.textContent = 'window.__ran = true';
        document.body.append(inline);
        const foreign = document.createElement('script');
        foreign.src = 'https://scripts.example/x.js';
        document.body.append(foreign);
        const plugin = document.createElement('object');
        plugin.data = '/plugin.swf';
        document.body.append(plugin);
      }),
  );
  // The inline and the foreign script each report script-src-elem, hence the pair; the object
  // element reports object-src.
  expect(blocked).toEqual(['object-src', 'script-src-elem', 'script-src-elem']);
  expect(await page.evaluate(() => 'ran' in window && (window as { __ran?: boolean }).__ran)).toBe(
    false,
  );
});
