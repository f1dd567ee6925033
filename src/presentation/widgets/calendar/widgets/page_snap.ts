/** A fling faster than this (logical pixels per second) turns the page on its own. */
export const kFlingVelocity = 500;

/**
 * The page a horizontal drag settles on: the neighbour once the drag passed
 * half a page or was flung that way, never past either end.
 */
export function settlePage(
  index: number,
  translationX: number,
  velocityX: number,
  pageWidth: number,
  count: number,
): number {
  const farEnough = pageWidth > 0 && Math.abs(translationX) > pageWidth / 2;
  const flung =
    Math.abs(velocityX) > kFlingVelocity && Math.sign(velocityX) === Math.sign(translationX);
  if (translationX === 0 || !(farEnough || flung)) return index;
  const target = translationX < 0 ? index + 1 : index - 1;
  return Math.min(Math.max(target, 0), Math.max(count - 1, 0));
}

/** Offset of the page strip while dragging: no travel past the first or last page. */
export function dragOffset(
  index: number,
  translationX: number,
  pageWidth: number,
  count: number,
): number {
  const atStart = index === 0 && translationX > 0;
  const atEnd = index >= count - 1 && translationX < 0;
  const travel = atStart || atEnd ? 0 : Math.max(-pageWidth, Math.min(pageWidth, translationX));
  return -index * pageWidth + travel;
}
