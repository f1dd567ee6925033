/*
 * Lays out the rows of the health record, admissions and reports, each with a round avatar on the
 * left, texts in the middle and a caller's node on the right. Avatar and the local styles are
 * shared by both rows, which keeps them aligned with each other. Dates reach a report as text but
 * an admission as nodes, for which DateChip gives a fitting chip.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { cardStyles } from './card_styles';

/**
 * Clips the picture to a 44 wide circle: the radius is half the side and overflow is hidden, so a
 * square photo needs no rounding of its own.
 */
function Avatar({ picture }: { picture: ReactNode }) {
  return <View style={styles.avatar}>{picture}</View>;
}

export interface AdmissionCardWidgetProps {
  title: string;
  /**
   * Sits at the right end at its own size, after the texts have taken the remaining width.
   */
  image: ReactNode;
  admissionDate: ReactNode;
  /**
   * The label above it is drawn whatever is passed, so an empty node leaves a label with nothing
   * below it.
   */
  dischargeDate: ReactNode;
  avatar: ReactNode;
}

/** One admission of the health record. */
export function AdmissionCardWidget(props: AdmissionCardWidgetProps) {
  const t = useAppLocalizations();
  return (
    <View style={[cardStyles.card, cardStyles.row, styles.box]}>
      <Avatar picture={props.avatar} />
      <View style={styles.middle}>
        <Text style={styles.title}>{props.title}</Text>
        <Text style={[cardStyles.grey, styles.label]}>{t.translate('admission_date')}</Text>
        {props.admissionDate}
        <Text style={[cardStyles.grey, styles.label]}>{t.translate('discharge_date')}</Text>
        {props.dischargeDate}
      </View>
      {props.image}
    </View>
  );
}

/** A small light blue chip holding a date text. */
export function DateChip({ text }: { text: string }) {
  // Holds text only; the chip inside a report adds a calendar icon and is built separately.
  return (
    <View style={cardStyles.chip}>
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

export interface ReportsWidgetProps {
  title: string;
  /**
   * Optional in effect: a null node draws nothing, and the texts then spread to the right edge.
   */
  trailing: ReactNode;
  date: string;
  avatar: ReactNode;
}

/** One laboratory or radiology report. */
export function ReportsWidget({ title, trailing, date, avatar }: ReportsWidgetProps) {
  return (
    <View style={[cardStyles.card, cardStyles.row, styles.box]}>
      <Avatar picture={avatar} />
      <View style={styles.middle}>
        <Text style={styles.title}>{title}</Text>
        <View style={[cardStyles.chip, styles.dateChip]}>
          <SvgIcon path="lib/assets/icons/calendar.blue.svg" width={12} height={12} />
          <Text style={[styles.chipText, styles.dateText]}>{date}</Text>
        </View>
      </View>
      {trailing}
    </View>
  );
}

/**
 * flex 1 on `middle` absorbs the free width, which pins the last node to the right and makes long
 * titles wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  box: { marginVertical: 6 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: appColors.chipBlueTint,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  middle: { flex: 1, marginHorizontal: 10 },
  title: { color: appColors.blue, fontWeight: '700', marginBottom: 4 },
  label: { fontSize: 10, marginTop: 4, marginBottom: 2 },
  chipText: { color: appColors.blue, fontSize: 10 },
  dateChip: { marginTop: 4 },
  dateText: { marginLeft: 4 },
});
