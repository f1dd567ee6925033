/*
 * Provides the rounded surface that the picker's cards and search bar are drawn on, and the shadow
 * style that other floating parts use directly. An outer view sets the size, a middle one paints
 * the colour and shadow, and an inner one clips and pads the content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';

/** A material surface's shadow at a depth; a see-through surface casts none. */
export function surfaceShadow(elevation: number): ViewStyle {
  // Android draws from elevation and iOS from the shadow fields. A depth of 8 gives a radius of 8
  // and an offset of 4 downwards; at 0 the opacity drops to 0.
  return {
    elevation,
    shadowColor: appColors.black,
    shadowOpacity: elevation > 0 ? 0.22 : 0,
    shadowRadius: elevation,
    shadowOffset: { width: 0, height: elevation / 2 },
  };
}

export interface RoundedFrameProps {
  width?: DimensionValue;
  height?: DimensionValue;
  padding?: ViewStyle['padding'];
  paddingRight?: ViewStyle['paddingRight'];
  color: string;
  borderRadius: number;
  elevation: number;
  children: ReactNode;
  testID?: string;
}

/** A rounded surface whose content is clipped to its corners; its border is always transparent. */
export function RoundedFrame(props: RoundedFrameProps) {
  // Only the exact word 'transparent' counts as see-through; another colour with zero alpha keeps
  // its shadow style.
  const seeThrough = props.color === 'transparent';
  // Shadow and clipping sit on separate views because on iOS a view that hides its overflow cuts
  // off its own shadow too.
  return (
    <View style={{ width: props.width, height: props.height }} testID={props.testID}>
      <View
        style={[
          styles.surface,
          { backgroundColor: props.color, borderRadius: props.borderRadius },
          !seeThrough && surfaceShadow(props.elevation),
        ]}
      >
        <View
          style={[
            styles.clip,
            {
              borderRadius: props.borderRadius,
              padding: props.padding,
              paddingRight: props.paddingRight,
            },
          ]}
        >
          {props.children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flexGrow: 1, borderWidth: 0, borderColor: 'transparent' },
  clip: { flexGrow: 1, overflow: 'hidden' },
});
