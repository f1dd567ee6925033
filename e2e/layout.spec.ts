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
