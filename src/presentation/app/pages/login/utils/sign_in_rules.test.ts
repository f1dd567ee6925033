/*
 * Pins the pure decisions of the sign-in forms: how the button looks and whether it may act, which
 * city name is sent, what text a failure shows and which answer counts as already registered.
 * States and messages are passed in directly, so no form or server is needed.
 */
import { UserState } from '@/business_logic/cubits/user/user_state';
import { FormStatus } from '@/business_logic/form_inputs/form_status';
import { CityData } from '@/data/models/user/city_data.model';
import {
  continueLook,
  failureMessage,
  isAlreadyRegistered,
  mayContinue,
  selectedCityName,
} from './sign_in_rules';

// Look and permission come from two separate functions that must agree: only a "ready" button may
// continue. Success and failure count as ready, so a form can be sent again after a refusal.
describe('the form button', () => {
  it.each([
    [FormStatus.pure, 'dimmed', false],
    [FormStatus.invalid, 'dimmed', false],
    [FormStatus.valid, 'ready', true],
    [FormStatus.inProgress, 'busy', false],
    [FormStatus.success, 'ready', true],
    [FormStatus.failure, 'ready', true],
  ])('in status %s looks %s and continues: %s', (status, look, continues) => {
    expect(continueLook(status)).toBe(look);
    expect(mayContinue(status)).toBe(continues);
  });
});

describe('the city of the request', () => {
  it.each([
    [
      'a selected city',
      new UserState({ selectedCity: CityData.fromMap({ city_name: 'Lahore' }) }),
      'Lahore',
    ],
    [
      'a city without a name',
      new UserState({ selectedCity: CityData.fromMap({ city_id: '1' }) }),
      '',
    ],
    ['no city', new UserState(), ''],
  ])('is taken from %s', (_n, state, name) => {
    expect(selectedCityName(state)).toBe(name);
  });
});

describe('the failure text', () => {
  // The brackets mark a translated text, so a blank message is seen to be replaced while "Blocked"
  // passes unchanged.
  const translate = (key: string) => `<${key}>`;
  it.each([
    ['Blocked', 'Blocked'],
    [undefined, '<auth_failure>'],
    ['', '<auth_failure>'],
    ['  ', '<auth_failure>'],
  ])('of %j is %j', (message, shown) => {
    expect(failureMessage(message, translate)).toBe(shown);
  });
});

// Case is the one difference forgiven; a missing full stop, a doubled blank or a leading blank
// makes it another message.
describe('the already-registered answer', () => {
  it.each([
    ['User already exists, Please login.', true],
    ['user already exists, please login.', true],
    ['USER ALREADY EXISTS, PLEASE LOGIN.', true],
    ['User already exists, Please login', false],
    ['User already exists,  Please login.', false],
    [' User already exists, Please login.', false],
    ['User not found', false],
    [undefined, false],
  ])('%j opens the dialog: %s', (message, dialog) => {
    expect(isAlreadyRegistered(message)).toBe(dialog);
  });
});
