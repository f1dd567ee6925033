/*
 * Supplies the building blocks of the item card: a box with an icon and heading that wraps any
 * content, a plain text for such a box, and a sideways scrolling row of pictures. They hold no
 * state and show just what they are given, so the order of boxes and the choice of content rest
 * with the parent.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { pictureUri } from '../utils/basket_rules';

export interface DetailsBoxProps {
  testID: string;
  /**
   * An asset path for the icon widget, not a drawn element.
   */
  icon: string;
  heading: string;
  children: ReactNode;
}

/** One headed box of the item card: its icon, heading and content. */
export function DetailsBox({ testID, icon, heading, children }: DetailsBoxProps) {
  return (
    <View testID={testID} style={styles.box}>
      <View style={styles.headingRow}>
        <SvgIcon path={icon} width={20} height={20} />
        <Text style={styles.heading}>{heading}</Text>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * Adds no placeholder: an empty text gives an empty line, so the parent decides whether to show
 * the box at all.
 */
export function DetailsText({ testID, text }: { testID: string; text: string }) {
  return (
    <Text testID={testID} style={styles.text}>
      {text}
    </Text>
  );
}

/** The prescription pictures as 100 x 100 thumbnails in a row. */
export function Thumbnails({ pictures }: { pictures: readonly string[] }) {
  // Pictures are keyed by position, since the same picture may occur twice and its text would then
  // not be a unique key. An empty list leaves an empty row.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {pictures.map((picture, at) => (
        <View key={at} style={styles.thumb}>
          <Image
            testID={`medicalkit-details-thumb-${at}`}
            source={{ uri: pictureUri(picture) }}
            style={styles.thumbImage}
            resizeMode="cover"
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The content's left margin of 28 is the icon's 20 plus the heading's 8, so it lines up under the
 * heading. The grey behind a thumbnail shows until its picture is drawn.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: appColors.line },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { marginLeft: 8, fontSize: 15, fontWeight: '700', color: appColors.ink },
  content: { marginTop: 6, marginLeft: 28 },
  text: { fontSize: 14, color: appColors.grey },
  thumb: { width: 100, height: 100, marginRight: 8, backgroundColor: appColors.avatarGrey },
  thumbImage: { width: 100, height: 100 },
});
