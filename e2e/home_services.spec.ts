/*
 * Walks from the home page into the grid of services and on through packages, sub-packages and
 * items to the order. `openGrid` is the common start: it seeds the store, opens the app and taps
 * the services tile, so replies for the grid itself must be scripted before it, and those for
 * deeper pages before the tap that loads them. The tests follow the patient's choice of items from
 * page to page and use the request log to tell a fresh load from a page that was merely shown
 * again. Pages beneath can hold the same names and test ids, which is why many lookups start from
 * a route's id.
 */
import type { Locator, Page } from '@playwright/test';

import { apiRequestsDuring, appUrl, expect, test, type ApiControl } from './fixtures';
import { seedStore } from './seed';
import { tapDimmed } from './taps';

/**
 * Returns the matching paths in the order sent, repeats included; the reload tests depend on those
 * repeats.
 */
const paths = async (api: ApiControl, prefix: string) =>
  (await api.requests()).map((request) => request.path).filter((path) => path.startsWith(prefix));

/**
 * `seed` is spread last, so a test can override the user or the city as well as add a basket. The
 * wait for the route keeps later taps from landing on the home page.
 */
async function openGrid(page: Page, seed: Parameters<typeof seedStore>[1] = {}) {
  await seedStore(page, { user: 'patient', city: 'lahore', ...seed });
  await page.goto(appUrl());
  await page.getByTestId('home-tile-services').click();
  await expect(page.getByTestId('route-homeservices')).toBeVisible();
}

/** A service tile of the grid (the home page below shows the same names). */
const service = (page: Page, name: string) =>
  page.getByTestId('route-homeservices').getByText(name, { exact: true });

/** The box of a blue button that the browser fills. */
const filledBox = (button: Locator) => button.locator('> div').first();

/** The row at that index, found only while its mark reads `checked`. */
const row = (page: Page, index: number, checked: boolean) =>
  page.getByTestId(`package-item-${index}`).filter({
    has: page.getByTestId(`package-item-${index}-${checked ? 'checked' : 'unchecked'}`),
  });

/**
 * Written in the `rgb()` form because `toHaveCSS` compares the computed colour. Grey is the
 * continue button with no item chosen, blue the button with at least one.
 */
const grey = 'rgb(103, 106, 119)';
const blue = 'rgb(2, 128, 253)';

test('down the laboratory tree to two items and on to the order', async ({ app, api }) => {
  await openGrid(app);
  await service(app, 'Laboratory').click();
  const diabetes = app.getByTestId('package-1');
  await expect(diabetes).toContainText('Diabetes Care');
  await expect(diabetes).toContainText('Sub-packages');
  await diabetes.click();

  // Both the page of packages and this level number their rows from `package-0`, so the row is
  // looked up inside the level.
  const level = app.getByTestId('route-subPackages');
  await expect(level.getByTestId('secondary-appbar')).toContainText('Diabetes Care');
  const panel = level.getByTestId('package-0');
  await expect(panel).toContainText('HbA1c Panel');
  await expect(panel).toContainText('2 Services');
  // The info mark lies in a row that itself opens the package. Here it must bring up the
  // description alone, and the sheet has to be gone before the row is tapped.
  await level.getByTestId('package-0-info').click();
  await expect(app.getByTestId('description-text')).toHaveText(
    'Three-month average blood sugar with fasting glucose.',
  );
  await app.getByTestId('description-close').click();
  await expect(app.getByTestId('description-sheet')).toHaveCount(0);

  await panel.click();
  await expect(app.getByTestId('package-item-1')).toContainText('Fasting Blood Sugar');
  expect(await paths(api, 'Apis/v1/service/package_items/')).toEqual([
    'Apis/v1/service/package_items/121/1',
  ]);
  const go = app.getByTestId('package-items-continue');
  await expect(filledBox(go)).toHaveCSS('background-color', grey);
  // With nothing chosen, a tap on the grey button must leave the patient on the list of items.
  await tapDimmed(go);
  await expect(app.getByTestId('route-orderdetail')).toHaveCount(0);

  // Picks the second row and leaves the first, so a choice that took the whole package would show
  // up here.
  await app.getByTestId('package-item-1').click();
  await expect(app.getByTestId('package-item-1-checked')).toBeVisible();
  await expect(app.getByTestId('package-item-0-unchecked')).toBeVisible();
  await expect(filledBox(go)).toHaveCSS('background-color', blue);
  await go.click();
  await expect(app.getByTestId('route-orderdetail')).toBeVisible();
  // the order takes the one item chosen; without a service it loads no package of its own
  await expect(app.getByTestId('order-items-tile')).toContainText('HbA1c Panel | 1');
  expect(await paths(api, 'Apis/v1/service/package_items/')).toEqual([
    'Apis/v1/service/package_items/121/1',
  ]);
});

test("a package whose items fail never goes on with an earlier package's choice", async ({
  app,
  api,
}) => {
  await openGrid(app);
  await service(app, 'Laboratory').click();
  await app.getByTestId('route-packages').getByText('Basic Health Screening').click();
  // Leaves a choice behind in the first package. The blue button confirms that it was taken before
  // the test goes back.
  await app.getByTestId('package-item-1').click();
  const go = app.getByTestId('package-items-continue');
  await expect(filledBox(go)).toHaveCSS('background-color', blue);
  await app.getByTestId('route-packageitem').getByTestId('back-button').click();

  // Only the items of package 121 fail, and only from here on, so the first package could load
  // normally.
  await api.script({ method: 'GET', path: 'Apis/v1/service/package_items/121/1', status: 500 });
  await app.getByTestId('package-1').click();
  await app.getByTestId('route-subPackages').getByText('HbA1c Panel').click();
  await expect(app.getByTestId('package-items-no-data')).toBeVisible();
  // The failed package has no rows to choose from. If the choice made in the earlier package were
  // kept, the button would be blue and would carry foreign items into the order.
  await expect(filledBox(go)).toHaveCSS('background-color', grey);
  await tapDimmed(go);
  await expect(app.getByTestId('route-orderdetail')).toHaveCount(0);
  await expect(app.getByTestId('route-packageitem')).toBeVisible();
});

test('select all takes every row, then only those a search shows', async ({ app }) => {
  await openGrid(app);
  await service(app, 'Laboratory').click();
  await app.getByTestId('route-packages').getByText('Basic Health Screening').click();
  // The fourth row shows that the items have loaded. This comes before the clock is stopped, as a
  // load waiting on a timer would not finish afterwards.
  await expect(app.getByTestId('package-item-3')).toBeVisible();
  // time stands still from here, and moves only as the test says
  await app.clock.install();
  // The clock can only be paused at a time that still lies ahead, hence the extra second.
  await app.clock.pauseAt(Date.now() + 1000);

  await app.getByTestId('select-all-switch').click();
  for (const index of [0, 1, 2, 3]) await expect(row(app, index, true)).toBeVisible();
  // The second tap clears all rows, so whatever is ticked later comes from the search part of the
  // test.
  await app.getByTestId('select-all-switch').click();
  await expect(app.getByTestId('package-item-0-unchecked')).toBeVisible();

  const search = app.getByTestId('package-items-search');
  const type = (text: string) => search.fill(text);
  await type('function');
  // The search waits 300 ms after typing: at 299 the full list must still stand, and one more
  // millisecond filters it.
  await app.clock.runFor(299);
  await expect(app.getByText('Lipid Profile')).toBeVisible();
  await app.clock.runFor(1);
  await expect(app.getByText('Lipid Profile')).toHaveCount(0);
  await expect(app.getByTestId('package-item-2')).toHaveCount(0);
  await app.getByTestId('select-all-switch').click();
  await app.clock.runFor(100);
  // Row ids count positions in the list as shown. Liver Function is row 0 in the search but row 2
  // in the full list, and Renal Function moves from 1 to 3. A choice remembered by position would
  // end up on Complete Blood Count once the search is cleared.
  await expect(row(app, 0, true)).toContainText('Liver Function');
  await expect(row(app, 1, true)).toContainText('Renal Function');

  await type('');
  // Clearing the field waits the same 300 ms before the full list returns.
  await app.clock.runFor(300);
  await expect(app.getByTestId('package-item-3')).toBeVisible();
  // the two picked in the search stay picked; the others were not
  await expect(row(app, 0, false)).toContainText('Complete Blood Count');
  await expect(row(app, 2, true)).toContainText('Liver Function');
  await expect(row(app, 3, true)).toContainText('Renal Function');
});

test('the system back from the packages reloads the grid; from the order it does not', async ({
  app,
  api,
}) => {
  await openGrid(app);
  const types = 'Apis/v1/service/types/';
  await expect.poll(() => paths(api, types)).toEqual([`${types}1`]);
  await service(app, 'Physiotherapy').click();
  await expect(app.getByTestId('route-packages')).toBeVisible();
  await app.goBack();
  await expect(app.getByTestId('route-packages')).toHaveCount(0);
  // The repeated path is the reload. Comparing the whole list also catches a third load that has
  // already been sent.
  await expect.poll(() => paths(api, types)).toEqual([`${types}1`, `${types}1`]);

  await service(app, 'Pharmacy').click();
  await expect(app.getByTestId('route-orderdetail')).toBeVisible();
  // Collects what is sent while the callback runs, so the return from the order can be judged
  // apart from the two loads before it.
  const sent = await apiRequestsDuring(app, async () => {
    await app.goBack();
    await expect(app.getByTestId('route-homeservices')).toBeVisible();
  });
  expect(sent.filter((path) => path.includes(types))).toEqual([]);
  expect(await paths(api, types)).toHaveLength(2);
});

test('the pharmacy goes straight to the order; the basket bar opens the kit', async ({ app }) => {
  // One basket entry with two services: the bar counts entries, so it shows 1, and adds up the
  // services, 650 + 1800 = 2450. The second has no `servicePrice`, so its `service_rate` has to
  // count.
  const item = {
    service_id: ['301'],
    service_data: [
      { package_item_id: '1101', service_name: 'CBC', service_rate: '650', servicePrice: '650' },
      { package_item_id: '1102', service_name: 'Lipids', service_rate: '1800' },
    ],
    service_type_id: '1',
    promo_id: '',
    package_id: '11',
  };
  await openGrid(app, { basket: [item] });
  const bar = app.getByTestId('basket-bar');
  await expect(app.getByTestId('basket-bar-count')).toHaveText('1');
  await expect(bar).toContainText('View your medical kit');
  await expect(bar).toContainText('Rs.2450');

  await service(app, 'Pharmacy').click();
  // the order loads the pharmacy's default package itself
  await expect(app.getByTestId('order-items-tile')).toContainText('Medicine Delivery | 1');
  await app.goBack();
  await bar.click();
  await expect(app.getByTestId('route-medicalkit')).toBeVisible();
});

test('a refused list of service types shows "no data", not the reason', async ({ app, api }) => {
  // The HTTP status is 200 and the refusal stands in the body alone, so a page that looked only at
  // the HTTP status would take this for a success.
  await api.script({
    method: 'GET',
    path: 'Apis/v1/service/types/*',
    status: 200,
    body: { status: false, statusCode: 200, message: 'Services are not offered in this city yet' },
  });
  await openGrid(app);
  await expect(app.getByTestId('home-services-no-data')).toContainText('No data found');
  await expect(app.getByText('Services are not offered in this city yet')).toHaveCount(0);
  await expect(app.getByTestId('basket-bar')).toHaveCount(0);
});

test('a package that is its own parent opens its items; one without a name titles its level ""', async ({
  app,
  api,
}) => {
  // Package 11 names itself as parent, so a plain search for children finds 11 again and would
  // open level after level without end. Package 12 has no name but a real child, 121, and so must
  // open a level.
  await api.script({
    method: 'GET',
    path: 'Apis/v1/service/packages/1',
    body: {
      status: true,
      statusCode: 200,
      message: 'OK',
      data: [
        { package_id: '11', package_name: 'Selfish', parent_package_id: '11', package_level: '0' },
        { package_id: '12', parent_package_id: '', package_level: '0', package_items_count: '0' },
        {
          package_id: '121',
          package_name: 'HbA1c Panel',
          parent_package_id: '12',
          package_level: '1',
        },
      ],
    },
  });
  await openGrid(app);
  await service(app, 'Laboratory').click();
  // The missing name is handled in two ways: the row prints "null", while the bar of the level it
  // opens stays empty.
  await expect(app.getByTestId('package-1')).toContainText('null');
  await app.getByTestId('package-1').click();
  const level = app.getByTestId('route-subPackages');
  await expect(level.getByText('HbA1c Panel')).toBeVisible();
  await expect(level.getByTestId('secondary-appbar')).toHaveText('');
  await app.goBack();

  await app.getByTestId('route-packages').getByText('Selfish').click();
  await expect(app.getByTestId('route-packageitem')).toBeVisible();
  await expect(app.getByTestId('package-item-0')).toContainText('Complete Blood Count');
});
