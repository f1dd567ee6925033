/*
 * Drives the drawn date page by its day labels and test ids, over a real navigator and under fake
 * timers. The clock is set before the page is made, and every gesture is followed by a push of the
 * timers, since nothing moves on by itself. The gesture handler's jest setup is imported ahead of
 * the screens so that its native side is already mocked when they load.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerAppRoutes } from '@/helper/routes';
import { makeRoot } from '@/presentation/render.testkit';
import { RootNavigator } from '@/services/navigation/root_navigator';

/** The page over another, on a Wednesday morning of the fixed clock. */
async function openPage() {
  // The page takes today from new Date(), so the clock has to be fixed before it is drawn; month 2
  // is March.
  jest.useFakeTimers({ now: new Date(2026, 2, 18, 9, 30) });
  const kit = await makeRoot();
  registerAppRoutes();
  // Another page lies beneath, so closing this one has somewhere to return to.
  render(kit.wrap(<RootNavigator initialRouteName="careprogram" />));
  act(() => void kit.navigation.navigateTo('mkitdatetime'));
  act(() => void jest.advanceTimersByTime(300));
  return { routeNames: () => kit.navigation.routeNames };
}

afterEach(() => jest.useRealTimers());

/** A tap or long press on a day, and the time the cells take to show it. */
function onDay(label: string, gesture: 'press' | 'longPress' = 'press') {
  fireEvent(screen.getByLabelText(label), gesture);
  act(() => void jest.advanceTimersByTime(300));
}

/**
 * Day labels end in ", 2026"; of those cells only the ones marked selected for accessibility are
 * kept.
 */
const selectedDays = () =>
  screen
    .queryAllByLabelText(/, 2026$/)
    .filter((cell) => cell.props.accessibilityState?.selected === true)
    .map((cell) => cell.props.accessibilityLabel);

describe('the kit date page', () => {
  it('opens on this month with today selected, and moves the selection with a tap', async () => {
    await openPage();
    expect(screen.getByTestId('calendar-header-title')).toHaveTextContent('March 2026');
    // the whole month, not the week of today
    expect(screen.getByLabelText('Tuesday, March 31, 2026')).toBeOnTheScreen();
    expect(selectedDays()).toEqual(['Wednesday, March 18, 2026']);
    onDay('Friday, March 20, 2026');
    expect(selectedDays()).toEqual(['Friday, March 20, 2026']);
    // A second tap on the same day must not clear it.
    onDay('Friday, March 20, 2026');
    expect(selectedDays()).toEqual(['Friday, March 20, 2026']);
  });

  it('lets a range replace the day, and a day end the range', async () => {
    await openPage();
    onDay('Thursday, March 19, 2026', 'longPress');
    onDay('Saturday, March 21, 2026');
    expect(selectedDays()).toEqual([]);
    // The 19th, 20th and 21st each draw a band, both ends included.
    expect(screen.getAllByTestId('calendar-range-band')).toHaveLength(3);
    // With a range shown, this long press goes back to single days; had it begun a new range, the
    // next tap would have drawn bands over the 25th and 26th.
    onDay('Wednesday, March 25, 2026', 'longPress');
    onDay('Thursday, March 26, 2026');
    expect(screen.queryAllByTestId('calendar-range-band')).toHaveLength(0);
    expect(selectedDays()).toEqual(['Thursday, March 26, 2026']);
  });

  it('keeps its times and confirm inert, and closes by its cross', async () => {
    const page = await openPage();
    fireEvent.press(screen.getByTestId('mkit-time-09:00'));
    expect(screen.getByTestId('mkit-time-09:00')).not.toBeSelected();
    expect(screen.getByTestId('mkit-time-09:00')).toBeDisabled();
    fireEvent.press(screen.getByTestId('mkit-confirm'));
    expect(page.routeNames()).toEqual(['careprogram', 'mkitdatetime']);
    act(() => fireEvent.press(screen.getByTestId('mkit-close')));
    act(() => void jest.advanceTimersByTime(300));
    expect(page.routeNames()).toEqual(['careprogram']);
  });
});
