import type { EditProfileState } from '@/business_logic/cubits/editprofile/edit_profile_state';
import { FormInputStatus } from '@/business_logic/form_inputs/form_input';
import type { TextKey, Translate } from '@/helper/text_key';

/** The error texts under the form's fields: a text only under a field whose value is invalid. */
export function profileFieldErrors(
  state: Pick<EditProfileState, 'name' | 'cnic' | 'email'>,
  translate: Translate,
): { name?: string; cnic?: string; email?: string } {
  const errorIf = (status: FormInputStatus, key: TextKey) =>
    status === FormInputStatus.invalid ? translate(key) : undefined;
  return {
    name: errorIf(state.name.status, 'invalid_name'),
    cnic: errorIf(state.cnic.status, 'cnic_error'),
    email: errorIf(state.email.status, 'invalid_email'),
  };
}
