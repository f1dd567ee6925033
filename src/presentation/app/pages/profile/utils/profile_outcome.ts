import { FormStatus } from '@/business_logic/form_inputs/form_status';
import { isBlank, messageOr } from '@/helper/server_text';
import type { Translate } from '@/helper/text_key';

/**
 * What the page says after an upload or an update: a failure always says
 * something, the server's message or translate("unableupdate"); a success
 * says the server's message, and nothing when it sent none.
 */
export function profileOutcomeMessage(
  status: FormStatus,
  message: string | undefined,
  translate: Translate,
): string | undefined {
  if (status === FormStatus.failure) return messageOr(message, translate('unableupdate'));
  if (status === FormStatus.success) return isBlank(message) ? undefined : message;
  return undefined;
}
