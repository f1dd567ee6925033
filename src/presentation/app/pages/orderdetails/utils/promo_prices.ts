import type { PackageItemData } from '@/data/models/job/package_item.model';

/** A price or percentage text as a number; a missing or unreadable one counts 0. */
export function readDecimal(text: string | undefined): number {
  if (text === undefined) return 0;
  const trimmed = text.trim();
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return 0;
  return Number(trimmed);
}

/** Halves go away from zero (22.5 → 23, −22.5 → −23), unlike `Math.round`. */
export function roundHalfAwayFromZero(value: number): number {
  // 874.4999999 from a rate × percent / 100 that binary fractions cannot hold is 874.5
  const steady = Math.round(Math.abs(value) * 1e9) / 1e9;
  const rounded = Math.floor(steady + 0.5);
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/** The rate less the percentage of it, as a whole number. */
export function discountedPrice(rate: string | undefined, percent: string | undefined): string {
  const value = readDecimal(rate);
  return String(roundHalfAwayFromZero(value - (value * readDecimal(percent)) / 100));
}

/**
 * Writes the discounted price into the chosen records themselves: the items
 * page finds its selection by identity, so copies would be picked twice.
 */
export function applyDiscount(items: readonly PackageItemData[], percent: string | undefined) {
  for (const item of items) item.servicePrice = discountedPrice(item.serviceRate, percent);
}

/** Every chosen record back at its own rate. */
export function restoreRates(items: readonly PackageItemData[]) {
  for (const item of items) item.servicePrice = item.serviceRate;
}

/** What the discount takes off all the items together, with two decimals. */
export function savedAmount(items: readonly PackageItemData[]): string {
  const saved = items.reduce(
    (sum, item) => sum + readDecimal(item.serviceRate) - readDecimal(item.servicePrice),
    0,
  );
  return saved.toFixed(2);
}
