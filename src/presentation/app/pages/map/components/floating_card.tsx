/*
 * Pins a RoundedFrame around its children at absolute left, right and bottom offsets; with no top
 * or height set, the card grows upwards from a fixed bottom edge as its content gets taller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { RoundedFrame } from './rounded_frame';

export interface FloatingCardProps {
  /**
   * The offsets count from the parent's edges, and left and right together settle the width.
   */
  leftPosition: DimensionValue;
  rightPosition: DimensionValue;
  bottomPosition: DimensionValue;
  borderRadius: number;
  color: string;
  children: ReactNode;
  testID?: string;
}

/** A card that floats over the map at the given offsets; its height follows its content. */
export function FloatingCard(props: FloatingCardProps) {
  return (
    <View
      testID={props.testID}
      style={[
        styles.place,
        { left: props.leftPosition, right: props.rightPosition, bottom: props.bottomPosition },
      ]}
    >
      <RoundedFrame color={props.color} borderRadius={props.borderRadius} elevation={4}>
        {props.children}
      </RoundedFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute' },
});
