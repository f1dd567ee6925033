import {
  birthDayRequest,
  birthDayText,
  birthDayValue,
  lastBirthMoment,
  readBirthDay,
} from './date_of_birth';

// 2026-03-09 10:30 local; 3650 days before is 2016-03-11 10:30
const now = new Date(2026, 2, 9, 10, 30);
const last = new Date(2016, 2, 11, 10, 30);

describe('date of birth', () => {
  it('ends the offered days 3650 days before now', () => {
    expect(lastBirthMoment(now)).toEqual(last);
  });

  it.each([
    ['12-04-1990', 'Thursday, April 12, 1990', new Date(1990, 3, 12)],
    ['5-3-1990', 'Monday, March 5, 1990', new Date(1990, 2, 5)],
    [' 05-03-1990 ', 'Monday, March 5, 1990', new Date(1990, 2, 5)],
    ['', '', last],
    [undefined, '', last],
    // another form, or a day that does not exist: shown as stored, opened at the last day
    ['1990-03-05', '1990-03-05', last],
    ['31-02-1990', '31-02-1990', last],
    ['12/04/1990', '12/04/1990', last],
    ['soon', 'soon', last],
    // readable but outside the offered days: opened at the nearest bound
    ['01-01-1901', 'Tuesday, January 1, 1901', new Date(1930, 0, 1)],
    ['09-03-2020', 'Monday, March 9, 2020', last],
  ])('%j is shown as %j and opens the picker at %p', (stored, shown, start) => {
    expect(birthDayText(stored)).toBe(shown);
    const request = birthDayRequest(stored, now);
    expect(request.initialDate).toEqual(start);
    expect(request.firstDate).toEqual(new Date(1930, 0, 1));
    expect(request.lastDate).toEqual(last);
  });

  it.each([
    [new Date(1990, 2, 5), '5-3-1990'],
    [new Date(1990, 11, 25), '25-12-1990'],
    [new Date(1930, 0, 1), '1-1-1930'],
  ])('posts %p as %j, which reads back as the same day', (day, text) => {
    expect(birthDayValue(day)).toBe(text);
    expect(readBirthDay(text)).toEqual(day);
  });
});
