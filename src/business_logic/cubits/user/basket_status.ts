import type { MedicalKitItem } from '@/data/models/job/medical_kit_item.model';

/**
 * A price text as a number. Prices come as whole decimal texts; anything else
 * that reads as a finite number counts as that, and what does not counts as 0,
 * so one odd price never breaks the basket badge.
 */
function priceOf(text: string | undefined): number {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

function decimalText(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** The number of basket items and the basket total: the rate without a promo, else the price. */
export function basketStatus(
  healthKit: readonly MedicalKitItem[] | undefined,
): readonly [count: string, total: string] {
  const items = healthKit ?? [];
  let total = 0;
  for (const item of items) {
    for (const service of item.serviceData ?? []) {
      total += priceOf(item.promoId === '' ? service.serviceRate : service.servicePrice);
    }
  }
  return [String(items.length), decimalText(total)];
}
