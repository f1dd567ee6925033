/*
 * Rates booking 5003 through the app and checks what reaches the server. Both tests get to the
 * star bar through openRating, and ratings reads back the posts recorded for that booking. One
 * submits without stars and expects no post at all; the other gives stars, an option and a
 * comment, compares the posted body, and then checks that the booking page shows the same stars.
 */
import type { Page } from '@playwright/test';

import { openBookings } from './account_steps';
import { expect, requestsTo, test, type ApiControl } from './fixtures';
import { tapDimmed } from './taps';

async function openRating(page: Page) {
  await openBookings(page);
  await page.getByTestId('my-jobs-tab-1').click();
  await page.getByTestId('job-row-5003').click();
  await page.getByTestId('rate-now').click();
  await expect(page.getByTestId('star-bar')).toBeVisible();
}

const ratings = (api: ApiControl) => requestsTo(api, 'Apis/v1/rating/add/5003', 'POST');

// a star with its space at either side is 68 wide; its right half starts 34 in
const starCell = 68;

test('a rating without stars asks for them and sends nothing', async ({ app, api }) => {
  await openRating(app);
  await tapDimmed(app.getByTestId('rating-submit'));
  await expect(app.getByTestId('snack-bar')).toHaveText('Please give a star rating first.');
  expect(await ratings(api)).toEqual([]);
});

test('stars, an answer and a comment are sent, and the booking then shows its stars', async ({
  app,
  api,
}) => {
  await openRating(app);
  // Three cells take 204 px, so x is 248, which is 44 into the fourth cell and past the 34 where
  // its right half starts. That makes the rating a whole 4.0.
  await app.getByTestId('star-bar').click({ position: { x: starCell * 3 + 44, y: 20 } });
  await app.getByTestId('rating-option-0-0').click();
  await app.getByTestId('expansion-tile-header').click();
  await app.getByTestId('rating-comment').fill('Kind staff');
  await app.getByTestId('rating-submit').click();

  await expect(app.getByTestId('route-jobdetail')).toBeVisible();
  await expect(app.getByTestId('route-rateUs')).toHaveCount(0);
  // Comparing the whole list also proves that the rating was posted once.
  expect((await ratings(api)).map((r) => r.body)).toEqual([
    {
      user_id: '1001',
      job_id: '5003',
      stars: '4.0',
      comment: 'Kind staff',
      questions: '[{"id":"1","tick":"11"}]',
    },
  ]);

  // reloaded: rated now, so the section starts closed and shows the stars given
  await expect(app.getByTestId('rate-now')).toHaveCount(0);
  await app.getByTestId('job-section-rating-header').click();
  const stars = app.getByTestId(/^job-rating-stars-\d$/);
  await expect(stars).toHaveCount(5);
  // evaluateAll reads at once without waiting, so the count of five has to be settled first.
  const filled = await stars.evaluateAll((views) =>
    views.map((view) => view.getAttribute('aria-valuenow')),
  );
  expect(filled).toEqual(['1', '1', '1', '1', '0']);
});
