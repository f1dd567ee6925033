/*
 * Draws the calendar as a strip of absolutely placed pages, each one strip-width wide, moved
 * sideways by the controller's animated offset. A horizontal drag sets that offset directly; on
 * release the drag is settled on a page, the controller animates there, and its listener makes
 * this component render the new neighbours. The caller is then told the new index and focused day,
 * and is expected to hand both back as props. The controller owns the resting page, while this
 * component owns the measured width that turns page numbers into pixels.
 */
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { BoxDecoration } from '@/presentation/widgets/calendar/customization/decoration';
import { CalendarFormat } from '@/presentation/widgets/calendar/shared/utils/calendar.enums';
import { CalendarDay } from '@/presentation/widgets/calendar/shared/utils/day.utils';
import { CalendarPage } from './calendar_page';
import {
  baseDayOfPage,
  CalendarBounds,
  focusedDayOfPage,
  kRowHeight,
  pageCount,
  visibleDays,
} from './calendar_pages';
import { PageController } from './page_controller';
import { dragOffset, settlePage } from './page_snap';

/** Lays out one day: the month its page shows, and the size of its cell. */
export type DayBuilder = (
  day: CalendarDay,
  pageMonth: CalendarDay,
  size: { readonly width: number; readonly height: number },
) => ReactNode;

export interface CalendarCoreProps {
  readonly calendarFormat: CalendarFormat;
  readonly bounds: CalendarBounds;
  readonly focusedDay: CalendarDay;
  /**
   * The page that `focusedDay` belongs to. The two must change together, because the next focused
   * day is counted from this index.
   */
  readonly previousIndex: number;
  readonly pageController: PageController;
  readonly dayBuilder: DayBuilder;
  readonly dowBuilder: (day: CalendarDay) => ReactNode;
  readonly dowDecoration: BoxDecoration;
  readonly rowDecoration: BoxDecoration;
  /** A drag settled on another page. */
  readonly onPageChanged: (index: number, focusedDay: CalendarDay) => void;
}

/** How far a finger must travel sideways before the pages follow it. */
const kHorizontalSlop = 10;

/**
 * Mirrors the controller's page into React state. The page is read again inside the effect because
 * it may have changed between the render and the subscription, when no listener was there to hear
 * it.
 */
function usePage(controller: PageController): number {
  const [page, setPage] = useState(controller.page);
  useEffect(() => {
    setPage(controller.page);
    return controller.addListener(setPage);
  }, [controller]);
  return page;
}

/** The horizontally paged strip of calendar pages. */
export function CalendarCore(props: CalendarCoreProps) {
  const { calendarFormat: format, bounds, pageController: controller } = props;
  const window = useWindowDimensions();
  // The window width serves only until the first layout reports the real one.
  const [width, setWidth] = useState(window.width);
  // the strip is placed before the first paint, so the right page shows at once
  useLayoutEffect(() => controller.setWidth(width), [controller, width]);
  const page = usePage(controller);
  const count = pageCount(format, bounds);

  const onLayout = (event: LayoutChangeEvent) => {
    // A zero width is ignored: it would collapse every page onto position 0.
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };

  // Sideways travel beyond 10 starts the pan, while vertical travel beyond 10 first makes it fail.
  // The callbacks run on the JS thread since they call the controller and props directly. With
  // page 2, width 390 and a drag of -100, the strip sits at -780 - 100 = -880.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('calendar-pages')
    .activeOffsetX([-kHorizontalSlop, kHorizontalSlop])
    .failOffsetY([-kHorizontalSlop, kHorizontalSlop])
    .onUpdate((e) => controller.dragTo(dragOffset(controller.page, e.translationX, width, count)))
    .onEnd((e) => {
      // Read before animating, since `animateToPage` changes `controller.page` at once.
      const from = controller.page;
      const target = settlePage(from, e.translationX, e.velocityX, width, count);
      controller.animateToPage(target);
      // The animation has still run in this case, to slide a short drag back into place, but no
      // page change is reported.
      if (target === from) return;
      const focused = focusedDayOfPage(
        format,
        bounds,
        props.focusedDay,
        props.previousIndex,
        target,
      );
      props.onPageChanged(target, focused);
    });

  // Only the resting page and its neighbours are mounted, enough for a drag of one page either
  // way. On page 0 of 7 this gives 0 and 1.
  const shown = [page - 1, page, page + 1].filter((i) => i >= 0 && i < count);
  const cell = { width: width / 7, height: kRowHeight };
  return (
    <View style={styles.viewport} onLayout={onLayout}>
      <GestureDetector gesture={pan}>
        <Animated.View
          testID="calendar-page-strip"
          style={[styles.strip, { transform: [{ translateX: controller.offset }] }]}
        >
          {shown.map((index) => {
            // Clamped to the bounds, so the first month's base can be a day later than the 1st.
            const base = baseDayOfPage(format, bounds, index);
            return (
              <View
                key={index}
                testID={`calendar-page-${index}`}
                style={[styles.page, { left: index * width, width }]}
              >
                <CalendarPage
                  visibleDays={visibleDays(format, base)}
                  dowBuilder={props.dowBuilder}
                  dayBuilder={(day) => props.dayBuilder(day, base, cell)}
                  dowDecoration={props.dowDecoration}
                  rowDecoration={props.rowDecoration}
                  dowVisible
                />
              </View>
            );
          })}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * The viewport clips the neighbouring pages, which lie outside it until the strip moves.
 */
const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
