/*
 * Measures what the browser really draws: computed styles, element boxes and the extent of text,
 * in a viewport of fixed size. The tests seed the app's stored state, walk to a screen by test
 * ids, wait until the element in question is there, and then compare numbers in CSS pixels. The
 * waiting matters because boundingBox and evaluate take a single reading, unlike the retrying
 * expectations. The Urdu group measures text with inkOf and linesOf, since an element's box can be
 * larger than the letters in it.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';

import { openFromProfile } from './account_steps';
import { appUrl, expect, test } from './fixtures';
import { seedStore } from './seed';
import { knownNumber, openHomeSignedOut, openLogin, signInWith } from './sign_in_steps';

// the phone size the screens are drawn for
test.use({ viewport: { width: 400, height: 800 } });

/** The outline the browser draws around the element, as its computed style has it. */
const outline = (element: Locator) =>
  element.evaluate((node) => {
    const style = getComputedStyle(node);
    // The focus state is returned along with the style, because an outline of 'none' on a field
    // that never got the focus would prove nothing.
    return { style: style.outlineStyle, focused: node.matches(':focus-visible') };
  });

/**
 * The permission and the position are set before the page loads, so they are in place when the
 * click asks for the current location.
 */
async function openMapSearch(app: Page, context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 33.7, longitude: 73.06 });
  await seedStore(app, { tutorialsSeen: true, locationChosen: false });
  await app.goto(appUrl());
  await app.getByTestId('select-location-current').click();
  return app.getByTestId('place-picker-search');
}

/**
 * Each entry pairs the name used in the test's title with a function that walks to the screen and
 * returns the field, still without focus. A further field needs only another entry.
 */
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
    // Polled, because evaluate gives one reading and the style may settle a moment after the
    // focus.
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
  // The computed value is the whole font list as one string, not the font in use. A list such as
  // 'Arial, sans-serif' splits into two parts, and the last is trimmed of its leading space before
  // it is compared.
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
  // The reply is scripted before the page loads. Three packages make an odd number, so the last
  // card stands alone in its row.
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
  // Waits for the third card, since boundingBox gives null for an element that is not visible and
  // the readings below rely on all three.
  await expect(app.getByTestId('package-2')).toContainText('Night');
  const [first, second, last] = await Promise.all(
    [0, 1, 2].map(async (index) => (await app.getByTestId(`package-${index}`).boundingBox())!),
  );
  // With 0 digits toBeCloseTo allows a difference of less than half a pixel, which leaves room for
  // fractional layout sizes.
  expect(last.width).toBeCloseTo(first.width, 0);
  expect(last.x).toBeCloseTo(first.x, 0);
  // Shows that there really are two columns; in a single column the two checks above would hold
  // for cards of any width.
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
  // Both comparisons are strict, so a card that touches the strip's upper or lower edge fails too.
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
  // The gap on the right is the card's right edge less the chip's: a card from 10 to 210 with a
  // chip ending at 195 leaves 15, which passes.
  expect(card.x + card.width - (chip.x + chip.width)).toBeGreaterThanOrEqual(12);
  expect(chip.x).toBeGreaterThan(title.x + title.width);
});

/** Where the drawn letters of an element's texts end on the right, and start on the left. */
const inkOf = (element: Locator) =>
  element.evaluate((node) => {
    const range = document.createRange();
    // A range over the contents is measured instead of the element, whose own box may stretch far
    // beyond its text. For several lines the rectangle spans them all.
    range.selectNodeContents(node);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });

/** How many lines the first text that holds `text` takes for it. */
const linesOf = (element: Locator, text: string) =>
  element.evaluate((node, wanted) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let at = walker.nextNode(); at !== null; at = walker.nextNode()) {
      // A text node without the wanted text gives -1 and is passed over. The text must lie within
      // one node; split over two elements it is not found.
      const start = at.textContent?.indexOf(wanted) ?? -1;
      if (start < 0) continue;
      const range = document.createRange();
      range.setStart(at, start);
      range.setEnd(at, start + wanted.length);
      // A range has a rectangle for each line it runs over, so the distinct tops count the lines.
      // Tops of 100.2 and 100.4 both round to 100 and count as one line; 100 and 118 count as two.
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    }
    // Zero means that the text was not found, so an expectation of 1 fails for a missing id as
    // well as for a broken one.
    return 0;
  }, text);

test.describe('in Urdu', () => {
  test("expansion tiles' titles keep clear of their arrows", async ({ app }) => {
    await seedStore(app, { user: 'patient', city: 'lahore', urdu: true });
    await app.goto(appUrl());
    await app.getByTestId('home-tile-services').click();
    await app.getByTestId('home-service-0').click();
    await app.getByTestId('package-0').click();
    await app.getByTestId('package-item-0').click();
    await app.getByTestId('package-items-continue').click();
    await app.getByTestId('order-step-continue').click();
    const tile = app.getByTestId('order-date-tile');
    await expect(tile).toBeVisible();
    const arrow = (await tile.getByTestId('expansion-tile-arrow').boundingBox())!;
    const title = await inkOf(tile.getByTestId('expansion-tile-header').locator('[dir]').first());
    // The arrow stands to the right of the title here, so the gap runs from the end of the letters
    // to the arrow's left edge.
    expect(arrow.x - title.right).toBeGreaterThanOrEqual(8);
  });

  test("the code page's error line ends inside the page, under the last box", async ({ app }) => {
    await openHomeSignedOut(app, { urdu: true });
    await app.getByTestId('home-avatar').click();
    await signInWith(app, knownNumber);
    const page = app.getByTestId('route-pincode');
    // Two digits leave the code incomplete, which brings up the error line on continue.
    await page.getByTestId('pin-code-input').fill('12');
    await page.getByTestId('pin-code-continue').click();
    const error = page.getByTestId('pin-code-error');
    await expect(error).not.toBeEmpty();
    const boxes = (await page.getByTestId('pin-code-input').boundingBox())!;
    const ink = await inkOf(error);
    // The input's box stands for the row of code boxes: the letters may reach its edges but not
    // pass them.
    expect(ink.right).toBeLessThanOrEqual(boxes.x + boxes.width);
    expect(ink.left).toBeGreaterThanOrEqual(boxes.x);
  });

  test("a member card's ids are never broken across lines", async ({ app }) => {
    const page = await openFromProfile(app, 'profile-members', 'members', { urdu: true });
    const card = page.getByTestId('member-0');
    await expect(card).toContainText('VLR-1101');
    expect(await linesOf(card, 'VLR-1101')).toBe(1);
    expect(await linesOf(card, 'MR-245872')).toBe(1);
  });
});
