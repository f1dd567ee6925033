/*
 * Covers the profile page: what it shows, where back leads from the pages it opens, sharing,
 * signing out and the photo. The tests start through one helper that opens the profile, optionally
 * with a given user or basket. Browser features, clocks and routes that a test replaces are set up
 * before that call, as the app may use them from its start. Sign-out goes furthest, through the
 * location pages and back to a home without a session.
 */
import { exactText, openProfile } from './account_steps';
import { expect, test } from './fixtures';
import { cityListReply, cityListSettled } from './location_steps';
import { samplePatient, storedEntry } from './seed';

test('the profile names the patient and the installed version', async ({ app }) => {
  const profile = await openProfile(app);
  await expect(profile.getByTestId('profile-name')).toHaveText('Ayesha Khan');
  await expect(profile.getByTestId('profile-velora-id')).toHaveText('Velora ID: VLR-1001');
  // The two blanks after the colon are part of the expected text; toHaveText would treat them as
  // one.
  await expect.poll(() => exactText(app, 'profile-mr')).toBe('MR#:  MR-245871');
  await expect.poll(() => exactText(app, 'profile-version')).toBe('Version  1.0.0');
  await profile.getByTestId('profile-close').click();
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
  await expect(app.getByTestId('route-profile')).toHaveCount(0);
});

test('back from a page the profile opened shows the page under the profile', async ({ app }) => {
  await openProfile(app);
  await app.getByTestId('profile-members').click();
  await expect(app.getByTestId('route-members')).toBeVisible();
  // The profile leaves the stack as the members page opens, which is why back leads to home.
  await expect(app.getByTestId('route-profile')).toHaveCount(0);
  await app.getByTestId('route-members').getByTestId('appbar-back').click();
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
  // the system back alike
  await app.getByTestId('home-avatar').click();
  await app.getByTestId('profile-about_us').click();
  await expect(app.getByTestId('route-aboutus')).toBeVisible();
  // The browser's history must agree with the app's own back button: it skips the profile too.
  await app.goBack();
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
  await expect(app.getByTestId('route-profile')).toHaveCount(0);
});

test('sharing hands the store link to the browser; a refused share leaves the profile as it was', async ({
  app,
  api,
}) => {
  // the browser's share sheet, closed without sharing: it refuses
  await app.addInitScript(() => {
    // Kept on the window so that the test can read back from the page what was handed over.
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    // Defining the property on navigator itself covers the browser's own share, or supplies one
    // where there is none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        shared.push(data);
        // An AbortError is what browsers reject with when the user closes the share sheet.
        return Promise.reject(new DOMException('Share canceled', 'AbortError'));
      },
    });
  });
  const profile = await openProfile(app);
  await profile.getByTestId('profile-share').click();
  await expect
    .poll(() => app.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([
      {
        title: 'Share App',
        text: `Hey checkout Velora app for home health services ${api.url}pages/store/ios`,
      },
    ]);
  await expect(profile).toBeVisible();
});

test('sign-out starts again at the location; its city list ends the session', async ({
  app,
  api,
}) => {
  // Installed before the app starts, because the clock is paused further down and the app's timers
  // have to run on it from the beginning.
  await app.clock.install();
  await openProfile(app, {
    basket: [{ service_id: ['7'], service_type_id: '3', job_date: '2026-03-10' }],
  });
  const configurations = async () =>
    (await api.requests()).filter((request) => request.path.startsWith('Apis/v1/app/configuration'))
      .length;
  // Starting the app has already asked for the configuration, so the new start after sign-out
  // shows as a rise in the count, not as a fixed number.
  const before = await configurations();
  // Begun before the tap, since the onboarding page asks for its cities by itself and the reply
  // could otherwise pass unnoticed.
  const onboardingCities = cityListReply(app);
  await app.getByTestId('profile-sign-out').click();
  await expect(app.getByTestId('route-selectlocation')).toBeVisible();
  await expect(app.getByTestId('route-profile')).toHaveCount(0);
  await expect(app.getByTestId('route-HomeScreen')).toHaveCount(0);
  await expect.poll(configurations).toBeGreaterThan(before);
  await expect
    .poll(() => storedEntry(app, 'SplashCubit'))
    .toMatchObject({ isFirstTimeLocationEnable: false });
  // the onboarding's city list leaves neither the patient nor the basket
  await expect
    .poll(() => storedEntry(app, 'UserCubit'))
    .toMatchObject({ user: null, healthKit: null });

  // a city chosen before a list has settled would be undone by it
  const now = await app.evaluate(() => Date.now());
  // The clock can be paused only at a time still to come, hence the 100 ms added to the page's
  // present time.
  await app.clock.pauseAt(now + 100);
  await cityListSettled(app, onboardingCities);
  // The city page asks for a list of its own, so a second wait is needed, again begun before the
  // tap that causes the request.
  const pageCities = cityListReply(app);
  await app.getByTestId('select-location-city').click();
  await cityListSettled(app, pageCities);
  await app.getByTestId('select-city-row-1').click();
  await app.getByTestId('select-city-continue').click();
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
  await app.getByTestId('home-avatar').click();
  // The avatar now leads to the sign-in instead of the profile, which shows that the session is
  // really gone.
  await expect(app.getByTestId('route-Login')).toBeVisible();
});

test.describe('the profile photo', () => {
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  const svg = '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(document.domain)"/>';

  // The expected src tells the two roads apart: a blob address means the picture was taken into
  // the cache, the photo's own address means the image loads it directly.
  for (const [kind, body, contentType, shownAs] of [
    ['a PNG', png, 'image/png', /^blob:/],
    // a blob of the app's origin would run its script when opened in a tab of its own
    ['an SVG', svg, 'image/svg+xml', /\/images\/profiles\/own\.png$/],
  ] as const) {
    test(`${kind} is shown ${kind === 'a PNG' ? 'from the picture cache' : 'from the network only'}`, async ({
      app,
      api,
    }) => {
      const photo = `${api.url}images/profiles/own.png`;
      // Both kinds use the same .png address, so the ending says nothing about the content; just
      // the reply's type and body differ.
      await app.route(photo, (route) => route.fulfill({ status: 200, contentType, body }));
      const profile = await openProfile(app, {
        user: { ...samplePatient, image_url: photo },
      });
      const image = profile.getByTestId('profile-avatar-photo').locator('img');
      await expect(image).toHaveAttribute('src', shownAs);
    });
  }
});
