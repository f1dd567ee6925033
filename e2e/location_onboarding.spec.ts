/*
 * Drives the location step of the onboarding, both the map picker and the city list, and checks
 * the requests sent, the page shown and the state stored. openOnboarding prepares permission, seed
 * and clock before the page loads, and openPicker goes on from there to the map. Tests that
 * measure a delay then call pauseTimers and move time on with runFor, one step short of the limit
 * and then over it. The lookups recorded by the API double, read through mapsRequests and latlngs,
 * show which positions were asked for and in what order.
 */
import type { BrowserContext, Page } from '@playwright/test';

import {
  appUrl,
  expect,
  requestsTo,
  test,
  type ApiControl,
  type RecordedRequest,
} from './fixtures';
import { cityListReply, cityListSettled } from './location_steps';
import { seedStore, storedEntry } from './seed';

// The last onboarding step: the city list, or the current location on the map
// picker, whose address lookups go to the maps web services of the API double.

const device = { latitude: 33.7, longitude: 73.06 };
const f7Address = 'F-7 Markaz, F-7, Islamabad, 44000, Pakistan';
const libertyAddress = 'Liberty Market, Gulberg III, Lahore, 54660, Pakistan';
const mapsKey = 'local-maps-key';
/**
 * A random UUID in lower case: the third group starts with the version digit 4, the fourth with
 * one of the variant digits 8, 9, a or b.
 */
const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * URLSearchParams also decodes the values, so a position is compared as '33.7,73.06' even when its
 * comma was sent encoded.
 */
const params = (request: RecordedRequest) => new URLSearchParams(request.query);

async function mapsRequests(api: ApiControl, service: 'geocode' | 'autocomplete' | 'details') {
  const path = {
    geocode: 'maps/api/geocode/json',
    autocomplete: 'maps/api/place/autocomplete/json',
    details: 'maps/api/place/details/json',
  }[service];
  return requestsTo(api, path);
}

/**
 * The positions looked up so far, oldest first. Comparing the whole list catches a lookup too many
 * as well as one that is missing.
 */
const latlngs = async (api: ApiControl) =>
  (await mapsRequests(api, 'geocode')).map((request) => params(request).get('latlng'));

/** The location onboarding as the splash page opens it: tutorials seen, no location yet. */
async function openOnboarding(app: Page, context: BrowserContext, geolocation = true) {
  if (geolocation) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(device);
  }
  await seedStore(app, { tutorialsSeen: true, locationChosen: false });
  // The clock has to be installed before the page loads, so that the app's timers are made on it.
  // It keeps running by itself until pauseTimers stops it.
  await app.clock.install();
  await app.goto(appUrl());
  await expect(app.getByTestId('route-selectlocation')).toBeVisible();
}

async function openPicker(app: Page, context: BrowserContext, geolocation = true) {
  await openOnboarding(app, context, geolocation);
  await app.getByTestId('select-location-current').click();
  await expect(app.getByTestId('place-picker-map')).toBeVisible();
}

/** A drag of the map by (dx, dy) pixels from its centre, through `via` when given. */
async function drag(app: Page, dx: number, dy: number, via?: { dx: number; dy: number }) {
  const box = (await app.getByTestId('place-picker-map').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await app.mouse.move(x, y);
  await app.mouse.down();
  // A detour through another point makes the map really move even when the drag ends where it
  // began.
  if (via) await app.mouse.move(x + via.dx, y + via.dy, { steps: 4 });
  // The move is split into four steps, so that the page sees a drag in progress and not a single
  // jump.
  await app.mouse.move(x + dx, y + dy, { steps: 4 });
  await app.mouse.up();
}

/** Stops the page's timers: from here on they run only as far as `runFor` takes them. */
async function pauseTimers(app: Page) {
  const now = await app.evaluate(() => Date.now());
  // The clock can only be paused at a time still to come, and it goes on running between the two
  // calls; 500 ms ahead leaves room for that. Timers due within that stretch still fire, so let
  // the page settle before calling this.
  await app.clock.pauseAt(now + 500);
}

/** The selected city as the user holder last stored it; null without one. */
async function storedCity(app: Page) {
  const user = (await storedEntry(app, 'UserCubit')) as { selectedCity?: unknown } | null;
  // A missing user entry and a user without a city both come out as null.
  return (user?.selectedCity ?? null) as Record<string, unknown> | null;
}

/**
 * The map's centre as "latitude,longitude", in the same form as the latlng of a lookup, so the two
 * can be compared as strings.
 */
const target = (app: Page) => app.getByTestId('place-picker-map').getAttribute('data-target');

test('the picker opens at the device position and shows its address, looked up once', async ({
  app,
  api,
  context,
}) => {
  await openPicker(app, context);
  await expect(app.getByTestId('place-picker-address')).toHaveText(f7Address);
  // Whatever follows the first request lands in more, which has to be empty: the opening position
  // is looked up once.
  const [geocode, ...more] = await mapsRequests(api, 'geocode');
  expect(more).toEqual([]);
  expect(params(geocode).get('latlng')).toBe('33.7,73.06');
  expect(params(geocode).get('key')).toBe(mapsKey);
  // the maps services get none of the API server's headers
  expect(geocode.headers['x-api-key']).toBeUndefined();
  expect(geocode.headers.authorization).toBeUndefined();
  expect(await target(app)).toBe('33.7,73.06');
});

test('typing fast sends one autocomplete after a pause of 500 ms; its row moves the map there', async ({
  app,
  api,
  context,
}) => {
  await openPicker(app, context);
  await expect(app.getByTestId('place-picker-address')).toHaveText(f7Address);
  // a slow reply, so that the searching row shows
  await api.script({ path: 'maps/api/place/autocomplete/json', delayMs: 400 });
  const field = app.getByTestId('place-picker-search');
  await field.click();
  await expect(app.getByTestId('place-picker-card')).toHaveCount(0);
  // Stopped before the typing, so that the pause is measured in page time and not by how fast the
  // machine types.
  await pauseTimers(app);
  await field.pressSequentially('lib');
  // At 499 ms nothing may have been sent; the one millisecond more below completes the 500.
  await app.clock.runFor(499);
  expect(await mapsRequests(api, 'autocomplete')).toEqual([]);
  await app.clock.runFor(1);
  await expect(app.getByTestId('place-picker-searching')).toHaveText('Searching...');
  await expect.poll(async () => (await mapsRequests(api, 'autocomplete')).length).toBe(1);
  const [autocomplete] = await mapsRequests(api, 'autocomplete');
  // The keys are compared as a list, so their order counts and an extra parameter fails. The check
  // after it looks at the values alone.
  expect([...params(autocomplete).keys()]).toEqual([
    'input',
    'language',
    'location',
    'radius',
    'offset',
    'region',
    'key',
    'sessiontoken',
  ]);
  expect(Object.fromEntries(params(autocomplete))).toMatchObject({
    input: 'lib',
    language: '',
    location: '33.7,73.06',
    radius: '0',
    offset: '0',
    region: 'pak',
    key: mapsKey,
  });
  const token = params(autocomplete).get('sessiontoken')!;
  expect(token).toMatch(v4);

  const rows = app.getByTestId('place-picker-prediction');
  await expect(rows).toHaveCount(1);
  await expect(rows).toHaveText(libertyAddress);
  await rows.click();
  await expect(field).toHaveValue('');
  await expect(app.getByTestId('place-picker-overlay')).toHaveCount(0);
  await expect.poll(async () => (await mapsRequests(api, 'details')).length).toBe(1);
  const [details] = await mapsRequests(api, 'details');
  expect(params(details).get('placeid')).toBe('ChIJ-gulberg-lhr');
  // The details request has to carry the token of the search it came from, so that both belong to
  // one session.
  expect(params(details).get('sessiontoken')).toBe(token);
  await app.clock.runFor(400);
  await expect(app.getByTestId('place-picker-address')).toHaveText(libertyAddress);
  expect(await target(app)).toBe('31.5104,74.3416');
  expect(await app.getByTestId('place-picker-map').getAttribute('data-zoom')).toBe('z16');
  // Well past the 750 ms after which a dragged map is looked up. The list still holds only the
  // opening position, so choosing a row moves the map without a lookup of its own.
  await app.clock.runFor(2000);
  expect(await latlngs(api)).toEqual(['33.7,73.06']);
});

test('a drag is looked up 750 ms after its release; a second drag within them leaves only the later', async ({
  app,
  api,
  context,
}) => {
  await openPicker(app, context);
  await expect(app.getByTestId('place-picker-address')).toHaveText(f7Address);
  await pauseTimers(app);

  await drag(app, 40, 30);
  await expect(app.getByTestId('place-picker-card-loading')).toBeVisible();
  // Read after the release: this is the position that the lookup has to carry.
  const first = await target(app);
  await app.clock.runFor(749);
  expect(await latlngs(api)).toEqual(['33.7,73.06']);
  await app.clock.runFor(1);
  await expect.poll(() => latlngs(api)).toEqual(['33.7,73.06', first]);

  await drag(app, -60, 20);
  // The first drag's lookup would be due at 750 ms, but the second drag comes at 500. If the first
  // were still pending, it would fire 250 ms after the second release, and the count at 749 ms
  // would be 3 instead of 2.
  await app.clock.runFor(500);
  await drag(app, -20, -50);
  const last = await target(app);
  await app.clock.runFor(749);
  expect(await latlngs(api)).toHaveLength(2);
  await app.clock.runFor(1);
  await expect.poll(() => latlngs(api)).toEqual(['33.7,73.06', first, last]);
  await expect(app.getByTestId('place-picker-address')).toHaveText(f7Address);
});

test('a drag that comes back to where it started sends nothing', async ({ app, api, context }) => {
  await openPicker(app, context);
  await expect(app.getByTestId('place-picker-address')).toHaveText(f7Address);
  await pauseTimers(app);
  // Ends at an offset of 0,0 after passing a point 80 px to the right and 60 px up.
  await drag(app, 0, 0, { dx: 80, dy: -60 });
  expect(await target(app)).toBe('33.7,73.06');
  // Longer than the 750 ms a lookup waits, so one that had been scheduled would have shown by now.
  await app.clock.runFor(2000);
  await expect(app.getByTestId('place-picker-address')).toHaveText(f7Address);
  expect(await latlngs(api)).toEqual(['33.7,73.06']);
});

test('a refused key is written to the console without the key, and no card shows', async ({
  app,
  api,
  context,
}) => {
  const lines: string[] = [];
  // Listening starts before the picker opens, since the first refusal is logged during its opening
  // lookup.
  app.on('console', (message) => lines.push(message.text()));
  await api.script({
    path: 'maps/api/geocode/json',
    body: {
      error_message: 'This API project is not authorized to use this API.',
      results: [],
      status: 'REQUEST_DENIED',
    },
    times: 0,
  });
  await openPicker(app, context);
  await expect
    .poll(() => lines)
    .toContain('Camera Location Search Error: This API project is not authorized to use this API.');
  await expect(app.getByTestId('place-picker-card')).toHaveCount(0);
  await pauseTimers(app);
  await drag(app, 30, 30);
  await app.clock.runFor(750);
  await expect.poll(() => latlngs(api).then((all) => all.length)).toBe(2);
  await expect(app.getByTestId('place-picker-card')).toHaveCount(0);
  // One line for each refused lookup: the opening one and the one after the drag.
  expect(lines.filter((line) => line.startsWith('Camera Location Search Error: '))).toHaveLength(2);
  // The key is part of the request's query, so a logged address would give it away; the search
  // covers all console lines, not just the error's.
  expect(lines.filter((line) => line.includes(mapsKey))).toEqual([]);
});

test('a second picker sends another session token', async ({ app, api, context }) => {
  await openPicker(app, context);
  await pauseTimers(app);
  const search = async () => {
    await app.getByTestId('place-picker-search').fill('isl');
    // Takes the stopped clock over the 500 ms pause after typing; without this no autocomplete
    // would be sent.
    await app.clock.runFor(500);
    await expect(app.getByTestId('place-picker-overlay')).toBeVisible();
  };
  await search();
  // Leaving and reopening within the same page load shows that the token belongs to a picker and
  // not to the page.
  await app.getByTestId('place-picker-back').click();
  await app.getByTestId('select-location-current').click();
  await expect(app.getByTestId('place-picker-map')).toBeVisible();
  await search();
  await expect.poll(async () => (await mapsRequests(api, 'autocomplete')).length).toBe(2);
  const [first, second] = (await mapsRequests(api, 'autocomplete')).map((request) =>
    params(request).get('sessiontoken'),
  );
  expect(first).toMatch(v4);
  expect(second).toMatch(v4);
  expect(second).not.toBe(first);
});

test('without the position the picker opens at the onboarding start', async ({
  app,
  api,
  context,
}) => {
  // Without permission there is no device position, so the picker falls back to a fixed start and
  // looks that up instead.
  await openPicker(app, context, false);
  await expect.poll(() => latlngs(api)).toEqual(['33.6844,73.0479']);
  expect(await target(app)).toBe('33.6844,73.0479');
  await expect(app.getByTestId('place-picker-address')).toHaveText(f7Address);
});

test("Confirm stores the city of the card's place and opens home over the picker", async ({
  app,
  api,
  context,
}) => {
  // the onboarding loads the city list
  const cities = cityListReply(app);
  await openPicker(app, context);
  await expect(app.getByTestId('place-picker-address')).toHaveText(f7Address);
  // The list has to be settled before Confirm, or its late last state would take away the city
  // that Confirm stores.
  await cityListSettled(app, cities);
  // home relocates a city without a label to the device's position: it finds none here
  await context.clearPermissions();
  await app.getByTestId('place-picker-confirm').click();
  await expect(app.getByTestId('bottom-bar-shell')).toBeVisible();
  // the point of the place on the card, not the device's
  expect(await latlngs(api)).toEqual(['33.7,73.06', '33.7206,73.0551']);
  await expect
    .poll(() => storedCity(app))
    .toMatchObject({
      city_id: '3',
      city_name: 'Islamabad',
      latlng: '33.7206,73.0551',
      zip_code: f7Address,
    });
  await expect
    .poll(() => storedEntry(app, 'SplashCubit'))
    .toMatchObject({
      isFirstTimeLocationEnable: true,
    });
  // Home lies on top of the picker in the history, so going back uncovers the picker and takes
  // home away.
  await app.goBack();
  await expect(app.getByTestId('place-picker')).toBeVisible();
  await expect(app.getByTestId('bottom-bar-shell')).toHaveCount(0);
});

test('the city list: a search, a choice, and "continue" to home alone', async ({
  app,
  api,
  context,
}) => {
  // without the position: home relocates a city without a label to it
  await openOnboarding(app, context, false);
  await pauseTimers(app);
  // the list's second of waiting starts with its reply, which a loaded machine may bring late
  const cities = cityListReply(app);
  await app.getByTestId('select-location-city').click();
  await expect(app.getByTestId('select-city-loading')).toBeVisible();
  await cityListSettled(app, cities);
  // All six cities are listed, and the missing check icon shows that none is chosen beforehand.
  await expect(app.getByTestId('checkbox-row')).toHaveCount(6);
  await expect(app.getByTestId('lib/assets/icons/circle.check.svg')).toHaveCount(0);
  // Typed in capitals to show that the search ignores case.
  await app.getByTestId('select-city-search').pressSequentially('KAR');
  await app.clock.runFor(300);
  await expect(app.getByTestId('checkbox-row')).toHaveCount(1);
  await expect(app.getByTestId('checkbox-row')).toHaveText('Karachi');
  // The only row left still goes by number 2, so the number in the test id is not its place in the
  // filtered list.
  await app.getByTestId('select-city-row-2').click();
  await expect(
    app.getByTestId('select-city-row-2').getByTestId('lib/assets/icons/circle.check.svg'),
  ).toHaveCount(1);
  await app.getByTestId('select-city-continue').click();
  await expect(app.getByTestId('bottom-bar-shell')).toBeVisible();
  // Both onboarding pages have to be gone from the page stack, not merely covered by home as the
  // picker is after Confirm.
  await expect(app.getByTestId('route-selectlocation')).toHaveCount(0);
  await expect(app.getByTestId('route-selectcity')).toHaveCount(0);
  await expect
    .poll(() => storedEntry(app, 'SplashCubit'))
    .toMatchObject({
      isFirstTimeLocationEnable: true,
    });
  await expect.poll(() => storedCity(app)).toMatchObject({ city_id: '2', city_name: 'Karachi' });
  // Home asks for the jobs of city 2, so the choice is in use and not only stored.
  await expect
    .poll(async () => (await api.requests()).some((request) => request.path.endsWith('homejobs/2')))
    .toBe(true);
});

test('a failed city list shows its message and offers no "continue"', async ({
  app,
  api,
  context,
}) => {
  // Scripted before the onboarding opens, because that already loads the city list.
  await api.script({
    path: 'Apis/v1/common/cities',
    body: { status: false, statusCode: 404, message: 'No cities are served at the moment' },
    times: 0,
  });
  await openOnboarding(app, context);
  await app.getByTestId('select-location-city').click();
  await expect(app.getByTestId('select-city-error')).toContainText(
    'No cities are served at the moment',
  );
  await expect(app.getByTestId('select-city-continue')).toHaveCount(0);
});
