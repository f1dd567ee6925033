import type { TextKey } from '@/helper/text_key';

/** The typed amount as a whole number; 0 for an empty or unreadable text. */
export function amountOf(text: string): number {
  if (!/^[0-9]+$/.test(text)) return 0;
  const amount = Number(text);
  return Number.isSafeInteger(amount) ? amount : 0;
}

/** Only the digits 0 to 9 reach the amount field. */
export const digitsOnly = (next: string): string => next.replace(/[^0-9]/g, '');

/** The key of the amount field's error text, or undefined when the amount can be paid. */
export function amountErrorKey(
  text: string,
  remainingamount: string | undefined,
): TextKey | undefined {
  if (text === '') return 'empty_amount_err';
  const amount = amountOf(text);
  if (amountOf(remainingamount ?? '') < amount) return 'greater_amount_err';
  return amount > 0 ? undefined : 'zero_amount_error';
}

/** Whether the amount may be paid: above 0 and not above what is still owed. */
export function isPayable(text: string, remainingamount: string | undefined): boolean {
  const amount = amountOf(text);
  return amount > 0 && amount <= amountOf(remainingamount ?? '');
}
