import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

/**
 * A tap on a dimmed control. It says it is disabled, so Playwright would wait
 * for it to be enabled; a patient can still tap it, and what follows (nothing,
 * or a hint) is the test's to check.
 */
export async function tapDimmed(control: Locator): Promise<void> {
  await expect(control).toBeDisabled();
  await control.click({ force: true });
}
