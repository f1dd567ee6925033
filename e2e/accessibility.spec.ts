/*
 * Checks, once in English and once in Urdu, that controls can be found by the role and name a
 * screen reader announces. The table of names drives the loop: its `urdu` flag seeds the app's
 * language, and its other entries are the exact names looked up. Test ids locate pages, tiles and
 * sheets, while the controls under test are mostly reached by role, so a lost or untranslated name
 * fails the lookup.
 */
import { openFromProfile } from './account_steps';
import { appUrl, expect, test } from './fixtures';
import { seedStore } from './seed';

// the names a screen reader reads, from each language file
const names = {
  english: {
    urdu: false,
    profile: 'My Profile',
    language: 'Choose language',
    kit: 'Medical kit',
    back: 'Back',
    info: 'Description',
    next: 'Continue',
    remove: 'Delete',
  },
  urdu: {
    urdu: true,
    profile: 'میری پروفائل',
    language: 'زبان منتخب کریں',
    kit: 'میڈیکل کٹ',
    back: 'واپس',
    info: 'تفصیل',
    next: 'جاری رکھیں',
    remove: 'حذف کریں',
  },
};

// The tests are registered while the file loads, one group per language, with the table's key in
// the group's title.
for (const [language, name] of Object.entries(names)) {
  test.describe(`in ${language}`, () => {
    test('the home bar, a package card and its icon buttons are named buttons', async ({ app }) => {
      await seedStore(app, { user: 'patient', city: 'lahore', urdu: name.urdu });
      await app.goto(appUrl());
      const home = app.getByTestId('route-HomeScreen');
      await expect(home.getByRole('button', { name: name.profile, exact: true })).toBeVisible();
      await expect(home.getByRole('button', { name: name.kit, exact: true })).toBeVisible();
      await home.getByRole('button', { name: name.language, exact: true }).click();
      await expect(app.getByTestId('language-sheet')).toBeVisible();
      await app.getByTestId('language-sheet-close').click();
      // The city comes from the seed and is matched in Latin letters in both languages; the
      // pattern lets the name hold more than the city.
      await expect(home.getByRole('button', { name: /Lahore/ })).toBeVisible();

      await app.getByTestId('home-tile-nursing').click();
      const packages = app.getByTestId('route-packages');
      // Anchored at the start only, so the card's name may go on after the title.
      const card = packages.getByRole('button', { name: /^Nursing Visit/ });
      await expect(card).toBeVisible();
      // Searched inside the card, because other cards may carry an info button of the same name.
      await card.getByRole('button', { name: name.info, exact: true }).click();
      await expect(app.getByTestId('description-sheet')).toBeVisible();
      await app.getByTestId('description-close').click();
      await packages.getByRole('button', { name: name.back, exact: true }).click();
      await expect(home).toBeVisible();
    });

    test('a member card offers its delete button by name', async ({ app }) => {
      const page = await openFromProfile(app, 'profile-members', 'members', { urdu: name.urdu });
      await page
        .getByTestId('member-0')
        .getByRole('button', { name: name.remove, exact: true })
        .click();
      await expect(app.getByTestId('generic-dialog')).toBeVisible();
    });

    test('the items page says "continue" is disabled until an item is chosen', async ({ app }) => {
      await seedStore(app, { user: 'patient', city: 'lahore', urdu: name.urdu });
      await app.goto(appUrl());
      await app.getByTestId('home-tile-services').click();
      await app.getByTestId('home-service-0').click();
      await app.getByTestId('package-0').click();
      // A locator is looked up afresh at each check, so this one serves for both the disabled and
      // the enabled state.
      const go = app.getByRole('button', { name: name.next, exact: true });
      await expect(go).toBeDisabled();
      await app.getByTestId('package-item-0').click();
      await expect(app.getByTestId('package-item-0')).toHaveAttribute('aria-checked', 'true');
      await expect(go).toBeEnabled();
    });
  });
}
