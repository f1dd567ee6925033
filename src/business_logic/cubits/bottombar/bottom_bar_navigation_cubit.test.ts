/*
 * Checks that no tab is requested at first and that two identical requests both reach the
 * listener, which depends on the states being compared by identity rather than by index.
 */
import { BottomBarNavigationCubit } from './bottom_bar_navigation_cubit';
import { BottomBarNavigationInitial } from './bottom_bar_navigation_state';

describe('BottomBarNavigationCubit', () => {
  it('starts without an index and selects the bookings tab on every call', () => {
    const cubit = new BottomBarNavigationCubit();
    expect(cubit.state).toBeInstanceOf(BottomBarNavigationInitial);
    expect(cubit.state.index).toBeUndefined();
    const told: (number | undefined)[] = [];
    cubit.subscribe((s) => told.push(s.index));
    cubit.updatebottombarIndex();
    cubit.updatebottombarIndex();
    expect(told).toEqual([3, 3]);
  });
});
