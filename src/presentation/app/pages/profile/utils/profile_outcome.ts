import { FormStatus } from '@/business_logic/form_inputs/form_status';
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
  const text = message ?? '';
  if (status === FormStatus.failure) return text === '' ? translate('unableupdate') : text;
  if (status === FormStatus.success) return text === '' ? undefined : text;
  return undefined;
}
