/*
 * Exercises the three coming-soon routes through the rendered app instead of mounting the screens
 * alone. Each test starts on 'Home', opens one route over it and checks the translated texts; the
 * first two also check the picture and that going back leaves 'Home' as the sole route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { enCA, type Locale } from '@/helper/locale';
import { renderRoute } from '@/presentation/render.testkit';

/**
 * Going back needs a route beneath, hence the start on 'Home'. The kit is returned so that a test
 * can drive the navigation and read the route names afterwards.
 */
async function openOverHome(
  name: 'carecomming' | 'connectedcomming' | 'commingsoon',
  locale?: Locale,
) {
  const kit = await renderRoute('Home', { locale });
  // The async act lets the updates caused by the navigation settle before any query runs; void
  // drops the navigation's own promise.
  await act(async () => void kit.navigation.navigateTo(name));
  return kit;
}

describe('the coming-soon pages', () => {
  it.each([
    ['carecomming', 'Care Programs', 'Stay tuned!', 'lib/assets/icons/careprogram.png'],
    [
      'connectedcomming',
      'Connected Devices',
      'Stay tuned!',
      'lib/assets/icons/connected.devise.png',
    ],
  ] as const)(
    '%s shows its texts and picture, and its button goes back',
    async (name, title, subtitle, image) => {
      const kit = await openOverHome(name);
      // Scoping the queries to this page keeps a match elsewhere in the tree from satisfying them.
      const page = screen.getByTestId(`route-${name}`);
      expect(within(page).getByText(title)).toBeTruthy();
      expect(within(page).getByText(subtitle)).toBeTruthy();
      expect(within(page).getByTestId(image)).toBeTruthy();
      await act(async () => fireEvent.press(within(page).getByText('Go to dashboard')));
      expect(kit.routeNames()).toEqual(['Home']);
    },
  );

  it('"commingsoon" has no button: the system back is the way out', async () => {
    const kit = await openOverHome('commingsoon');
    const page = screen.getByTestId('route-commingsoon');
    expect(within(page).getByText('My Health')).toBeTruthy();
    expect(within(page).getByText('Coming soon')).toBeTruthy();
    expect(within(page).getByTestId('lib/assets/icons/myhealth.png')).toBeTruthy();
    expect(within(page).queryByRole('button')).toBeNull();
    await act(async () => kit.navigation.goBack());
    expect(kit.routeNames()).toEqual(['Home']);
  });

  it.each([
    ['carecomming', ['نگہداشت کے پروگرام', 'ہمارے ساتھ رہیں!', 'ڈیش بورڈ پر جائیں']],
    ['connectedcomming', ['منسلک آلات', 'ہمارے ساتھ رہیں!', 'ڈیش بورڈ پر جائیں']],
    ['commingsoon', ['میری صحت', 'جلد آ رہا ہے']],
  ] as const)('%s speaks Urdu', async (name, texts) => {
    // Passing enCA is what selects the Urdu strings.
    await openOverHome(name, enCA);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});
