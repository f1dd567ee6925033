import type { TextKey } from '@/helper/text_key';

/** The typed amount as a whole number; 0 for an empty or unreadable text. */
export function amountOf(text: string): number {
  if (!/^[0-9]+$/.test(text)) return 0;
  const amount = Number(text);
  return Number.isSafeInteger(amount) ? amount : 0;
}

/** Only the digits 0 to 9 reach the amount field. */
export const digitsOnly = (next: string): string => next.replace(/[^0-9]/g, '');

const none = BigInt(0);

/**
 * A typed or owed amount exactly, whatever its length: a number would round
 * a long text or read it as 0, and so let it pass as not above what is due.
 */
function exactAmount(text: string | undefined): bigint {
  return text !== undefined && /^[0-9]+$/.test(text) ? BigInt(text) : none;
}

/** Whether the field holds an amount above 0. */
export const isAboveZero = (text: string): boolean => exactAmount(text) > none;

/** The key of the amount field's error text, or undefined when the amount can be paid. */
export function amountErrorKey(
  text: string,
  remainingamount: string | undefined,
): TextKey | undefined {
  if (text === '') return 'empty_amount_err';
  const amount = exactAmount(text);
  if (exactAmount(remainingamount) < amount) return 'greater_amount_err';
  return amount > none ? undefined : 'zero_amount_error';
}

/** Whether the amount may be paid: above 0 and not above what is still owed. */
export function isPayable(text: string, remainingamount: string | undefined): boolean {
  const amount = exactAmount(text);
  return amount > none && amount <= exactAmount(remainingamount);
}
