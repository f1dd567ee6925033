/*
 * Turns the plain decoration and inset values into React Native view styles.
 */
import type { ViewStyle } from 'react-native';

import { BoxDecoration, EdgeInsets } from './decoration';

/**
 * The radius of 9999 exceeds half of any cell, so a square box becomes a circle and an oblong one
 * a pill.
 */
export function decorationStyle(decoration: BoxDecoration): ViewStyle {
  return {
    backgroundColor: decoration.color ?? 'transparent',
    borderRadius: decoration.shape === 'circle' ? 9999 : 0,
  };
}

export function paddingStyle(insets: EdgeInsets): ViewStyle {
  return {
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
  };
}

export function marginStyle(insets: EdgeInsets): ViewStyle {
  return {
    marginLeft: insets.left,
    marginTop: insets.top,
    marginRight: insets.right,
    marginBottom: insets.bottom,
  };
}
