/*
 * Draws a package tile whose strip is a blue wrapper showing through 5 points of left padding
 * beside the white card, which alone takes the taps.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { cardStyles } from './card_styles';

export interface LabPackagesWidgetsProps {
  title: string;
  subtitle: string;
  image: ReactNode;
  onTap: () => void;
  trailing: ReactNode;
}

/** A package tile: a white card over a blue strip along its left edge. */
export function LabPackagesWidgets({
  title,
  subtitle,
  image,
  onTap,
  trailing,
}: LabPackagesWidgetsProps) {
  // The trailing view sits inside the pressable card. If it is itself pressable, it handles its
  // own taps and onTap does not run for them.
  return (
    <View style={[cardStyles.strip, styles.outer]}>
      <Pressable accessibilityRole="button" onPress={onTap} style={cardStyles.card}>
        <View style={cardStyles.row}>
          {image}
          <Text style={[cardStyles.bold, styles.title]} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
        </View>
        <Text style={[cardStyles.grey, styles.subtitle]}>{subtitle}</Text>
        <View style={cardStyles.spread}>
          <View>{trailing}</View>
          <SvgIcon path="lib/assets/icons/farword.circular.svg" width={24} height={24} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The title needs flex of 1 to wrap within the width left by the image; numberOfLines then cuts it
 * after two lines with an ellipsis.
 */
const styles = StyleSheet.create({
  outer: { marginVertical: 6 },
  title: { flex: 1, marginLeft: 10 },
  subtitle: { marginVertical: 6 },
});
