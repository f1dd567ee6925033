/*
 * Draws a recent booking as a compact tappable card with job number, payment pill, package name,
 * amount and date. The texts are ready for display, and only the two labels are translated here.
 * As a fixed-width card for a strip, it relies on its set line heights to stay within the strip's
 * height.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import type { Color } from '@/presentation/theme/color';
import { cardStyles } from './card_styles';

export interface OrderStatusWidgetProps {
  jobId: string;
  packageName: string;
  date: string;
  /**
   * An empty amount still leaves the label and its colon standing.
   */
  amount: string;
  paymentStatus: string;
  /**
   * A Color object, not a string; its css form is what the pill's style receives.
   */
  statusColor: Color;
  onTap: () => void;
}

/** A recent booking on the home screen. */
export function OrderStatusWidget(props: OrderStatusWidgetProps) {
  const t = useAppLocalizations();
  // The pill's inline fill comes after the shared pill style, so it overrides any fill set there.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onTap}
      style={[cardStyles.card, styles.box]}
    >
      <View style={cardStyles.spread}>
        <Text style={[cardStyles.grey, styles.small]}>
          {`${t.translate('jobid')}${props.jobId}`}
        </Text>
        <View
          testID="order-status-pill"
          style={[cardStyles.pill, { backgroundColor: props.statusColor.css }]}
        >
          <Text style={cardStyles.pillText}>{props.paymentStatus}</Text>
        </View>
      </View>
      <Text style={[cardStyles.bold, styles.line]} numberOfLines={1}>
        {props.packageName}
      </Text>
      <Text
        style={[cardStyles.grey, styles.small]}
      >{`${t.translate('amount')}:  ${props.amount}`}</Text>
      <Text style={[cardStyles.grey, styles.small]}>{props.date}</Text>
    </Pressable>
  );
}

/**
 * The lines add up to 16 + 22 + 16 + 16 = 70, the 22 being the name's 18 and its margins, and the
 * padding makes it 86, provided the pill is no taller than its line. Larger values here eat into
 * the rest of the 100.
 */
const styles = StyleSheet.create({
  // four lines within the home strip's 100, its shadow included
  box: { width: 180, marginRight: 10, paddingVertical: 8 },
  line: { marginVertical: 2, fontSize: 14, lineHeight: 18 },
  small: { fontSize: 12, lineHeight: 16 },
});
