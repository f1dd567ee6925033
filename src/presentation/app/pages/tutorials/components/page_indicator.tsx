/*
 * Draws a row of dots in which the current page's dot is filled and the others are white.
 * `PageIndicator` works out which dot is active, and each `Dot` fades by itself when its own flag
 * flips, so a page change animates only the dot left and the dot reached.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import { useThemeData } from '@/presentation/theme/theme_context';

const switchMs = 150;

function Dot({ index, active }: { index: number; active: boolean }) {
  const theme = useThemeData();
  // `useRef` keeps only its first argument, so a dot starts in its final colour and later changes
  // of `active` have to go through the effect.
  const fill = useRef(new Animated.Value(active ? 1 : 0)).current;
  const shown = useRef(active);
  useEffect(() => {
    // a dot that is drawn as it already looks has nothing to animate
    if (shown.current === active) return undefined;
    shown.current = active;
    // The native driver cannot animate a background colour, so this runs in JavaScript.
    const move = Animated.timing(fill, {
      toValue: active ? 1 : 0,
      duration: switchMs,
      useNativeDriver: false,
    });
    move.start();
    // When the page changes again in mid-fade, the old animation stops and the next one starts
    // from the colour reached so far.
    return () => move.stop();
  }, [active, fill]);
  const backgroundColor = fill.interpolate({
    inputRange: [0, 1],
    outputRange: [appColors.white, theme.primaryColor.css],
  });
  return (
    <Animated.View
      testID={`tutorial-dot-${index}`}
      aria-selected={active}
      style={[styles.dot, { backgroundColor }]}
    />
  );
}

/** One dot per page; the filled one marks the page on screen. */
export function PageIndicator({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} index={index} active={index === current} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 11,
    height: 11,
    marginHorizontal: 4,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: appColors.dotBlue,
  },
});
