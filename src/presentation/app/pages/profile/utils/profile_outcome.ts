import { FormStatus } from '@/business_logic/form_inputs/form_status';

/**
 * What the page says after an upload or an update: a failure always says
 * something, the server's message or translate("unableupdate"); a success
 * says the server's message, and nothing when it sent none.
 */
export function profileOutcomeMessage(
  status: FormStatus,
  message: string | undefined,
  translate: (key: string) => string,
): string | undefined {
  const text = message ?? '';
  if (status === FormStatus.failure) return text === '' ? translate('unableupdate') : text;
  if (status === FormStatus.success) return text === '' ? undefined : text;
  return undefined;
}
