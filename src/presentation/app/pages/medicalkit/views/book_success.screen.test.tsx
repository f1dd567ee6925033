/*
 * Follows the way out of the success page through the real routes: the shell is opened with a
 * stubbed home list, the page is pushed over it, and its button is pressed. The route names and
 * the selected bottom-bar item then show where the patient ends up.
 */
import { act, screen } from '@testing-library/react-native';

import { HomeCubit } from '@/business_logic/cubits/home/home_cubit';
import { HomeScreenModel } from '@/data/models/home/home_screen.model';
import { enCA } from '@/helper/locale';
import { press, type RenderKitOptions, renderRoute, settle } from '@/presentation/render.testkit';

async function openOverShell(options: RenderKitOptions = {}) {
  const home = async () => HomeScreenModel.fromMap({ status: true, data: {} });
  const kit = await renderRoute('Home', {
    ...options,
    replace: (holders) =>
      holders.replace(HomeCubit.token, () => new HomeCubit({ gethomelist: home })),
  });
  return kit;
}

const tabShown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('BookSuccessScreen', () => {
  it('leads back to the shell and its bookings tab, from whichever tab, every time', async () => {
    const kit = await openOverShell();
    // The second round starts where the first ended, on the bookings tab, and moves to another tab
    // first, so a jump that worked only once would fail.
    for (const tab of ['bottom-bar-item-0', 'bottom-bar-item-4']) {
      await press(tab);
      await act(async () => void kit.navigation.navigateTo('medicalkit'));
      // Going back takes the basket page off, so the success page opens directly over the shell.
      await act(async () => kit.navigation.goBack());
      await act(async () => void kit.navigation.navigateTo('bookingsuccess'));
      await settle();
      expect(screen.getByTestId('lib/assets/icons/success.booking.png')).toBeOnTheScreen();
      await press('bookingsuccess-viewjobs');
      expect(kit.routeNames()).toEqual(['Home']);
      expect(tabShown('route-MYJobsScreen')).toBe(true);
      expect(screen.getByTestId('bottom-bar-item-3').props.accessibilityState.selected).toBe(true);
    }
  });

  it('labels its button in the patient’s language', async () => {
    const kit = await openOverShell({ locale: enCA });
    await act(async () => void kit.navigation.navigateTo('bookingsuccess'));
    // The button is expected in Urdu under enCA.
    expect(screen.getByTestId('bookingsuccess-viewjobs')).toHaveTextContent('بکنگز دیکھیں');
  });
});
