/*
 * Pins down the rules of the splash page's version gate as tables: how a version text becomes a
 * number, when an update is offered or forced, which route comes first and how the dialog's text
 * is put together. The functions are called directly, with no page or holder behind them.
 */
import { Loaded, SplashState } from '@/business_logic/cubits/splash/splash_state';
import { nextRoute, versionDialogText, versionGate, versionNumber } from './version_gate';

// The dots are dropped and the digits read as one bigint: '1.10.0' becomes 1100, and '0.0.1'
// becomes 1 as leading zeros vanish.
describe('versionNumber', () => {
  it.each([
    ['1.0.4', 104n],
    ['1.2.3', 123n],
    ['1.10.0', 1100n],
    ['1.9.9', 199n],
    ['2', 2n],
    ['0.0.1', 1n],
  ])('reads %s as %s', (text, number) => {
    expect(versionNumber(text)).toBe(number);
  });

  it.each(['abc', '', '...', '1.0.0-beta', ' 1.0', '1,0', 'null', '+1.0', '1.0e2'])(
    'refuses %j',
    (text) => {
      expect(() => versionNumber(text)).toThrow('is not a version number');
    },
  );

  // The second pair compares 1210 with 130.
  it('compares plain numbers, not parts: 1.10.0 is newer than 1.9.9, 1.2.10 than 1.3.0', () => {
    expect(versionNumber('1.10.0') > versionNumber('1.9.9')).toBe(true);
    expect(versionNumber('1.2.10') > versionNumber('1.3.0')).toBe(true);
  });
});

// The dialog needs an app version above the installed one; it is forced when the force version is
// above it too. With 106, 105 and 104 it is forced, but with 103, 109 and 104 there is no dialog.
// A missing force version ends the gate before 'abc' is read.
describe('versionGate', () => {
  it.each<[string | undefined, string | undefined, string, ReturnType<typeof versionGate>]>([
    // app_version, force_version, installed
    ['1.0.5', '1.0.3', '1.0.4', { kind: 'dialog', isForce: false }],
    ['1.0.6', '1.0.5', '1.0.4', { kind: 'dialog', isForce: true }],
    ['1.0.4', '1.0.9', '1.0.4', { kind: 'next' }],
    ['1.0.3', '1.0.9', '1.0.4', { kind: 'next' }],
    ['1.0.5', '1.0.5', '1.0.4', { kind: 'dialog', isForce: true }],
    ['1.0.1', '0.9.9', '1.0.0', { kind: 'dialog', isForce: false }],
    ['1.10.0', '1.9.9', '1.9.9', { kind: 'dialog', isForce: false }],
    ['abc', undefined, '1.0.0', { kind: 'next' }],
    [undefined, undefined, '1.0.0', { kind: 'next' }],
  ])('app %s, force %s, installed %s: %j', (appVersion, forceVersion, installed, outcome) => {
    expect(versionGate({ appVersion, forceVersion }, installed)).toEqual(outcome);
  });

  // `SplashRouting` relies on this throw: it catches it and fetches the configuration once more.
  it.each<[string | undefined, string, string]>([
    ['abc', '1.0.0', '1.0.0'],
    [undefined, '1.0.0', '1.0.0'],
    ['1.0.5', 'x', '1.0.0'],
    ['1.0.5', '1.0.0', ''],
  ])('fails for app %s, force %s, installed %j', (appVersion, forceVersion, installed) => {
    expect(() => versionGate({ appVersion, forceVersion }, installed)).toThrow();
  });
});

// The tutorial flag is decided first; the location matters only once it is true.
describe('nextRoute', () => {
  it.each<[boolean, boolean, string]>([
    [false, false, 'tutorial'],
    [false, true, 'tutorial'],
    [true, true, 'Home'],
    [true, false, 'selectlocation'],
  ])('tutorials %s, location %s: %s', (story, location, route) => {
    expect(nextRoute(new Loaded(story, location))).toBe(route);
    expect(nextRoute(new SplashState(story, location))).toBe(route);
  });
});

// The stub wraps each key in angle brackets, which shows where a translated part begins and ends.
// A missing version leaves just the space.
describe('versionDialogText', () => {
  const translate = (key: string) => `<${key}>`;
  it.each<[string | undefined, boolean, string]>([
    ['1.0.5', true, '<ver_txt> 1.0.5<ver_txt1>'],
    ['1.0.5', false, '<ver_txt> 1.0.5<ver_txt_ios>'],
    [undefined, false, '<ver_txt> <ver_txt_ios>'],
  ])('force %s on Android %s: %s', (force, android, text) => {
    expect(versionDialogText(translate, force, android)).toBe(text);
  });
});
