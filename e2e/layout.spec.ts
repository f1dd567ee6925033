import type { BrowserContext, Locator, Page } from '@playwright/test';

import { appUrl, expect, test } from './fixtures';
import { openLogin } from './sign_in_steps';
import { seedStore } from './seed';

/** The outline the browser draws around the element, as its computed style has it. */
const outline = (element: Locator) =>
  element.evaluate((node) => {
    const style = getComputedStyle(node);
    return { style: style.outlineStyle, focused: node.matches(':focus-visible') };
  });

async function openMapSearch(app: Page, context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 33.7, longitude: 73.06 });
  await seedStore(app, { tutorialsSeen: true, locationChosen: false });
  await app.goto(appUrl());
  await app.getByTestId('select-location-current').click();
  return app.getByTestId('place-picker-search');
}

const focusedFields: [string, (app: Page, context: BrowserContext) => Promise<Locator>][] = [
  [
    'a text field',
    async (app) => (await openLogin(app)).getByTestId('loginForm_numberInput_textField'),
  ],
  ['the map search', openMapSearch],
];

for (const [name, open] of focusedFields) {
  test(`${name} shows its own focus sign, not the browser's ring`, async ({ app, context }) => {
    const field = await open(app, context);
    await field.focus();
    await expect.poll(() => outline(field)).toEqual({ style: 'none', focused: true });
  });
}

test('the booking calendar titles its month in a sans-serif font', async ({ app }) => {
  await seedStore(app, { user: 'patient', city: 'lahore' });
  await app.goto(appUrl());
  await app.getByTestId('home-tile-teleconsultation').click();
  await app.getByTestId('speciality-0').click();
  await app.getByTestId('consultant-0').click();
  const title = app.getByTestId('consult-schedule-sheet').getByTestId('calendar-header-title');
  const family = await title.evaluate((node) => getComputedStyle(node).fontFamily);
  // the browser's own default is a serif font: the list must end in the generic sans-serif
  expect(family.split(',').at(-1)?.trim()).toBe('sans-serif');
});

const topPackage = (id: string, name: string) => ({
  package_id: id,
  package_name: name,
  parent_package_id: '',
  package_level: '0',
  sub_packages_status: '0',
  package_items_count: '2',
  package_description: '',
});

test('an odd last package card keeps its column width', async ({ app, api }) => {
  await api.script({
    method: 'GET',
    path: 'Apis/v1/service/packages/4',
    body: {
      status: true,
      statusCode: 200,
      message: 'Packages',
      data: [topPackage('1', 'Visit'), topPackage('2', 'Care'), topPackage('3', 'Night')],
    },
  });
  await seedStore(app, { user: 'patient', city: 'lahore' });
  await app.goto(appUrl());
  await app.getByTestId('home-tile-nursing').click();
  await expect(app.getByTestId('package-2')).toContainText('Night');
  const [first, second, last] = await Promise.all(
    [0, 1, 2].map(async (index) => (await app.getByTestId(`package-${index}`).boundingBox())!),
  );
  expect(last.width).toBeCloseTo(first.width, 0);
  expect(last.x).toBeCloseTo(first.x, 0);
  expect(second.x).toBeGreaterThan(first.x + first.width);
});

test('the payment-status cards lie whole inside their strip', async ({ app }) => {
  await seedStore(app, { user: 'patient', city: 'lahore' });
  await app.goto(appUrl());
  const strip = app.getByTestId('home-orders-strip');
  await expect(strip).toBeVisible();
  const box = (await strip.boundingBox())!;
  expect(box.height).toBe(100);
  const card = (await app.getByTestId('home-order-0').getByRole('button').boundingBox())!;
  expect(card.y).toBeGreaterThan(box.y);
  expect(card.y + card.height).toBeLessThan(box.y + box.height);
});

test('a service card keeps its title and chip clear of its edges', async ({ app }) => {
  await seedStore(app, { user: 'patient', city: 'lahore' });
  await app.goto(appUrl());
  await app.getByTestId('home-tile-services').click();
  const tile = app.getByTestId('home-service-0');
  await expect(tile).toContainText('Laboratory');
  const card = (await tile.getByRole('button').boundingBox())!;
  const title = (await tile.getByText('Laboratory', { exact: true }).boundingBox())!;
  const chip = (await tile.getByText('120+Services', { exact: true }).boundingBox())!;
  expect(title.x - card.x).toBeGreaterThanOrEqual(12);
  expect(card.x + card.width - (chip.x + chip.width)).toBeGreaterThanOrEqual(12);
  expect(chip.x).toBeGreaterThan(title.x + title.width);
});
