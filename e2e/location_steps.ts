import type { Page } from '@playwright/test';

import { repliesFrom } from './fixtures';

const citiesPath = 'Apis/v1/common/cities';

/** The next city list's reply; ask before the action that loads the list. */
export const cityListReply = (app: Page) => repliesFrom(app, citiesPath);

/**
 * Lets a city list settle once its reply is in: its last state, a second
 * after the reply, carries no selected city and would replace one chosen
 * before. The page's timers must be in the test's hands.
 */
export async function cityListSettled(app: Page, reply: Promise<void>) {
  await reply;
  await app.clock.runFor(1000);
}
