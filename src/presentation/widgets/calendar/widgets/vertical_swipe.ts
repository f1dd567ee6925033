import {
  CalendarFormat,
  kCalendarFormats,
} from '@/presentation/widgets/calendar/shared/utils/calendar.enums';

export type SwipeDirection = 'up' | 'down';

export const kSwipeThreshold = 25;

/**
 * Turns the vertical travel of one drag into swipes. A swipe is recognised
 * once the finger is more than the threshold away from where the drag began
 * or the last swipe was recognised; a direction is reported once, and again
 * only after the other direction was.
 */
export class VerticalSwipeTracker {
  private anchorY = 0;
  private lastReported: SwipeDirection | null = null;

  begin(y: number): void {
    this.anchorY = y;
    this.lastReported = null;
  }

  /** Feed the current position; gives the swipe this move completes, if any. */
  move(y: number): SwipeDirection | null {
    const travel = y - this.anchorY;
    if (Math.abs(travel) <= kSwipeThreshold) return null;
    this.anchorY = y;
    const direction: SwipeDirection = travel < 0 ? 'up' : 'down';
    if (direction === this.lastReported) return null;
    this.lastReported = direction;
    return direction;
  }
}

/** Up asks for the next format (week view), down for the previous (month view). */
export function formatForSwipe(current: CalendarFormat, direction: SwipeDirection): CalendarFormat {
  const index = kCalendarFormats.indexOf(current);
  const next =
    direction === 'up' ? Math.min(index + 1, kCalendarFormats.length - 1) : Math.max(index - 1, 0);
  return kCalendarFormats[next];
}

/** The format after `current`, cyclically: what the format toggle asks for. */
export function nextFormat(current: CalendarFormat): CalendarFormat {
  const index = kCalendarFormats.indexOf(current);
  return kCalendarFormats[(index + 1) % kCalendarFormats.length];
}
