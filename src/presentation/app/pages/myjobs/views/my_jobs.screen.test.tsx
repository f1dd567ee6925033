/*
 * Drives the bookings tab on a navigator of its own with stubbed booking and member replies, and
 * checks which bookings it asks for, which chip and tab are marked, and which page opens. The
 * tests share one opener that stubs the replies, stores the user, registers the routes and then
 * renders. Requests are compared as pairs of member id and active flag, so an expected list reads
 * as the order of loads that the taps cause.
 */
import { act, render, screen } from '@testing-library/react-native';

import { replyError } from '@/business_logic/cubits/holders.testkit';
import { CityInitial } from '@/business_logic/cubits/user/user_state';
import { RoutePlaceholder } from '@/presentation/app/route_placeholder.testkit';
import { advance, makeRoot, press, settle } from '@/presentation/render.testkit';
import { NavigationService } from '@/services/navigation/navigation_service';
import { RootNavigator } from '@/services/navigation/root_navigator';
import { patient, stubBookings, type BookingReplies } from '../bookings.testkit';
import { MYJobsScreen } from './my_jobs.screen';

// The opener steps the clock by hand to get the rows drawn, so the fake timers have to be in place
// before anything renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The tab on a navigator of its own, with the pages it opens as placeholders. */
async function open(replies: BookingReplies = {}, signedIn = true) {
  const stubs = stubBookings(replies);
  const kit = await makeRoot();
  // The user has to be stored before the render: the screen takes its user once, on its first
  // render, and a user set later would remove the prompt without starting a load.
  if (signedIn) kit.userCubit.updateUser(patient);
  NavigationService.instance.registerRoutes({
    Home: { build: () => <MYJobsScreen /> },
    jobdetail: { build: () => <RoutePlaceholder name="jobdetail" /> },
    Login: { build: () => <RoutePlaceholder name="Login" /> },
    profile: { build: () => <RoutePlaceholder name="profile" /> },
  });
  render(kit.wrap(<RootNavigator initialRouteName="Home" />));
  // the list draws its rows in batches after a short wait
  await advance(100);
  // The stub receives the active flag first; the pair is turned round so the id leads. Being a
  // function, it reports the calls made up to the moment it is asked.
  const asked = () => stubs.getActiveJobs.mock.calls.map(([active, id]) => [id, active]);
  return { ...kit, stubs, asked };
}

/**
 * One entry per chip in screen order, true for the chosen one; without chips the list is empty.
 */
const chipState = () =>
  screen.queryAllByTestId(/^member-chip-/).map((chip) => chip.props.accessibilityState.selected);

describe('MYJobsScreen', () => {
  it("opens on the patient's own active bookings with the patient's chip first and chosen", async () => {
    const { asked } = await open();
    // One request and no more: the added chip for the patient only marks the choice, since the
    // opening load has already asked for the same bookings.
    expect(asked()).toEqual([['VLR-1001', true]]);
    expect(screen.getByText('Job ID: VLR-1001-A')).toBeOnTheScreen();
    expect(screen.getByTestId('member-chip-0')).toHaveTextContent('MySelf');
    expect(screen.getByTestId('member-chip-1')).toHaveTextContent('Nasreen Khan');
    expect(screen.getByTestId('member-chip-2')).toHaveTextContent('Hamza Khan');
    expect(chipState()).toEqual([true, false, false]);
    expect(screen.getByTestId('my-jobs-tab-0')).toBeSelected();
    expect(screen.getByTestId('my-jobs-tab-1')).not.toBeSelected();
  });

  it('loads the chosen member in the shown tab, and keeps the member across tabs', async () => {
    const { asked } = await open();
    await press('member-chip-1');
    expect(chipState()).toEqual([false, true, false]);
    await press('my-jobs-tab-1');
    // The stubbed row ids end in A under the first tab and in C under the second, so this one text
    // proves both the member and the tab.
    expect(screen.getByText('Job ID: VLR-1101-C')).toBeOnTheScreen();
    // the tab already shown loads nothing
    await press('my-jobs-tab-1');
    // Goes back to the patient while the second tab is shown, which is why the last pair below has
    // false. The four taps add only three loads to the opening one.
    await press('member-chip-0');
    expect(asked()).toEqual([
      ['VLR-1001', true],
      ['VLR-1101', true],
      ['VLR-1101', false],
      ['VLR-1001', false],
    ]);
  });

  it('adds no chip of its own when the list holds the patient, and selects none until one is tapped', async () => {
    const { asked } = await open({
      members: () => replyError(404, 'Not Found', { status: false, message: 'No members' }),
    });
    // The two spellings tell the cases apart: "My Self" comes with the member list, "MySelf" is
    // the chip added when the list lacks the patient.
    expect(screen.getByTestId('member-chip-0')).toHaveTextContent('My Self');
    expect(screen.queryByText('MySelf')).toBeNull();
    expect(chipState()).toEqual([false]);
    expect(asked()).toEqual([['VLR-1001', true]]);
    // With no member chosen, the tab change falls back to the patient's own id.
    await press('my-jobs-tab-1');
    expect(asked()).toEqual([
      ['VLR-1001', true],
      ['VLR-1001', false],
    ]);
  });

  it('keeps showing the bookings when the members cannot be had', async () => {
    await open({ members: () => ({ status: false, message: 'no' }) });
    expect(screen.queryByTestId('member-chips')).toBeNull();
    expect(screen.getByText('Job ID: VLR-1001-A')).toBeOnTheScreen();
  });

  it('opens a booking and, when it closes, reloads the tab and member shown by then', async () => {
    const { asked } = await open();
    await press('member-chip-2');
    await press('my-jobs-tab-1');
    await press('job-row-VLR-1102-C');
    expect(NavigationService.instance.routeNames).toEqual(['Home', 'jobdetail']);
    // Going back completes the navigation promise that the screen waits on, and the reload runs
    // from there, so it has to settle before the calls are read.
    await act(async () => NavigationService.instance.goBack());
    await settle();
    expect(asked().at(-1)).toEqual(['VLR-1102', false]);
    // The four loads are the opening, the member, the tab and the reload after closing.
    expect(asked()).toHaveLength(4);
  });

  it.each<[string, BookingReplies['list'], string]>([
    [
      'a refused reply',
      () => ({ status: false, message: 'No bookings found' }),
      'No bookings found',
    ],
    ['a failed request', () => new Error('offline'), ''],
  ])('shows %s with the empty-bookings picture', async (_, list, message) => {
    await open({ list });
    expect(screen.getByTestId('my-jobs-error')).toBeOnTheScreen();
    expect(screen.getByTestId('lib/assets/icons/jobempty.svg')).toBeOnTheScreen();
    // The failed request has no text to look for, so the error area and the picture are its whole
    // check.
    if (message !== '') expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('shows an empty area for no bookings', async () => {
    await open({ list: () => ({ status: true, data: [] }) });
    expect(screen.getByTestId('my-jobs-list')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^job-row-/)).toBeNull();
    expect(screen.queryByTestId('my-jobs-error')).toBeNull();
  });

  it('without a user asks to sign in, loads nothing, and the avatar opens "Login"', async () => {
    const { stubs } = await open({}, false);
    expect(screen.getByText('Please log in or sign up to continue.')).toBeOnTheScreen();
    expect(screen.queryByTestId('my-jobs-tab-0')).toBeNull();
    expect(screen.queryByTestId('member-chips-loading')).toBeNull();
    expect(stubs.getActiveJobs).not.toHaveBeenCalled();
    // Signed out, the member card is not drawn at all, so the member list is not asked for either.
    expect(stubs.getMemberList).not.toHaveBeenCalled();
    await press('appbar-avatar');
    expect(NavigationService.instance.routeNames).toEqual(['Home', 'Login']);
  });

  it('signed out while a booking was open: its closing pushes "Login" instead of loading', async () => {
    const { stubs, userCubit } = await open();
    await press('job-row-VLR-1001-A');
    // the city list's load is what leaves no user
    act(() => userCubit.emit(new CityInitial()));
    await act(async () => NavigationService.instance.goBack());
    await settle();
    expect(NavigationService.instance.routeNames).toEqual(['Home', 'Login']);
    // The single call is the load made on opening; the return from the booking added none.
    expect(stubs.getActiveJobs).toHaveBeenCalledTimes(1);
  });
});
