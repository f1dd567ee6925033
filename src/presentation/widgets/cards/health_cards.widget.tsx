/*
 * Draws the cards of the health pages and the home screen's health invitation from ready-made
 * texts and image nodes. The components hold no state and load nothing: data comes in through
 * props, and taps go straight back out through the callbacks. They share cardStyles for the common
 * card look and one local style sheet for the differences, so a change to a local style can reach
 * several cards.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HexColor } from '@/extensions/hex_color';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { ButtonBlueWidget } from '@/presentation/widgets/buttons/button_blue.widget';
import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { cardStyles } from './card_styles';

export interface MyHealthCircularWidgetProps {
  /**
   * Centred in a 44 by 44 circle that does not clip, so the icon should be smaller than that.
   */
  icon: ReactNode;
  /**
   * Cut off after three lines; the subtitle has no such limit.
   */
  title: string;
  subtitle: string;
  /** the texts under the icon instead of beside it, for tiles three to a row */
  stacked?: boolean;
}

/** An icon in a light blue circle beside (or over) a title and a subtitle. */
export function MyHealthCircularWidget({
  icon,
  title,
  subtitle,
  stacked = false,
}: MyHealthCircularWidgetProps) {
  // Side by side, the texts take flex 1 and so wrap within the width left by the circle. Stacked,
  // the row style is dropped and the texts are centred at their natural size. The false that
  // `stacked && ...` yields in a row is ignored by style arrays.
  return (
    <View style={[cardStyles.card, stacked ? styles.stacked : cardStyles.row]}>
      <View style={styles.circle}>{icon}</View>
      <View style={stacked ? styles.stackedTexts : styles.texts}>
        <Text style={[cardStyles.bold, stacked && styles.centred]} numberOfLines={3}>
          {title}
        </Text>
        <Text style={[cardStyles.grey, styles.small, stacked && styles.centred]}>{subtitle}</Text>
      </View>
    </View>
  );
}

export interface AppointmentsRectangularWidgetProps {
  title: string;
  /**
   * The ring takes its size from this image, adding 2 of padding and 2 of border on each side: a
   * 52 by 52 image makes a 60 by 60 ring, which the radius of 30 turns into a full circle.
   */
  image: ReactNode;
  /**
   * Printed as given, so the caller does the formatting.
   */
  date: string;
  /**
   * Limited to two lines beside the sandclock.
   */
  message: string;
  /**
   * Called for a tap anywhere on the blue box, since the whole box is one button.
   */
  onTap: () => void;
}

/** A booked instant consultation, on a blue box. */
export function AppointmentsRectangularWidget(props: AppointmentsRectangularWidgetProps) {
  return (
    <Pressable accessibilityRole="button" onPress={props.onTap} style={styles.blueBox}>
      <View style={cardStyles.row}>
        <View style={styles.ring}>{props.image}</View>
        <View style={styles.texts}>
          <Text style={styles.whiteBold}>{props.title}</Text>
          <View style={[cardStyles.chip, styles.clockChip]}>
            <SvgIcon path="lib/assets/icons/clock.svg" width={12} height={12} />
            <Text style={styles.chipText}>{props.date}</Text>
          </View>
        </View>
      </View>
      <View style={[cardStyles.row, styles.wait]}>
        <View style={styles.smallCircle}>
          <SvgIcon path="lib/assets/icons/sandclock.svg" width={14} height={14} />
        </View>
        <Text style={styles.white} numberOfLines={2}>
          {props.message}
        </Text>
      </View>
    </Pressable>
  );
}

export interface HomeHealthProfileWidgetProps {
  text: string;
  /**
   * Called by the button alone; the card around it is a plain View and does not react to taps.
   */
  onViewMore: () => void;
}

/** The home screen's invitation to the health record. */
export function HomeHealthProfileWidget({ text, onViewMore }: HomeHealthProfileWidgetProps) {
  // A hook, so it has to run on every render, before any early return that may be added.
  const t = useAppLocalizations();
  // The styles take appColors values as they are, but the button is handed a HexColor built from
  // the same blue.
  return (
    <View style={[cardStyles.card, cardStyles.row]}>
      <AssetImage path="lib/assets/icons/healthprofile.png" width={90} height={90} />
      <View style={styles.texts}>
        <Text style={[cardStyles.bold, styles.profileText]}>{text}</Text>
        <ButtonBlueWidget
          text={t.translate('view_more')}
          subText=""
          width={130}
          color={new HexColor(appColors.blue)}
          leading={<View />}
          onTap={onViewMore}
        />
      </View>
    </View>
  );
}

export interface MyHealthRectangularWidgetProps {
  title: string;
  /**
   * Centred above the rule at its own size, so it decides most of the tile's height.
   */
  image: ReactNode;
  onTap: () => void;
}

/** A tile of the my-health tab. */
export function MyHealthRectangularWidget({ title, image, onTap }: MyHealthRectangularWidgetProps) {
  // The title has no line limit: a long one wraps beside the arrow and makes the tile taller.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={[cardStyles.card, styles.tile]}>
      <View style={styles.center}>{image}</View>
      <View style={cardStyles.rule} />
      <View style={cardStyles.spread}>
        <Text style={[cardStyles.bold, cardStyles.grow]}>{title}</Text>
        <AssetImage path="lib/assets/icons/farword.png" width={16} height={16} />
      </View>
    </Pressable>
  );
}

export interface MyHealthTipsCardWidgetProps {
  title: string;
  /**
   * Placed straight into the card without a wrapper. The card is 160 wide, has no padding and
   * hides overflow, so the image can reach the edges and anything beyond them is cut.
   */
  image: ReactNode;
  onTap: () => void;
}

/** A health-tip article. */
export function MyHealthTipsCardWidget({ title, image, onTap }: MyHealthTipsCardWidgetProps) {
  // styles.tip has to come after the shared card style, because its zero padding must win over the
  // card's own; the title then brings back 8 of padding for itself.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={[cardStyles.card, styles.tip]}>
      {image}
      <Text style={[cardStyles.bold, styles.tipTitle]} numberOfLines={3}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * `texts` serves the circular, appointment and health-profile cards, so its flex and margin cannot
 * be tuned for one alone. The small circle is 14 of icon plus 6 of padding on both sides, 26 in
 * all, so a radius of 14 rounds it fully.
 */
const styles = StyleSheet.create({
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: appColors.chipBlueTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 10 },
  stacked: { alignItems: 'center' },
  stackedTexts: { marginTop: 6, alignItems: 'center' },
  centred: { textAlign: 'center' },
  small: { fontSize: 11 },
  blueBox: { backgroundColor: appColors.blue, borderRadius: 10, padding: 12 },
  ring: { borderWidth: 2, borderColor: appColors.white, borderRadius: 30, padding: 2 },
  whiteBold: { color: appColors.white, fontWeight: '700' },
  white: { color: appColors.white, flex: 1, marginLeft: 8 },
  clockChip: { marginTop: 6 },
  chipText: { color: appColors.blue, fontSize: 10, marginLeft: 4 },
  wait: { marginTop: 10 },
  smallCircle: { backgroundColor: appColors.white, borderRadius: 14, padding: 6 },
  profileText: { marginBottom: 10 },
  tile: { marginVertical: 6 },
  center: { alignItems: 'center' },
  tip: { width: 160, padding: 0, overflow: 'hidden', marginRight: 10 },
  tipTitle: { padding: 8 },
});
