/*
 * Checks which text, if any, the page says for a form status and a server message.
 */
import { FormStatus } from '@/business_logic/form_inputs/form_status';
import { profileOutcomeMessage } from './profile_outcome';

const translate = (key: string) => `t:${key}`;

describe('profile outcome', () => {
  // A message of blanks counts as none: a failure then falls back to the translated text, a
  // success says nothing. Other statuses stay silent even when a message is there.
  it.each([
    [FormStatus.failure, 'CNIC taken', 'CNIC taken'],
    [FormStatus.failure, '', 't:unableupdate'],
    [FormStatus.failure, undefined, 't:unableupdate'],
    [FormStatus.failure, ' \n ', 't:unableupdate'],
    [FormStatus.success, 'Profile updated', 'Profile updated'],
    [FormStatus.success, '', undefined],
    [FormStatus.success, '  ', undefined],
    [FormStatus.inProgress, 'Saved', undefined],
    [FormStatus.valid, 'Saved', undefined],
  ])('%s with the message %j says %p', (status, message, said) => {
    expect(profileOutcomeMessage(status, message, translate)).toBe(said);
  });
});
