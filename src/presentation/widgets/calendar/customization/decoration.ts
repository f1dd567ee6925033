/** How a box is drawn: its shape and its fill (none when `color` is null). */
export interface BoxDecoration {
  readonly shape: 'circle' | 'rectangle';
  readonly color: string | null;
}

export interface DayTextStyle {
  readonly color: string;
  readonly fontSize: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function insetsAll(value: number): EdgeInsets {
  return { left: value, top: value, right: value, bottom: value };
}

/**
 * Horizontal comes first: insetsSymmetric(8, 4) gives 8 on the left and right and 4 at the top and
 * bottom.
 */
export function insetsSymmetric(horizontal: number, vertical: number): EdgeInsets {
  return { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
}

export const kPlainRectangle: BoxDecoration = { shape: 'rectangle', color: null };
/**
 * With no colour nothing is painted, but the shape stays a circle, so decorationStyle still rounds
 * the box.
 */
export const kEmptyCircle: BoxDecoration = { shape: 'circle', color: null };
