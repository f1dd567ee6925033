/*
 * Runs each pattern over accepted and refused samples, quirks included, so tightening a pattern
 * can fail here. Without a `g` flag `test` keeps no position, so rows can share one pattern
 * object.
 */
import { cnicRegExp, cnicRegExpp, emailRegExp, fullNameRegExp, numberRegExp } from './regexp';

describe('numberRegExp', () => {
  it.each([
    ['03001234567', true],
    ['+03001234567', true],
    ['92300123456', false],
    ['+923001234567', false],
    ['0300123456', false],
    ['030012345678', false],
    ['0300123456a', false],
  ])('%s → %s', (text, ok) => expect(numberRegExp.test(text)).toBe(ok));
});

describe('cnic patterns', () => {
  // "+" passes in the first twelve places, but the thirteenth must be a digit, so "352021234567+"
  // fails.
  it.each([
    ['3520212345671', true],
    ['+++++12345671', true],
    ['352021234567+', false],
    ['352021234567', false],
    ['35202-1234567-1', false],
  ])('cnicRegExp %s → %s', (text, ok) => expect(cnicRegExp.test(text)).toBe(ok));

  it.each([
    ['35202-1234567-1', true],
    ['3520+-12+4567-1', true],
    ['3520212345671', false],
    ['35202-1234567-12', false],
  ])('cnicRegExpp %s → %s', (text, ok) => expect(cnicRegExpp.test(text)).toBe(ok));
});

describe('fullNameRegExp', () => {
  it.each([
    ['', true],
    ['Ayesha Khan-Rana', true],
    ['Ali 2', false],
    ['José', false],
    ['علی', false],
  ])('%j → %s', (text, ok) => expect(fullNameRegExp.test(text)).toBe(ok));
});

describe('emailRegExp', () => {
  // "c0m" passes because the match may stop after "c"; "my-mail" fails because the class after "@"
  // has no hyphen.
  it.each([
    ['ayesha.khan@mail.com', true],
    ['a,b@mail.com', true],
    // only the start is examined
    ['ayesha@mail.com and more', true],
    ['ayesha@mail.c0m', true],
    ['ayesha@my-mail.com', false],
    ['ayesha@mail', false],
    ['@mail.com', false],
    ['ayesha@.com', false],
  ])('%j → %s', (text, ok) => expect(emailRegExp.test(text)).toBe(ok));
});
