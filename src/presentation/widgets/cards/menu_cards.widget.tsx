/*
 * Draws two tappable list entries, a profile menu row and a consultant's card, from texts and
 * nodes supplied by the caller. Neither keeps state; each is a single button that passes its press
 * to onTap.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { cardStyles } from './card_styles';

export interface ProfileWidgetProps {
  icon: ReactNode;
  title: string;
  onTap: () => void;
  /**
   * Placed on the pressable itself, so a test that finds it can press it directly.
   */
  testID?: string;
}

/** One row of the profile menu. */
export function ProfileWidget({ icon, title, onTap, testID }: ProfileWidgetProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[cardStyles.row, styles.row]}
    >
      <View style={styles.iconPart}>{icon}</View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

export interface DoctorCardWidgetProps {
  /**
   * Centred in a 70 by 70 space that neither clips nor rounds it, so the caller shapes the
   * picture.
   */
  avatar: ReactNode;
  name: string;
  speciality: string;
  education: string;
  experience: string;
  /**
   * Serves the whole card: the plus icon is only a picture inside it and has no press handler.
   */
  onTap: () => void;
}

/** The card of one consultant. */
export function DoctorCardWidget(props: DoctorCardWidgetProps) {
  return (
    <Pressable accessibilityRole="button" onPress={props.onTap} style={styles.doctor}>
      <View style={styles.avatar}>{props.avatar}</View>
      <View style={styles.texts}>
        <Text style={[cardStyles.bold, styles.name]}>{props.name}</Text>
        <Text style={styles.detail}>{props.speciality}</Text>
        <Text style={styles.detail}>{props.education}</Text>
        <Text style={styles.detail}>{props.experience}</Text>
      </View>
      <View style={styles.plus}>
        <SvgIcon path="lib/assets/icons/button.plus.svg" width={24} height={24} />
      </View>
    </Pressable>
  );
}

/**
 * The menu row splits its width 1 to 15 after the title's margin of 10: of 330, the icon part gets
 * 20 and the title 300, which lines up titles whatever the icons' widths. In the doctor card, the
 * plus column stretches to the row's full height, and flex-end then puts the icon at the bottom.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  iconPart: { flex: 1, alignItems: 'center' },
  title: { flex: 15, marginLeft: 10, fontSize: 14, fontWeight: '500', color: appColors.ink },
  doctor: {
    flexDirection: 'row',
    borderWidth: 2,
    borderColor: appColors.cardBorder,
    borderRadius: 10,
    padding: 10,
    marginVertical: 6,
  },
  avatar: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 12 },
  detail: { fontSize: 11, color: appColors.grey },
  plus: { justifyContent: 'flex-end' },
});
