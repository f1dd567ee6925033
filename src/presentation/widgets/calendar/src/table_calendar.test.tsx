/*
 * Drives the whole calendar through `CalendarHarness` as a user would: cells are pressed by their
 * spoken label, swipes are sent to the gesture handlers by test id, and the spies record what the
 * callbacks receive. The clock stands at Wednesday 18 March 2026, which makes that day the first
 * enabled one and its week page 0. Slides and height changes advance only when a test moves the
 * fake clock, so the helpers and tests step it before they read the result.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CalendarHarness, makeSpies } from '@/presentation/widgets/calendar/calendar.testkit';
import { CalendarFormat } from '@/presentation/widgets/calendar/shared/utils/calendar.enums';
import { calendarDay } from '@/presentation/widgets/calendar/shared/utils/day.utils';
import { Event } from '@/presentation/widgets/calendar/utils/event';

const d = calendarDay;
// a Wednesday morning
const now = new Date(2026, 2, 18, 9, 30);
const lastDay = d(2026, 6, 18);

// `now` also sets what `new Date()` returns, and the calendar reads today from it when it mounts,
// so this has to run before `setup`.
beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

function setup(format: CalendarFormat = CalendarFormat.week, events?: () => readonly Event[]) {
  const spies = makeSpies();
  render(
    <CalendarHarness spies={spies} lastDay={lastDay} initialFormat={format} events={events} />,
  );
  return spies;
}

/**
 * `getByLabelText` throws when no cell or more than one has the label, so a test for absence uses
 * `queryByLabelText` instead.
 */
const dayCell = (label: string) => screen.getByLabelText(label);
const title = () => screen.getByTestId('calendar-header-title');

/**
 * Negative values move the finger up, positive ones down. `act` flushes the state changes that the
 * handlers make.
 */
function swipeVertically(translationY: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('calendar-vertical-swipe'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY },
    ]),
  );
}

/**
 * A negative value drags the strip to the left, towards later pages. The velocity stays at zero so
 * that the distance alone decides, and the 300 ms afterwards let the slide finish.
 */
function swipePages(translationX: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('calendar-pages'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX, velocityX: 0 },
      { state: State.END, translationX, velocityX: 0 },
    ]),
  );
  act(() => jest.advanceTimersByTime(300));
}

describe('TableCalendar', () => {
  it('shows the focused month and today’s week', () => {
    setup();
    expect(title()).toHaveTextContent('March 2026');
    expect(dayCell('Monday, March 16, 2026')).toBeOnTheScreen();
    expect(dayCell('Sunday, March 22, 2026')).toBeOnTheScreen();
  });

  it('reports a tapped day as a calendar day and draws it selected', () => {
    const spies = setup();
    fireEvent.press(dayCell('Friday, March 20, 2026'));
    expect(spies.onDaySelected).toHaveBeenCalledWith(d(2026, 3, 20), d(2026, 3, 20));
    expect(dayCell('Friday, March 20, 2026')).toBeSelected();
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('calendar-day-circle-2026-3-20')).toHaveStyle({
      backgroundColor: 'rgba(33, 150, 243, 1)',
    });
  });

  // 17 March is one day before the first enabled day, although it shares a page with today.
  it('ignores taps and long presses on yesterday', () => {
    const spies = setup();
    fireEvent.press(dayCell('Tuesday, March 17, 2026'));
    fireEvent(dayCell('Tuesday, March 17, 2026'), 'longPress');
    expect(spies.onDaySelected).not.toHaveBeenCalled();
    expect(spies.onRangeSelected).not.toHaveBeenCalled();
  });

  it('selects a range by long press and leaves it by another', () => {
    const spies = setup();
    // The first long press switches the range on and reports a start with no end yet.
    fireEvent(dayCell('Thursday, March 19, 2026'), 'longPress');
    expect(spies.onRangeSelected).toHaveBeenLastCalledWith(d(2026, 3, 19), null, d(2026, 3, 19));

    // In range mode a plain tap closes the open range instead of selecting a single day.
    fireEvent.press(dayCell('Saturday, March 21, 2026'));
    expect(spies.onRangeSelected).toHaveBeenLastCalledWith(
      d(2026, 3, 19),
      d(2026, 3, 21),
      d(2026, 3, 21),
    );
    // One band per cell: 19, 20 and 21 March.
    expect(screen.getAllByTestId('calendar-range-band')).toHaveLength(3);

    // A second long press switches the range off and reports the day through `onDaySelected`, so
    // the bands disappear.
    fireEvent(dayCell('Friday, March 20, 2026'), 'longPress');
    expect(spies.onDaySelected).toHaveBeenCalledWith(d(2026, 3, 20), d(2026, 3, 20));
    expect(screen.queryAllByTestId('calendar-range-band')).toHaveLength(0);
  });

  // A week page keeps the weekday: Wednesday the 18th becomes Wednesday the 25th.
  it('pages forward a week by a swipe, keeping the weekday', () => {
    const spies = setup();
    swipePages(-500);
    expect(spies.onPageChanged).toHaveBeenCalledWith(d(2026, 3, 25));
    expect(dayCell('Wednesday, March 25, 2026')).toBeOnTheScreen();
  });

  // Today's week is page 0, so there is no earlier page to settle on.
  it('does not page back before today', () => {
    const spies = setup();
    swipePages(500);
    expect(spies.onPageChanged).not.toHaveBeenCalled();
  });

  // The 1st of April is enabled and takes the focus. On the way back the 1st of March lies before
  // today, so the focus lands on the 18th.
  it('focuses the 1st after paging a month, and today on the way back', () => {
    const spies = setup(CalendarFormat.month);
    swipePages(-500);
    expect(spies.onPageChanged).toHaveBeenLastCalledWith(d(2026, 4, 1));
    expect(title()).toHaveTextContent('April 2026');
    swipePages(500);
    expect(spies.onPageChanged).toHaveBeenLastCalledWith(d(2026, 3, 18));
    expect(title()).toHaveTextContent('March 2026');
  });

  // Two pages on from 16 March is the week of 30 March to 5 April, which holds days of both
  // months.
  it('moves the focus into the next month on a tap in week view', () => {
    const spies = setup();
    swipePages(-500);
    swipePages(-500);
    fireEvent.press(dayCell('Wednesday, April 1, 2026'));
    expect(spies.onDaySelected).toHaveBeenCalledWith(d(2026, 4, 1), d(2026, 4, 1));
    expect(title()).toHaveTextContent('April 2026');
  });

  // Down steps towards month and up towards week. At either end the current format is asked for
  // again, so the callback still fires, and just once per gesture.
  it.each([
    [CalendarFormat.week, -40, CalendarFormat.week],
    [CalendarFormat.week, 40, CalendarFormat.month],
    [CalendarFormat.month, 40, CalendarFormat.month],
    [CalendarFormat.month, -40, CalendarFormat.week],
  ])('in %s a vertical swipe of %i asks for %s', (format, dy, requested) => {
    const spies = setup(format);
    swipeVertically(dy);
    expect(spies.onFormatChanged).toHaveBeenCalledTimes(1);
    expect(spies.onFormatChanged).toHaveBeenCalledWith(requested);
  });

  it('switches format by the toggle and resizes the body', () => {
    const spies = setup();
    const body = () => screen.getByTestId('calendar-body');
    // One week row: 16 + 52 = 68.
    expect(body()).toHaveStyle({ height: 68 });
    fireEvent.press(screen.getByTestId('calendar-format-button'));
    expect(spies.onFormatChanged).toHaveBeenCalledWith(CalendarFormat.month);
    act(() => jest.advanceTimersByTime(200));
    // March 2026 starts on a Sunday, so 6 empty cells, 31 days and 5 more empty cells make 42, or
    // six rows. The 200 ms before it match `kFormatAnimationMs`.
    expect(body()).toHaveStyle({ height: 16 + 6 * 52 });
    // the days of other months stay empty in month view
    expect(screen.queryByLabelText('Monday, February 23, 2026')).toBeNull();
    expect(dayCell('Tuesday, March 31, 2026')).toBeOnTheScreen();
  });

  it('marks an enabled day with events once, and a disabled one not at all', () => {
    // The loader ignores the day it is asked for, so past days have events too and only their
    // disabled state can hide the marker.
    setup(CalendarFormat.week, () => [new Event('a'), new Event('b'), new Event('c')]);
    // this week holds two disabled days (Monday, Tuesday) and five enabled ones
    const thisWeek = within(screen.getByTestId('calendar-page-0'));
    expect(thisWeek.getAllByTestId('calendar-day-marker')).toHaveLength(5);
  });

  it('pages to the focused week itself when the format changes', () => {
    setup(CalendarFormat.month);
    // Leaves the month page on April, so the week page has to be found from the focused day and
    // not from the old page number.
    swipePages(-500);
    fireEvent.press(dayCell('Wednesday, April 15, 2026'));
    fireEvent.press(screen.getByTestId('calendar-format-button'));
    act(() => jest.advanceTimersByTime(300));
    // the week of 13 April is the fifth week page from today's week
    const page = within(screen.getByTestId('calendar-page-4'));
    expect(page.getByLabelText('Wednesday, April 15, 2026')).toBeSelected();
    expect(title()).toHaveTextContent('April 2026');
    // Page 4 of a strip whose pages are 750 wide. The focus did not change with the format, so the
    // strip jumps there without sliding.
    expect(screen.getByTestId('calendar-page-strip')).toHaveStyle({
      transform: [{ translateX: -4 * 750 }],
    });
  });
});
