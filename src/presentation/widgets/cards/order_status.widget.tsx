/*
 * Shows a booking as a narrow card: job number and status pill on top, then package, amount and
 * date. The values arrive ready to print, and only two captions come from the localizations. The
 * whole card is one button that calls the caller's handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import type { Color } from '@/presentation/theme/color';
import { cardStyles } from './card_styles';

export interface OrderStatusWidgetProps {
  jobId: string;
  packageName: string;
  date: string;
  amount: string;
  paymentStatus: string;
  /**
   * Colours the pill that carries `paymentStatus`.
   */
  statusColor: Color;
  onTap: () => void;
}

/** A recent booking on the home screen. */
export function OrderStatusWidget(props: OrderStatusWidgetProps) {
  // The `jobid` text is joined to the number with nothing between, so a separator has to be part
  // of the translation; `amount` gets its colon and two spaces here.
  const t = useAppLocalizations();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onTap}
      style={[cardStyles.card, styles.box]}
    >
      <View style={cardStyles.spread}>
        <Text style={cardStyles.grey}>{`${t.translate('jobid')}${props.jobId}`}</Text>
        <View
          testID="order-status-pill"
          style={[cardStyles.pill, { backgroundColor: props.statusColor.css }]}
        >
          <Text style={cardStyles.pillText}>{props.paymentStatus}</Text>
        </View>
      </View>
      <Text style={[cardStyles.bold, styles.line]}>{props.packageName}</Text>
      <Text style={cardStyles.grey}>{`${t.translate('amount')}:  ${props.amount}`}</Text>
      <Text style={cardStyles.grey}>{props.date}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 180, marginRight: 10 },
  line: { marginVertical: 6 },
});
