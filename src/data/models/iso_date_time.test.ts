/*
 * Pins how parseIsoDateTime reads dates with and without a zone, carries parts over and refuses
 * other texts. Local expectations are built with the Date constructor, so they hold in whatever
 * zone the tests run. The last case fixes a zone in a child process to show real UTC values.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { parseIsoDateTime } from './iso_date_time';

/**
 * Takes months from 1, as the texts write them, and subtracts 1 for the Date constructor.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

describe('parseIsoDateTime', () => {
  // Covers the shortened forms as well. A fraction is cut or filled to three digits: "5" becomes
  // 500 milliseconds and "123456" becomes 123.
  it.each([
    ['2022-01-15', local(2022, 1, 15)],
    ['20220115', local(2022, 1, 15)],
    ['2021-10-02 10:00:00', local(2021, 10, 2, 10)],
    ['2021-10-02T10:00:00', local(2021, 10, 2, 10)],
    ['2021-10-02T10:00', local(2021, 10, 2, 10)],
    ['2021-10-02T10', local(2021, 10, 2, 10)],
    ['2021-10-02T10:20:30.456', local(2021, 10, 2, 10, 20, 30, 456)],
    ['2021-10-02 10:20:30,5', local(2021, 10, 2, 10, 20, 30, 500)],
    ['2021-10-02T10:20:30.123456', local(2021, 10, 2, 10, 20, 30, 123)],
  ])('reads %s without a zone as local time', (text, expected) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected);
  });

  // The offset is subtracted to reach UTC. For +0530 that is 5 * 60 + 30 = 330 minutes, so 10:00
  // becomes 04:30; 02:00 at +05:00 goes back to 21:00 of the day before.
  it.each([
    ['2021-10-02T10:00:00Z', '2021-10-02T10:00:00.000Z'],
    ['2021-10-02 10:00:00z', '2021-10-02T10:00:00.000Z'],
    ['2021-10-02T10:00:00+05:00', '2021-10-02T05:00:00.000Z'],
    ['2021-10-02T10:00:00+0530', '2021-10-02T04:30:00.000Z'],
    ['2021-10-02T10:00:00-03', '2021-10-02T13:00:00.000Z'],
    ['2021-10-02 10:00:00 +05:00', '2021-10-02T05:00:00.000Z'],
    ['2021-01-01T02:00:00+05:00', '2020-12-31T21:00:00.000Z'],
  ])('reads %s with its zone', (text, iso) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(iso);
  });

  it('keeps years below 100 as written', () => {
    expect(parseIsoDateTime('0021-03-04')?.getFullYear()).toBe(21);
  });

  it('carries a zero date over instead of failing', () => {
    // Month 0 is passed on as -1, which is December of the year -1, and day 0 steps back to the
    // last day of the month before: 30 November. getMonth counts from 0, hence 10.
    const date = parseIsoDateTime('0000-00-00 00:00:00');
    expect(date?.getFullYear()).toBe(-1);
    expect(date?.getMonth()).toBe(10);
    expect(date?.getDate()).toBe(30);
  });

  // The pattern is anchored at both ends, so a leading blank or a trailing "x" is enough to
  // refuse. Year, month, day and offset hours also need their full digits, and a "T" needs an hour
  // after it.
  it.each([
    '',
    '15-01-2022',
    '02/10/2021',
    '2021-10-02T',
    '2021-10-2',
    '2021-10-02 10:00 PM',
    '2021-10-02T10:00:00+5',
    ' 2021-10-02',
    '2021-10-02x',
    'Saturday, October 2, 2021',
  ])('refuses %p', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });

  it('reads zone-less texts in the device zone, west of UTC', () => {
    // the zone of a running process is fixed, so the reading is done by a child process
    const script = [
      "import { parseIsoDateTime } from './iso_date_time';",
      "const texts = ['2022-01-15', '2021-10-02 10:00:00', '2021-10-02T10:00:00Z'];",
      'console.log(JSON.stringify(texts.map((t) => parseIsoDateTime(t)?.toISOString())));',
    ].join('\n');
    // The child process is given TypeScript, so it is started through tsx and not by Node alone.
    const tsx = require.resolve('tsx/cli');
    // TZ is set in the child's environment, and the working directory is this folder so that the
    // script's relative import resolves.
    const output = execFileSync(process.execPath, [tsx, '-e', script], {
      cwd: path.resolve(__dirname),
      env: { ...process.env, TZ: 'America/Los_Angeles' },
      encoding: 'utf8',
    });
    // Los Angeles is 8 hours behind UTC in January and 7 in October because of daylight saving
    // time, so midnight becomes 08:00 and 10:00 becomes 17:00. The text ending in "Z" is
    // unaffected.
    expect(JSON.parse(output)).toEqual([
      '2022-01-15T08:00:00.000Z',
      '2021-10-02T17:00:00.000Z',
      '2021-10-02T10:00:00.000Z',
    ]);
  });
});
