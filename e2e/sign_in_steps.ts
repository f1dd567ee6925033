import type { Page } from '@playwright/test';

import { appUrl, expect, requestsTo, type ApiControl } from './fixtures';
import { lahore, samplePatient, seedStore } from './seed';

export const registrationPath = 'Apis/v1/customer/registration';
export const knownNumber = samplePatient.contact_number;

/** The home tab of a patient who has not signed in, with Lahore chosen. */
export async function openHomeSignedOut(app: Page, seed: { urdu?: boolean } = {}) {
  await seedStore(app, { city: 'lahore', ...seed });
  await app.goto(appUrl());
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
}

/** The avatar's tap without a user: the sign-in page. */
export async function openLogin(app: Page) {
  await openHomeSignedOut(app);
  await app.getByTestId('home-avatar').click();
  await expect(app.getByTestId('route-Login')).toBeVisible();
  return app.getByTestId('route-Login');
}

/** What the app posted to `path`, in order. */
export async function posted(api: ApiControl, path: string): Promise<Record<string, unknown>[]> {
  return (await requestsTo(api, path, 'POST')).map(
    (request) => request.body as Record<string, unknown>,
  );
}

/** The code of the last sign-in or registration, as the server received it. */
export async function lastCode(api: ApiControl): Promise<string> {
  const bodies = await posted(api, registrationPath);
  return String(bodies.at(-1)?.verification_code);
}

/** Types the number and continues; the sign-in page's own "continue", not one of a page above. */
export async function signInWith(app: Page, number: string) {
  const login = app.getByTestId('route-Login');
  await login.getByTestId('loginForm_numberInput_textField').fill(number);
  await login.getByTestId('loginForm_continue_raisedButton').click();
}

/** The snack bar's text once it shows. */
export const snackBar = (app: Page) => app.getByTestId('snack-bar');

/** Every stored text value, with the values the seed itself stored left out. */
export async function storedStrings(app: Page): Promise<string[]> {
  const seeded = new Set<string>(
    [...Object.values(samplePatient), ...Object.values(lahore)].map((value) => String(value)),
  );
  const texts = await app.evaluate(() =>
    Object.keys(window.localStorage).map((key) => window.localStorage.getItem(key) ?? ''),
  );
  const found: string[] = [];
  const walk = (value: unknown, key: string) => {
    if (typeof value === 'string' && !seeded.has(value)) found.push(`${key}=${value}`);
    else if (value !== null && typeof value === 'object') {
      for (const [k, v] of Object.entries(value)) walk(v, k);
    }
  };
  for (const text of texts) {
    try {
      walk(JSON.parse(text), '');
    } catch {
      found.push(text);
    }
  }
  return found;
}
