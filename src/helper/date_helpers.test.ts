/*
 * Pins the texts that the date helpers show and send, from parsing a server text to formatting it
 * in English. The expected values depend on local time, so the first test guards the time zone
 * that the others take for granted. The relative times also depend on the clock, which is faked
 * for that group and put back after each test.
 */
import { calendarDay } from './calendar_day';
import {
  dayTexts,
  getDate,
  getDateTime,
  getFormattedDateTime,
  getMedicalFormattedDate,
  getOrderFormattedDateTime,
  getadmissionFormattedDate,
  getreportsFormattedDate,
  timeAgoSinceDate,
} from './date_helpers';
import { FormatException } from './format_exception';

describe('date formats', () => {
  // The offset is UTC minus local time in minutes, so -300 means five hours ahead of UTC.
  it('runs in the fixed test time zone', () => {
    expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(-300);
  });

  it('shows dates and times in English', () => {
    const moment = new Date(2025, 11, 22, 14, 5, 9);
    expect(getDate(moment)).toBe('Monday, December 22, 2025');
    expect(getDateTime(moment)).toBe('Monday, December 22, 2025 02:05 PM');
  });

  // Without an AM/PM marker the hour stands as read, so 14:30 shows as 02:30 PM. February 2024 has
  // 29 days, which makes the 31st of it 2 March. The order text that ends at the comma fails the
  // first pattern, is read again with the day-only one and gets midnight.
  it.each([
    [getFormattedDateTime, '22-12-2025 - 09:30', 'Monday, December 22, 2025 09:30 AM'],
    // the server's booking times have no marker; an afternoon hour is kept
    [getFormattedDateTime, '22-12-2025 - 14:30', 'Monday, December 22, 2025 02:30 PM'],
    [getFormattedDateTime, '22-12-2025 - 12:15', 'Monday, December 22, 2025 12:15 PM'],
    [getadmissionFormattedDate, '03-02-2024 11:45:10 PM', 'Saturday, February 3, 2024 11:45 PM'],
    [getadmissionFormattedDate, '03-02-2024 12:05:00 AM', 'Saturday, February 3, 2024 12:05 AM'],
    [getadmissionFormattedDate, '', ''],
    [getMedicalFormattedDate, '2025-12-24 10:00 am', 'Wednesday, December 24, 2025 10:00 AM'],
    [getMedicalFormattedDate, '2025-12-24 12:30 PM', 'Wednesday, December 24, 2025 12:30 PM'],
    [getreportsFormattedDate, '05-07-1990', 'Thursday, July 5, 1990'],
    [getreportsFormattedDate, '5-7-1990', 'Thursday, July 5, 1990'],
    [getreportsFormattedDate, '', ''],
    // out-of-range values roll over, as the server's reader does
    [getreportsFormattedDate, '31-02-2024', 'Saturday, March 2, 2024'],
    [
      getOrderFormattedDateTime,
      'Monday  2025-12-22,04:00 PM',
      'Monday, December 22, 2025 04:00 PM',
    ],
    [getOrderFormattedDateTime, 'Monday  2025-12-22,', 'Monday, December 22, 2025 12:00 AM'],
  ])('%p(%j) → %j', (helper, text, shown) => {
    expect(helper(text)).toBe(shown);
  });

  // Separators and markers must fit exactly. In the first text 2025 is taken as the day and the
  // mismatch shows only at " - ". The order pattern wants two spaces after the weekday, so a
  // single one fails both of its patterns.
  it.each([
    [getFormattedDateTime, '2025-12-22 09:30'],
    [getFormattedDateTime, ''],
    [getMedicalFormattedDate, '2025-12-24 10:00'],
    [getreportsFormattedDate, '05/07/1990'],
    [getOrderFormattedDateTime, 'Monday 2025-12-22,'],
    [getOrderFormattedDateTime, 'Someday  2025-12-22,04:00 PM'],
    [timeAgoSinceDate, '22-12-2025 9:30'],
  ])('%p(%j) fails with a format error', (helper, text) => {
    expect(() => helper(text)).toThrow(FormatException);
  });
});

describe('timeAgoSinceDate', () => {
  const now = new Date(2025, 11, 22, 15, 0, 0);
  const ago = (ms: number) => new Date(now.getTime() - ms);
  // Writes a moment in the form `timeAgoSinceDate` reads, with hours 0 and 12 both as 12. Seconds
  // are lost, which is why `now` sits on a full minute.
  const asText = (date: Date) => {
    const hour = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
    const pad = (n: number) => String(n).padStart(2, '0');
    const marker = date.getHours() < 12 ? 'AM' : 'PM';
    return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()} ${hour}:${pad(date.getMinutes())} ${marker}`;
  };
  const minute = 60_000;
  const hour = 60 * minute;
  const day = 24 * hour;

  beforeEach(() => {
    // `timeAgoSinceDate` takes its default `now` from the clock, so this fixes what it measures
    // against.
    jest.useFakeTimers({ now });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Units are cut, not rounded: a day less a minute is 23 hours. Eight days still count as one
  // week, and from nine the full date is shown. A future moment gives a negative elapsed time that
  // meets no threshold and ends as "Just now".
  it.each([
    [9 * day, 'Saturday, December 13, 2025 03:00 PM'],
    [8 * day, '1 week ago'],
    [7 * day, '1 week ago'],
    [6 * day, '6 days ago'],
    [2 * day, '2 days ago'],
    [day, '1 day ago'],
    [day - minute, '23 hours ago'],
    [2 * hour, '2 hours ago'],
    [hour + 59 * minute, '1 hour ago'],
    [hour, '1 hour ago'],
    [59 * minute, '59 minutes ago'],
    [2 * minute, '2 minutes ago'],
    [minute, '1 minute ago'],
    [0, 'Just now'],
    [-5 * day, 'Just now'],
  ])('%i ms ago → %j', (elapsed, text) => {
    expect(timeAgoSinceDate(asText(ago(elapsed)))).toBe(text);
  });

  // Seconds are named from three upwards, so 2 seconds still read "Just now"; 61 seconds are cut
  // to one minute.
  it.each([
    [61_000, '1 minute ago'],
    [3_000, '3 seconds ago'],
    [2_000, 'Just now'],
  ])('counts the seconds of a moment %i ms ago', (elapsed, text) => {
    // the text has minutes only, so the clock moves on from the moment instead
    jest.setSystemTime(new Date(now.getTime() + elapsed));
    expect(timeAgoSinceDate(asText(now))).toBe(text);
  });

  // The hour is taken modulo 12 and PM adds 12: 12 PM gives 12, three hours before 15:00, and 12
  // AM gives 0, fifteen hours before.
  it('takes midnight and noon from the marker', () => {
    expect(timeAgoSinceDate('22-12-2025 12:00 PM')).toBe('3 hours ago');
    expect(timeAgoSinceDate('22-12-2025 12:00 AM')).toBe('15 hours ago');
  });
});

describe('the day a slot request or basket item takes', () => {
  // 2026 is no leap year, so `calendarDay` has already rolled 29 February over to 1 March. A
  // `Date` is formatted in local time, so 23:59 still belongs to 31 December.
  it.each([
    [calendarDay(2026, 3, 2), '2026-03-02', 'Monday'],
    [calendarDay(2026, 3, 5), '2026-03-05', 'Thursday'],
    [calendarDay(2026, 2, 29), '2026-03-01', 'Sunday'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31', 'Thursday'],
  ])('%j is sent as %j, %j', (day, date, dayName) => {
    expect(dayTexts(day)).toEqual({ date, dayName });
  });
});
