/*
 * Checks the form inputs one by one, then the two functions that judge a whole form. The tables
 * pair a text with its expected validity, and the later tests separate an untouched input from one
 * changed to the empty text. That difference feeds both equality and the form status, where a
 * single changed input makes the untouched ones count.
 */
import { valuesEqual } from '@/business_logic/base/equality';
import { Cnic } from './cnic.input';
import { Email } from './email.input';
import { FormInputStatus } from './form_input';
import { FormStatus, isSubmittable, validateForm } from './form_status';
import { FullName } from './full_name.input';
import { Number as MobileNumber } from './number.input';
import { RatingStar } from './rating_star.input';

describe('form inputs', () => {
  // Every row builds its input from a given text, so even '' counts as changed here. The e-mail
  // check covers only the beginning, hence the accepted trailing characters. The rating refuses
  // '0.0', with or without blanks around it, but accepts '0' and the empty text.
  it.each<[string, (v: string) => { isValid: boolean }, string, boolean]>([
    ['Number: eleven digits from 0', (v) => new MobileNumber(v), '03001234567', true],
    ['Number: with a leading +', (v) => new MobileNumber(v), '+03001234567', true],
    ['Number: ten digits', (v) => new MobileNumber(v), '0300123456', false],
    ['Number: twelve digits', (v) => new MobileNumber(v), '030012345678', false],
    ['Number: first digit not 0', (v) => new MobileNumber(v), '13001234567', false],
    ['Number: a blank inside', (v) => new MobileNumber(v), '0300 1234567', false],
    ['Number: a dash inside', (v) => new MobileNumber(v), '0300-1234567', false],
    ['FullName: empty', (v) => new FullName(v), '', true],
    ['FullName: letters, blank, dash', (v) => new FullName(v), 'Ali Raza-Khan', true],
    ['FullName: a digit', (v) => new FullName(v), 'Ali 2', false],
    ['FullName: an apostrophe', (v) => new FullName(v), "O'Neil", false],
    ['FullName: a letter outside a-z', (v) => new FullName(v), 'Zoë', false],
    ['Cnic: empty', (v) => new Cnic(v), '', true],
    ['Cnic: thirteen digits', (v) => new Cnic(v), '3520212345671', true],
    ['Cnic: 5-7-1 with dashes', (v) => new Cnic(v), '35202-1234567-1', true],
    ['Cnic: twelve digits', (v) => new Cnic(v), '352021234567', false],
    ['Email: empty', (v) => new Email(v), '', true],
    ['Email: plain', (v) => new Email(v), 'ali@example.com', true],
    ['Email: trailing characters', (v) => new Email(v), 'ali@example.com !!', true],
    ['Email: host without a dot', (v) => new Email(v), 'ali@example', false],
    ['RatingStar: 0.0', (v) => new RatingStar(v), '0.0', false],
    ['RatingStar: 0.0 with blanks', (v) => new RatingStar(v), ' 0.0 ', false],
    ['RatingStar: 0', (v) => new RatingStar(v), '0', true],
    ['RatingStar: empty', (v) => new RatingStar(v), '', true],
    ['RatingStar: 4.5', (v) => new RatingStar(v), '4.5', true],
  ])('%s', (_name, make, value, valid) => {
    expect(make(value).isValid).toBe(valid);
  });

  it('tells untouched from changed and gives the status', () => {
    expect(new FullName()).toMatchObject({ value: '', isPure: true });
    expect(new FullName().status).toBe(FormInputStatus.pure);
    // Passing '' marks the input as changed, while passing nothing leaves it untouched, though
    // both hold the same value.
    expect(new FullName('').status).toBe(FormInputStatus.valid);
    expect(new MobileNumber('1').status).toBe(FormInputStatus.invalid);
    // Validity ignores the untouched flag: the value is '', which is no valid number, even though
    // the status would read pure.
    expect(new MobileNumber().isValid).toBe(false);
  });

  // The second row differs only in the untouched flag and the last only in class; either is enough
  // to make two inputs unequal.
  it.each<[string, unknown, unknown, boolean]>([
    ['same class, value and flag', new Email('a'), new Email('a'), true],
    ['untouched against changed empty', new Email(), new Email(''), false],
    ['other value', new Email('a'), new Email('b'), false],
    ['other class, same value', new Email(''), new Cnic(''), false],
  ])('equality: %s', (_name, a, b, equal) => {
    expect(valuesEqual(a, b)).toBe(equal);
  });
});

describe('validateForm and isSubmittable', () => {
  // The form is pure only while all inputs are untouched. Once the name is changed, the untouched
  // number is judged by its empty value and fails, whatever the order. Untouched e-mail and
  // identity-card inputs accept the empty text, so that form is valid.
  it.each<[string, Parameters<typeof validateForm>[0], FormStatus]>([
    ['all untouched', [new FullName(), new MobileNumber()], FormStatus.pure],
    ['a single untouched invalid input', [new MobileNumber()], FormStatus.pure],
    [
      'changed name, untouched number',
      [new FullName('Ali'), new MobileNumber()],
      FormStatus.invalid,
    ],
    ['in any order', [new MobileNumber(), new FullName('Ali')], FormStatus.invalid],
    ['changed and valid', [new FullName('Ali'), new Email(), new Cnic()], FormStatus.valid],
    ['one changed input fails', [new FullName('Ali'), new Email('x')], FormStatus.invalid],
  ])('%s', (_name, inputs, status) => {
    expect(validateForm(inputs)).toBe(status);
  });

  // Only pure and invalid block a submission; a running, finished, failed or canceled one does
  // not.
  it.each([
    [FormStatus.pure, false],
    [FormStatus.invalid, false],
    [FormStatus.valid, true],
    [FormStatus.inProgress, true],
    [FormStatus.success, true],
    [FormStatus.failure, true],
    [FormStatus.canceled, true],
  ])('status %s submittable: %s', (status, submittable) => {
    expect(isSubmittable(status)).toBe(submittable);
  });
});
