/*
 * Opens the app and waits for its start page to show.
 */
import { appUrl, expect, test } from './fixtures';

test('the app opens in a browser', async ({ app }) => {
  await app.goto(appUrl());
  await expect(app.getByTestId('start-page')).toBeVisible();
});
