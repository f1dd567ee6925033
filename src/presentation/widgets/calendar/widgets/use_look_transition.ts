import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import { CellLook } from './cell_look';

export const kCellAnimationMs = 250;

/**
 * Blends a day number from its last look into its new one, so a day that
 * becomes selected or today fades into its circle instead of jumping.
 */
export function useLookTransition(look: CellLook) {
  const [from, setFrom] = useState(look);
  const [to, setTo] = useState(look);
  const progress = useRef(new Animated.Value(1)).current;

  if (look.text !== to.text || look.decoration !== to.decoration) {
    setFrom(to);
    setTo(look);
  }

  useEffect(() => {
    if (from === to) return;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: kCellAnimationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [from, to, progress]);

  const blend = (a: string, b: string) =>
    a === b ? a : progress.interpolate({ inputRange: [0, 1], outputRange: [a, b] });
  const fill = (l: CellLook) => l.decoration.color ?? appColors.clear;

  return {
    backgroundColor: blend(fill(from), fill(to)),
    color: blend(from.text.color, to.text.color),
    fontSize: to.text.fontSize,
    borderRadius: to.decoration.shape === 'circle' ? 9999 : 0,
  };
}
