/*
 * Runs an endless carousel over three fixed cards. One animated number, position, says which card
 * is centred, and each slide derives its shift and scale from it. A timer or a released drag calls
 * moveTo, which animates position and commits index only at the end; the new index then restarts
 * the timer and redraws the three slides around it. Touching the frame pauses the timer.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { cardStyles } from './card_styles';

function SampleMemberCard({ name, relation }: { name: string; relation: string }) {
  return (
    <View style={[cardStyles.card, styles.card]}>
      <View style={styles.avatar}>
        <SvgIcon path="lib/assets/icons/user.svg" width={40} height={40} />
      </View>
      <Text style={styles.name}>{name}</Text>
      <View style={styles.relation}>
        <Text style={styles.relationText}>{relation}</Text>
      </View>
    </View>
  );
}

/**
 * Shared by the whole module, so every carousel shows the same elements.
 */
let made: readonly ReactElement[] | undefined;

/** The carousel's three sample member cards, made on first use and then kept. */
export function cardlist(): readonly ReactElement[] {
  made ??= [
    <SampleMemberCard key="0" name="Ayesha Malik" relation="Mother" />,
    <SampleMemberCard key="1" name="Usman Malik" relation="brother" />,
    <SampleMemberCard key="2" name="Fatima Malik" relation="Mother" />,
  ];
  return made;
}

const HEIGHT = 340;
/**
 * Counted from the moment the previous move has committed its index, so with MOVE_MS a full step
 * takes 3000 + 500 = 3500 ms.
 */
const STEP_MS = 3000;
const MOVE_MS = 500;

/**
 * The second modulo is for negative indexes, since % keeps the sign: with 3 cards, -1 gives -1 + 3
 * = 2, and 4 gives 1.
 */
const wrap = (index: number, count: number) => ((index % count) + count) % count;

export interface MemberSliderWidgetProps {
  /** the carousel's height when its page gives it less room than its own */
  height?: number;
}

/** An endless carousel of the sample member cards that moves on by itself. */
export function MemberSliderWidget({ height = HEIGHT }: MemberSliderWidgetProps = {}) {
  const cards = cardlist();
  const { width } = useWindowDimensions();
  // A window 400 wide gives cards of 320 with 40 left on each side. The floor of 1 keeps the
  // drag's division away from zero.
  const itemWidth = Math.max(1, width * 0.8);
  // Not limited to the number of cards: it keeps growing, or goes below zero, and only wrap turns
  // it into a card. Resetting it would make the slides run backwards.
  const [index, setIndex] = useState(0);
  const [touched, setTouched] = useState(false);
  // Measured in cards, not pixels: 1.5 is halfway between slides 1 and 2. The ref keeps the same
  // value across renders.
  const position = useRef(new Animated.Value(0)).current;

  const moveTo = useMemo(
    () => (target: number) => {
      Animated.timing(position, {
        toValue: target,
        duration: MOVE_MS,
        easing: Easing.in(Easing.exp),
        useNativeDriver: false,
      }).start(({ finished }) => {
        // An animation cut short by a drag or a newer move reports finished as false, and index
        // must then stay where it was.
        if (finished) setIndex(target);
      });
    },
    [position],
  );

  useEffect(() => {
    // Lifting the finger runs the effect again, so the full wait starts over.
    if (touched) return undefined;
    const timer = setInterval(() => moveTo(index + 1), STEP_MS);
    return () => clearInterval(timer);
  }, [touched, index, moveTo]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture only after 8 of sideways movement, leaving taps and mostly vertical
        // drags to others.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8,
        // Dragging left makes dx negative and so raises position: from index 0 with 320 wide
        // cards, -160 gives 0.5.
        onPanResponderMove: (_, g) => position.setValue(index - g.dx / itemWidth),
        // Settles on the nearest card: -200 gives 0.625 and moves on to 1, while -100 gives 0.31
        // and returns to 0.
        onPanResponderRelease: (_, g) => moveTo(Math.round(index - g.dx / itemWidth)),
      }),
    [index, itemWidth, moveTo, position],
  );

  // Only the centred card and its neighbours are drawn. At index 0 these are -1, 0 and 1, which
  // wrap to cards 2, 0 and 1.
  const shown = [index - 1, index, index + 1];
  return (
    <View
      style={[styles.frame, { height }]}
      onTouchStart={() => setTouched(true)}
      onTouchEnd={() => setTouched(false)}
      onTouchCancel={() => setTouched(false)}
      {...pan.panHandlers}
    >
      {shown.map((at) => {
        // Distance from the centre in cards: 0 is centred, 1 is one card width to the right.
        const offset = Animated.subtract(new Animated.Value(at), position);
        const translateX = Animated.multiply(offset, itemWidth);
        // A slide half a card away is drawn at 0.9; clamping stops it from shrinking below 0.8
        // further out.
        const scale = offset.interpolate({
          inputRange: [-1, 0, 1],
          outputRange: [0.8, 1, 0.8],
          extrapolate: 'clamp',
        });
        // Keyed by the unwrapped index, so the two slides that stay on show after a step keep
        // their views.
        return (
          <Animated.View
            key={at}
            testID={`member-slide-${wrap(at, cards.length)}`}
            style={[
              styles.slide,
              { width: itemWidth, height, left: (width - itemWidth) / 2 },
              { transform: [{ translateX }, { scale }] },
            ]}
          >
            {cards[wrap(at, cards.length)]}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: HEIGHT, overflow: 'hidden' },
  slide: { position: 'absolute', top: 0, height: HEIGHT, padding: 10 },
  card: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  avatar: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: appColors.cardBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontWeight: '700', fontSize: 16, marginTop: 10, color: appColors.ink },
  relation: {
    backgroundColor: appColors.redTint,
    borderRadius: 10,
    paddingHorizontal: 10,
    marginTop: 6,
  },
  relationText: { color: appColors.red, fontSize: 11 },
});
