/*
 * Checks that days are clamped to a range and survive the way to and from a date input's text.
 */
import { clampDay, dayOfInputValue, inputValueOf } from './date_picker.core';

/**
 * Months count from 0, so the last day is 9 March 2016; its 17:45 must not matter.
 */
const bounds = { firstDate: new Date(1930, 0, 1), lastDate: new Date(2016, 2, 9, 17, 45) };

describe('date picker days', () => {
  it.each([
    ['inside', new Date(1990, 3, 12, 8), new Date(1990, 3, 12)],
    ['before the first day', new Date(1901, 5, 1), new Date(1930, 0, 1)],
    ['after the last day, whatever its hour', new Date(2020, 0, 1), new Date(2016, 2, 9)],
    ['on the last day, later in the day', new Date(2016, 2, 9, 23, 59), new Date(2016, 2, 9)],
  ])('a start %s becomes that day or the nearest bound', (_case, day, expected) => {
    // 23:59 on the last day is past 17:45, yet both are cut to midnight and count as equal.
    expect(clampDay(day, bounds)).toEqual(expected);
  });

  it.each([
    ['1990-03-05', new Date(1990, 2, 5)],
    ['1930-01-01', new Date(1930, 0, 1)],
    ['2016-03-09', new Date(2016, 2, 9)],
    ['2016-03-10', undefined],
    ['1929-12-31', undefined],
    ['1990-02-30', undefined],
    ['', undefined],
    ['5-3-1990', undefined],
  ])('reads the input value %j as %p', (value, expected) => {
    // Date rolls "1990-02-30" over to 2 March, which no longer matches the typed month, so it is
    // refused.
    expect(dayOfInputValue(value, bounds)).toEqual(expected);
  });

  it('writes a day as the input holds it, with its leading zeros', () => {
    expect(inputValueOf(new Date(1990, 2, 5))).toBe('1990-03-05');
    expect(dayOfInputValue(inputValueOf(new Date(1931, 10, 30)), bounds)).toEqual(
      new Date(1931, 10, 30),
    );
  });
});
