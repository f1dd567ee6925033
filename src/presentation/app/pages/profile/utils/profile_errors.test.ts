/*
 * Checks that an error text appears under a field only when its input is invalid, whether one
 * field or several are wrong.
 */
import { Cnic } from '@/business_logic/form_inputs/cnic.input';
import { Email } from '@/business_logic/form_inputs/email.input';
import { FullName } from '@/business_logic/form_inputs/full_name.input';
import { profileFieldErrors } from './profile_errors';

/**
 * The prefix proves that a text went through the translation instead of being the bare key.
 */
const translate = (key: string) => `t:${key}`;

describe('profile field errors', () => {
  it.each([
    ['untouched fields', new FullName(), new Cnic(), new Email(), {}],
    ['valid fields', new FullName('Sara Khan'), new Cnic(''), new Email('sara@example.com'), {}],
    [
      'invalid fields',
      new FullName('1'),
      new Cnic('12'),
      new Email('sara@'),
      { name: 't:invalid_name', cnic: 't:cnic_error', email: 't:invalid_email' },
    ],
    [
      'an invalid e-mail alone',
      new FullName('Sara'),
      new Cnic(),
      new Email('x'),
      { email: 't:invalid_email' },
    ],
  ])('%s', (_, name, cnic, email, shown) => {
    const errors = profileFieldErrors({ name, cnic, email }, translate);
    // Fields without an error come back as undefined keys; they are dropped, so {} stands for no
    // error at all.
    expect(
      Object.fromEntries(Object.entries(errors).filter(([, text]) => text !== undefined)),
    ).toEqual(shown);
  });
});
