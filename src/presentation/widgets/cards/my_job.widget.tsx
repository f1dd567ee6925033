/*
 * Draws a booking as a three-line card from finished texts, an icon and two colours. The top line
 * holds the job text and two coloured pills, the middle one the icon beside the service name, the
 * bottom one the date chip and a second icon. The component keeps no state and handles no press,
 * so what it shows changes through its props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import type { Color } from '@/presentation/theme/color';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { cardStyles } from './card_styles';

export interface MYJOBWidgetProps {
  jobText: string;
  status: string;
  icon: ReactNode;
  serviceName: string;
  /**
   * Printed as it comes: the card formats no dates, so the caller passes the finished text.
   */
  dateTime: string;
  paymentStatus: string;
  /**
   * Fills the second pill, behind `status`.
   */
  statusColor: Color;
  /**
   * Fills the first pill, behind `paymentStatus`. Both colours have the same type, so the compiler
   * would not notice them swapped.
   */
  paymentStatusColor: Color;
}

/** The row of one booking in the bookings list; the screen wraps it in its tap. */
export function MYJOBWidget(props: MYJOBWidgetProps) {
  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.row}>
        <Text style={[cardStyles.grey, styles.jobText]}>{props.jobText}</Text>
        <View
          testID="payment-status-pill"
          style={[cardStyles.pill, { backgroundColor: props.paymentStatusColor.css }]}
        >
          <Text style={cardStyles.pillText}>{props.paymentStatus}</Text>
        </View>
        <View style={styles.gap} />
        <View
          testID="status-pill"
          style={[cardStyles.pill, { backgroundColor: props.statusColor.css }]}
        >
          <Text style={cardStyles.pillText}>{props.status}</Text>
        </View>
      </View>
      <View style={[cardStyles.row, styles.middle]}>
        {props.icon}
        <Text style={[cardStyles.bold, styles.service]}>{props.serviceName}</Text>
      </View>
      <View style={cardStyles.spread}>
        <View style={[cardStyles.chip, styles.dateChip]}>
          <SvgIcon path="lib/assets/icons/calendar.blue.svg" width={12} height={12} />
          <Text style={[cardStyles.bold, styles.date]}>{props.dateTime}</Text>
        </View>
        <SvgIcon path="lib/assets/icons/farword.circular.svg" width={24} height={24} />
      </View>
    </View>
  );
}

/**
 * The flex on `jobText` takes the width the pills leave, which keeps them at the far end of the
 * line.
 */
const styles = StyleSheet.create({
  jobText: { flex: 1, marginRight: 5, fontSize: 10, fontWeight: '700' },
  gap: { width: 5 },
  middle: { marginVertical: 8 },
  service: { marginLeft: 8, fontSize: 12 },
  dateChip: { backgroundColor: appColors.dateChipBlue },
  date: { fontSize: 11, marginLeft: 4 },
});
