import type { JsonValue } from '@/data/models/model_decoding';
import { normaliseWebAddress } from '@/helper/safe_url';

/** Only a completed booking has a rating section. */
export const isCompleted = (statusTitle: string | undefined): boolean =>
  statusTitle?.toLowerCase() === 'completed';

/** A text that is empty or missing counts as none. */
export const isBlank = (text: string | undefined): boolean => text === undefined || text === '';

/**
 * The rating a booking was given, 0 to 5. The server sends it as a decimal
 * text; a missing or unreadable one shows no star rather than breaking the page.
 */
export function ratingOf(stars: JsonValue | undefined): number {
  let value = Number.NaN;
  if (typeof stars === 'number') value = stars;
  else if (typeof stars === 'string' && stars.trim() !== '') value = Number(stars);
  if (!Number.isFinite(value)) return 0;
  return Math.min(5, Math.max(0, value));
}

/**
 * The prescription pictures' web addresses. Anything else is skipped: a
 * "data:" picture can carry a script, and "file:" or "content:" would show
 * the phone's own files.
 */
export function pictureAddresses(images: readonly JsonValue[] | undefined): string[] {
  return (images ?? []).flatMap((image) => {
    const check = typeof image === 'string' ? normaliseWebAddress(image) : null;
    return check?.ok ? [check.address] : [];
  });
}
