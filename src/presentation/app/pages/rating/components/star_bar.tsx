import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import { StarRow } from '@/presentation/widgets/rating/star_row.widget';
import { draggedRating, starSpace, starSize, tappedRating } from '../utils/star_value';

/** How far a finger moves before a touch counts as a drag rather than a tap. */
const dragSlop = 4;

export interface StarBarProps {
  /** told the rating a tap gives at once, and a drag's when the drag ends */
  onRating: (rating: number) => void;
}

/** Five stars rated in halves, by a tap or a drag along the bar; it starts at 0. */
export function StarBar({ onRating }: StarBarProps) {
  const [rating, setRating] = useState(0);
  const [dragging, setDragging] = useState(false);
  const touch = useRef({ startX: 0, startPageX: 0, moved: false });
  const xOf = (event: GestureResponderEvent) =>
    touch.current.startX + (event.nativeEvent.pageX - touch.current.startPageX);

  return (
    <View
      testID="star-bar"
      style={[styles.bar, dragging && styles.glow]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // the page scrolls; a drag along the bar stays the bar's
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        const { locationX, pageX } = event.nativeEvent;
        touch.current = { startX: locationX, startPageX: pageX, moved: false };
      }}
      onResponderMove={(event) => {
        const x = xOf(event);
        if (!touch.current.moved && Math.abs(x - touch.current.startX) < dragSlop) return;
        touch.current.moved = true;
        setDragging(true);
        setRating(draggedRating(x));
      }}
      onResponderRelease={(event) => {
        const value = touch.current.moved
          ? draggedRating(xOf(event))
          : tappedRating(touch.current.startX, rating);
        setDragging(false);
        setRating(value);
        onRating(value);
      }}
      onResponderTerminate={() => setDragging(false)}
    >
      <StarRow
        testID="star-bar-stars"
        rating={rating}
        size={starSize}
        space={starSpace}
        filledColor={appColors.starYellow}
        emptyColor={appColors.line}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'center', flexDirection: 'row', borderRadius: 20 },
  glow: {
    shadowColor: appColors.white,
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
  },
});
