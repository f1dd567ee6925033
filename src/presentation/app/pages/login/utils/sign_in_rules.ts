import type { UserState } from '@/business_logic/cubits/user/user_state';
import { FormStatus, isSubmittable } from '@/business_logic/form_inputs/form_status';
import { messageOr } from '@/helper/server_text';
import type { Translate } from '@/helper/text_key';

/** How the form's "continue" is drawn. */
export type ContinueLook = 'dimmed' | 'busy' | 'ready';

export function continueLook(status: FormStatus): ContinueLook {
  if (status === FormStatus.inProgress) return 'busy';
  return status === FormStatus.pure || status === FormStatus.invalid ? 'dimmed' : 'ready';
}

/** A sign-in starts from a checked form only, and never while one is being sent. */
export function mayContinue(status: FormStatus): boolean {
  return isSubmittable(status) && status !== FormStatus.inProgress;
}

/** The city the server is told about: the selected one's name, or "". */
export function selectedCityName(state: UserState): string {
  return state.selectedCity?.cityName ?? '';
}

/** The snack bar's text for a failed sign-in. */
export function failureMessage(errorMessage: string | undefined, translate: Translate): string {
  return messageOr(errorMessage, translate('auth_failure'));
}

const alreadyRegistered = 'User already exists, Please login.'.toLowerCase();

/** The server's answer for a number that has an account; it is compared ignoring case only. */
export function isAlreadyRegistered(errorMessage: string | undefined): boolean {
  return errorMessage?.toLowerCase() === alreadyRegistered;
}
