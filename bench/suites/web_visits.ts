import type { Browser, Page } from 'playwright-core';

import { itemA, itemB, itemC } from '../../e2e/basket';
import { seedStore, type Seed } from '../../e2e/seed';
import { median, type Figure } from '../figures';

const samples = 7;

// Marks the first frame that shows `testID` after the tap began: the view is in
// the page and a frame has been drawn with it (requestAnimationFrame runs
// before that frame's paint, the task after it once it is painted).
function markVisit(testID: string) {
  const marked = window as unknown as { tapAt?: number; visitPainted?: number };
  marked.tapAt = undefined;
  marked.visitPainted = undefined;
  document.addEventListener('pointerdown', () => (marked.tapAt ??= performance.now()), {
    capture: true,
    once: true,
  });
  const observer = new MutationObserver(() => {
    if (marked.tapAt === undefined || !document.querySelector(`[data-testid="${testID}"]`)) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (marked.visitPainted = performance.now())));
  });
  observer.observe(document, { childList: true, subtree: true });
}

interface Visit {
  readonly key: string;
  readonly label: string;
  readonly seed: Seed;
  /** the taps that lead to the page before the measured one */
  readonly before: readonly { tap: string; shows: string }[];
  readonly tap: string;
  readonly shows: string;
}

const visits: readonly Visit[] = [
  {
    key: 'web.firstVisit.basket',
    label: 'first visit of the basket, tap to painted',
    seed: { user: 'patient', city: 'lahore', basket: [itemA, itemB, itemC] },
    before: [],
    tap: 'home-basket',
    shows: 'route-medicalkit',
  },
  {
    key: 'web.firstVisit.orderdetail',
    label: 'first visit of the order detail, tap to painted',
    seed: { user: 'patient', city: 'lahore' },
    // the pharmacy of the sample catalogue skips its packages
    before: [{ tap: 'home-tile-services', shows: 'route-homeservices' }],
    tap: 'home-service-2',
    shows: 'route-orderdetail',
  },
];

async function tapThrough(page: Page, tap: string, shows: string): Promise<void> {
  await page.getByTestId(tap).click();
  await page.getByTestId(shows).waitFor({ timeout: 30_000 });
}

/** One first visit, in a fresh context (empty cache and store): tap to the page painted. */
async function firstVisit(browser: Browser, url: string, visit: Visit): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    const page = await context.newPage();
    await seedStore(page, visit.seed);
    await page.goto(url);
    await page.getByTestId('route-HomeScreen').waitFor({ timeout: 30_000 });
    for (const step of visit.before) await tapThrough(page, step.tap, step.shows);
    await page.evaluate(markVisit, visit.shows);
    await page.getByTestId(visit.tap).click();
    const handle = await page.waitForFunction(
      () => {
        const marked = window as unknown as { tapAt?: number; visitPainted?: number };
        return marked.visitPainted === undefined ? undefined : marked.visitPainted - marked.tapAt!;
      },
      undefined,
      { timeout: 30_000 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

/** The first visit of the basket and of the order detail, each from a tap on the page before. */
export async function firstVisitFigures(browser: Browser, url: string): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const visit of visits) {
    const taken: number[] = [];
    for (let i = 0; i < samples; i++) taken.push(await firstVisit(browser, url, visit));
    figures.push({
      key: visit.key,
      label: visit.label,
      unit: 'ms',
      value: median(taken),
      how: `median of ${samples} fresh contexts`,
    });
  }
  return figures;
}
