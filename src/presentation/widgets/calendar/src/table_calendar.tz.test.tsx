/**
 * @jest-environment ./src/presentation/widgets/calendar/tz_west.testkit.js
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { CalendarHarness, makeSpies } from '@/presentation/widgets/calendar/calendar.testkit';
import {
  calendarDay,
  isSameDay,
  normalizeDate,
  toLocalDate,
} from '@/presentation/widgets/calendar/shared/utils/day.utils';

// 20:00 on 18 March in Los Angeles is already 19 March in UTC
const evening = new Date(2026, 2, 18, 20, 0);

// The calendar takes today from this clock when it mounts, so it starts on the local evening of 18
// March.
beforeEach(() => jest.useFakeTimers({ now: evening }));
afterEach(() => jest.useRealTimers());

describe('west of UTC', () => {
  // Checks the test environment itself: `getTimezoneOffset` is positive west of UTC. In a zone at
  // UTC the tests below could pass without showing anything.
  it('runs in a zone behind UTC', () => {
    expect(evening.getTimezoneOffset()).toBeGreaterThan(0);
    expect(evening.getUTCDate()).toBe(19);
  });

  it('keeps the local day of a moment, and matches it with the same calendar day', () => {
    expect(normalizeDate(evening)).toEqual(calendarDay(2026, 3, 18));
    expect(isSameDay(calendarDay(2026, 3, 18), evening)).toBe(true);
    // A date built at UTC midnight would format here as 17 March, because local time is still on
    // the evening before.
    expect(format(toLocalDate(calendarDay(2026, 3, 18)), 'yyyy-MM-dd')).toBe('2026-03-18');
  });

  it('treats the local day as today and reports a tapped day that formats to itself', () => {
    const spies = makeSpies();
    render(<CalendarHarness spies={spies} lastDay={calendarDay(2026, 6, 18)} />);

    // Were today read in UTC, it would be the 19th, this cell would be disabled and no call would
    // be recorded.
    fireEvent.press(screen.getByLabelText('Wednesday, March 18, 2026'));
    const [today] = spies.onDaySelected.mock.calls[0];
    expect(today).toEqual(calendarDay(2026, 3, 18));

    fireEvent.press(screen.getByLabelText('Friday, March 20, 2026'));
    // The second recorded call belongs to the second press.
    const [picked, focused] = spies.onDaySelected.mock.calls[1];
    expect(format(toLocalDate(picked), 'yyyy-MM-dd EEEE')).toBe('2026-03-20 Friday');
    expect(format(toLocalDate(focused), 'dd-MM-yyyy')).toBe('20-03-2026');
  });
});
