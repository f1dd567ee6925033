/*
 * Drives the home page in a browser and checks both what it shows and which dashboard requests it
 * sends. A test first seeds the stored user and city, because the page reads them as it starts,
 * and then opens the app. From there it reads the screen by test id and the traffic through `api`,
 * where `homeLoads` narrows the request log to the dashboard calls. Replies scripted through `api`
 * take the place of the sample data, so they have to be set before the step that triggers the
 * request.
 */
import { appUrl, expect, pageSettled, requestsTo, test, type ApiControl } from './fixtures';
import { lahore, seedStore } from './seed';

/**
 * Keeps duplicates and the order of the log, so the length is the number of loads and a repeated
 * city shows up twice. The logged paths have no leading slash; a prefix written with one would
 * match nothing.
 */
const homeLoads = async (api: ApiControl) =>
  (await api.requests())
    .map((request) => request.path)
    .filter((path) => path.startsWith('Apis/v1/job/homejobs/'));

/** Counts, in the page, the position requests the browser refuses. */
function refusalsOfPosition() {
  // The function runs inside the page, not in the test process, so it can use nothing from this
  // module. The counter lives in the closure and starts at 0 again with each document.
  let refused = 0;
  const geolocation = navigator.geolocation;
  // Taken before the method is replaced, or the wrapper would call itself. The binding is needed
  // because the browser rejects this method when it is called without its geolocation object.
  const ask = geolocation.getCurrentPosition.bind(geolocation);
  geolocation.getCurrentPosition = (found, failed, options) =>
    ask(
      found,
      (error) => {
        // Counted first, then handed on, so the app's own error handler still runs. The handler is
        // optional in this browser call, hence the `?.`.
        refused += 1;
        failed?.(error);
      },
      options,
    );
  // A function rather than the number itself: the test reads the count at the moment it asks, not
  // the 0 of this moment.
  Object.assign(window, { __refusedPositions: () => refused });
}

// the sample data's service types without the nursing pair ("42", "4")
const withoutNursing = {
  status: true,
  statusCode: 200,
  message: 'Home',
  data: {
    service_types: [
      { service_id: '39', service_type_id: '2', service_type_name: 'Physiotherapy' },
      { service_id: '42', service_type_id: '40', service_type_name: 'Not nursing' },
      { service_id: '93', service_type_id: '3', service_type_name: 'Pharmacy' },
    ],
    velora_blogs: [],
  },
};

test('signed out without a city: the dashboard of city "0", an invitation to choose', async ({
  app,
  api,
}) => {
  await seedStore(app, { user: null, city: null });
  // Must be registered before `goto`, so that the wrapper is in place when the app's scripts first
  // ask for the position.
  await app.addInitScript(refusalsOfPosition);
  await app.goto(appUrl());
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
  await expect(app.getByTestId('home-appbar-line2')).toHaveText('Tap to select your location');
  await expect(app.getByTestId('home-appbar-line1')).toHaveText('');
  await expect.poll(() => homeLoads(api)).toContain('Apis/v1/job/homejobs/0');
  // the position is not granted: the relocation changes nothing and loads nothing
  await expect
    .poll(() =>
      app.evaluate(() =>
        (window as unknown as { __refusedPositions: () => number }).__refusedPositions(),
      ),
    )
    .toBeGreaterThan(0);
  // The list below is read once, without polling. If the page had not come to rest, a second load
  // still on its way would go unnoticed.
  await pageSettled(app);
  expect(await homeLoads(api)).toEqual(['Apis/v1/job/homejobs/0']);
  await expect(app.getByTestId('home-orders-section')).toHaveCount(0);
  await app.getByTestId('home-avatar').click();
  await expect(app.getByTestId('route-Login')).toBeVisible();
});

test('signed in: the city, the address text, the orders and the appointments', async ({
  app,
  api,
}) => {
  await seedStore(app, { user: 'patient', city: { ...lahore, label: 'Home' } });
  await app.goto(appUrl());
  await expect(app.getByTestId('home-appbar-line1')).toHaveText('Lahore');
  await expect(app.getByTestId('home-appbar-line2')).toHaveText('Home');
  await expect(app.getByTestId('home-order-0')).toBeVisible();
  // A signed-in load carries the velora id after the city id; the signed-out one ends with the
  // city. The visible order row shows that the load has been answered, so one read is enough.
  expect(await homeLoads(api)).toEqual(['Apis/v1/job/homejobs/1/VLR-1001']);
  await expect(app.getByTestId('home-appointment-0')).toContainText('Quessa Talvin');
  await app.getByTestId('home-avatar').click();
  await expect(app.getByTestId('route-profile')).toBeVisible();
});

test('a tile opens its packages only when its service is in the dashboard', async ({
  app,
  api,
}) => {
  await seedStore(app, { user: 'patient', city: { ...lahore, label: 'Home' } });
  await app.goto(appUrl());
  // The tips are the test's sign that the dashboard is on screen. A tile tapped too early would
  // have no service list to look its service up in.
  await expect(app.getByTestId('home-tips')).toBeVisible();
  await app.getByTestId('home-tile-nursing').click();
  await expect(app.getByTestId('route-packages')).toBeVisible();
  await expect(app.getByTestId('package-0')).toContainText('Nursing Visit');
  await app.goBack();

  // Set after the first visit, which needs the sample data. The reply still holds service "42",
  // but under type "40" instead of "4", so a lookup by service id alone would wrongly open the
  // nursing packages.
  await api.script({
    method: 'GET',
    path: 'Apis/v1/job/homejobs/*',
    body: withoutNursing,
    times: 0,
  });
  // another tab and back: a new home page loads again
  await app.getByTestId('bottom-bar-item-1').click();
  await app.getByTestId('bottom-bar-item-0').click();
  await expect(app.getByTestId('home-tips')).toBeVisible();
  await app.getByTestId('home-tile-nursing').click();
  // A count of 0 holds at once, even while a page is still about to open. The pharmacy tap that
  // follows gives such a page time to appear and be counted.
  await expect(app.getByTestId('route-packages')).toHaveCount(0);
  await app.getByTestId('home-tile-pharmacy').click();
  await expect(app.getByTestId('route-packages')).toBeVisible();
  // the one page of packages is the pharmacy's: the tap before it opened none
  await expect(app.getByTestId('route-packages')).toHaveCount(1);
});

test('the basket opens the medical kit, signed out too', async ({ app }) => {
  await seedStore(app, { user: null, city: 'lahore' });
  await app.goto(appUrl());
  await app.getByTestId('home-basket').click();
  await expect(app.getByTestId('route-medicalkit')).toBeVisible();
});

test("back from an order's job detail loads the dashboard again", async ({ app, api }) => {
  await seedStore(app, { user: 'patient', city: { ...lahore, label: 'Home' } });
  await app.goto(appUrl());
  await app.getByTestId('home-order-0').click();
  await expect(app.getByTestId('route-jobdetail').getByTestId('job-section-details')).toBeVisible();
  // One load up to here, so the second one polled for below can come from nothing but the return.
  expect(await homeLoads(api)).toHaveLength(1);
  await app.goBack();
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
  await expect.poll(async () => (await homeLoads(api)).length).toBe(2);
});

test('a health tip opens in the in-app page; back returns home', async ({ app, api }) => {
  await seedStore(app, { user: null, city: { ...lahore, label: 'Home' } });
  await app.goto(appUrl());
  await app.getByTestId('home-tip-0').click();
  const frame = app.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Health tip' })).toBeVisible();
  // The tip's page is fetched from the same test server, so its path stands in the log beside the
  // API calls.
  expect((await api.requests()).map((request) => request.path)).toContain('pages/blogs/31');
  await app.goBack();
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
  await expect(app.locator('iframe')).toHaveCount(0);
});

test('Urdu, chosen in the language sheet, survives a reload', async ({ app }) => {
  await seedStore(app, { user: null, city: { ...lahore, label: 'Home' } });
  await app.goto(appUrl());
  await app.getByTestId('home-language').click();
  await expect(app.getByTestId('language-sheet')).toBeVisible();
  await app.getByTestId('language-urdu').click();
  await expect(app.getByTestId('language-sheet')).toHaveCount(0);
  await expect(app.getByTestId('bottom-bar-item-0')).toHaveText('ہوم');
  await expect(app.getByTestId('lib/assets/icons/urdu.svg')).toBeVisible();

  // The reload throws away whatever the app holds in memory, so the Urdu label can come back only
  // from a stored choice.
  await app.reload();
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
  await expect(app.getByTestId('bottom-bar-item-0')).toHaveText('ہوم');
  await app.getByTestId('home-language').click();
  await app.getByTestId('language-english-mark').click();
  await expect(app.getByTestId('bottom-bar-item-0')).toHaveText('Home');
});

test('a granted position relocates the patient: "0" first, then the located city', async ({
  app,
  api,
  context,
}) => {
  // Permission and position are set before the app opens; otherwise its first request for the
  // position would be refused, as in the first test.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 31.5204, longitude: 74.3587 });
  // `short` falls back to the long name. Only the country gets a different one, so the "PK" at the
  // end of the expected address shows that the short name is used there.
  const component = (name: string, types: string[], short = name) => ({
    long_name: name,
    short_name: short,
    types,
  });
  // The locality arrives as "Punjab/lahore". The first line of the bar must still find the city
  // Lahore in it, while the address line keeps the text as received.
  await api.script({
    method: 'GET',
    path: 'maps/api/geocode/json',
    body: {
      status: 'OK',
      results: [
        {
          address_components: [
            component('Liberty Plaza', ['premise']),
            component('Gulberg III', ['sublocality_level_1', 'sublocality', 'political']),
            component('Punjab/lahore', ['locality', 'political']),
            component('Pakistan', ['country', 'political'], 'PK'),
          ],
        },
      ],
    },
  });
  await seedStore(app, { user: null, city: null });
  await app.goto(appUrl());
  await expect(app.getByTestId('home-appbar-line1')).toHaveText('Lahore');
  await expect(app.getByTestId('home-appbar-line2')).toHaveText(
    'Liberty Plaza Gulberg III, Punjab/lahore, PK',
  );
  await expect
    .poll(() => homeLoads(api))
    .toEqual(['Apis/v1/job/homejobs/0', 'Apis/v1/job/homejobs/1']);
  // `%2C` is the encoded comma: the query is compared as sent, latitude first. Without any
  // geocoding request `geocode` is undefined and the check fails.
  const [geocode] = await requestsTo(api, 'maps/api/geocode/json');
  expect(geocode?.query).toContain('latlng=31.5204%2C74.3587');
});
