/*
 * Checks both drag directions with plain numbers instead of touches. Vertical positions become
 * swipes and then format requests; horizontal travel and speed become a target page and a strip
 * offset. The cases sit around the thresholds, changes of direction and the first and last pages.
 */
import { CalendarFormat } from '@/presentation/widgets/calendar/shared/utils/calendar.enums';
import { dragOffset, settlePage } from './page_snap';
import { formatForSwipe, nextFormat, SwipeDirection, VerticalSwipeTracker } from './vertical_swipe';

const { month, week } = CalendarFormat;

/**
 * The first entry starts the drag and the rest are moves. A null from the tracker becomes an empty
 * array, which flatMap drops, leaving the reported swipes in order.
 */
function swipesOf(path: number[]): SwipeDirection[] {
  const tracker = new VerticalSwipeTracker();
  tracker.begin(path[0]);
  return path.slice(1).flatMap((y) => tracker.move(y) ?? []);
}

describe('vertical swipes', () => {
  // In [0, -30, -10] the swipe at -30 becomes the new starting point, and -10 is only 20 px from
  // it, so no down swipe follows.
  it.each([
    ['no more than 25 px is no swipe', [0, -25, 25], []],
    ['26 px up is an up swipe', [0, -26], ['up']],
    ['26 px down is a down swipe', [0, 26], ['down']],
    ['a long drag up reports up once', [0, -30, -60, -90, -120], ['up']],
    ['up then down reports both', [0, -30, 0], ['up', 'down']],
    ['measured from where the last swipe was recognised', [0, -30, -10], ['up']],
    ['up, down, up again', [0, -30, 0, -30], ['up', 'down', 'up']],
  ])('%s', (_, path, expected) => {
    expect(swipesOf(path as number[])).toEqual(expected);
  });

  // If begin did not clear the last reported direction, the second up swipe would be swallowed as
  // a repeat.
  it('starts afresh on the next drag', () => {
    const tracker = new VerticalSwipeTracker();
    tracker.begin(100);
    expect(tracker.move(60)).toBe('up');
    tracker.begin(100);
    expect(tracker.move(60)).toBe('up');
  });

  // Swipes stop at either end of the format list, whereas the toggle wraps round.
  it.each([
    [month, 'up', week],
    [week, 'up', week],
    [week, 'down', month],
    [month, 'down', month],
  ] as const)('in %s an %s swipe asks for %s', (current, direction, requested) => {
    expect(formatForSwipe(current, direction)).toBe(requested);
  });

  it('the toggle asks for the other format', () => {
    expect(nextFormat(month)).toBe(week);
    expect(nextFormat(week)).toBe(month);
  });
});

describe('horizontal paging', () => {
  // All cases use five pages 400 wide, so the drag must pass 200: -201 moves on, while -200 would
  // stay.
  it.each([
    ['a short drag stays', 2, -100, 0, 2],
    ['past half a page moves on', 2, -201, 0, 3],
    ['past half a page back', 2, 201, 0, 1],
    ['a fast fling moves on', 2, -40, -800, 3],
    ['a fling against the drag stays', 2, -40, 800, 2],
    ['no page before the first', 0, 300, 0, 0],
    ['no page after the last', 4, -300, 0, 4],
  ])('%s', (_, index, dx, vx, target) => {
    expect(settlePage(index, dx, vx, 400, 5)).toBe(target);
  });

  it('does not drag past the ends', () => {
    expect(dragOffset(0, 50, 400, 5)).toBe(0);
    expect(dragOffset(4, -50, 400, 5)).toBe(-1600);
    expect(dragOffset(2, -50, 400, 5)).toBe(-850);
  });
});
