/*
 * Walks a first start through the tutorial and checks that skipping it and finishing it both lead
 * to the location choice with the same flags stored. firstStart seeds and opens the app, swipeOn
 * moves one page on and filledDot tells which page is showing. The closing reload proves that the
 * outcome came from storage.
 */
import type { Page } from '@playwright/test';

import { appUrl, expect, test } from './fixtures';
import { seedStore, storedEntry } from './seed';

async function firstStart(app: Page) {
  await seedStore(app, { tutorialsSeen: false, locationChosen: false });
  await app.goto(appUrl());
  const tutorial = app.getByTestId('route-tutorial');
  await expect(tutorial).toBeVisible();
  return tutorial;
}

/** The dot of each page's row that is filled, read from the page on screen. */
async function filledDot(app: Page): Promise<number> {
  return app.evaluate(() => {
    const dots = [...document.querySelectorAll('[data-testid^="tutorial-dot-"]')];
    // Each page carries its own row of dots, so only dots wholly inside the window's width are
    // considered. If none of those is filled, as can happen in mid-swipe, the result is -1, which
    // is why callers poll.
    const onScreen = dots.filter((dot) => {
      const box = dot.getBoundingClientRect();
      return box.left >= 0 && box.right <= window.innerWidth;
    });
    const filled = onScreen.find((dot) => dot.getAttribute('aria-selected') === 'true');
    return Number(filled?.getAttribute('data-testid')?.slice('tutorial-dot-'.length) ?? -1);
  });
}

async function swipeOn(app: Page) {
  // Wheel events go to whatever lies under the pointer, so it is moved over the pages first.
  await app.getByTestId('tutorial-pages').hover();
  await app.mouse.wheel(400, 0);
}

for (const leave of ['skip', 'done'] as const) {
  test(`"${leave}" marks the tutorial as seen and opens the location onboarding`, async ({
    app,
  }) => {
    const tutorial = await firstStart(app);
    await expect.poll(() => filledDot(app)).toBe(0);
    if (leave === 'done') {
      // Each swipe is confirmed before the next, so two cannot run together; dots count from 0,
      // which makes 3 the fourth page.
      for (const page of [1, 2, 3]) {
        await swipeOn(app);
        await expect.poll(() => filledDot(app)).toBe(page);
      }
      await tutorial.getByTestId('tutorial-done').click();
    } else {
      await tutorial.getByTestId('tutorial-skip').click();
    }
    await expect(app.getByTestId('route-selectlocation')).toBeVisible();
    await expect(app.getByTestId('route-tutorial')).toHaveCount(0);
    await expect
      .poll(() => storedEntry(app, 'SplashCubit'))
      .toMatchObject({ isUserStoryDone: true, isFirstTimeLocationEnable: false });

    await app.reload();
    await expect(app.getByTestId('route-selectlocation')).toBeVisible();
    await expect(app.getByTestId('route-tutorial')).toHaveCount(0);
  });
}
