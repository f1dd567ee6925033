/** A star of the bar with its space at either side. */
export const starSize = 40;
export const starSpace = 14;
export const starCell = starSpace + starSize + starSpace;
export const starCount = 5;
/** A tap this close to the start of a star's cell gives the half star. */
const halfZone = 20;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The rating a tap gives, `x` measured from the bar's start: the star under
 * the tap, or its half within the first part of its cell. Tapping the first
 * star again at 1 or 0.5 takes the rating back to 0.
 */
export function tappedRating(x: number, current: number): number {
  const star = clamp(Math.floor(x / starCell) + 1, 1, starCount);
  const offset = x - (star - 1) * starCell;
  if (star === 1 && (current === 1 || current === 0.5)) return 0;
  return Math.max(0, offset < halfZone ? star - 0.5 : star);
}

/**
 * The rating shown under a finger at `x` while it drags, in half stars: a star
 * the finger has reached counts at least half.
 */
export function draggedRating(x: number): number {
  const stars = clamp(x / starCell, 0, starCount);
  return Math.ceil(stars * 2) / 2;
}

/** The rating as the server takes it, always with its decimal part ("4.0", "3.5", "0.0"). */
export const ratingText = (value: number): string => value.toFixed(1);
