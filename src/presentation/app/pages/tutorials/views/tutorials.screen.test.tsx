/*
 * Drives the two tutorial routes through the real navigator, with holders over in-memory storage.
 * Paging tests send scroll events and read the selected dots back from the drawn rows. Leaving
 * tests press a button, then compare the cubit's state, the stored JSON and the route stack. The
 * clock is faked throughout, so animations and pending work move only when a helper advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { SplashCubit } from '@/business_logic/cubits/splash/splash_cubit';
import { enCA } from '@/helper/locale';
import { advance, renderRoute, settle } from '@/presentation/render.testkit';

/**
 * Seeds the storage entry under the holder's key. It has to be a JSON string, because the kit
 * hands it to the persisted store as raw text.
 */
const stored = (isUserStoryDone: boolean) => ({
  SplashCubit: JSON.stringify({ isUserStoryDone, isFirstTimeLocationEnable: false }),
});

// every page draws the row, and every row marks the page on screen
const selectedDots = () =>
  [0, 1, 2, 3].map((page) =>
    [0, 1, 2, 3].filter(
      (index) =>
        within(screen.getByTestId(`tutorial-page-${page}`)).getByTestId(`tutorial-dot-${index}`)
          .props['aria-selected'],
    ),
  );

/**
 * Accepts fractions, so a half-finished swipe can be tested: 0.6 gives an offset of 0.6 × width,
 * nearer to page 1 than to page 0.
 */
async function swipeTo(page: number) {
  const { width } = Dimensions.get('window');
  fireEvent.scroll(screen.getByTestId('tutorial-pages'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: 4 * width, height: 600 },
      layoutMeasurement: { width, height: 600 },
    },
  });
  // the dots change over 150 ms; let them finish inside the test's own step
  await advance(250);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tutorial pages', () => {
  it.each(['tutorial', 'tutorialabout'] as const)(
    '"%s" opens on page 1 and its dots follow the swipe',
    async (route) => {
      await renderRoute(route);
      expect(selectedDots()).toEqual([[0], [0], [0], [0]]);
      await swipeTo(2);
      expect(selectedDots()).toEqual([[2], [2], [2], [2]]);
      // a page is on screen once more than half of it shows
      await swipeTo(0.6);
      expect(selectedDots()).toEqual([[1], [1], [1], [1]]);
    },
  );

  // An undefined locale falls back to enUS in the kit. Only "tutorialabout" is expected to change
  // its first title with the language.
  it.each([
    ['tutorial', undefined, 'Welcome'],
    ['tutorial', enCA, 'Welcome'],
    ['tutorialabout', undefined, 'Welcome'],
    ['tutorialabout', enCA, 'خوش آمدید'],
  ] as const)('"%s" in %s titles the first page %j', async (route, locale, title) => {
    await renderRoute(route, { locale });
    expect(screen.getAllByText(title)).toHaveLength(1);
  });

  it('shows the four titles and texts, the last page with "tut5" and "done"', async () => {
    await renderRoute('tutorialabout');
    for (const title of ['Quessa Talvin', 'Home medicines', 'Tele-clinics']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('See our specialists by video call, wherever you are.')).toBeTruthy();
    expect(screen.getAllByTestId('tutorial-done')).toHaveLength(1);
    const lastPage = screen.getByTestId('tutorial-page-3');
    expect(lastPage).toContainElement(screen.getByTestId('tutorial-done'));
    expect(screen.queryByTestId('tutorial-skip')).toBeNull();
  });
});

describe('leaving the tutorial', () => {
  it.each(['tutorial-skip', 'tutorial-done'])(
    '%s marks it as seen and replaces it with "selectlocation"',
    async (button) => {
      const kit = await renderRoute('tutorial', { stored: stored(false) });
      // All pages are mounted at once, so the swipe copies a patient's path rather than making the
      // button findable.
      if (button === 'tutorial-done') await swipeTo(3);
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      expect(kit.read(SplashCubit.token).state.isUserStoryDone).toBe(true);
      await settle();
      // If nothing was stored, 'null' parses to null and the match fails. The location flag must
      // survive the write unchanged.
      expect(JSON.parse(kit.storage.items.get('SplashCubit') ?? 'null')).toMatchObject({
        isUserStoryDone: true,
        isFirstTimeLocationEnable: false,
      });
      expect(kit.routeNames()).toEqual(['selectlocation']);
    },
  );

  it('"done" on "tutorialabout" goes back and sets no flag', async () => {
    // Starts on another route so that going back has somewhere to land.
    const kit = await renderRoute('NoData', { stored: stored(false) });
    await act(async () => void kit.navigation.navigateTo('tutorialabout'));
    await act(async () => fireEvent.press(screen.getByTestId('tutorial-done')));
    expect(kit.routeNames()).toEqual(['NoData']);
    expect(kit.read(SplashCubit.token).state.isUserStoryDone).toBe(false);
  });
});
