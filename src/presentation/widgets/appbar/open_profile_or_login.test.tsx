/*
 * Drives the avatar's tap against a rendered route stack, reading the outcome from the kit's route
 * names and from when the returned promise settles.
 */
import { act } from '@testing-library/react-native';

import { UserData } from '@/data/models/user/user_data.model';
import { renderRoute } from '@/presentation/render.testkit';
import { openProfileOrLogin } from './open_profile_or_login';

describe('openProfileOrLogin', () => {
  it('opens the sign-in without a user and the profile with one, read at the tap', async () => {
    const kit = await renderRoute('Home');
    await act(async () => void openProfileOrLogin());
    expect(kit.routeNames()).toEqual(['Home', 'Login']);

    // Back to Home alone first, or the second tap would stack on top of Login.
    act(() => kit.navigation.goBack());
    act(() => kit.userCubit.updateUser(new UserData({ userId: '1001' })));
    await act(async () => void openProfileOrLogin());
    expect(kit.routeNames()).toEqual(['Home', 'profile']);
  });

  it('settles when the pushed page closes', async () => {
    const kit = await renderRoute('Home');
    const closed = jest.fn();
    // Not awaited: the promise stays pending while the page is open, so awaiting it here would
    // hang.
    await act(async () => void openProfileOrLogin().then(closed));
    expect(closed).not.toHaveBeenCalled();
    await act(async () => kit.navigation.goBack());
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
