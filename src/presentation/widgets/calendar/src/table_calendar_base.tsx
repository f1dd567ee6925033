/*
 * Shows the paged days in a body whose height follows the current page, and keeps the page in step
 * with the caller's focused day and format. Movement comes from two sides: new props are followed
 * in a layout effect that moves the page controller, and paging by the user comes back from
 * `CalendarCore` and is passed on to the caller. Both record the day and page in `bodyRef`, so
 * when the caller returns a day the user has just paged to, it is recognised and not slid to
 * again. Vertical swipes only ask for another format.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useOnMount } from '@/platform/use_on_mount';
import { appColors } from '@/presentation/theme/app_colors';
import { BoxDecoration } from '@/presentation/widgets/calendar/customization/decoration';
import { CalendarFormat } from '@/presentation/widgets/calendar/shared/utils/calendar.enums';
import { CalendarDay, isSameDay } from '@/presentation/widgets/calendar/shared/utils/day.utils';
import { CalendarCore, DayBuilder } from '@/presentation/widgets/calendar/widgets/calendar_core';
import {
  CalendarBounds,
  pageCount,
  pageHeight,
  pageIndexOf,
} from '@/presentation/widgets/calendar/widgets/calendar_pages';
import { PageController } from '@/presentation/widgets/calendar/widgets/page_controller';
import {
  SwipeDirection,
  VerticalSwipeTracker,
} from '@/presentation/widgets/calendar/widgets/vertical_swipe';

export const kFormatAnimationMs = 200;

export interface TableCalendarBaseProps {
  readonly calendarFormat: CalendarFormat;
  readonly bounds: CalendarBounds;
  readonly focusedDay: CalendarDay;
  readonly dayBuilder: DayBuilder;
  readonly dowBuilder: (day: CalendarDay) => ReactNode;
  readonly dowDecoration: BoxDecoration;
  readonly rowDecoration: BoxDecoration;
  /**
   * The controller belongs to this body and is disposed when it unmounts, so a receiver must not
   * use it after that.
   */
  readonly onCalendarCreated?: (controller: PageController) => void;
  readonly onPageChanged: (focusedDay: CalendarDay) => void;
  readonly onVerticalSwipe: (direction: SwipeDirection) => void;
}

/**
 * Both fields are replaced together, so the day and the page it was shown on stay a matching pair.
 */
interface BodyState {
  readonly focusedDay: CalendarDay;
  /** The page shown last; paging is measured from it. */
  readonly previousIndex: number;
}

/**
 * Compares days by value: the caller may pass a new object for the same day on every render.
 */
const dayKey = (day: CalendarDay) => `${day.year}-${day.month}-${day.day}`;

/**
 * A day outside the bounds gets the nearest page: an index of -2 becomes 0, and one past the end
 * becomes the last page.
 */
function pageOf(format: CalendarFormat, bounds: CalendarBounds, day: CalendarDay): number {
  const index = pageIndexOf(format, bounds, day);
  return Math.min(Math.max(index, 0), pageCount(format, bounds) - 1);
}

/** Moves to page `to`; a far move lands next to it first so only one page slides. */
function movePages(controller: PageController, from: number, to: number, animate: boolean) {
  if (!animate) {
    controller.jumpToPage(to);
    return;
  }
  // From page 0 to page 4 this jumps to 3 and slides one page; from 4 back to 0 it jumps to 1
  // first.
  if (Math.abs(to - from) > 1) controller.jumpToPage(to > from ? to - 1 : to + 1);
  controller.animateToPage(to);
}

/** The paged body: follows the caller's focused day and format, and reports user paging. */
export function TableCalendarBase_custom(props: TableCalendarBaseProps) {
  const { calendarFormat: format, bounds, focusedDay } = props;
  // Made once, already on the focused day's page, so the first render needs no move.
  const [controller] = useState(() => new PageController(pageOf(format, bounds, focusedDay)));
  const [body, setBody] = useState<BodyState>(() => ({
    focusedDay,
    previousIndex: controller.page,
  }));
  // Holds the latest body at once, while `body` changes only with the next render; the effect and
  // the paging handler read this one.
  const bodyRef = useRef(body);
  const [_pageHeight] = useState(() => new Animated.Value(pageHeight(format, focusedDay)));
  // Starts with the first props, so the effect below does nothing on mount.
  const seen = useRef({ focus: dayKey(focusedDay), format });
  const [swipes] = useState(() => new VerticalSwipeTracker());

  const update = (next: BodyState) => {
    bodyRef.current = next;
    setBody(next);
  };
  // The native driver cannot animate `height`, a layout property, so the animation runs in
  // JavaScript.
  const animateHeight = (day: CalendarDay, pageFormat: CalendarFormat) =>
    Animated.timing(_pageHeight, {
      toValue: pageHeight(pageFormat, day),
      duration: kFormatAnimationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();

  // the controller is handed over once, when the body is created
  const { onCalendarCreated } = props;
  useOnMount(() => {
    onCalendarCreated?.(controller);
    return () => controller.dispose();
  });

  // The caller moved the focus or changed the format: page there ourselves.
  // These moves are the calendar's own, so they are not reported as paging.
  // Asked after every render; what was last followed says whether anything moved.
  const focusKey = dayKey(focusedDay);
  // Runs before the screen is painted, so the old page does not flash under the new format. It has
  // no dependency list, and `update` causes another render, so the check against `seen` is what
  // ends the cycle.
  useLayoutEffect(() => {
    if (seen.current.focus === focusKey && seen.current.format === format) return;
    seen.current = { focus: focusKey, format };
    const current = bodyRef.current;
    // A change of format alone keeps the day and jumps, since the old and new page numbers count
    // different units. A day the user has just paged to also compares equal here, which avoids a
    // second slide.
    const animate = !isSameDay(focusedDay, current.focusedDay);
    const target = pageOf(format, bounds, focusedDay);
    movePages(controller, current.previousIndex, target, animate);
    update({ focusedDay, previousIndex: target });
    animateHeight(focusedDay, format);
  });

  // The body is recorded before the caller is told, so the effect finds the day already known when
  // it returns as a prop.
  const onUserPageChanged = (index: number, day: CalendarDay) => {
    const current = bodyRef.current;
    update({
      focusedDay: isSameDay(day, current.focusedDay) ? current.focusedDay : day,
      previousIndex: index,
    });
    // Months can need different numbers of rows, so the height is adjusted for the new one; week
    // pages skip this.
    if (format === CalendarFormat.month) animateHeight(day, format);
    props.onPageChanged(day);
  };

  // The tracker answers null while a movement gives nothing to report.
  const followSwipe = (translationY: number) => {
    const direction = swipes.move(translationY);
    if (direction !== null) props.onVerticalSwipe(direction);
  };
  // The gesture starts after 10 points of vertical travel and gives up after 10 sideways, which
  // leaves horizontal drags to the pages. `onBegin` resets the tracker for each touch. `onStart`
  // is followed as well, because a quick swipe may carry its whole distance there. The handlers
  // call ordinary JavaScript, hence `runOnJS(true)`.
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .withTestId('calendar-vertical-swipe')
    .activeOffsetY([-10, 10])
    .failOffsetX([-10, 10])
    .onBegin(() => swipes.begin(0))
    .onStart((e) => followSwipe(e.translationY))
    .onUpdate((e) => followSwipe(e.translationY));

  return (
    <Animated.View testID="calendar-body" style={[styles.body, { height: _pageHeight }]}>
      <GestureDetector gesture={swipe}>
        <Animated.View style={styles.fill}>
          <CalendarCore
            calendarFormat={format}
            bounds={bounds}
            focusedDay={body.focusedDay}
            previousIndex={body.previousIndex}
            pageController={controller}
            dayBuilder={props.dayBuilder}
            dowBuilder={props.dowBuilder}
            dowDecoration={props.dowDecoration}
            rowDecoration={props.rowDecoration}
            onPageChanged={onUserPageChanged}
          />
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` clips the rows that no longer fit while the height shrinks from month to
 * week.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: appColors.white, overflow: 'hidden' },
  fill: { flex: 1 },
});
