/*
 * Draws the home screen's gradient service tiles and the speciality rows of the tele-consultation
 * page. A service tile is built from layers: an SVG gradient fills it, and image and title are
 * then positioned over it by their alignments. The speciality row is an ordinary card with an
 * image and a title.
 */
import { useId, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { appColors } from '@/presentation/theme/app_colors';
import type { Color } from '@/presentation/theme/color';
import { cardStyles } from './card_styles';

/** A top-to-bottom gradient. */
export interface TopToBottomGradient {
  /**
   * Listed from top to bottom and spread evenly over the height.
   */
  colors: readonly Color[];
}

export type Alignment = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight' | 'center';

export interface Insets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/**
 * Every layer is absolute, so a corner needs just two edges. The centre instead stretches to all
 * four edges and centres its content inside.
 */
const placed: Record<Alignment, ViewStyle> = {
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
  center: { top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
};

// The library's browser typings leave out the children its Defs draws there as well.
const GradientDefs = Defs as ComponentType<{ children?: ReactNode }>;

/**
 * React's generated ids may hold punctuation such as colons, which is stripped so that the name
 * can be used inside url(#...).
 */
function GradientFill({ gradient }: { gradient: TopToBottomGradient }) {
  // Divides the stops evenly: three colours get offsets 0, 0.5 and 1. With a single colour the
  // length minus one is 0, and the floor of 1 makes its offset 0 instead of 0 / 0.
  const last = Math.max(1, gradient.colors.length - 1);
  // ids are shared by every drawing of a browser page: each tile names its own fill
  const id = `fill${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg style={[StyleSheet.absoluteFill]} width="100%" height="100%">
      <GradientDefs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {gradient.colors.map((color, index) => (
            <Stop key={index} offset={index / last} stopColor={color.css} />
          ))}
        </LinearGradient>
      </GradientDefs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

export interface ServiceCrdWidgetProps {
  gradient: TopToBottomGradient;
  image: ReactNode;
  title: string;
  /**
   * Independent of the title's alignment; where the two overlap, the title is on top.
   */
  imageAlignment: Alignment;
  titleAlignment: Alignment;
  /**
   * Moves the title away from the edges it is aligned to; a side left out gets no margin.
   */
  titleMargin: Insets;
  onTap: () => void;
  testID?: string;
}

/** A service tile of the home screen on a gradient. */
export function ServiceCrdWidget(props: ServiceCrdWidgetProps) {
  const margin = props.titleMargin;
  // The order of the children is the drawing order: the gradient has to come first or it would
  // cover the image and title.
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onTap}
      style={styles.tile}
    >
      <GradientFill gradient={props.gradient} />
      <View style={[styles.layer, placed[props.imageAlignment]]}>{props.image}</View>
      <View style={[styles.layer, placed[props.titleAlignment]]}>
        <Text
          style={[
            styles.title,
            {
              marginLeft: margin.left,
              marginTop: margin.top,
              marginRight: margin.right,
              marginBottom: margin.bottom,
            },
          ]}
        >
          {props.title}
        </Text>
      </View>
    </Pressable>
  );
}

export interface TeleconsultationWidgetProps {
  image: ReactNode;
  title: string;
  onTap: () => void;
}

/** A speciality of the tele-consultation page. */
export function TeleconsultationWidget({ image, title, onTap }: TeleconsultationWidgetProps) {
  // Image and title share the width 1 to 3, and an aspect ratio of 1 makes the image's height
  // follow its width, so it stays square on any screen.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[cardStyles.card, cardStyles.row, styles.spaced]}
    >
      <View style={styles.one}>{image}</View>
      <Text style={[cardStyles.bold, styles.three]} numberOfLines={3}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The tile's overflow is hidden so that the gradient and image are cut to its rounded corners; its
 * own children are all absolute and give it no height.
 */
const styles = StyleSheet.create({
  // the page gives each tile its height
  tile: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  layer: { position: 'absolute' },
  title: { fontSize: 16, fontWeight: '700', color: appColors.ink },
  spaced: { marginVertical: 6 },
  one: { flex: 1, aspectRatio: 1, overflow: 'hidden', borderRadius: 8 },
  three: { flex: 3, marginLeft: 10 },
});
