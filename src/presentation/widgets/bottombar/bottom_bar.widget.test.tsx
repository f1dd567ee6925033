/*
 * Renders the bottom bar shell inside the app's own navigator and checks which tab page shows and
 * which routes are open. Each test begins with setUp, which registers the routes, replaces two
 * holders and renders at "Home". Actions then go through step, which lets their updates settle
 * before visibleTab or the service's route names are read. Because setUp returns the service and
 * cubit that the rendered tree uses, a test can also drive the shell from outside it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BottomBarNavigationCubit } from '@/business_logic/cubits/bottombar/bottom_bar_navigation_cubit';
import { BottomBarNavigationState } from '@/business_logic/cubits/bottombar/bottom_bar_navigation_state';
import { HomeCubit } from '@/business_logic/cubits/home/home_cubit';
import { HomeScreenModel } from '@/data/models/home/home_screen.model';
import { registerAppRoutes } from '@/helper/routes';
import { makeRoot } from '@/presentation/render.testkit';
import { NavigationService } from '@/services/navigation/navigation_service';
import { RootNavigator } from '@/services/navigation/root_navigator';

// the shell is under test, not the tab screens: each stands as its placeholder
jest.mock('@/presentation/app/pages/myjobs/views/my_jobs.screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { RoutePlaceholder: Placeholder } = jest.requireActual<
    typeof import('@/presentation/app/route_placeholder.testkit')
  >('@/presentation/app/route_placeholder.testkit');
  return { MYJobsScreen: () => createElement(Placeholder, { name: 'MYJobsScreen' }) };
});

/**
 * The position of a name is its tab index. Index 2 is null because that item opens a route and has
 * no page to find in the shell.
 */
const tabPages = ['HomeScreen', 'MyhealthScreen', null, 'MYJobsScreen', 'NotificationScreen'];

// the shell stands on "Home" of the app's own navigator, as it does in the app
async function setUp() {
  // This has to be the shared instance: the widget navigates through NavigationService.instance,
  // so routes registered on another service would not be reached.
  const service = NavigationService.instance;
  registerAppRoutes(service);
  const cubit = new BottomBarNavigationCubit();
  const home = async () => HomeScreenModel.fromMap({ status: true, data: {} });
  const kit = await makeRoot({
    replace: (holders) => {
      holders.replace(BottomBarNavigationCubit.token, () => cubit);
      holders.replace(HomeCubit.token, () => new HomeCubit({ gethomelist: home }));
    },
  });
  render(kit.wrap(<RootNavigator initialRouteName="Home" service={service} />));
  // An empty async act lets promise callbacks queued by the first render run before a test looks
  // at the screen.
  await act(async () => undefined);
  return { service, cubit };
}

/**
 * The result is a list, so comparing it with one name also proves that no other tab page is
 * mounted.
 */
const visibleTab = () =>
  tabPages.filter((name) => name !== null && screen.queryByTestId(`route-${name}`) !== null);

const step = (run: () => unknown) =>
  act(async () => {
    // The return value is dropped, so a promise returned by the action is not itself awaited.
    run();
  });

describe('BottomBarWidget', () => {
  it('opens on the home tab with only its indicator and caption in blue', async () => {
    await setUp();
    expect(visibleTab()).toEqual(['HomeScreen']);
    // Index 2 is skipped because its item has no indicator. The colour is in style[1], the inline
    // object that follows the static indicator style.
    const indicators = [0, 1, 3, 4].map(
      (index) => screen.getByTestId(`bottom-bar-indicator-${index}`).props.style[1].backgroundColor,
    );
    expect(indicators).toEqual(['#0280FD', 'transparent', 'transparent', 'transparent']);
    expect(screen.getByText('Home')).toHaveStyle({ color: '#0280FD' });
    expect(screen.getByText('My Health')).toHaveStyle({ color: '#676A77' });
  });

  it.each([
    [1, 'MyhealthScreen'],
    [3, 'MYJobsScreen'],
    [4, 'NotificationScreen'],
    [0, 'HomeScreen'],
  ])('tab %i switches the page in place to %s', async (index, page) => {
    const { service } = await setUp();
    // Going to tab 1 first makes the row for tab 0 a real switch back, and makes the row for tab 1
    // a second tap on the selected tab.
    await step(() => fireEvent.press(screen.getByTestId('bottom-bar-item-1')));
    await step(() => fireEvent.press(screen.getByTestId(`bottom-bar-item-${index}`)));
    expect(visibleTab()).toEqual([page]);
    expect(service.routeNames).toEqual(['Home']);
    expect(screen.getByTestId(`bottom-bar-item-${index}`)).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  it.each(['bottom-bar-item-2', 'bottom-bar-quessa-button'])(
    '%s opens "quessa" over the shell, and back shows the tab chosen before',
    async (testID) => {
      const { service } = await setUp();
      // A tab other than the initial one is chosen, so that a shell reset to home after going back
      // would fail.
      await step(() => fireEvent.press(screen.getByTestId('bottom-bar-item-3')));
      await step(() => fireEvent.press(screen.getByTestId(testID)));
      expect(service.routeNames).toEqual(['Home', 'quessa']);
      await step(() => service.goBack());
      expect(service.routeNames).toEqual(['Home']);
      expect(visibleTab()).toEqual(['MYJobsScreen']);
    },
  );

  it('follows the navigation holder: 3 the bookings, 2 the quessa route, none the home tab', async () => {
    const { service, cubit } = await setUp();
    await step(() => cubit.updatebottombarIndex());
    expect(visibleTab()).toEqual(['MYJobsScreen']);
    // This tap moves the shell to tab 4 without telling the cubit, so the next call must notify
    // the shell again although it asks for the same tab as before.
    await step(() => fireEvent.press(screen.getByTestId('bottom-bar-item-4')));
    await step(() => cubit.updatebottombarIndex());
    expect(visibleTab()).toEqual(['MYJobsScreen']);

    await step(() => cubit.emit(new BottomBarNavigationState(2)));
    expect(service.routeNames).toEqual(['Home', 'quessa']);
    await step(() => service.goBack());

    // A state without an index reaches the shell's fallback of 0, which is the home tab.
    await step(() => cubit.emit(new BottomBarNavigationState()));
    expect(visibleTab()).toEqual(['HomeScreen']);
  });

  it("switches to the health tab through the home screen's callback", async () => {
    await setUp();
    await step(() => fireEvent.press(screen.getByText('View more')));
    expect(visibleTab()).toEqual(['MyhealthScreen']);
  });
});
