/**
 * A length taken from the screen's size less a fixed part; zero, never
 * negative, on a screen too small for that part.
 */
export function screenLess(screenLength: number, part: number): number {
  return Math.max(0, screenLength - part);
}
