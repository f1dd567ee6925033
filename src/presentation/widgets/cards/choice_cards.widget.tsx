/*
 * Draws three selectable or tappable rows from texts and ready-made views handed in by the caller.
 * None of them keeps state: marks, buttons and icons arrive as nodes, so selection and its
 * handling stay with the caller. Two are bordered boxes that take no taps themselves, while the
 * care programme reports a press through onTap.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { cardStyles } from './card_styles';

export interface CodWidgetProps {
  title: string;
  trailing: ReactNode;
  /** a row of views, as a rule card-brand pictures */
  details: readonly ReactNode[];
}

/** A payment choice of the cash-on-delivery page. */
export function CodWidget({ title, trailing, details }: CodWidgetProps) {
  // The text column grows to take the free width, which keeps trailing at the right edge. Details
  // are keyed by position, so a view with state of its own would keep that state with its place,
  // not its content, if the list were reordered.
  return (
    <View style={[cardStyles.bordered, cardStyles.spread]}>
      <View style={cardStyles.grow}>
        <Text style={cardStyles.bold}>{title}</Text>
        <View style={[cardStyles.row, styles.details]}>
          {details.map((detail, index) => (
            <View key={index} style={styles.detail}>
              {detail}
            </View>
          ))}
        </View>
      </View>
      {trailing}
    </View>
  );
}

export interface WellWomenWidgetProps {
  title: string;
  trailing: ReactNode;
  subtitle: string;
  secondTrailing: ReactNode;
}

/** A package item with its selection mark and information button. */
export function WellWomenWidget({
  title,
  trailing,
  subtitle,
  secondTrailing,
}: WellWomenWidgetProps) {
  // The two trailing views sit in one inner row with a fixed 10-point gap, so they stay together
  // when the outer row spreads its children.
  return (
    <View style={[cardStyles.bordered, cardStyles.spread, styles.spaced]}>
      <View style={styles.texts}>
        <Text style={cardStyles.bold}>{title}</Text>
        <Text style={cardStyles.grey}>{subtitle}</Text>
      </View>
      <View style={cardStyles.row}>
        {trailing}
        <View style={styles.gap} />
        {secondTrailing}
      </View>
    </View>
  );
}

export interface CareProgramWidgetsProps {
  title: string;
  icon: ReactNode;
  firstLine: string;
  secondLine: string;
  onTap: () => void;
}

/** A care programme: a white card over a blue strip at its left edge. */
export function CareProgramWidgets(props: CareProgramWidgetsProps) {
  // Just the white card is pressable; the strip showing at its left is the wrapper's padding and
  // takes no taps.
  return (
    <View style={[cardStyles.strip, styles.spaced]}>
      <Pressable accessibilityRole="button" onPress={props.onTap} style={cardStyles.card}>
        <View style={cardStyles.spread}>
          <View style={cardStyles.grow}>
            <View style={cardStyles.row}>
              {props.icon}
              <Text style={[cardStyles.bold, styles.title]}>{props.title}</Text>
            </View>
            <Text style={cardStyles.grey}>{props.firstLine}</Text>
            <Text style={cardStyles.grey}>{props.secondLine}</Text>
          </View>
          <SvgIcon path="lib/assets/icons/farword.circular.svg" width={24} height={24} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * React Native does not shrink flex children by default, so texts needs flexShrink to give up some
 * of its 250 points on a narrow screen instead of pushing the trailing views out.
 */
const styles = StyleSheet.create({
  details: { marginTop: 6 },
  detail: { marginRight: 8 },
  spaced: { marginVertical: 6 },
  texts: { width: 250, flexShrink: 1 },
  gap: { width: 10 },
  title: { marginLeft: 8 },
});
